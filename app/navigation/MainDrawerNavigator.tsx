/*
 * Builds the drawer navigation for a signed-in user. The role from the store goes through roleTree
 * to pick one pair of drawer content and Home; the other screens are registered alike for each
 * role, so registration alone does not keep a role away from a screen. Local state holds the
 * logout flag: the drawer content receives its setter, and while the flag is true the overlay
 * replaces the entire tree. The container is bound to drawerNavigationRef, which gives a handle on
 * the navigation outside its components.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { BuyPointScreen } from '../accounts/BuyPointScreen';
import { ChangePasswordScreen } from '../accounts/ChangePasswordScreen';
import { CommentsScreen } from '../accounts/CommentsScreen';
import { TermsAndConditionsScreen } from '../accounts/TermsAndConditionsScreen';
import { AvailableOffersScreen } from '../gatherer/AvailableOffersScreen';
import { GathererProfileScreen } from '../gatherer/GathererProfileScreen';
import { MyPaymentsScreen } from '../gatherer/MyPaymentsScreen';
import { MyPostulatesScreen } from '../gatherer/MyPostulatesScreen';
import { NewPaymentScreen } from '../gatherer/NewPaymentScreen';
import { RegisterPayMethodScreen } from '../gatherer/RegisterPayMethodScreen';
import { RegisterPaymentsScreen } from '../gatherer/RegisterPaymentsScreen';
import { RegisterRecolectScreen } from '../gatherer/RegisterRecolectScreen';
import { SearchingOffersScreen } from '../gatherer/SearchingOffersScreen';
import { UpdatePayMethodScreen } from '../gatherer/UpdatePayMethodScreen';
import { UpdatePaymentScreen } from '../gatherer/UpdatePaymentScreen';
import { AdminFarmsScreen } from '../hiring/AdminFarmsScreen';
import { ElCuadreScreen } from '../hiring/ElCuadreScreen';
import { MyOffersScreen } from '../hiring/MyOffersScreen';
import { MyPaysScreen } from '../hiring/MyPaysScreen';
import { NewFarmScreen } from '../hiring/NewFarmScreen';
import { NewOfferScreen } from '../hiring/NewOfferScreen';
import { PendingPaysScreen } from '../hiring/PendingPaysScreen';
import { RatingGathererScreen } from '../hiring/RatingGathererScreen';
import { ReleasePaysScreen } from '../hiring/ReleasePaysScreen';
import { SearchingCuadreScreen } from '../hiring/SearchingCuadreScreen';
import { BuyPointInfoScreen } from '../prices/BuyPointInfoScreen';
import { EstimatePriceScreen } from '../prices/EstimatePriceScreen';
import { FuturePriceScreen } from '../prices/FuturePriceScreen';
import { ImmediatePriceScreen } from '../prices/ImmediatePriceScreen';
import { MyAlertsScreen } from '../prices/MyAlertsScreen';
import { MyNotificationsScreen } from '../prices/MyNotificationsScreen';
import { NewAlertScreen } from '../prices/NewAlertScreen';
import { SaleIntentionScreen } from '../prices/SaleIntentionScreen';
import { AnnouncementPendingsScreen } from '../sales/AnnouncementPendingsScreen';
import { AnnouncementPurchasePendingsScreen } from '../sales/AnnouncementPurchasePendingsScreen';
import { AnnouncementsMadeCoffeGrowerScreen } from '../sales/AnnouncementsMadeCoffeGrowerScreen';
import { AnnouncementsMadeScreen } from '../sales/AnnouncementsMadeScreen';
import { ManagePurchaseReadQRScreen } from '../sales/ManagePurchaseReadQRScreen';
import { ManagePurchaseScreen } from '../sales/ManagePurchaseScreen';
import { PurshaseProgramDetailScreen } from '../sales/PurshaseProgramDetailScreen';
import { PurshaseProgramMadeScreen } from '../sales/PurshaseProgramMadeScreen';
import { PurshaseProgramRejectScreen } from '../sales/PurshaseProgramRejectScreen';
import { PurshaseProgramsScreen } from '../sales/PurshaseProgramsScreen';
import { SaleAnnouncementsScreen } from '../sales/SaleAnnouncementsScreen';
import { useAppSelector } from '../core/store';
import { GathererHomeScreen } from '../gatherer/GathererHomeScreen';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { framedScreen } from '../ui/ScreenFrame';
import { WidthDP } from '../ui/Sizing';
import type { RoleDrawerProps } from './DrawerFrame';
import { drawerNavigationRef } from './drawerNavigationRef';
import { GathererDrawerContent } from './GathererDrawerContent';
import { GrowerDrawerContent } from './GrowerDrawerContent';
import { GrowerHomeScreen } from './GrowerHomeScreen';
import { PurchasePointDrawerContent } from './PurchasePointDrawerContent';
import { PurchasePointHomeScreen } from './PurchasePointHomeScreen';
import { roleTree, type RoleTree } from './roleChoice';
import type { DrawerRouteProps, MainDrawerParamList } from './routes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the screens and lose their state. The type argument makes the
 * compiler check the name of each Drawer.Screen, so a new route has to be in MainDrawerParamList
 * before it can be registered below.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Record over RoleTree makes the compiler demand an entry for each of its values, so a tree added
 * to that type does not build until it has both parts here. The values are component types, not
 * elements: Content is rendered by the drawerContent function with the drawer's props, while Home
 * is handed to Drawer.Screen, which mounts it itself.
 */
const byRole: Record<
  RoleTree,
  { Content: ComponentType<RoleDrawerProps>; Home: ComponentType<DrawerRouteProps<'Home'>> }
> = {
  gatherer: { Content: GathererDrawerContent, Home: GathererHomeScreen },
  purchasePoint: { Content: PurchasePointDrawerContent, Home: PurchasePointHomeScreen },
  grower: { Content: GrowerDrawerContent, Home: GrowerHomeScreen },
};

/** Every signed-in screen; the drawer content and Home follow the user's role. */
export function MainDrawerNavigator(): React.JSX.Element {
  // Selects rol alone and not the whole auth slice, so other session changes do not make the
  // navigator and its long screen list render again.
  const rol = useAppSelector((state) => state.auth.rol);
  // Held above the NavigationContainer because the drawer content that sets it is unmounted as
  // soon as it turns true; kept lower down, the flag would vanish with the tree it hides. A logout
  // under way still has the setter and can turn the overlay off when it ends.
  const [showActivityIndicator, setShowActivityIndicator] = useState(false);
  // Called before the early return, as hooks must run in the same order at each render, overlay or
  // not. It also triggers a render when the window is resized or rotated, so the panel width
  // follows.
  const window = useWindowDimensions();

  // While a logout runs the whole navigator gives way; afterwards it is built anew at Home.
  if (showActivityIndicator) return <LoadingOverlay />;

  // Home is renamed to lower case because it is only passed on as a value. Content needs its
  // capital letter: JSX would take a lower-case tag for a built-in element.
  const { Content, Home: home } = byRole[roleTree(rol)];
  // Caps the scaled width at four fifths of the window, so a strip of the screen stays uncovered
  // beside the open drawer. In a window 320 wide the cap is 256, and a scaled width of 300 would
  // be cut to that; in one 1000 wide the cap is 800 and the 300 would stand.
  const panelWidth = Math.min(WidthDP(300), window.width * 0.8);

  // With backBehavior set to history, going back returns to the screen visited before.
  // screenLayout wraps each screen in framedScreen, so one added to the list gets the frame
  // without work of its own. drawerContent is an inline function because the setter has to travel
  // beside the library's props; it returns an element of the same Content type at each render, so
  // state such as the grower's loaded marker survives. The library's header is off, as RoleHome
  // already places a HeaderBar and two would show.
  return (
    <NavigationContainer ref={drawerNavigationRef}>
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="history"
        screenLayout={framedScreen}
        drawerContent={(props) => <Content {...props} setShowActivityIndicator={setShowActivityIndicator} />}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: panelWidth, backgroundColor: 'white' },
          // The library's default name is English.
          overlayAccessibilityLabel: 'Cerrar menú',
        }}
      >
        <Drawer.Screen name="Home" component={home} />
        <Drawer.Screen name="ImmediatePrice" component={ImmediatePriceScreen} />
        <Drawer.Screen name="FuturePrice" component={FuturePriceScreen} />
        <Drawer.Screen name="SaleIntention" component={SaleIntentionScreen} />
        <Drawer.Screen name="EstimatePrice" component={EstimatePriceScreen} />
        <Drawer.Screen name="ElCuadre" component={ElCuadreScreen} />
        <Drawer.Screen name="AdminFarms" component={AdminFarmsScreen} />
        <Drawer.Screen name="NewFarm" component={NewFarmScreen} />
        <Drawer.Screen name="NewOffer" component={NewOfferScreen} />
        <Drawer.Screen name="SearchingCuadre" component={SearchingCuadreScreen} />
        <Drawer.Screen name="BuyPoint" component={BuyPointScreen} />
        <Drawer.Screen name="ChangePassword" component={ChangePasswordScreen} />
        <Drawer.Screen name="Comments" component={CommentsScreen} />
        <Drawer.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
        <Drawer.Screen name="GathererProfile" component={GathererProfileScreen} />
        <Drawer.Screen name="MyOffers" component={MyOffersScreen} />
        <Drawer.Screen name="MyPays" component={MyPaysScreen} />
        <Drawer.Screen name="PendingPays" component={PendingPaysScreen} />
        <Drawer.Screen name="ReleasePays" component={ReleasePaysScreen} />
        <Drawer.Screen name="RegisterRecolect" component={RegisterRecolectScreen} />
        <Drawer.Screen name="SearchingOffers" component={SearchingOffersScreen} />
        <Drawer.Screen name="AvailableOffers" component={AvailableOffersScreen} />
        <Drawer.Screen name="MyPostulates" component={MyPostulatesScreen} />
        <Drawer.Screen name="MyPayments" component={MyPaymentsScreen} />
        <Drawer.Screen name="RegisterPayMethod" component={RegisterPayMethodScreen} />
        <Drawer.Screen name="UpdatePayMethod" component={UpdatePayMethodScreen} />
        <Drawer.Screen name="RegisterPayments" component={RegisterPaymentsScreen} />
        <Drawer.Screen name="NewPayment" component={NewPaymentScreen} />
        <Drawer.Screen name="UpdatePayment" component={UpdatePaymentScreen} />
        <Drawer.Screen name="RatingGatherer" component={RatingGathererScreen} />
        <Drawer.Screen name="NewAlert" component={NewAlertScreen} />
        <Drawer.Screen name="MyAlerts" component={MyAlertsScreen} />
        <Drawer.Screen name="MyNotifications" component={MyNotificationsScreen} />
        <Drawer.Screen name="PurshasePrograms" component={PurshaseProgramsScreen} />
        <Drawer.Screen name="PurshaseProgramDetail" component={PurshaseProgramDetailScreen} />
        <Drawer.Screen name="PurshaseProgramMade" component={PurshaseProgramMadeScreen} />
        <Drawer.Screen name="PurshaseProgramReject" component={PurshaseProgramRejectScreen} />
        <Drawer.Screen name="AnnouncementsMade" component={AnnouncementsMadeScreen} />
        <Drawer.Screen name="BuyPointInfo" component={BuyPointInfoScreen} />
        <Drawer.Screen name="AnnouncementPendings" component={AnnouncementPendingsScreen} />
        <Drawer.Screen name="AnnouncementsMadeCoffeGrower" component={AnnouncementsMadeCoffeGrowerScreen} />
        <Drawer.Screen name="SaleAnnouncements" component={SaleAnnouncementsScreen} />
        <Drawer.Screen name="ManagePurchase" component={ManagePurchaseScreen} />
        <Drawer.Screen name="ManagePurchaseReadQR" component={ManagePurchaseReadQRScreen} />
        <Drawer.Screen name="AnnouncementPurchasePendings" component={AnnouncementPurchasePendingsScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
