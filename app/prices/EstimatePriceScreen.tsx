import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function EstimatePriceScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Estimación de Precios" />;
}
