import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ManagePurchaseScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Gestionar compra" />;
}
