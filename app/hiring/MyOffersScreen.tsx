import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function MyOffersScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Mis Ofertas" />;
}
