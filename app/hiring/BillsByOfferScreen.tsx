/*
 * Shows pending or paid bills with one component: `variant` picks the entry of VARIANTS that
 * supplies the two paths, the texts and the colour. Focus reads the offers for the picker; picking
 * one hands its id to useOfferRows, whose rows fill the list. Pressing a bill turns it into a
 * `detail` that the card displays. The offers read and the bills load share the `loading` flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { showFailureAlert, showNotice, showTitledAlert } from '../core/alerts';
import { URL_BANK_PERSONAL } from '../core/config';
import { useAppSelector } from '../core/store';
import type { DrawerNavigation } from '../navigation/routes';
import { openLink } from '../platform/links';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import {
  billKey,
  billsTotal,
  EMPTY_DETAIL,
  gathererName,
  paidBillsPath,
  paidOffersPath,
  paymentDetail,
  pendingBillsPath,
  pendingOffersPath,
  readList,
  type GrowerBill,
  type OfferWithBills,
} from './pays.api';
import { GathererRow } from './GathererRow';
import { OfferPicker } from './OfferPicker';
import { useOfferRows } from './useOfferRows';

// The grower's bills offer by offer: the pending ones (with the way to the
// bank's portal for transfers) and the paid ones (with their amounts).

const VARIANTS = {
  pending: {
    offersPath: pendingOffersPath,
    billsPath: pendingBillsPath,
    banner: 'Medios de Pago Recibidos',
    heading: 'MEDIOS DE PAGO RECIBIDOS',
    billsHeading: 'Recolectores con Medios de Pago Enviados',
    accent: Palette.RedWine,
    none: ['No tienes pagos pendientes', 'Actualmente no tienes pagos pendientes por realizar.'],
  },
  paid: {
    offersPath: paidOffersPath,
    billsPath: paidBillsPath,
    banner: 'Pagos realizados',
    heading: 'MIS PAGOS REALIZADOS',
    billsHeading: 'Pagos facturados en la oferta:',
    accent: 'green',
    none: ['No tienes pagos realizados', 'Actualmente no tienes pagos facturados.'],
  },
} as const;

export function BillsByOfferScreen({ variant, navigation }: { variant: keyof typeof VARIANTS; navigation?: DrawerNavigation }) {
  // An entry of a module constant, so its identity changes only with `variant`. That makes it fit
  // to be a dependency of the focus effect, which would otherwise rerun at each render.
  const texts = VARIANTS[variant];
  // Decides what the texts table does not: amounts, the total and the green band belong to paid
  // bills, the bank button to pending ones.
  const paid = variant === 'paid';
  // Undefined while the session has no cmUserDTO; the path builder is called with it all the same.
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const [offers, setOffers] = useState<OfferWithBills[]>([]);
  // useOfferRows receives the setter, so both loads drive one flag. While it is true a spinner
  // replaces the picker, and no other offer can be picked.
  const [loading, setLoading] = useState(false);
  // `bills` can be absent as well as empty, and the two look different: absent rows hide the
  // total, while an empty array is truthy and still shows the billsTotal of no bills.
  const { idOffer, rows: bills, load: loadBills } = useOfferRows<GrowerBill>(texts.billsPath, setLoading);
  const [detailShown, setDetailShown] = useState(false);
  // EMPTY_DETAIL lets the card's texts render before a bill has been pressed. Closing the card
  // changes only `detailShown`, so the last bill stays here until the next one replaces it.
  const [detail, setDetail] = useState(EMPTY_DETAIL);

  // Runs at each focus, and again if the variant or the user changes while the screen is focused,
  // so the offers are reread on return from another screen.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void readList<OfferWithBills>(texts.offersPath(cdUser)).then((read) => {
        // Cleared before the outcome is looked at, so the failure path, which returns early, ends
        // the spinner too.
        setLoading(false);
        // A failed read shows its message and keeps the offers from the previous read in the
        // picker.
        if (!read.ok) {
          showFailureAlert(read.message);
          return;
        }
        // Stored even when empty, so offers from an earlier read do not linger behind the notice
        // that there are none.
        setOffers(read.list);
        if (read.list.length === 0) showTitledAlert(texts.none[0], texts.none[1], [{ text: 'OK' }]);
      });
    }, [texts, cdUser]),
  );

  const chooseOffer = (offer: OfferWithBills): void => loadBills(offer.idOffer);

  // The row and the card both take their amount from paymentDetail, so a bill shows the same
  // figure in both places.
  const openBill = (bill: GrowerBill): void => {
    setDetail(paymentDetail(bill));
    setDetailShown(true);
  };

  // Cancelar closes the bill's card as well as the question. The pay button leaves the card open,
  // so it is still there when the user comes back from the bank's page.
  const askPortal = (): void =>
    showNotice(
      '¿Esta seguro de esta operación?, va a redirigirse al portal bancario del Banco Cordillera para hacer el pago desde su Cedula Solvera',
      [
        { text: 'Cancelar', onPress: () => setDetailShown(false) },
        { text: 'Pagar con mi Cédula Solvera', onPress: () => void openLink(URL_BANK_PERSONAL) },
      ],
    );

  // The bank button needs both the pending variant and a method equal to 'Transferencia', capital
  // included. With any other method the card offers only Cerrar.
  return (
    <View style={styles.screen}>
      <ScreenList
        data={bills ?? []}
        idOf={billKey}
        header={
          <>
            <BannerTitle title={texts.banner} image={ImageRegistry.bannerRecolectores} />
            <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={() => navigation?.navigate('MyPays')} />
            <Text role="heading" style={[styles.heading, { color: texts.accent }]}>
              {texts.heading}
            </Text>
            {loading ? (
              <ActivityIndicator size="small" color={texts.accent} />
            ) : (
              <OfferPicker offers={offers} value={idOffer} accent={texts.accent} framed onPick={chooseOffer} />
            )}
            <Text style={[styles.subheading, { color: texts.accent }]}>{texts.billsHeading}</Text>
            {loading && <ActivityIndicator size="small" color={texts.accent} />}
            {paid && bills && <Text style={styles.total}>{`TOTAL DE PAGOS: $${billsTotal(bills)}`}</Text>}
          </>
        }
        renderItem={(bill) => {
          // For a paid bill with amount 45000 this is "$45000", passed both as a detail for the
          // row's name and as the visible text. A pending bill gives undefined, hence no details
          // and no text. The dollar sign keeps the string from being empty, so the truthiness test
          // and the undefined test below agree.
          const amount = paid ? `$${paymentDetail(bill).amount}` : undefined;
          return (
            <GathererRow name={gathererName(bill)} details={amount ? [amount] : []} onPress={() => openBill(bill)}>
              {amount !== undefined && <Text style={styles.bold}>{amount}</Text>}
            </GathererRow>
          );
        }}
      />
      {paid && (
        <View style={styles.band}>
          <Text style={styles.bandText}>Estos valores son estadísticos y dependen de la actualización de los recolectores</Text>
        </View>
      )}
      <ModalCard visible={detailShown} onRequestClose={() => setDetailShown(false)} label="Medio de pago">
        <Text style={styles.bold}>{detail.name}</Text>
        {paid && <Text style={styles.line}>{`Valor a pagar: $${detail.amount}`}</Text>}
        <Text style={styles.line}>{`Medio de pago: ${detail.method}`}</Text>
        <Text style={styles.line}>{`Documento: ${detail.document}`}</Text>
        <Text style={styles.line}>{`Número de cuenta: ${detail.accountNumber}`}</Text>
        <Text style={styles.line}>{`Banco: ${detail.bank}`}</Text>
        <CustomButton title="Cerrar" width={220} onPress={() => setDetailShown(false)} />
        {!paid && detail.method === 'Transferencia' && (
          <CustomButton title="Ir a mi portal bancario" width={220} onPress={askPortal} />
        )}
      </ModalCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginVertical: HeightDP(15), fontSize: FontSizeRP(18), fontWeight: 'bold', textAlign: 'center' },
  subheading: { marginTop: HeightDP(20), fontSize: FontSizeRP(16), fontWeight: 'bold' },
  total: { marginTop: HeightDP(10), fontSize: FontSizeRP(16), fontWeight: 'bold', color: 'black' },
  bold: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.TextField },
  line: { fontSize: FontSizeRP(15), color: Palette.TextField, marginVertical: HeightDP(3) },
  band: { height: 50, justifyContent: 'center', backgroundColor: 'green', paddingHorizontal: WidthDP(10) },
  bandText: { color: 'white', fontSize: FontSizeRP(13), textAlign: 'center' },
});
