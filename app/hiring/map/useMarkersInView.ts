import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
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
