import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function NewOfferScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Nueva Oferta" />;
}
