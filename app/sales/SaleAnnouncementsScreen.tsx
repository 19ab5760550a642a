import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SaleAnnouncementsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Anuncios de Compra" />;
}
