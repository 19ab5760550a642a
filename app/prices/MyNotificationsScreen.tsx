import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function MyNotificationsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Notificaciones" />;
}
