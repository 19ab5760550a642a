import { showTitledAlert } from '../core/alerts';
import { callService } from '../core/http';
import { serviceUrl } from '../core/services';
import type { LatLng } from '../platform/maps';
import type { Farm } from './farms.api';
import { loadFarmRegister } from './farmRegister.api';
import { farmsWithCoordinates } from './map/farmsOnMap';
import { spreadPositions, toLatLng } from './map/markers';

// The gatherers who have declared themselves available, for the grower's map.

export const AVAILABLE_GATHERERS_PATH = '/tolmira/recollector/available';

export interface AvailableGatherer {
  Recolect: { id: number; firstName: string; lastName: string; movil: string; [field: string]: unknown };
  /** 0 to 5; 0 = not rated yet. */
  nuScore: number;
  Latitude: number | null;
  Longitude: number | null;
  [field: string]: unknown;
}

export type AvailableGatherersResult =
  | { ok: true; gatherers: AvailableGatherer[] }
  | { ok: false; status: number; message: string };

export async function fetchAvailableGatherers(): Promise<AvailableGatherersResult> {
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Gatherer', AVAILABLE_GATHERERS_PATH) });
  if (!result.ok) return { ok: false, status: result.status, message: result.message };
  return { ok: true, gatherers: Array.isArray(result.data) ? (result.data as AvailableGatherer[]) : [] };
}

export interface PlacedGatherer {
  gatherer: AvailableGatherer;
  coordinate: LatLng;
}

/**
 * Where the map draws each gatherer: gatherers who share a point fan out in
 * reply order. One without a known position cannot be drawn and is left out.
 */
export function placeGatherers(gatherers: readonly AvailableGatherer[]): PlacedGatherer[] {
  const located = gatherers.flatMap((gatherer) => {
    const point = toLatLng(gatherer.Latitude, gatherer.Longitude);
    return point ? [{ gatherer, point }] : [];
  });
  return spreadPositions(located, (entry) => entry.point).map(({ item, coordinate }) => ({
    gatherer: item.gatherer,
    coordinate,
  }));
}

export function gathererName(gatherer: AvailableGatherer): string {
  return `${gatherer.Recolect?.firstName ?? ''} ${gatherer.Recolect?.lastName ?? ''}`;
}

export const NO_FARMS_TITLE = 'No tienes fincas disponibles';
export const NO_FARMS_MESSAGE = 'Debes crear al menos una finca para buscar recolectores.';

export interface FarmsNavigation {
  navigate(route: 'AdminFarms'): void;
}

/**
 * The farms the map can place. None placeable: the grower is sent to the farm
 * register. A 404 (no farms at all) is told; undefined keeps the map as it is.
 */
export async function loadMapFarms(cdCoffeeGrower: unknown, navigation: FarmsNavigation | undefined): Promise<Farm[] | undefined> {
  const farms = await loadFarmRegister(cdCoffeeGrower);
  if (!farms) return undefined;
  const placeable = farmsWithCoordinates(farms);
  if (placeable.length === 0) {
    showTitledAlert(NO_FARMS_TITLE, NO_FARMS_MESSAGE, [{ text: 'Aceptar', onPress: () => navigation?.navigate('AdminFarms') }]);
  }
  return placeable;
}
