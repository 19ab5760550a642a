import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AnnouncementsMadeScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Ventas Concretadas" />;
}
