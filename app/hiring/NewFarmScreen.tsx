import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function NewFarmScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Nueva Finca" />;
}
