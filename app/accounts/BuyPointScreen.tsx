import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function BuyPointScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Punto de Compra" />;
}
