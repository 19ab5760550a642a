/*
 * Gives the two navigators their route tables and derives from them the props and navigation types
 * that screens use. A table maps each route name to the parameters it takes, so a wrong name or a
 * missing parameter fails type checking. These are types only: nothing here exists at run time.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { pricesDTO } from '../prices/referencePrice.api';

/** Routes of the signed-out stack. */
export type AuthStackParamList = {
  /**
   * `undefined` marks a route that takes no parameters.
   */
  SignIn: undefined;
  SignUp: undefined;
  SignUpREC: undefined;
  SignUpCAF: undefined;
  SignUpPUR: undefined;
  RecoveryPassword: undefined;
  TermsAndConditions: undefined;
  ChangePassword: undefined;
};

/** Routes of the signed-in drawer, in registration order. */
export type MainDrawerParamList = {
  Home: undefined;
  ImmediatePrice: undefined;
  FuturePrice: undefined;
  /** The chosen month's future-price row. */
  SaleIntention: pricesDTO;
  EstimatePrice: undefined;
  ElCuadre: undefined;
  AdminFarms: undefined;
  NewFarm: undefined;
  NewOffer: undefined;
  SearchingCuadre: undefined;
  BuyPoint: undefined;
  /**
   * Also a name in the signed-out stack; the two tables are separate types, so each entry can
   * change on its own.
   */
  ChangePassword: undefined;
  Comments: undefined;
  TermsAndConditions: undefined;
  GathererProfile: undefined;
  MyOffers: undefined;
  MyPays: undefined;
  PendingPays: undefined;
  ReleasePays: undefined;
  RegisterRecolect: undefined;
  SearchingOffers: undefined;
  AvailableOffers: undefined;
  MyPostulates: undefined;
  MyPayments: undefined;
  RegisterPayMethod: undefined;
  UpdatePayMethod: undefined;
  RegisterPayments: undefined;
  NewPayment: undefined;
  UpdatePayment: undefined;
  RatingGatherer: undefined;
  NewAlert: undefined;
  MyAlerts: undefined;
  /**
   * `homes.api.ts` navigates here by this name when a notification is tapped, so a rename has to
   * reach it too.
   */
  MyNotifications: undefined;
  PurshasePrograms: undefined;
  PurshaseProgramDetail: undefined;
  PurshaseProgramMade: undefined;
  PurshaseProgramReject: undefined;
  AnnouncementsMade: undefined;
  BuyPointInfo: undefined;
  AnnouncementPendings: undefined;
  AnnouncementsMadeCoffeGrower: undefined;
  SaleAnnouncements: undefined;
  ManagePurchase: undefined;
  ManagePurchaseReadQR: undefined;
  AnnouncementPurchasePendings: undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;
/**
 * For example, `DrawerRouteProps<'SaleIntention'>` types `route.params` as `pricesDTO`, while
 * `'Home'` types it as `undefined`.
 */
export type DrawerRouteProps<R extends keyof MainDrawerParamList> = DrawerScreenProps<MainDrawerParamList, R>;

/** The navigation a drawer screen receives. */
export type DrawerNavigation = DrawerRouteProps<keyof MainDrawerParamList>['navigation'];
export type AuthNavigation = AuthScreenProps<keyof AuthStackParamList>['navigation'];
