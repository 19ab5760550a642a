import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AdminFarmsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Mis Fincas" />;
}
