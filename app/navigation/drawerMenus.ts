/*
 * Describes the drawer of each of the three roles as plain data: sections in order, with entries
 * that carry a label, an icon and the action a press stands for. Nothing is run from here; the
 * code that draws a menu reads the action's kind and carries it out. Home, the chat and the logout
 * are single objects shared by the three menus, so changing one in place would change it for every
 * role.
 */
import type { ImageKey } from '../ui/ImageRegistry';
import type { MainDrawerParamList } from './routes';

/**
 * Tagged by kind: the route field exists only when kind is 'route', so kind must be checked first.
 */
export type DrawerAction =
  | { kind: 'route'; route: keyof MainDrawerParamList }
  | { kind: 'supportChat' }
  | { kind: 'logout' };

export interface DrawerEntry {
  /**
   * The tests find a drawer button by this text, so it should occur once within a menu.
   */
  label: string;
  icon: ImageKey;
  action: DrawerAction;
  /** The grower's notification marker stands beside this entry. */
  marker?: boolean;
}

export interface DrawerMenuSection {
  title: string;
  entries: DrawerEntry[];
}

/**
 * The name is limited to the keys of MainDrawerParamList, so a misspelt route fails type checking
 * instead of failing on a press.
 */
const route = (name: keyof MainDrawerParamList): DrawerAction => ({ kind: 'route', route: name });
const supportChat: DrawerEntry = { label: 'Chat Whatsapp', icon: 'whatsappFloating', action: { kind: 'supportChat' } };
const logout: DrawerEntry = { label: 'Cerrar Sesión', icon: 'closeSessionWine', action: { kind: 'logout' } };
const home: DrawerMenuSection = { title: '', entries: [{ label: 'Inicio', icon: 'estimationPriceWine', action: route('Home') }] };

/**
 * The only menu with a marked entry, Notificaciones.
 */
export const growerMenu: DrawerMenuSection[] = [
  home,
  {
    title: 'Encuentre aquí',
    entries: [
      { label: 'Precios de referencia', icon: 'inmediatePriceWine', action: route('ImmediatePrice') },
      { label: 'Estimación de precios', icon: 'estimationPriceWine', action: route('EstimatePrice') },
      { label: 'Precios futuros', icon: 'futurePriceWine', action: route('FuturePrice') },
      { label: 'Recolectores', icon: 'estimationPriceWine', action: route('ElCuadre') },
      { label: 'Informacion punto de compra', icon: 'helpWine', action: route('BuyPointInfo') },
    ],
  },
  {
    title: 'Opciones',
    entries: [
      { label: 'Punto de Compra', icon: 'purchasePointWine', action: route('BuyPoint') },
      { label: 'Notificaciones', icon: 'notification_icon', action: route('MyNotifications'), marker: true },
      { label: 'Cambiar Contraseña', icon: 'helpWine', action: route('ChangePassword') },
      supportChat,
      { label: 'Comentarios', icon: 'helpWine', action: route('Comments') },
      logout,
    ],
  },
];

/**
 * Has neither the inbox nor the purchase point entries, and is the only one with Perfil del
 * recolector.
 */
export const gathererMenu: DrawerMenuSection[] = [
  home,
  {
    title: 'Encuentre aquí',
    entries: [
      { label: 'Ofertas disponibles', icon: 'estimationPriceWine', action: route('SearchingOffers') },
      { label: 'Mis Medios de Pago', icon: 'inmediatePriceWine', action: route('MyPayments') },
    ],
  },
  {
    title: 'Opciones',
    entries: [
      { label: 'Perfil del recolector', icon: 'emptyProfileIcon', action: route('GathererProfile') },
      { label: 'Cambiar Contraseña', icon: 'helpWine', action: route('ChangePassword') },
      supportChat,
      { label: 'Comentarios', icon: 'helpWine', action: route('Comments') },
      logout,
    ],
  },
];

/**
 * Notificaciones is left out, though a tapped notification still opens the inbox for this role.
 */
export const purchasePointMenu: DrawerMenuSection[] = [
  home,
  {
    title: 'Encuentre aquí',
    entries: [{ label: 'Informacion punto de compra', icon: 'helpWine', action: route('BuyPointInfo') }],
  },
  {
    title: 'Opciones',
    entries: [
      { label: 'Punto de Compra', icon: 'purchasePointWine', action: route('BuyPoint') },
      { label: 'Cambiar Contraseña', icon: 'helpWine', action: route('ChangePassword') },
      supportChat,
      { label: 'Comentarios', icon: 'helpWine', action: route('Comments') },
      logout,
    ],
  },
];
