/*
 * Shows the shared account form in its update mode and passes its navigation on.
 */
import type { DrawerRouteProps } from '../navigation/routes';
import { AccountFormScreen } from './AccountFormScreen';

export function UpdatePayMethodScreen({ navigation }: Partial<DrawerRouteProps<'UpdatePayMethod'>>): React.JSX.Element {
  return <AccountFormScreen mode="update" navigation={navigation} />;
}
