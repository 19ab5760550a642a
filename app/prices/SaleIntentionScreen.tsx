import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SaleIntentionScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Intención de venta Futuros" />;
}
