/*
 * Fills the shared drawer frame for the grower from the auth slice and adds a notification marker.
 * The marker takes its own path: an effect loads the list on mount, local state keeps it, and
 * showsNotificationMarker turns it into a flag at each render.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import { loadNotificationMarker, logout, showsNotificationMarker } from './drawer.api';
import { DrawerFrame, type RoleDrawerProps } from './DrawerFrame';
import { growerMenu } from './drawerMenus';

export function GrowerDrawerContent({ navigation, setShowActivityIndicator }: RoleDrawerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const user = auth.cmUserDTO;
  // null until a list is kept; loaded once while the drawer lives.
  const [kept, setKept] = useState<unknown>(null);

  const cdUser = user?.cdUser;
  useEffect(() => {
    // Without a user code nothing is requested and kept stays null.
    if (cdUser === undefined) return;
    let active = true;
    void loadNotificationMarker(cdUser).then((list) => {
      if (active) setKept(list);
    });
    // Unmounting clears active, so an answer that arrives late is dropped and not stored for a
    // drawer that is gone.
    return () => {
      active = false;
    };
    // Once per building of the drawer content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DrawerFrame
      navigation={navigation}
      name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
      subtitle={auth.movPurchasePointDTO?.txName ?? ''}
      menu={growerMenu}
      showMarker={showsNotificationMarker(kept)}
      onLogout={() => void logout({ user, dispatch, setShowActivityIndicator })}
    />
  );
}
