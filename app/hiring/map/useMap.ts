/*
 * Keeps which marker of a map is selected and moves the map to it. The caller attaches `mapRef` to
 * its map and calls the handler with a marker's id and raw coordinates.
 */
import { useCallback, useRef, useState } from 'react';
import { coordinateOf } from '../farms.api';
import type { MapViewHandle } from '../../platform/maps';
import { regionAround } from './markers';
import type { MarkerId } from './useMarkerAnimation';

export const RECENTRE_DELTA = 0.283;
export const RECENTRE_DURATION_MS = 500;

export interface MapController {
  mapRef: React.RefObject<MapViewHandle | null>;
  selectedMarker: MarkerId | null;
  /** Centres the map on the point (when both coordinates are known) and selects the marker. */
  handelResetInitialPosition: (id: MarkerId, latitude: unknown, longitude: unknown) => void;
}

export function useMap(): MapController {
  const mapRef = useRef<MapViewHandle | null>(null);
  const [selectedMarker, setSelectedMarker] = useState<MarkerId | null>(null);
  const handelResetInitialPosition = useCallback((id: MarkerId, latitude: unknown, longitude: unknown) => {
    const lat = coordinateOf(latitude);
    const lon = coordinateOf(longitude);
    // The coordinates are compared with null, not tested for truth, so a latitude of 0 still moves
    // the map.
    if (mapRef.current && lat !== null && lon !== null) {
      mapRef.current.animateToRegion(regionAround({ latitude: lat, longitude: lon }, RECENTRE_DELTA), RECENTRE_DURATION_MS);
    }
    // Outside the condition on purpose: a marker without usable coordinates is still selected.
    setSelectedMarker(id);
  }, []);
  return { mapRef, selectedMarker, handelResetInitialPosition };
}
