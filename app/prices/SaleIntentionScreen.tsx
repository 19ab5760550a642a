/*
 * Takes a sale intention for the futures row passed as route parameters and shows its receipt. A
 * focus run resets consents, form and receipt, then asks for the sales hours and the coffee types
 * side by side. The button opens a confirmation, and "Continuar" there calls `send`, which checks
 * the hours again before posting. A reply is turned into receipt rows, and their presence switches
 * the screen from form to result. `loading` is shared by the catalog load and the sending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { showTitledAlert } from '../core/alerts';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { cmCatalogDataDTO } from '../core/store/state';
import type { DrawerRouteProps } from '../navigation/routes';
import { DealConsentCheckBox, FactorConsentCheckBox } from '../sales/SaleConsentBoxes';
import { SALES_CLOSED_TITLE, SALES_HOURS_MESSAGE, checkSalesHours } from '../sales/salesHours';
import { AutoCompleteList } from '../ui/AutoCompleteList';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useSingleFlight } from '../ui/useSingleFlight';
import { ResultCard } from './intention/ResultCard';
import { SummaryCard } from './intention/SummaryCard';
import {
  CONFIRM_MESSAGE,
  CONFIRM_TITLE,
  EMPTY_FORM,
  RECEIPT_NOTE,
  SENT_MESSAGE,
  SENT_TITLE,
  intentionRequest,
  loadCoffeeTypes,
  logIntentionUse,
  mayConfirm,
  receiptRows,
  sendSaleIntention,
  summaryRows,
  type CardRow,
  type IntentionForm,
} from './saleIntention.api';

type Props = Partial<DrawerRouteProps<'SaleIntention'>>;

export function SaleIntentionScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.auth);
  const user = session.cmUserDTO;
  // Without route parameters the row is an empty object, so the request, summary and receipt
  // builders still get something to read from.
  const row = route?.params ?? {};
  const [form, setForm] = useState<IntentionForm>(EMPTY_FORM);
  const [salesOpen, setSalesOpenState] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dealAccepted, setDealAccepted] = useState(false);
  const [factorAccepted, setFactorAccepted] = useState(false);
  // Undefined until a list arrives, and the coffee type field is hidden for that time.
  const [coffeeTypes, setCoffeeTypes] = useState<cmCatalogDataDTO[] | undefined>(undefined);
  const [receipt, setReceipt] = useState<CardRow[] | undefined>(undefined);
  // The confirmation reads the sales hours as they are when "Continuar" is tapped.
  const salesOpenNow = useRef(false);
  const singleFlight = useSingleFlight();

  // Writes the ref and the state together, so they can't drift apart. The state redraws the
  // button; the ref serves `send`, whose closure dates from the render that opened the alert. If
  // the hours turn from true to false while the alert is up, that closure's `salesOpen` would
  // still be true, but the ref reads false.
  const setSalesOpen = useCallback((open: boolean): void => {
    salesOpenNow.current = open;
    setSalesOpenState(open);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Replies from a run that has ended are dropped through this flag, so an old visit can't
      // open sales, swap the list or lift the overlay for a newer one.
      let active = true;
      setDealAccepted(false);
      setFactorAccepted(false);
      // Sales count as closed until the check answers. The overlay waits for the coffee types
      // alone, so the form can appear before the hours are known.
      setSalesOpen(false);
      void checkSalesHours().then((open) => {
        if (active) setSalesOpen(open);
      });
      setLoading(true);
      void loadCoffeeTypes(user, dispatch)
        .then((list) => {
          if (active) setCoffeeTypes(list);
        })
        .finally(() => {
          if (active) setLoading(false);
        });
      // Without this reset, coming back after a sale would show the old receipt instead of a fresh
      // form.
      setReceipt(undefined);
      void logIntentionUse(user, dispatch);
      setForm(EMPTY_FORM);
      return () => {
        active = false;
      };
    }, [user, dispatch, setSalesOpen]),
  );

  // Takes the form as an argument, so the request and the receipt are built from the same values.
  const send = async (sent: IntentionForm): Promise<void> => {
    await singleFlight(async () => {
      setLoading(true);
      const request = intentionRequest(session, row, sent);
      try {
        // The ref may have changed since the button was tapped. Returning from inside `try` still
        // runs `finally`, so the overlay is lifted on this path too.
        if (!salesOpenNow.current) {
          showTitledAlert(SALES_CLOSED_TITLE, SALES_HOURS_MESSAGE);
          return;
        }
        const reply = await sendSaleIntention(user, request, dispatch);
        // With no reply there is neither a success message nor a receipt; the form returns with
        // its values, ready for another attempt.
        if (reply) {
          showTitledAlert(SENT_TITLE, SENT_MESSAGE);
          setReceipt(receiptRows(session, row, sent, reply));
        }
      } finally {
        setLoading(false);
      }
    });
  };

  // Nothing is sent by this tap itself. "Descartar" leaves the screen, while "Continuar" sends the
  // form as it stood when the alert was opened.
  const confirm = (): void => {
    const sent = form;
    showTitledAlert(CONFIRM_TITLE, CONFIRM_MESSAGE, [
      { text: 'Descartar', style: 'cancel', onPress: () => navigation?.goBack() },
      { text: 'Continuar', onPress: () => void send(sent) },
    ]);
  };

  if (loading) return <LoadingOverlay />;

  // The receipt takes precedence over the form. Its "Continuar" goes back and leaves the state
  // alone; the next focus run clears it.
  if (receipt) {
    return (
      <>
        {navigation && <HeaderBar navigation={navigation} />}
        <ScreenLayout>
          <BannerTitle title="Resultado de operación" image={ImageRegistry.bannerFuturePrice} />
          <ResultCard title="Operación" data={receipt} />
          <Text style={styles.note}>{RECEIPT_NOTE}</Text>
          <CustomButton title="Continuar" width={100} radius onPress={() => navigation?.goBack()} />
        </ScreenLayout>
      </>
    );
  }

  // Picking a coffee type stores its text and id together, and an empty string clears both, so a
  // cleared field leaves no id behind. The button is enabled by the form, both consents and the
  // sales hours jointly, through `mayConfirm`.
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Intención de venta Futuros" image={ImageRegistry.bannerFuturePrice} />
        <CustomInput
          title="Kilos de Café"
          placeholder="Ingrese kilos de Café"
          required
          type="decimal-pad"
          maxLength={5}
          validOnlyNumber
          value={form.kilosCoffee}
          onChangeText={(kilosCoffee) => setForm((current) => ({ ...current, kilosCoffee }))}
        />
        {coffeeTypes && (
          <AutoCompleteList
            required
            Title="Tipo de Café"
            Placeholder="Ingrese Tipo de Café"
            Name="txValue"
            List={coffeeTypes}
            valueInput={form.typeCaffee}
            onChangeTextInput={(typeCaffee) => setForm((current) => ({ ...current, typeCaffee }))}
            dataAutoComplete={(item) =>
              setForm((current) =>
                item === ''
                  ? { ...current, typeCaffee: '', typeCaffeeId: '' }
                  : { ...current, typeCaffee: item.txValue, typeCaffeeId: item.cdCatalogData },
              )
            }
          />
        )}
        <DealConsentCheckBox value={dealAccepted} onPress={() => setDealAccepted((value) => !value)} />
        <FactorConsentCheckBox value={factorAccepted} onPress={() => setFactorAccepted((value) => !value)} />
        <CustomButton
          title="Intención de Venta"
          width={150}
          radius
          disabled={!mayConfirm(form, dealAccepted, factorAccepted, salesOpen)}
          onPress={confirm}
        />
        <SummaryCard title="Resumen" data={summaryRows(session, row)} />
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    width: WidthDP(320),
    alignSelf: 'center',
    marginTop: HeightDP(15),
    fontSize: FontSizeRP(13),
    color: 'black',
    textAlign: 'justify',
  },
});
