/*
 * Lists the grower's home tiles and hands them to HomeTiles, which reports the pressed tile's
 * route back for navigation.
 */
import type { DrawerNavigation } from './routes';
import { HomeTiles, type HomeTile } from './HomeTiles';

/**
 * as const keeps each route a literal, so navigate receives one of these names and not a plain
 * string, while satisfies still checks the picture keys.
 */
export const growerHomeTiles = [
  { route: 'ImmediatePrice', picture: 'buttomInmediatePrice', label: 'Precios de Compra' },
  { route: 'FuturePrice', picture: 'buttomFuturePrice', label: 'Precios Futuros' },
  { route: 'EstimatePrice', picture: 'buttomEstimationPrice', label: 'Estimación de Precios' },
  { route: 'ElCuadre', picture: 'buttomRecolectors', label: 'Recolectores' },
] as const satisfies readonly HomeTile<string>[];

export function GrowerHomeMenu({ navigation }: { navigation: DrawerNavigation; menu?: unknown }): React.JSX.Element {
  return <HomeTiles tiles={growerHomeTiles} onOpen={(route) => navigation.navigate(route)} />;
}
