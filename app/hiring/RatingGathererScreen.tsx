import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function RatingGathererScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Calificar Recolectores" />;
}
