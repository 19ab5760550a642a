import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function GathererHomeScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Inicio" />;
}
