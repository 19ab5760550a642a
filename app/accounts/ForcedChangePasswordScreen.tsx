import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ForcedChangePasswordScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Cambiar Contraseña" />;
}
