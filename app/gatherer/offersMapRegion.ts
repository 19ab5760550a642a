import { regionAround, toLatLng } from '../hiring/map/markers';
import type { LatLng, Region } from '../platform/maps';
import type { Recollector } from './gathererHome.api';

export const OFFERS_MAP_DELTA = 0.588;

/** Centre of the coffee region, for a gatherer who never reported a position. */
const COFFEE_REGION: LatLng = { latitude: 4.8133, longitude: -75.6961 };

/**
 * The gatherer's last reported position; null when unknown (absent, null or
 * 0, as the gatherer record marks an unknown coordinate).
 */
export function gathererPosition(record: Pick<Recollector, 'Latitude' | 'Longitude'>): LatLng | null {
  const point = toLatLng(record.Latitude, record.Longitude);
  if (!point || point.latitude === 0 || point.longitude === 0) return null;
  return point;
}

/** The map's first region: around the gatherer, or the coffee region when the position is unknown. */
export function offersMapRegion(position: LatLng | null): Region {
  return regionAround(position ?? COFFEE_REGION, OFFERS_MAP_DELTA);
}
