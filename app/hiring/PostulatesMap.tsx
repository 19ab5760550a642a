/*
 * Draws an offer's postulates on a map centred on the municipality of the offer's farm. Two
 * independent requests feed it: the grower's farms give the centre, without which no map is drawn,
 * and the postulates give the markers. Those with a position are then narrowed to the region on
 * screen, which follows the user's panning and zooming. Replies that arrive after the props
 * changed or the map was closed are dropped.
 */
import { shownText } from '../core/formatters';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import { MapView } from '../platform/maps';
import { keyedById } from '../ui/listKeys';
import { FontSizeRP } from '../ui/Sizing';
import { fetchFarms, type FarmMunicipality } from './farms.api';
import { CustomMarker } from './map/CustomMarker';
import { mapStyle } from './map/mapStyle';
import { regionAround, toLatLng } from './map/markers';
import { markersNear, useShownRegion } from './map/useMarkersInView';
import { fetchPostulates, type Postulate } from './myOffers.api';

export const NO_COORDINATES_TITLE = 'Lo sentimos';
export const NO_COORDINATES_MESSAGE =
  'No poseemos en este momento la coordenada del municipio donde se encuentra ubicada la finca de esta oferta.';
/**
 * Shapes only the opening region; afterwards the region comes from the user's own movements.
 */
const SPAN = 0.298;
const POSTULATE_COLOUR = 'rgba(165, 199, 156, 0.91)';

/** The postulated gatherers the map can draw; one without a known position has no place on it (the list shows him). */
function placePostulates(postulates: readonly Postulate[]) {
  // Keys are assigned over the whole list before anything is dropped. flatMap then turns each
  // postulate into one entry or none: three postulates, one of them without a position, give two
  // entries.
  return keyedById(postulates, (postulate) => postulate.Recolect?.id).flatMap(({ key, item }) => {
    const coordinate = toLatLng(item.Latitude, item.Longitude);
    return coordinate ? [{ key, postulate: item, coordinate }] : [];
  });
}

export interface PostulatesMapProps {
  idOffer: unknown;
  /**
   * Compared with `===` to the farm's id, so its type counts too: the text '12' would not match
   * the number 12.
   */
  idFarm: unknown;
  farmName: string;
  navigation?: { navigate(route: 'AdminFarms'): void };
}

/** The offer's postulated gatherers around its farm's municipality; loads each time it is shown. */
export function PostulatesMap({ idOffer, idFarm, farmName, navigation }: PostulatesMapProps): React.JSX.Element {
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const window = useWindowDimensions();
  const [postulates, setPostulates] = useState<Postulate[]>([]);
  // Undefined until the farm is found and its municipality has a latitude; until then there is no
  // centre and only the band at the bottom shows.
  const [municipalities, setMunicipalities] = useState<FarmMunicipality[] | undefined>();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, so a slow reply for an
    // earlier offer cannot overwrite the data of the current one.
    let shown = true;
    void fetchFarms(cdCoffeeGrower).then((result) => {
      if (!shown || !result.ok) return;
      const found = result.farms.filter((farm) => farm.id === idFarm).map((farm) => farm.municipality);
      // When no farm matches, nothing is stored or announced and the area stays without a map.
      if (found.length === 0) return;
      // A null latitude means the municipality's position is not known. The alert takes the place
      // of the map, and its button leads to AdminFarms.
      if (found[0]?.latitude === null) {
        showTitledAlert(NO_COORDINATES_TITLE, NO_COORDINATES_MESSAGE, [
          { text: 'Aceptar', onPress: () => navigation?.navigate('AdminFarms') },
        ]);
        return;
      }
      setMunicipalities(found);
    });
    void fetchPostulates(idOffer).then((result) => {
      // The data is untyped, so it is checked to be an array before the cast; placePostulates
      // would fail on anything else.
      if (shown && result.ok && Array.isArray(result.data)) setPostulates(result.data as Postulate[]);
    });
    return () => {
      shown = false;
    };
  }, [cdCoffeeGrower, idFarm, idOffer, navigation]);

  // Memoised because the opening region depends on this object's identity: a new centre on each
  // render would also mean a new region each time.
  const centre = useMemo(
    () => (municipalities?.[0] ? toLatLng(municipalities[0].latitude, municipalities[0].longitude) : null),
    [municipalities],
  );
  const initialRegion = useMemo(() => (centre ? regionAround(centre, SPAN) : null), [centre]);
  const { region, onRegionChangeComplete } = useShownRegion(initialRegion);
  // Separate from the flag of the same name inside the effect. It is worked out again when the
  // postulates arrive or the region changes, so markers come and go as the map moves.
  const shown = useMemo(() => markersNear(placePostulates(postulates), region), [postulates, region]);

  return (
    <View style={styles.area}>
      {centre && initialRegion && (
        <MapView
          testID="mapa-postulados"
          style={{ width: window.width, height: window.height }}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChangeComplete}
          customMapStyle={mapStyle}
          mapType="standard"
        >
          {shown.map(({ key, postulate, coordinate }) => {
            const gatherer = postulate.Recolect;
            return (
              <CustomMarker
                key={key}
                type="Postulado"
                id={shownText(gatherer?.id)}
                name={`${shownText(gatherer?.firstName)} ${shownText(gatherer?.lastName)}`}
                number={shownText(gatherer?.movil)}
                color={POSTULATE_COLOUR}
                latitude={coordinate.latitude}
                longitude={coordinate.longitude}
              />
            );
          })}
          <CustomMarker
            key={1}
            type="Finca"
            id={1}
            selectedMarker={null}
            color="red"
            name={farmName}
            latitude={centre.latitude}
            longitude={centre.longitude}
          />
        </MapView>
      )}
      <View style={styles.band}>
        <Text style={styles.bandText}>Recolectores postulados en la zona</Text>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it lies over the lower edge of the map instead of taking
 * height from it. The black background is what shows before the map is there.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bandText: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(16) },
});
