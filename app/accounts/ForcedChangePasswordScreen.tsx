/*
 * Makes the user replace the current password or sign out. It shares the form hook and the fields
 * with the voluntary change, but submits a different request, which takes the whole auth state.
 * Success does not navigate: the screen waits behind its overlay to be replaced. Cancelling signs
 * the user out, so there is no way from here back into the app with the old password.
 */
import { StyleSheet, View } from 'react-native';
import { signOut } from '../core/signOut';
import { useAppDispatch, useAppSelector } from '../core/store';
import { BodyText } from '../ui/BodyText';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { TitleText } from '../ui/TitleText';
import { forcedPasswordChange } from './password.api';
import { PasswordFields } from './PasswordFields';
import { usePasswordForm } from './usePasswordForm';

/** The change the gate imposes; also a route of the sign-in stack, where it ignores its navigation. */
export function ForcedChangePasswordScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const control = usePasswordForm();

  const change = async (): Promise<void> => {
    // After a truthy result the busy flag is set again, whatever submit left it at, so the form
    // does not show up once more. After a falsy one the flag is left as submit set it.
    const done = await control.submit((form) => forcedPasswordChange(auth, form, dispatch));
    // The gate replaces this screen; keep the overlay until it does.
    if (done) control.setBusy(true);
  };

  if (control.busy) return <LoadingOverlay />;

  return (
    <>
      <HeaderBar />
      <ScreenLayout>
        <TitleText title="Cambiar Contraseña" />
        <BodyText
          body="Ingrese la Contraseña ACTUAL para poder asignar la NUEVA contraseña."
          fontSize={16}
          width={300}
          fontWeight="normal"
        />
        <PasswordFields control={control} />
        <View style={styles.buttons}>
          <CustomButton
            title="Cambiar Contraseña"
            width={200}
            radius
            disabled={control.disabled}
            onPress={() => void change()}
          />
          <CustomButton
            title="Cancelar"
            Primary={false}
            colorTextSecundary="black"
            onPress={() => signOut(dispatch, auth.cmUserDTO)}
          />
        </View>
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
