/*
 * Shows the terms of the offer picked on the map and lets the gatherer postulate to it. The parent
 * owns the offer: a non-null value opens the card, and closing it means asking the parent through
 * onClose. A postulation runs through singleFlight, shows a spinner while postulate is pending,
 * and passes its outcome to an alert whose button closes the detail.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { CustomButton } from '../../ui/CustomButton';
import { ModalCard } from '../../ui/ModalCard';
import { FontSizeRP, HeightDP } from '../../ui/Sizing';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { OfferMarkerValues } from './CustomMarker';
import { WINE } from './markers';
import { postulate, showPostulationOutcome } from './postulation.api';

export interface OfferDetailProps {
  /** The offer shown; none: the detail is closed. */
  offer: OfferMarkerValues | null;
  onClose: () => void;
}

/** An offer's terms over the map, with the gatherer's postulation to it. */
export function OfferDetail({ offer, onClose }: OfferDetailProps): React.JSX.Element {
  // Here the stored code identifies the gatherer: postulate sends it as Recolect.id. The cast only
  // informs the compiler and checks nothing at run time.
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower) as number | string | undefined;
  // Drives the spinner alone. Both buttons stay enabled while sending, so repeated presses are
  // left to singleFlight.
  const [sending, setSending] = useState(false);
  const singleFlight = useSingleFlight();

  const onPostulate = (): Promise<void> =>
    singleFlight(async () => {
      // The closure can see a null offer once the detail is closed; there is then nothing to send.
      if (!offer) return;
      setSending(true);
      const outcome = await postulate(offer.id, cdCoffeeGrower);
      // Cleared before the alert appears, so no spinner keeps turning behind it.
      setSending(false);
      // onClose is handed over rather than called, so the terms stay visible until the alert's
      // "OK" is pressed, whatever the outcome.
      showPostulationOutcome(outcome, onClose);
    });

  // The inner check on offer is needed besides visible: the children are evaluated even for a
  // hidden card, and reading offer.name from null would throw.
  return (
    <ModalCard visible={offer !== null} onRequestClose={onClose} label="Detalle de la oferta" animationType="slide">
      {offer && (
        <View style={styles.content}>
          <Text style={styles.title}>{offer.name}</Text>
          <Text style={styles.line}>{`Valor del jornal diario: $${String(offer.costDay)}`}</Text>
          <Text style={styles.line}>Tipo de labor: Recolección</Text>
          <Text style={styles.line}>{`Cantidad de vacantes: ${String(offer.amountPeople)}`}</Text>
          <Text style={styles.line}>{`Fecha de inicio: ${String(offer.startDate)}`}</Text>
          <Text style={styles.line}>{`Municipio: ${String(offer.municipality)}`}</Text>
          {sending && <ActivityIndicator size="small" color={WINE} accessibilityLabel="Enviando postulación" />}
          <View style={styles.buttons}>
            <CustomButton title="Cerrar" Primary={false} colorTextSecundary="black" width={130} onPress={onClose} />
            <CustomButton title="Postularme" width={130} radius onPress={() => void onPostulate()} />
          </View>
        </View>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  title: { color: WINE, fontWeight: 'bold', fontSize: FontSizeRP(20), marginBottom: HeightDP(10) },
  line: { color: 'black', fontSize: FontSizeRP(15), marginVertical: HeightDP(3), alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: HeightDP(10) },
});
