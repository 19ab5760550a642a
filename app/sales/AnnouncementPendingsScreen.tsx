import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AnnouncementPendingsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Anuncios Pendientes" />;
}
