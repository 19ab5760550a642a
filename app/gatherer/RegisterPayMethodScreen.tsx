/*
 * Shows the shared account form in its register mode and passes its navigation on.
 */
import type { DrawerRouteProps } from '../navigation/routes';
import { AccountFormScreen } from './AccountFormScreen';

export function RegisterPayMethodScreen({ navigation }: Partial<DrawerRouteProps<'RegisterPayMethod'>>): React.JSX.Element {
  return <AccountFormScreen mode="register" navigation={navigation} />;
}
