/*
 * Fills the shared drawer frame for a purchase point, with the user's first name alone as the name
 * and the point's name as subtitle. No marker is loaded or passed here.
 */
import { useAppDispatch, useAppSelector } from '../core/store';
import { logout } from './drawer.api';
import { DrawerFrame, type RoleDrawerProps } from './DrawerFrame';
import { purchasePointMenu } from './drawerMenus';

export function PurchasePointDrawerContent({ navigation, setShowActivityIndicator }: RoleDrawerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Either record in it can be absent; its text is then empty.
  const auth = useAppSelector((state) => state.auth);
  return (
    <DrawerFrame
      navigation={navigation}
      name={auth.cmUserDTO?.firstName ?? ''}
      subtitle={auth.movPurchasePointDTO?.txName ?? ''}
      menu={purchasePointMenu}
      onLogout={() => void logout({ user: auth.cmUserDTO, dispatch, setShowActivityIndicator })}
    />
  );
}
