import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PurshaseProgramDetailScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Intención de Venta" />;
}
