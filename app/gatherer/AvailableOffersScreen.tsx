import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AvailableOffersScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Ofertas disponibles" />;
}
