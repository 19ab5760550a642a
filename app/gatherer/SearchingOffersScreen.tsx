import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SearchingOffersScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Ofertas disponibles" />;
}
