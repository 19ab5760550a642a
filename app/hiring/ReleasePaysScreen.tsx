/*
 * Shows the shared bills-by-offer screen in its "paid" variant, passing the navigation prop
 * through.
 */
import type { DrawerRouteProps } from '../navigation/routes';
import { BillsByOfferScreen } from './BillsByOfferScreen';

export function ReleasePaysScreen({ navigation }: Partial<DrawerRouteProps<'ReleasePays'>>): React.JSX.Element {
  return <BillsByOfferScreen variant="paid" navigation={navigation} />;
}
