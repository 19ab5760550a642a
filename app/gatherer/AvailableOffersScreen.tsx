/*
 * Lists the job offers open to a gatherer and lets them apply for one. Each focus reloads the
 * list; tapping a row converts that offer into the shape the detail shows and opens the modal, and
 * the button there sends the application. The chosen offer and the modal's visibility are separate
 * states, so closing hides the card without clearing it. List loading and applying share one
 * loading flag, and so one spinner in the list header.
 */
import { shownText } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { postulate, showPostulationOutcome } from '../hiring/map/postulation.api';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { ScreenList } from '../ui/ScreenList';
import { HeightDP } from '../ui/Sizing';
import { TitleText } from '../ui/TitleText';
import { useSingleFlight } from '../ui/useSingleFlight';
import { loadOfferList, offerLines, selectedOffer, type SelectedOffer } from './availableOffers.api';
import { OFFER_WINE, OfferCard, OfferDetailModal, OfferRow } from './OfferList';
import type { AvailableOffer } from './offersMap.api';

export function AvailableOffersScreen({ navigation }: DrawerRouteProps<'AvailableOffers'>): React.JSX.Element {
  // Typed here as number, string or undefined, because the code is handed on to `postulate` as it
  // stands, without a check in this screen.
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower) as number | string | undefined;
  const [offers, setOffers] = useState<AvailableOffer[]>([]);
  const [loading, setLoading] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  // Kept after the detail closes, until the next row is opened.
  const [selected, setSelected] = useState<SelectedOffer | null>(null);
  const singleFlight = useSingleFlight();

  // The empty dependency list keeps the callback the same across renders, so the list is read once
  // per focus and not after every state change.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void loadOfferList().then((list) => {
        setLoading(false);
        // Without a list the rows of the last successful load stay on screen.
        if (list) setOffers(list);
      });
    }, []),
  );

  // The offer is set before the modal opens, and React applies both together, so the modal does
  // not appear with the card of the row opened before.
  const open = (offer: AvailableOffer): void => {
    setSelected(selectedOffer(offer));
    setDetailOpen(true);
  };

  const closeDetail = (): void => setDetailOpen(false);

  // Goes through `singleFlight`, the one guard this screen creates for its application request, so
  // every press of the button takes the same path.
  const onPostulate = (): Promise<void> =>
    singleFlight(async () => {
      // Narrows the null away for the lines below; the button itself is rendered only when an
      // offer is selected.
      if (!selected) return;
      setLoading(true);
      const outcome = await postulate(selected.idOffer, cdCoffeeGrower);
      setLoading(false);
      // The modal is not closed here: `closeDetail` is handed over, and the code that shows the
      // outcome decides about calling it.
      showPostulationOutcome(outcome, closeDetail);
    });

  return (
    <>
      <ScreenList
        data={offers}
        idOf={(offer) => offer.idOffer}
        header={
          <>
            <TitleText title="OFERTAS DISPONIBLES" />
            <CustomButton
              title="Regresar"
              Primary={false}
              colorTextSecundary="black"
              onPress={() => navigation.navigate('SearchingOffers')}
            />
            {loading && <ActivityIndicator size="small" color={OFFER_WINE} accessibilityLabel="Cargando ofertas" />}
          </>
        }
        renderItem={(offer) => (
          <OfferRow
            title={shownText(offer.Farm?.txName)}
            subtitle={`Ubicación ${shownText(offer.Farm?.municipality?.txName)}`}
            onPress={() => open(offer)}
          />
        )}
      />
      <OfferDetailModal visible={detailOpen} onRequestClose={closeDetail} label="Detalle de la oferta">
        <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={closeDetail} />
        {selected && (
          <OfferCard title={selected.farmName} lines={offerLines(selected)}>
            <View style={styles.action}>
              <CustomButton title="Postularme" type="paid" width={200} radius onPress={() => void onPostulate()} />
            </View>
          </OfferCard>
        )}
      </OfferDetailModal>
    </>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: HeightDP(10) },
});
