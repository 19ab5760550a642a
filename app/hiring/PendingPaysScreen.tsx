/*
 * Fixes the variant of BillsByOfferScreen to 'pending' and passes `navigation` on, adding no
 * state.
 */
import type { DrawerRouteProps } from '../navigation/routes';
import { BillsByOfferScreen } from './BillsByOfferScreen';

export function PendingPaysScreen({ navigation }: Partial<DrawerRouteProps<'PendingPays'>>): React.JSX.Element {
  return <BillsByOfferScreen variant="pending" navigation={navigation} />;
}
