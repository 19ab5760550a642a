import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function RecoveryPasswordScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Recuperar Contraseña" />;
}
