/*
 * Loads the grower's farms and the available gatherers side by side at each focus and draws both
 * as markers. The first farm fixes the opening region, and until there is one no map is rendered,
 * only the sheet. From then on the region reported by the map feeds useShownRegion, and
 * markersNear narrows both marker lists to it. Markers and sheet are tied together through useMap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { MapView, type LatLng, type Region } from '../platform/maps';
import type { Farm } from './farms.api';
import {
  fetchAvailableGatherers,
  gathererName,
  loadMapFarms,
  placeGatherers,
  type FarmsNavigation,
  type PlacedGatherer,
} from './gathererSearch.api';
import { BottomSheet } from './map/BottomSheet';
import { CustomMarker } from './map/CustomMarker';
import { mapStyle } from './map/mapStyle';
import { regionAround, toLatLng } from './map/markers';
import { markersNear, useShownRegion } from './map/useMarkersInView';
import { useMap } from './map/useMap';

export const SEARCH_MAP_DELTA = 0.388;

/** The farms the map can draw, at their municipality. */
function placeFarms(farms: readonly Farm[]): { farm: Farm; coordinate: LatLng }[] {
  // Returning an empty array drops a farm whose coordinates toLatLng rejects: three farms with one
  // rejected give two entries, each still paired with its own farm.
  return farms.flatMap((farm) => {
    const coordinate = toLatLng(farm.municipality.latitude, farm.municipality.longitude);
    return coordinate ? [{ farm, coordinate }] : [];
  });
}

/**
 * Null when the municipality has no usable coordinates; the caller then leaves the opening region
 * as it was.
 */
function farmRegion(farm: Farm): Region | null {
  const point = toLatLng(farm.municipality.latitude, farm.municipality.longitude);
  return point ? regionAround(point, SEARCH_MAP_DELTA) : null;
}

/** The available gatherers and the grower's farms on one map, with the farm sheet over it. */
export function GathererSearchMap({ navigation }: { navigation?: FarmsNavigation }): React.JSX.Element {
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const [farms, setFarms] = useState<Farm[]>([]);
  const [gatherers, setGatherers] = useState<PlacedGatherer[]>([]);
  // Set by the first load that finds a farm; later loads never move the map.
  const [initialRegion, setInitialRegion] = useState<Region | null>(null);
  // `selectedMarker` goes to the markers and the reset handler to the sheet, so pressing an
  // element of the sheet can act on the map held by `mapRef`.
  const { mapRef, selectedMarker, handelResetInitialPosition } = useMap();

  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect. Cleanup turns it off on blur or when a dependency
      // changes, so a late reply from an earlier run cannot overwrite newer state.
      let active = true;
      void loadMapFarms(cdCoffeeGrower, navigation).then((loaded) => {
        // A falsy result keeps the farms already drawn; an empty array passes and clears them.
        if (!active || !loaded) return;
        setFarms(loaded);
        const first = loaded[0];
        // Only the first farm is considered for the opening region, even if later ones have
        // coordinates.
        const region = first ? farmRegion(first) : null;
        // The updater form sees the latest region without making it a dependency, which would
        // rerun both loads as soon as it was set.
        if (region) setInitialRegion((current) => current ?? region);
      });
      // Does not wait for the farms, so either reply may come first. A failed fetch leaves the
      // previous gatherers in place.
      void fetchAvailableGatherers().then((result) => {
        if (active && result.ok) setGatherers(placeGatherers(result.gatherers));
      });
      return () => {
        active = false;
      };
    }, [cdCoffeeGrower, navigation]),
  );

  const { region, onRegionChangeComplete } = useShownRegion(initialRegion);
  // Recomputed only when the gatherers or the region change, not on renders caused by a marker
  // selection.
  const shownGatherers = useMemo(() => markersNear(gatherers, region), [gatherers, region]);
  // Placing happens inside the memo, so the new array placeFarms builds does not defeat it.
  const shownFarms = useMemo(() => markersNear(placeFarms(farms), region), [farms, region]);

  // Each gatherer's marker carries this farm's name and municipality, whichever farm is nearest;
  // with no farms both are undefined.
  const firstFarm = farms[0];
  return (
    <View style={styles.area}>
      {initialRegion && (
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          customMapStyle={mapStyle}
          mapType="standard"
          userInterfaceStyle="dark"
          testID="gatherer-map"
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {shownGatherers.map(({ gatherer, coordinate }) => (
            <CustomMarker
              key={`gatherer-${gatherer.Recolect.id}`}
              type="Recolector"
              id={gatherer.Recolect.id}
              name={gathererName(gatherer)}
              number={gatherer.Recolect.movil}
              nuScore={gatherer.nuScore}
              color="white"
              latitude={coordinate.latitude}
              longitude={coordinate.longitude}
              selectedMarker={selectedMarker}
              farmName={firstFarm?.name}
              farmMunicipality={firstFarm?.municipality.name}
            />
          ))}
          {shownFarms.map(({ farm, coordinate }) => (
            <CustomMarker
              key={`farm-${farm.id}`}
              type="Finca"
              id={farm.id}
              name={farm.name}
              color="#2ECC71"
              latitude={coordinate.latitude}
              longitude={coordinate.longitude}
              selectedMarker={selectedMarker}
            />
          ))}
        </MapView>
      )}
      <BottomSheet navigation={navigation} onPressElement={handelResetInitialPosition} />
    </View>
  );
}

/**
 * The black area is what shows behind the sheet until the opening region is known and the map
 * mounts.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
});
