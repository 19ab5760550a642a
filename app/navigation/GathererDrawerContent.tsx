/*
 * Fills the shared drawer frame for the gatherer: the name comes from the user in the store, the
 * subtitle is fixed, and logout gets that same user.
 */
import { useAppDispatch, useAppSelector } from '../core/store';
import { logout } from './drawer.api';
import { DrawerFrame, type RoleDrawerProps } from './DrawerFrame';
import { gathererMenu } from './drawerMenus';

export function GathererDrawerContent({ navigation, setShowActivityIndicator }: RoleDrawerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Can be absent; both name parts then fall back to empty text, leaving a single space.
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  return (
    <DrawerFrame
      navigation={navigation}
      name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
      subtitle="Recolector"
      menu={gathererMenu}
      onLogout={() => void logout({ user, dispatch, setShowActivityIndicator })}
    />
  );
}
