/*
 * Shows the user's bills by tab, pending or paid, and lets one be edited, reported as paid or
 * deleted. A tapped row is read into `opened`, while edits gather in `changes` and the texts on
 * screen are kept in states of their own. An update passes through the question dialog, whereas
 * payment and deletion are confirmed by an alert. Each successful action reloads the tab held in
 * `tabRef`, so the list comes from the service again and not from local edits.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { GermanNumber, utcDay } from '../core/formatters';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { DatePickerModal } from '../ui/DatePickerModal';
import { Dropdown } from '../ui/Dropdown';
import { Icon } from '../ui/Icon';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { ACCOUNT_READ_FAILED } from './AccountFormScreen';
import { accountLines, billsOfTab, billUpdateBody, cancelBill, confirmBillPaid, farmName, loadBills, money, openBill, PAID, PAYMENT_METHODS, PENDING, stateLabel, updateBill, type BillChanges, type Billing, type OpenedBill } from './billing.api';
import { BillListHead, BillRow } from './BillRow';
import { readAccount, type Account } from './payMethod.api';
import { loadPostulations, NO_POSTULATIONS_STATUS, type OfferPostulate } from './postulations.api';
import { DialogLine, QuestionDialog } from './QuestionDialog';
import { NO_BILLS_TITLE, NO_POSTULATIONS_MESSAGE, NO_POSTULATIONS_TITLE, POSTULATIONS_FAILED_TITLE } from './RegisterPaymentsScreen';

/**
 * Room per dropdown entry: the maximum height is this times the entry count, so 5 postulations
 * give 5 × 52 = 260.
 */
const ROW_HEIGHT = 52;
/**
 * Typed as a pair, not as `string[]`, so it can be spread into the alert's title and message
 * arguments.
 */
const UPDATE_FAILED: [string, string] = ['Ocurrió un error actualizando el cobro', 'Por favor intenta más tarde'];

/**
 * Built from the two state constants themselves, so a tab value can be given directly to
 * `billsOfTab` and no other text is accepted.
 */
type Tab = typeof PENDING | typeof PAID;

export function UpdatePaymentScreen({ navigation }: Partial<DrawerRouteProps<'UpdatePayment'>>): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  // The focus load reads the tab last chosen without subscribing again on each change.
  const tabRef = useRef<Tab>(PENDING);
  const [bills, setBills] = useState<Billing[]>([]);
  const [postulations, setPostulations] = useState<OfferPostulate[]>([]);
  const [account, setAccount] = useState<Account | null>(null);
  const [loading, setLoading] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // The bill as it was read when tapped. Edits do not alter it, so it stays the fallback for
  // whatever `changes` leaves undefined.
  const [opened, setOpened] = useState<OpenedBill | null>(null);
  // Only what was edited since the bill was opened. The dropdowns show a field from here first and
  // fall back to `opened`.
  const [changes, setChanges] = useState<BillChanges>({});
  // The service date as shown in both dialogs; `sendUpdate` also puts it into the request in place
  // of the bill's own date.
  const [dateLine, setDateLine] = useState('');
  const [amountField, setAmountField] = useState('');
  const [methodName, setMethodName] = useState('');
  // Holds the bill's amount at first and the typed text after an edit, hence `unknown`; the
  // confirmation turns it into a number before formatting it.
  const [confirmAmount, setConfirmAmount] = useState<unknown>('');
  const [confirmOffer, setConfirmOffer] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The function form creates the date on the first render only.
  const [pickerStart, setPickerStart] = useState(() => new Date());
  const [offerFocus, setOfferFocus] = useState(false);

  // Takes the tab as an argument, so it depends on `cdUser` alone. If it depended on the chosen
  // tab, every switch would change it and make the focus effect load everything again.
  const loadTab = useCallback(
    (shown: Tab) => {
      setLoading(true);
      void loadBills(cdUser).then((list) => {
        setLoading(false);
        // Without a list only the hint is shown and `bills` keeps its content. An empty array is
        // truthy, so it does replace the rows.
        if (list) setBills(billsOfTab(list, shown));
        else showTitledAlert(NO_BILLS_TITLE, ' ', [{ text: 'OK' }]);
      });
    },
    [cdUser],
  );
  // Reads the ref when called, not when created, so an alert button that runs it later loads the
  // tab chosen by then.
  const reload = (): void => loadTab(tabRef.current);

  // Starts three independent loads on each focus: bills, postulations and account. The memoized
  // callback keeps them from starting again on every render.
  useFocusEffect(
    useCallback(() => {
      loadTab(tabRef.current);
      setLoading(true);
      void loadPostulations(cdCoffeeGrower).then((reply) => {
        setLoading(false);
        if (!reply.ok) {
          showTitledAlert(POSTULATIONS_FAILED_TITLE, reply.message, [{ text: 'Aceptar' }]);
          return;
        }
        // Entries already loaded stay when a reply brings no list; the status below only raises an
        // alert.
        if (reply.OfferPostulate) setPostulations(reply.OfferPostulate);
        if (reply.status === NO_POSTULATIONS_STATUS) {
          showTitledAlert(NO_POSTULATIONS_TITLE, NO_POSTULATIONS_MESSAGE, [{ text: 'Aceptar' }]);
        }
      });
      // The account is needed only for the lines of the confirmation. If the read fails, the
      // earlier value stays, `null` at first, and the bills remain usable.
      void readAccount(cdUser).then((read) => {
        if (read.ok) setAccount(read.account);
        else showPlainAlert(ACCOUNT_READ_FAILED);
      });
    }, [loadTab, cdCoffeeGrower, cdUser]),
  );

  const chooseTab = (next: Tab): void => {
    // Set before loading, so a reload that follows uses the new tab. Writing a ref does not
    // render; the state set by `loadTab` does.
    tabRef.current = next;
    loadTab(next);
  };

  // Resets every field of the dialog from the tapped bill, so nothing from one opened before
  // carries over. Any new field of the dialog needs its reset here too.
  const open = (bill: Billing): void => {
    const read = openBill(bill);
    setOpened(read);
    // Starts from an empty object, which also drops a picked offer that `close` leaves in place.
    setChanges({});
    setDateLine(read.serviceDate);
    setAmountField(read.amountText);
    setMethodName(read.methodName);
    setConfirmAmount(read.amount);
    setConfirmOffer(read.farmName);
    setDialogShown(true);
  };

  // Runs from "Cerrar"; the back action only hides the dialog. Both are enough, because the next
  // `open` sets all the bill's fields again. The picker's start date is not among those, so it
  // returns to today here.
  const close = (): void => {
    setDialogShown(false);
    setChanges((current) => ({ ...current, date: undefined, amount: undefined, methodValue: undefined }));
    setPickerStart(new Date());
  };

  // An update is sent from the question dialog while the bill's own dialog is still open beneath
  // it, so both have to be closed.
  const closeAll = (): void => {
    setConfirmShown(false);
    setDialogShown(false);
  };

  const sendUpdate = async (): Promise<void> => {
    // Narrows `opened` for the compiler, as do the same checks in the two functions below; the
    // actions are reached only from an opened bill.
    if (!opened) return;
    setLoading(true);
    // The request is built from three sources: the bill as opened, the date line on screen in
    // place of its service date, and the edits.
    const done = await updateBill(cdUser, billUpdateBody({ ...opened, serviceDate: dateLine }, changes));
    setLoading(false);
    // Comes before the result is examined, so the dialogs are gone and the alert stands alone on
    // success and on failure alike.
    closeAll();
    if (!done) {
      showTitledAlert(...UPDATE_FAILED, [{ text: 'Aceptar' }]);
      return;
    }
    setChanges((current) => ({ ...current, date: undefined }));
    setPickerStart(new Date());
    // The list is refreshed at once behind the alert, and again when "Aceptar" is pressed.
    reload();
    showTitledAlert('Actualización exitosa', 'El cobro se actualizó correctamente.', [{ text: 'Aceptar', onPress: reload }]);
  };

  const sendPaid = async (): Promise<void> => {
    if (!opened) return;
    setLoading(true);
    // Uses the offer the bill was opened with, not one picked in the dropdown since: a bill opened
    // for offer 7 is confirmed for 7 even if 9 is selected.
    const done = await confirmBillPaid(cdUser, opened.idOffer);
    setLoading(false);
    setDialogShown(false);
    if (!done) {
      showTitledAlert(...UPDATE_FAILED, [{ text: 'Aceptar' }]);
      return;
    }
    reload();
    showTitledAlert('Reporte de pago exitoso', 'El cobro se actualizó correctamente.', [{ text: 'Aceptar', onPress: reload }]);
  };

  // Unlike the other two actions it keeps the dialog open on failure, so the deletion can be tried
  // again, and it does not set `loading` itself; the reload after a success does.
  const sendCancel = async (): Promise<void> => {
    if (!opened) return;
    if (await cancelBill(cdUser, opened.idOffer)) {
      showPlainAlert('Cobro eliminado con éxito');
      setDialogShown(false);
      reload();
    } else {
      showPlainAlert('Ocurrió un error eliminando la oferta');
    }
  };

  // "Cancelar" has no handler, so it changes nothing here; the payment is reported only from
  // "Aceptar".
  const askPaid = (): void =>
    showTitledAlert('Confirmando pago del cobro', '¿Está seguro que desea confirmar el pago?', [
      { text: 'Cancelar' },
      { text: 'Aceptar', onPress: () => void sendPaid() },
    ]);

  // Asks first in the same way, since the deletion is sent as soon as "Aceptar" is pressed.
  const askCancel = (): void =>
    showTitledAlert('Eliminando cobro', '¿Está seguro que desea eliminar el envío de medio de pago?', [
      { text: 'Cancelar' },
      { text: 'Aceptar', onPress: () => void sendCancel() },
    ]);

  // For a paid bill the amount cannot be edited and the delete and update buttons are not drawn.
  const paid = opened?.state === PAID;
  // The edited method goes before the stored one: opened with A and then changed to B, this gives
  // B. The dropdown and the account lines both use it, so they agree.
  const methodValue = changes.methodValue ?? opened?.methodValue;

  // The question dialog stands beside the bill's card, not inside it, and has its own visibility.
  // Its texts come from the confirm states, so it shows what is on screen rather than the stored
  // bill; a typed '1500' becomes the number 1500 before it is formatted.
  return (
    <>
      <ScreenList
        data={loading ? [] : bills}
        idOf={(bill) => bill.Offer?.idOffer}
        header={
          <>
            <BillListHead title="Actualizar cobros" heading="MIS COBROS" onBack={() => navigation?.navigate('MyPayments')} />
            <View style={styles.tabs}>
              <CustomButton title="Pendientes" width={150} onPress={() => chooseTab(PENDING)} />
              <CustomButton title="Pagados" type="paid" width={150} onPress={() => chooseTab(PAID)} />
            </View>
            {loading && <ActivityIndicator size="small" color={Palette.RedWine} />}
          </>
        }
        renderItem={(bill) => {
          // Computed once and used both for `details` and for the drawn text. The label is red
          // when it equals `PENDING` and green for anything else.
          const label = stateLabel(bill);
          const amount = money(bill.nuAmountService);
          return (
            <BillRow farm={farmName(bill)} details={[amount, label]} onPress={() => open(bill)}>
              <View style={styles.amountRow}>
                <Text style={styles.amount}>{amount}</Text>
                <Text style={[styles.state, { color: label === PENDING ? 'red' : 'green' }]}>{label}</Text>
              </View>
            </BillRow>
          );
        }}
      />
      <ModalCard visible={dialogShown} onRequestClose={() => setDialogShown(false)} label="Cobro" width={340}>
        {loading ? (
          <ActivityIndicator size="large" color={Palette.RedWine} />
        ) : (
          <Dropdown
            data={postulations}
            labelField="nameFarm"
            valueField="idOffer"
            value={changes.idOffer ?? opened?.idOffer}
            placeholder={offerFocus ? 'Seleccione una oferta...' : 'Seleccionar Oferta'}
            accessibilityLabel="Oferta"
            maxHeight={ROW_HEIGHT * postulations.length}
            onFocus={() => setOfferFocus(true)}
            onBlur={() => setOfferFocus(false)}
            onChange={(postulation) => {
              // Only the id belongs to the edits; the farm's name is kept apart because the
              // confirmation shows it.
              setChanges((current) => ({ ...current, idOffer: postulation.idOffer }));
              // The name is not guaranteed to be text, so anything else leaves the offer line of
              // the confirmation blank.
              setConfirmOffer(typeof postulation.nameFarm === 'string' ? postulation.nameFarm : '');
            }}
          />
        )}
        <Text style={styles.line}>{`Fecha del Servicio actual: ${dateLine} `}</Text>
        <CustomButton
          title={`Asignar Nueva Fecha: ${changes.date ?? ''}`}
          Primary={false}
          width={260}
          onPress={() => setPickerOpen(true)}
        />
        <DatePickerModal
          visible={pickerOpen}
          value={pickerStart}
          onConfirm={(picked) => {
            // Converted once, so the pending edit and the date line carry the same text.
            const day = utcDay(picked);
            setPickerOpen(false);
            // Keeps the picked date, so the picker starts there if it is opened again.
            setPickerStart(picked);
            setChanges((current) => ({ ...current, date: day }));
            setDateLine(day);
          }}
          onCancel={() => {
            setPickerOpen(false);
            // Withdraws a date picked earlier, so the title of the button above shows none.
            setChanges((current) => ({ ...current, date: undefined }));
          }}
        />
        <CustomInput
          type="decimal-pad"
          required
          title={`${paid ? 'Valor del cobro: $' : 'Valor actual del cobro: $'}${opened?.amountText ?? ''}`}
          value={amountField}
          editable={!paid}
          placeholder="$ Ingrese nuevo valor de su cobro"
          onChangeText={(text) => {
            // One keystroke feeds three places: the field itself, the edit to send and the value
            // in the confirmation. The title above keeps the original amount from `opened` for
            // comparison.
            setAmountField(text);
            setChanges((current) => ({ ...current, amount: text }));
            setConfirmAmount(text);
          }}
        />
        <Dropdown
          data={PAYMENT_METHODS}
          labelField="name"
          valueField="value"
          value={methodValue}
          placeholder="Seleccionar Método de Pago"
          accessibilityLabel="Método de pago"
          maxHeight={ROW_HEIGHT * PAYMENT_METHODS.length}
          onChange={(method) => {
            // The value goes into the edits and selects the account lines, while the name is
            // stored for the text of the confirmation.
            setChanges((current) => ({ ...current, methodValue: method.value }));
            setMethodName(method.name);
          }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Confirmar pago" onPress={askPaid} style={styles.paidButton}>
          <Icon name="handshake" size={FontSizeRP(18)} color="white" />
          <Text style={styles.paidText}>Confirmar pago</Text>
        </Pressable>
        <View style={styles.actions}>
          {!paid && <CustomButton title="Eliminar cobro" width={95} fontSizePrimary={13} onPress={askCancel} />}
          {!paid && <CustomButton title="Actualizar" width={95} fontSizePrimary={13} onPress={() => setConfirmShown(true)} />}
          <CustomButton title="Cerrar" width={95} fontSizePrimary={13} onPress={close} />
        </View>
      </ModalCard>
      <QuestionDialog
        visible={confirmShown}
        title="CONFIRMANDO COBRO"
        busy={loading}
        onRequestClose={() => setConfirmShown(false)}
        onNo={() => setConfirmShown(false)}
        onYes={sendUpdate}
      >
        <DialogLine text="¿Confirma los siguientes datos?" bold />
        <DialogLine text={`Oferta: ${confirmOffer}`} />
        <DialogLine text={`Fecha de servicio: ${dateLine}`} />
        <DialogLine text={`Valor: $${GermanNumber(Number(confirmAmount))}`} />
        <DialogLine text={`Medio de pago: ${methodName}`} />
        {accountLines(methodValue, account).map((line) => (
          <DialogLine key={line} text={line} />
        ))}
      </QuestionDialog>
    </>
  );
}

/**
 * `state` has no colour of its own because the row adds red or green according to the bill's
 * label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: HeightDP(10) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: HeightDP(4) },
  amount: { fontSize: FontSizeRP(15), color: 'red' },
  state: { fontSize: FontSizeRP(14), fontWeight: 'bold' },
  line: { width: WidthDP(280), marginTop: HeightDP(12), fontSize: FontSizeRP(15), color: Palette.TextField },
  paidButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: WidthDP(200),
    height: HeightDP(40),
    marginTop: HeightDP(15),
    borderRadius: HeightDP(7),
    backgroundColor: 'green',
  },
  paidText: { color: 'white', fontSize: FontSizeRP(16), marginLeft: WidthDP(8) },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(5) },
});
