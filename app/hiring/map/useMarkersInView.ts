import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { LatLng, Region } from '../../platform/maps';
import { inRegion } from './markers';

// A map draws only the markers near what it shows, however many the service
// lists: those in the region shown and one span of it around, so a pan of a
// screen's width finds its markers already there. The phone fits the region
// to the map's shape, which may show more than the deltas asked for until it
// first reports the region it shows.
export const MARKER_MARGIN = 1;

/** The placed items near the region, in their order. */
export function markersNear<T extends { coordinate: LatLng }>(items: readonly T[], region: Region | null): T[] {
  return region ? items.filter((item) => inRegion(item.coordinate, region, MARKER_MARGIN)) : [];
}

export interface ShownRegion {
  /** The region the map last reported, or the one it was opened at; null while its screen is behind another. */
  region: Region | null;
  /** For the map's `onRegionChangeComplete`. */
  onRegionChangeComplete: (region: Region) => void;
}

export function useShownRegion(initialRegion: Region | null): ShownRegion {
  const [reported, setReported] = useState<Region | null>(null);
  // A screen left behind stays mounted, but its map cannot be seen there: it
  // keeps no markers (nor their bubbles) until the screen is back in front.
  const focused = useIsFocused();
  return { region: focused ? (reported ?? initialRegion) : null, onRegionChangeComplete: setReported };
}

// How many markers leave per frame when the map's screen goes behind another:
// dropping thousands at once would hold up the screen coming to the front.
export const LEAVING_SLICE = 250;

/**
 * The placed items near the region shown. When the screen goes behind another
 * (no region), the markers it showed leave a slice per frame, the last ones
 * first, so the screen in front draws between slices; a few leave at once.
 */
export function useMarkersNear<T extends { coordinate: LatLng }>(items: readonly T[], region: Region | null): T[] {
  const near = useMemo(() => markersNear(items, region), [items, region]);
  const inFront = region !== null;
  // What the map showed last in front, and how many slices of it have left since.
  const [last, setLast] = useState({ shown: near, slicesGone: 0 });
  if (inFront && (last.shown !== near || last.slicesGone !== 0)) setLast({ shown: near, slicesGone: 0 });
  const shown = inFront
    ? near
    : last.shown.slice(0, Math.max(0, last.shown.length - LEAVING_SLICE * (last.slicesGone + 1)));
  const stillLeaving = !inFront && shown.length > 0;
  useEffect(() => {
    if (!stillLeaving) return;
    const frame = requestAnimationFrame(() => setLast((state) => ({ ...state, slicesGone: state.slicesGone + 1 })));
    return () => cancelAnimationFrame(frame);
  }, [stillLeaving, shown.length]);
  return shown;
}
