import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AnnouncementPurchasePendingsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Concretar compra" />;
}
