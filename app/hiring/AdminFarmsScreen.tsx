import type { HeaderNavigation } from '../ui/HeaderBar';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function AdminFarmsScreen({ navigation }: { navigation?: HeaderNavigation }): React.JSX.Element {
  return <PlaceholderScreen title="Mis Fincas" navigation={navigation} />;
}
