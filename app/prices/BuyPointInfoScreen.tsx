import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function BuyPointInfoScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Información punto de Compra" />;
}
