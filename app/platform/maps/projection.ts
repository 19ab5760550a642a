import type { LatLng, Region } from './types';

// Plain equirectangular placement, enough for the few kilometres a
// marketplace map spans.

export interface Size {
  width: number;
  height: number;
}

/** Where a coordinate falls in a view of `size` showing `region` (may lie outside the view). */
export function project(point: LatLng, region: Region, size: Size): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region `progress` (0..1) of the way from `from` to `to`. */
export function interpolateRegion(from: Region, to: Region, progress: number): Region {
  const t = Math.min(Math.max(progress, 0), 1);
  const mix = (a: number, b: number): number => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/** The same centre seen `factor` times closer (factor < 1 zooms out). */
export function zoomRegion(region: Region, factor: number): Region {
  return { ...region, latitudeDelta: region.latitudeDelta / factor, longitudeDelta: region.longitudeDelta / factor };
}
