/*
 * Lets the user pick one of the offers they applied to and a payment method, confirm both, and
 * send them as a new bill. On focus it loads the postulations for the first dropdown and,
 * separately, the stored account whose lines the confirmation shows. The button runs `check`,
 * which opens the dialog only when both choices are made; the dialog's yes runs `send`, which
 * creates the bill and reports one of three outcomes. The choices live in local state until a send
 * that does not end in `error` clears them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { Dropdown } from '../ui/Dropdown';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { HeightDP } from '../ui/Sizing';
import { ACCOUNT_READ_FAILED } from './AccountFormScreen';
import { accountLines, createBill, newBillBody, PAYMENT_METHODS, type PaymentMethod } from './billing.api';
import { readAccount, type Account } from './payMethod.api';
import { loadPostulations, NO_POSTULATIONS_STATUS, type OfferPostulate } from './postulations.api';
import { BillListHead } from './BillRow';
import { DialogLine, QuestionDialog } from './QuestionDialog';
import { NO_POSTULATIONS_MESSAGE, NO_POSTULATIONS_TITLE, POSTULATIONS_FAILED_TITLE } from './RegisterPaymentsScreen';

/**
 * Height allowed per dropdown entry; the list's maximum is this times the number of entries, so 3
 * postulations give 3 × 52 = 156.
 */
const ROW_HEIGHT = 52;

/**
 * Alert title and message for each result of `createBill`. `send` indexes this object with the
 * result, so the keys must match the outcomes exactly, and `as const` keeps each entry a pair that
 * can be destructured.
 */
const OUTCOMES = {
  exists: ['Ya enviaste el medio de pago', 'Ya tienes un medio de pago registrado con la oferta.'],
  created: ['Medio de pago enviado con éxito', ''],
  error: ['Algo salió mal', 'Es posible que el recolector no tenga un medio de pago electrónico activo'],
} as const;

export function NewPaymentScreen({ navigation }: Partial<DrawerRouteProps<'NewPayment'>>): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const [postulations, setPostulations] = useState<OfferPostulate[]>([]);
  const [account, setAccount] = useState<Account | null>(null);
  // Typed `unknown` because the id is passed through as the postulation carries it; `undefined`
  // means nothing is chosen yet.
  const [idOffer, setIdOffer] = useState<unknown>(undefined);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [offerFocus, setOfferFocus] = useState(false);
  const [methodFocus, setMethodFocus] = useState(false);

  // The callback must be memoized: the focus effect runs again whenever its callback changes, and
  // as both loads set state, a new function per render would start them over and over.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void loadPostulations(cdCoffeeGrower).then((reply) => {
        setLoading(false);
        if (!reply.ok) {
          showTitledAlert(POSTULATIONS_FAILED_TITLE, reply.message, [{ text: 'Aceptar' }]);
          return;
        }
        // A successful reply replaces the list even when it carries none, so the dropdown empties
        // instead of keeping the entries of an earlier visit.
        setPostulations(reply.OfferPostulate ?? []);
        // A reply can be ok and still carry this status. Its alert leads back on "Aceptar", as
        // there is no offer to send a payment method for.
        if (reply.status === NO_POSTULATIONS_STATUS) {
          showTitledAlert(NO_POSTULATIONS_TITLE, NO_POSTULATIONS_MESSAGE, [
            { text: 'Aceptar', onPress: () => navigation?.goBack() },
          ]);
        }
      });
      // Runs beside the postulations and does not touch `loading`. A failed read leaves `account`
      // as it was, `null` on a first visit, which `accountLines` is then given.
      void readAccount(cdUser).then((read) => {
        if (read.ok) setAccount(read.account);
        else showPlainAlert(ACCOUNT_READ_FAILED);
      });
    }, [cdCoffeeGrower, cdUser, navigation]),
  );

  const check = (): void => {
    // The id has no fixed type, so each blank form is tested by itself. 0 counts as no offer,
    // while 7 or '7' passes.
    if (idOffer === undefined || idOffer === null || idOffer === '' || idOffer === 0) {
      showTitledAlert('Seleccione una oferta', 'Por favor seleccione un oferta para envío de medio de pago.', [{ text: 'Aceptar' }]);
      return;
    }
    if (!method) {
      showTitledAlert('Seleccione medio de pago', 'Por favor seleccione su medio de pago.', [{ text: 'Aceptar' }]);
      return;
    }
    // Nothing is sent here; the dialog's yes does that.
    setConfirmShown(true);
  };

  const send = async (): Promise<void> => {
    // Narrows `method` for the compiler; `check` has already refused a missing method before the
    // dialog can open.
    if (!method) return;
    setBusy(true);
    const outcome = await createBill(cdUser, newBillBody(idOffer, method.value, new Date()));
    // The dialog closes before the result alert is raised, so the two are not shown over each
    // other.
    setConfirmShown(false);
    setBusy(false);
    // `exists` clears the form just as `created` does, since the offer already has its payment
    // method. Only `error` keeps both choices in state. Whatever the outcome, "Aceptar" leads to
    // the list of sent payment methods.
    if (outcome !== 'error') {
      setIdOffer(undefined);
      setMethod(null);
    }
    const [title, message] = OUTCOMES[outcome];
    showTitledAlert(title, message, [{ text: 'Aceptar', onPress: () => navigation?.navigate('RegisterPayments') }]);
  };

  return (
    <>
      <ScreenLayout>
        <BillListHead
          title="Instrucción de Pago"
          heading="INSTRUCCIÓN DE PAGO"
          onBack={() => navigation?.navigate('RegisterPayments')}
        />
        <View>
          {loading ? (
            <ActivityIndicator size="large" color={Palette.RedWine} />
          ) : (
            <Dropdown
              data={postulations}
              labelField="nameFarm"
              valueField="idOffer"
              value={idOffer}
              placeholder={offerFocus ? 'Seleccione una oferta...' : 'Seleccionar Oferta'}
              accessibilityLabel="Oferta"
              maxHeight={ROW_HEIGHT * postulations.length}
              onFocus={() => setOfferFocus(true)}
              onBlur={() => setOfferFocus(false)}
              onChange={(postulation) => setIdOffer(postulation.idOffer)}
            />
          )}
          <Dropdown
            data={PAYMENT_METHODS}
            labelField="name"
            valueField="value"
            value={method?.value}
            placeholder={methodFocus ? 'Seleccione un medio de pago...' : 'Seleccionar medio de pago'}
            accessibilityLabel="Medio de pago"
            maxHeight={ROW_HEIGHT * PAYMENT_METHODS.length}
            onFocus={() => setMethodFocus(true)}
            onBlur={() => setMethodFocus(false)}
            onChange={setMethod}
          />
        </View>
        {busy ? (
          <ActivityIndicator size="large" color="white" style={styles.busy} />
        ) : (
          <CustomButton title="Enviar Medio de Pago" marginTop={25} onPress={check} />
        )}
      </ScreenLayout>
      <QuestionDialog
        visible={confirmShown}
        title="ENVIANDO MEDIO DE PAGO"
        busy={loading}
        onRequestClose={() => setConfirmShown(false)}
        onNo={() => setConfirmShown(false)}
        onYes={send}
      >
        <DialogLine text="¿Confirma los siguientes datos?" bold />
        <DialogLine text={`Medio de pago: ${method?.name ?? ''}`} />
        {accountLines(method?.value, account).map((line) => (
          <DialogLine key={line} text={line} />
        ))}
      </QuestionDialog>
    </>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: HeightDP(25), backgroundColor: Palette.RedWine, borderRadius: HeightDP(7), padding: HeightDP(4) },
});
