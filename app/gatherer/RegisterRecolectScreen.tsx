import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function RegisterRecolectScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Registro Recolector" />;
}
