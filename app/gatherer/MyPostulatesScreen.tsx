/*
 * Lists the offers a gatherer has applied for and lets them withdraw an application. Each focus
 * loads the list; a row opens a detail modal built from that item, and the button there withdraws
 * it. A successful withdrawal leaves for the offers screen without touching the list here, which
 * the next focus reads afresh. A ref records whether the screen has focus, so that the notice
 * about an empty list does not appear after the user has moved on.
 */
import { shownText } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { showFailureAlert, showPlainAlert, showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { ScreenList } from '../ui/ScreenList';
import { TitleText } from '../ui/TitleText';
import { useSingleFlight } from '../ui/useSingleFlight';
import { postulationDetail, postulationLines, withdrawPostulation, type PostulationDetail } from './myPostulates.api';
import { OFFER_WINE, OfferCard, OfferDetailModal, OfferRow } from './OfferList';
import { loadPostulations, NO_POSTULATIONS_STATUS, type OfferPostulate } from './postulations.api';

export function MyPostulatesScreen({ navigation }: DrawerRouteProps<'MyPostulates'>): React.JSX.Element {
  const auth = useAppSelector((state) => state.auth);
  const cdCoffeeGrower = auth.cdCoffeeGrower;
  const cdUser = auth.cmUserDTO?.cdUser;
  const [postulations, setPostulations] = useState<OfferPostulate[]>([]);
  const [loading, setLoading] = useState(false);
  const [opened, setOpened] = useState<PostulationDetail | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  // A ref, so the pending load sees the focus at the time it answers and not at the time it began.
  const focused = useRef(false);
  const singleFlight = useSingleFlight();

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setLoading(true);
      void loadPostulations(cdCoffeeGrower).then((reply) => {
        // Cleared before the branches below, so the spinner ends for a failure as well as for a
        // list.
        setLoading(false);
        // A failed load shows its message and leaves the rows already on screen as they were.
        if (!reply.ok) {
          showFailureAlert(reply.message);
          return;
        }
        // A successful reply may carry no list; the fallback then empties the rows, which also
        // removes those of an earlier visit.
        setPostulations(reply.OfferPostulate ?? []);
        // The focus test guards the alert's button: its `goBack` would otherwise act on whichever
        // screen the user had opened in the meantime.
        if (reply.status === NO_POSTULATIONS_STATUS && focused.current) {
          showTitledAlert('No tienes postulaciones', 'Actualmente no te has postulado a ninguna oferta.', [
            { text: 'Aceptar', onPress: () => navigation.goBack() },
          ]);
        }
      });
      return () => {
        focused.current = false;
      };
    }, [cdCoffeeGrower, navigation]),
  );

  // `opened` holds the detail derived from the item and stays set after the modal closes, so
  // visibility depends on `detailOpen` alone.
  const open = (item: OfferPostulate): void => {
    setOpened(postulationDetail(item));
    setDetailOpen(true);
  };

  const withdraw = (): Promise<void> =>
    singleFlight(async () => {
      // Guards the null start value; the button exists only inside a card that needs an opened
      // item.
      if (!opened) return;
      // Withdrawing identifies the person by `cdUser`, whereas loading the list uses
      // `cdCoffeeGrower`; the two codes are not interchangeable here.
      const result = await withdrawPostulation(opened.idOffer, cdUser);
      // On failure the modal stays open with the same item, so the user can try again.
      if (!result.ok) {
        showFailureAlert(result.message);
        return;
      }
      showPlainAlert('Postulacion eliminada con éxito');
      // Closed explicitly, since navigating away does not reset this state and the detail of the
      // withdrawn application could show again on return.
      setDetailOpen(false);
      navigation.navigate('SearchingOffers');
    });

  return (
    <>
      <ScreenList
        data={postulations}
        idOf={(item) => item.idOffer}
        header={
          <>
            <TitleText title="MIS POSTULACIONES" />
            <CustomButton
              title="Regresar"
              Primary={false}
              colorTextSecundary="black"
              onPress={() => navigation.navigate('SearchingOffers')}
            />
            {loading && <ActivityIndicator size="large" color={OFFER_WINE} accessibilityLabel="Cargando postulaciones" />}
          </>
        }
        renderItem={(item) => (
          <OfferRow title={shownText(item.nameFarm)} subtitle={`Código: ${shownText(item.codeOffer)}`} onPress={() => open(item)} />
        )}
      />
      <OfferDetailModal visible={detailOpen} onRequestClose={() => setDetailOpen(false)} label="Detalle de la postulación">
        {opened && (
          <OfferCard title={opened.farmName} lines={postulationLines(opened)}>
            <View style={styles.action}>
              <CustomButton title="Eliminar Postulación" width={220} radius onPress={() => void withdraw()} />
            </View>
          </OfferCard>
        )}
        <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={() => setDetailOpen(false)} />
      </OfferDetailModal>
    </>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 10 },
});
