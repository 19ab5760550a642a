import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AnnouncementsMadeCoffeGrowerScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Ventas por Caficultor" />;
}
