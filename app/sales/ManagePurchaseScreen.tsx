import type { HeaderNavigation } from '../ui/HeaderBar';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ManagePurchaseScreen({ navigation }: { navigation?: HeaderNavigation }): React.JSX.Element {
  return <PlaceholderScreen title="Gestionar compra" navigation={navigation} />;
}
