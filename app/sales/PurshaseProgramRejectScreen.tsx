import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PurshaseProgramRejectScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Sin cupo disponible" />;
}
