/*
 * Joins the shared RoleHome with the purchase point's kind and tiles, keeping no state itself.
 */
import { PurchasePointHomeMenu } from './PurchasePointHomeMenu';
import { RoleHome } from './RoleHome';
import type { DrawerRouteProps } from './routes';

export function PurchasePointHomeScreen({ navigation }: DrawerRouteProps<'Home'>): React.JSX.Element {
  return <RoleHome kind="purchasePoint" navigation={navigation} Menu={PurchasePointHomeMenu} />;
}
