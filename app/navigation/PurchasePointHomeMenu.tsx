/*
 * Gives HomeTiles the purchase point's single tile and navigates to its route when pressed.
 */
import type { DrawerNavigation } from './routes';
import { HomeTiles, type HomeTile } from './HomeTiles';

/**
 * as const keeps the route a literal, which the typed navigate call below relies on.
 */
export const purchasePointHomeTiles = [
  { route: 'SaleAnnouncements', picture: 'buttomSaleAnouncement', label: 'Anuncios de Compra' },
] as const satisfies readonly HomeTile<string>[];

export function PurchasePointHomeMenu({ navigation }: { navigation: DrawerNavigation; menu?: unknown }): React.JSX.Element {
  return <HomeTiles tiles={purchasePointHomeTiles} onOpen={(route) => navigation.navigate(route)} />;
}
