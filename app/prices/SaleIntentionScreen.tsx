import type { HeaderNavigation } from '../ui/HeaderBar';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SaleIntentionScreen({ navigation }: { navigation?: HeaderNavigation }): React.JSX.Element {
  return <PlaceholderScreen title="Intención de venta Futuros" navigation={navigation} />;
}
