import { PlaceholderScreen } from './PlaceholderScreen';

export function AuthStackNavigator(): React.JSX.Element {
  return <PlaceholderScreen title="Iniciar sesión" />;
}
