import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SignUpScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Seleccionar Rol" />;
}
