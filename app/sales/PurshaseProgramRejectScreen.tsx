import type { HeaderNavigation } from '../ui/HeaderBar';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PurshaseProgramRejectScreen({ navigation }: { navigation?: HeaderNavigation }): React.JSX.Element {
  return <PlaceholderScreen title="Sin cupo disponible" navigation={navigation} />;
}
