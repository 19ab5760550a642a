/*
 * Draws a map with the user's own position and the offers near the region in view. On mount it
 * starts two independent loads: the user's record, from which the position and the first region
 * are derived, and the available offers, which are placed on coordinates. Moving the map updates
 * the shown region, and that in turn selects which offers get a marker. A marker hands its values
 * to `openOffer`, which feeds the detail until it is closed.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { CustomMarker, type OfferMarkerValues } from '../hiring/map/CustomMarker';
import { mapStyle } from '../hiring/map/mapStyle';
import { NAVY, WINE } from '../hiring/map/markers';
import { OfferDetail } from '../hiring/map/OfferDetail';
import { markersNear, useShownRegion } from '../hiring/map/useMarkersInView';
import { MapView } from '../platform/maps';
import { loadRecollector, type Recollector } from './gathererHome.api';
import { fetchAvailableOffers, placeOffers, type PlacedOffer } from './offersMap.api';
import { gathererPosition, offersMapRegion } from './offersMapRegion';

/** The open offers around the gatherer; an offer's bubble opens its detail and the postulation. */
export function OffersMap(): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const [record, setRecord] = useState<Recollector | null>(null);
  const [offers, setOffers] = useState<PlacedOffer[]>([]);
  const [openOffer, setOpenOffer] = useState<OfferMarkerValues | null>(null);

  // Loaded once per building of the map: later visits show the same offers.
  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the map is gone sets no state.
    let active = true;
    void loadRecollector(cdUser).then((loaded) => {
      if (active && loaded) setRecord(loaded);
    });
    // Does not wait for the record, so either reply may come first. A failed result leaves the
    // list empty and raises no message.
    void fetchAvailableOffers().then((result) => {
      if (active && result.ok) setOffers(placeOffers(result.offers));
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per building, whatever changes later
  }, []);

  // Memoized so that the position stays the same object until the record changes; a new one per
  // render would also recompute the initial region each time.
  const position = useMemo(() => (record ? gathererPosition(record) : null), [record]);
  // Waits for the record, not for a position: with a record but a null position a region is still
  // computed, so the map opens without the "Tú" marker.
  const initialRegion = useMemo(() => (record ? offersMapRegion(position) : null), [record, position]);
  const { region, onRegionChangeComplete } = useShownRegion(initialRegion);
  // Filters again only when the offers arrive or the region changes, so the markers follow the map
  // as it is moved.
  const shown = useMemo(() => markersNear(offers, region), [offers, region]);
  // The map is not mounted before the initial region exists; until the record has loaded, only the
  // black area is seen.
  return (
    <View style={styles.area}>
      {initialRegion && (
        <MapView
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChangeComplete}
          customMapStyle={mapStyle}
          mapType="standard"
          testID="offers-map"
        >
          {shown.map(({ offer, coordinate }) => (
            <CustomMarker
              key={`offer-${offer.idOffer}`}
              type="Oferta"
              id={offer.idOffer}
              color={WINE}
              name={offer.Farm?.txName}
              costDay={offer.CostDay}
              amountPeople={offer.AmountPeople}
              startDate={offer.DateStart}
              municipality={offer.Farm?.municipality?.txName}
              latitude={coordinate.latitude}
              longitude={coordinate.longitude}
              onOpenOffer={setOpenOffer}
            />
          ))}
          {position && (
            <CustomMarker
              type="Tú"
              id={1}
              color={NAVY}
              name={`${record?.Recolect?.firstName ?? ''} ${record?.Recolect?.lastName ?? ''}`}
              latitude={position.latitude}
              longitude={position.longitude}
            />
          )}
        </MapView>
      )}
      <OfferDetail offer={openOffer} onClose={() => setOpenOffer(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
});
