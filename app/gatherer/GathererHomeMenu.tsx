/*
 * Shows the gatherer's home tiles and navigates to the route of the tile that was pressed.
 */
import { HomeTiles, type HomeTile } from '../navigation/HomeTiles';
import type { DrawerNavigation } from '../navigation/routes';

/**
 * `as const` keeps each route a literal, so `navigate` receives known names, while `satisfies`
 * checks the tile shape without widening it.
 */
export const gathererHomeTiles = [
  { route: 'GathererProfile', picture: 'buttomGathererProfile', label: 'Perfil de usuario' },
  { route: 'SearchingOffers', picture: 'buttomGathererOffers', label: 'Ver Ofertas Disponibles' },
  { route: 'MyPayments', picture: 'buttomGathererPayment', label: 'Mis Cobros' },
] as const satisfies readonly HomeTile<string>[];

export function GathererHomeMenu({ navigation }: { navigation: DrawerNavigation }): React.JSX.Element {
  return <HomeTiles tiles={gathererHomeTiles} onOpen={(route) => navigation.navigate(route)} />;
}
