import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { MapView, type Region } from '../platform/maps';
import { coordinateOf, type Farm } from './farms.api';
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
import { regionAround } from './map/markers';
import { useMap } from './map/useMap';

export const SEARCH_MAP_DELTA = 0.388;

function farmRegion(farm: Farm): Region | null {
  const latitude = coordinateOf(farm.municipality.latitude);
  const longitude = coordinateOf(farm.municipality.longitude);
  return latitude === null || longitude === null ? null : regionAround({ latitude, longitude }, SEARCH_MAP_DELTA);
}

/** The available gatherers and the grower's farms on one map, with the farm sheet over it. */
export function GathererSearchMap({ navigation }: { navigation?: FarmsNavigation }): React.JSX.Element {
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const [farms, setFarms] = useState<Farm[]>([]);
  const [gatherers, setGatherers] = useState<PlacedGatherer[]>([]);
  // Set by the first load that finds a farm; later loads never move the map.
  const [initialRegion, setInitialRegion] = useState<Region | null>(null);
  const { mapRef, selectedMarker, handelResetInitialPosition } = useMap();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void loadMapFarms(cdCoffeeGrower, navigation).then((loaded) => {
        if (!active || !loaded) return;
        setFarms(loaded);
        const first = loaded[0];
        const region = first ? farmRegion(first) : null;
        if (region) setInitialRegion((current) => current ?? region);
      });
      void fetchAvailableGatherers().then((result) => {
        if (active && result.ok) setGatherers(placeGatherers(result.gatherers));
      });
      return () => {
        active = false;
      };
    }, [cdCoffeeGrower, navigation]),
  );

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
        >
          {gatherers.map(({ gatherer, coordinate }) => (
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
          {farms.map((farm) => {
            const latitude = coordinateOf(farm.municipality.latitude);
            const longitude = coordinateOf(farm.municipality.longitude);
            if (latitude === null || longitude === null) return null;
            return (
              <CustomMarker
                key={`farm-${farm.id}`}
                type="Finca"
                id={farm.id}
                name={farm.name}
                color="#2ECC71"
                latitude={latitude}
                longitude={longitude}
                selectedMarker={selectedMarker}
              />
            );
          })}
        </MapView>
      )}
      <BottomSheet navigation={navigation} onPressElement={handelResetInitialPosition} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
});
