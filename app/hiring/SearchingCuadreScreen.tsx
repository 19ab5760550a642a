import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SearchingCuadreScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Buscar Recolector" />;
}
