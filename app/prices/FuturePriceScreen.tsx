import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function FuturePriceScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Precios Futuros" />;
}
