import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ManagePurchaseReadQRScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Leer código" />;
}
