/*
 * Lists the user's pending bills and lets one be opened and deleted. On focus it loads the bills
 * and the postulations side by side; the postulations fill the modal's dropdown and decide whether
 * the floating button to a new payment is offered. Tapping a row copies a few values of the bill
 * into `opened`, which both shows the modal and tells `remove` which offer to cancel. After a
 * deletion the bills are loaded again instead of being edited locally.
 */
import { shownText } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { Dropdown } from '../ui/Dropdown';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { cancelBill, farmName, loadBills, methodText, PAYMENT_METHODS, pendingBills, type Billing } from './billing.api';
import { BillListHead, BillRow } from './BillRow';
import { loadPostulations, NO_POSTULATIONS_STATUS, type OfferPostulate } from './postulations.api';

/**
 * These four texts are exported because the screens that create and update payments show some of
 * the same alerts.
 */
export const NO_BILLS_TITLE = 'Oprima el botón + para enviar el medio de pago.';
export const NO_POSTULATIONS_TITLE = 'No tienes postulaciones';
export const NO_POSTULATIONS_MESSAGE = 'Actualmente no te has postulado a ninguna oferta.';
export const POSTULATIONS_FAILED_TITLE = 'Algo ocurrió al realizar la consulta de tus ofertas';

/**
 * Multiplied by the number of entries to size an open dropdown: 4 postulations allow 4 × 52 = 208.
 */
const ROW_HEIGHT = 52;

/**
 * The few values the modal needs, taken from a bill when its row is tapped. It is local to this
 * screen and not the `OpenedBill` that `billing.api` exports for the update screen.
 */
interface OpenedBill {
  idOffer: unknown;
  dateStart: string;
  methodValue: string | undefined;
}

export function RegisterPaymentsScreen({ navigation }: Partial<DrawerRouteProps<'RegisterPayments'>>): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const [bills, setBills] = useState<Billing[]>([]);
  const [postulations, setPostulations] = useState<OfferPostulate[]>([]);
  // Decides whether the button for a new payment is drawn. It starts false, so the button stays
  // hidden until a reply brings a list, and a failed reply leaves it as it was.
  const [postulationsPresent, setPostulationsPresent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [opened, setOpened] = useState<OpenedBill | null>(null);
  const [offerFocus, setOfferFocus] = useState(false);

  // Also called after a deletion, hence its own function. It changes only with `cdUser`, which
  // keeps the focus effect below from running again on each render.
  const loadBillList = useCallback(() => {
    setLoading(true);
    void loadBills(cdUser).then((list) => {
      setLoading(false);
      // An empty array is truthy and passes through the filter without an alert; only a missing
      // list reaches the lines below, which clear the rows and show the hint.
      if (list) {
        setBills(pendingBills(list));
        return;
      }
      setBills([]);
      showTitledAlert(NO_BILLS_TITLE, ' ', [{ text: 'OK' }]);
    });
  }, [cdUser]);

  // Runs on each focus, so a bill sent from the new payment screen is picked up on return, and
  // again while focused if either user code changes.
  useFocusEffect(
    useCallback(() => {
      loadBillList();
      setLoading(true);
      void loadPostulations(cdCoffeeGrower).then((reply) => {
        setLoading(false);
        if (!reply.ok) {
          showTitledAlert(POSTULATIONS_FAILED_TITLE, reply.message, [{ text: 'Aceptar' }]);
          return;
        }
        // A reply without a list leaves the earlier entries and the button as they are, unless the
        // status check below resets them.
        if (reply.OfferPostulate) {
          setPostulations(reply.OfferPostulate);
          setPostulationsPresent(true);
        }
        // Has to come after the list is stored: if a reply carries both a list and this status,
        // the status wins, leaving no entries and no button.
        if (reply.status === NO_POSTULATIONS_STATUS) {
          setPostulationsPresent(false);
          setPostulations([]);
          showTitledAlert(NO_POSTULATIONS_TITLE, NO_POSTULATIONS_MESSAGE, [{ text: 'Aceptar' }]);
        }
      });
    }, [loadBillList, cdCoffeeGrower]),
  );

  // The bill's parts may be absent, so each is read with `?.`. Even if all of them are missing an
  // object is stored, and any non-null `opened` shows the modal.
  const open = (bill: Billing): void => {
    setOpened({
      idOffer: bill.Offer?.idOffer,
      dateStart: shownText(bill.Offer?.DateStart),
      methodValue: methodText(bill.PaymentMethod?.Value),
    });
  };

  const remove = async (): Promise<void> => {
    // Narrows `opened` for the compiler; the delete button sits in the modal, which is visible
    // only while a bill is open.
    if (!opened) return;
    // On success the list reloads and the modal closes. On failure `opened` is kept, so the modal
    // stays and the deletion can be tried again.
    if (await cancelBill(cdUser, opened.idOffer)) {
      showPlainAlert('Cobro eliminado con éxito');
      loadBillList();
      setOpened(null);
    } else {
      showPlainAlert('Ocurrió un error eliminando el cobro');
    }
  };

  // Both dropdowns in the modal only display the bill: their values come from `opened` and their
  // `onChange` does nothing, so picking another entry changes no state here. The list gets an
  // empty array while loading, so old rows are not tapped before the new ones arrive.
  return (
    <View style={styles.screen}>
      <ScreenList
        data={loading ? [] : bills}
        idOf={(bill) => bill.Offer?.idOffer}
        header={
          <>
            <BillListHead title="Instrucción de Pago" heading="MEDIOS DE PAGO ENVIADOS" onBack={() => navigation?.navigate('MyPayments')} />
            {loading && <ActivityIndicator size="small" color={Palette.RedWine} />}
          </>
        }
        renderItem={(bill) => <BillRow farm={farmName(bill)} onPress={() => open(bill)} />}
      />
      {postulationsPresent && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nuevo cobro"
          onPress={() => navigation?.navigate('NewPayment')}
          style={styles.floating}
        >
          <Image source={ImageRegistry.floatingButton} style={styles.floatingImage} resizeMode="contain" />
        </Pressable>
      )}
      <ModalCard visible={opened !== null} onRequestClose={() => setOpened(null)} label="Medio de pago enviado">
        {loading ? (
          <ActivityIndicator size="large" color={Palette.RedWine} />
        ) : (
          <Dropdown
            data={postulations}
            labelField="nameFarm"
            valueField="idOffer"
            value={opened?.idOffer}
            placeholder={offerFocus ? 'Seleccione una oferta...' : 'Seleccionar Oferta'}
            accessibilityLabel="Oferta"
            maxHeight={ROW_HEIGHT * postulations.length}
            onFocus={() => setOfferFocus(true)}
            onBlur={() => setOfferFocus(false)}
            onChange={() => undefined}
          />
        )}
        <Text style={styles.line}>{`Fecha del Servicio actual: ${opened?.dateStart ?? ''} `}</Text>
        <Dropdown
          data={PAYMENT_METHODS}
          labelField="name"
          valueField="value"
          value={opened?.methodValue}
          placeholder="Seleccionar Método de Pago"
          accessibilityLabel="Método de pago"
          maxHeight={ROW_HEIGHT * PAYMENT_METHODS.length}
          onChange={() => undefined}
        />
        <CustomButton title="Eliminar" width={200} marginTop={20} onPress={() => void remove()} />
      </ModalCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { width: WidthDP(280), marginTop: HeightDP(12), fontSize: FontSizeRP(15), color: Palette.TextField },
  floating: { position: 'absolute', right: WidthDP(20), bottom: HeightDP(30) },
  floatingImage: { width: WidthDP(60), height: HeightDP(60) },
});
