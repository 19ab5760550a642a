/*
 * Lays out a home whose role-specific parts are the kind and Menu passed in. The auth slice feeds
 * menu and footer, and onHomeBuilt is told on mount which home was built and for which user.
 */
import { useEffect, type ComponentType } from 'react';
import { useAppSelector } from '../core/store';
import { HeaderBar } from '../ui/HeaderBar';
import { ScreenLayout } from '../ui/ScreenLayout';
import { HomeFooter, homeFooterText } from './HomeFooter';
import { onHomeBuilt, type HomeKind } from './homes.api';
import type { DrawerNavigation } from './routes';

interface RoleHomeProps {
  kind: HomeKind;
  navigation: DrawerNavigation;
  /**
   * menu is optional, so a tile menu may ignore it, as the grower's and the purchase point's do.
   */
  Menu: ComponentType<{ navigation: DrawerNavigation; menu?: unknown }>;
}

/** The grower's and the purchase point's home: header, tile menu, footer. */
export function RoleHome({ kind, navigation, Menu }: RoleHomeProps): React.JSX.Element {
  const auth = useAppSelector((state) => state.auth);
  const cdUser = auth.cmUserDTO?.cdUser;

  // cdUser is passed on even when undefined; a later change of user does not repeat the call.
  useEffect(() => {
    onHomeBuilt(kind, cdUser);
    // Once per building of the home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScreenLayout>
        <Menu navigation={navigation} menu={auth.menu} />
      </ScreenLayout>
      <HomeFooter text={homeFooterText(auth.movCompanyDTO, auth.movPurchasePointDTO)} />
    </>
  );
}
