import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ChangePasswordScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Cambiar Contraseña" />;
}
