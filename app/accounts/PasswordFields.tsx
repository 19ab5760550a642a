/*
 * Draws the old, new and confirmation password inputs together with a strength row that mirrors
 * the new password. All values and handlers come from the caller's form control, so nothing is
 * stored here.
 */
import { CustomInput } from '../ui/CustomInput';
import type { PasswordFormControl } from './usePasswordForm';

/** The four fields both password screens show, each running the checks when its editing ends. */
export function PasswordFields({ control }: { control: PasswordFormControl }): React.JSX.Element {
  const { form, change, runChecks } = control;
  // The wrapper calls runChecks without arguments and drops its result, so neither the input's
  // event nor a return value passes between the two.
  const onEndEditing = (): void => {
    runChecks();
  };
  // The "password2" input has no onChangeText: it only reflects newPassword and can't alter the
  // form.
  return (
    <>
      <CustomInput
        type="password"
        title="Antigua Contraseña"
        required
        placeholder="Digite su contraseña actual"
        value={form.oldPassword}
        onChangeText={change('oldPassword')}
        onEndEditing={onEndEditing}
      />
      <CustomInput
        type="password"
        title="Nueva Contraseña"
        required
        placeholder="Digite su nueva contraseña"
        value={form.newPassword}
        onChangeText={change('newPassword')}
        onEndEditing={onEndEditing}
      />
      <CustomInput type="password2" title="Seguridad de Contraseña" value={form.newPassword} />
      <CustomInput
        type="password"
        title="Confirme Contraseña"
        required
        placeholder="Confirme su nueva contraseña"
        value={form.confirmPassword}
        onChangeText={change('confirmPassword')}
        onEndEditing={onEndEditing}
      />
    </>
  );
}
