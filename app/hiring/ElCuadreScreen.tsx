import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ElCuadreScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Recolectores" />;
}
