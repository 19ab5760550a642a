import type { HeaderNavigation } from '../ui/HeaderBar';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function UpdatePayMethodScreen({ navigation }: { navigation?: HeaderNavigation }): React.JSX.Element {
  return <PlaceholderScreen title="Actualizar Medio de Pago" navigation={navigation} />;
}
