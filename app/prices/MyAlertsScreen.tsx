import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function MyAlertsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Mis Alertas" />;
}
