/*
 * Lets a user change the password by choice. The form state, the checks and the busy flag live in
 * usePasswordForm; this screen supplies the request that submit runs and draws the shared fields
 * around it. The current user from the store goes along with the form to the request.
 */
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { voluntaryPasswordChange } from './password.api';
import { PasswordFields } from './PasswordFields';
import { usePasswordForm } from './usePasswordForm';

/** The password change from the drawer. */
export function ChangePasswordScreen({ navigation }: Partial<DrawerRouteProps<'ChangePassword'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const control = usePasswordForm();

  const change = async (): Promise<void> => {
    // The form is cleared only after submit resolves to a truthy value. There is no navigation
    // here, so the user stays on the screen, with emptied fields after a success.
    if (await control.submit((form) => voluntaryPasswordChange(user, form, dispatch))) control.clear();
  };

  if (control.busy) return <LoadingOverlay />;

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Cambiar Contraseña" image={ImageRegistry.bannerInmediatePrice} />
        <PasswordFields control={control} />
        <CustomButton
          title="Cambiar Contraseña"
          width={200}
          radius
          disabled={control.disabled}
          onPress={() => void change()}
        />
      </ScreenLayout>
    </>
  );
}
