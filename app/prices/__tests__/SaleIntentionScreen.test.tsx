import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { DEAL_CONSENT_TEXT, FACTOR_CONSENT_TEXT } from '../../sales/SaleConsentBoxes';
import { SALES_CLOSED_TITLE, SALES_HOURS_ERROR_TITLE, SALES_HOURS_MESSAGE } from '../../sales/salesHours';
import { SaleIntentionScreen } from '../SaleIntentionScreen';
import { CONFIRM_MESSAGE, CONFIRM_TITLE, INTENTION_EVENT_PATH, SALE_INTENTION_PATH, SENT_MESSAGE, SENT_TITLE } from '../saleIntention.api';

/**
 * The params the screen is opened with. The month and year that are sent come from mes, and the
 * price that is sent comes from resta.
 */
const ROW = {
  mes: 'Abril-2027',
  resta: 2195500.5,
  pricesArroba: 175640.04,
  pricesKilo: 17564,
  dayUpdate: '2026-12-30',
  hourUpdate: '08:00 a. m.',
};

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the months list: one button opens the sale intention with ROW. Finding
 * "Abrir" again later shows that the user is back here.
 */
function Months(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SaleIntention', ROW)}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

/**
 * Gives revisit a screen to move to, so that the sale intention loses focus and gets it back.
 */
function Away(): null {
  return null;
}

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Opens the screen by pressing the button, so the params arrive through navigation as they would
 * for a user. The promise resolves once the title is shown, but the coffee types may still be
 * loading. The user argument is spread last and can override the phone fields.
 */
async function mount(user = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FuturePrice" component={Months} />
        <Stack.Screen name="SaleIntention" component={SaleIntentionScreen as React.ComponentType} />
        <Stack.Screen name="Away" component={Away} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedIn({}, { txMovil: '3001112233', txPhone: null, ...user }).preloadedState },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  await screen.findByText('Intención de venta Futuros');
  return {
    ...view,
    currentRoute: () => ref.getCurrentRoute()?.name,
    // The sale intention stays in the stack under Away, so going back gives it focus again without
    // building a new one. Each move has its own act, so that the first is finished before the
    // second starts.
    revisit: () => {
      act(() => ref.navigate('Away'));
      act(() => ref.goBack());
    },
  };
}

/**
 * These helpers look the element up again at each call, so a check after a state change reads the
 * current tree and not an old node.
 */
const kilos = () => screen.getByPlaceholderText('Ingrese kilos de Café');
const coffeeType = () => screen.getByPlaceholderText('Ingrese Tipo de Café');
const deal = () => screen.getByRole('checkbox', { name: DEAL_CONSENT_TEXT });
const factor = () => screen.getByRole('checkbox', { name: FACTOR_CONSENT_TEXT });
const intention = () => screen.getByRole('button', { name: 'Intención de Venta' });
const alertCalls = () => jest.mocked(Alert.alert).mock.calls;

/** Taps a button of the last alert with that title. */
function tapAlertButton(title: string, text: string) {
  // The copy is needed because reverse works in place and would otherwise reorder the spy's own
  // record. Searching from the end finds the latest alert when the same title was raised more than
  // once.
  const call = [...alertCalls()].reverse().find((item) => item[0] === title);
  const button = call?.[2]?.find((item) => item.text === text);
  // A wrong title or label stops the test here with a clear message instead of passing without a
  // tap.
  if (!button?.onPress) throw new Error(`No button "${text}" on "${title}"`);
  act(() => button.onPress?.());
}

async function fillForm() {
  // The coffee-type field appears only after its list has loaded, so filling in the form has to
  // wait for it.
  await waitFor(() => expect(coffeeType()).toBeOnTheScreen());
  fireEvent.changeText(kilos(), '250');
  fireEvent.press(screen.getByRole('button', { name: 'Abrir lista Tipo de Café' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pergamino seco' }));
  fireEvent.press(deal());
  fireEvent.press(factor());
}

test('the summary shows the month and its prices', async () => {
  await mount();
  expect(screen.getByText('Resumen')).toBeOnTheScreen();
  expect(screen.getByText('CALDAS - MANIZALES')).toBeOnTheScreen();
  expect(screen.getByText('Lugrar de Entrega')).toBeOnTheScreen();
  expect(screen.getByText('2.195.500,5')).toBeOnTheScreen();
  expect(screen.getByText('$ 175.640,04')).toBeOnTheScreen();
  expect(screen.getByText('$ 17.564')).toBeOnTheScreen();
  expect(screen.getByText(' 2026-12-30  08:00 a. m.')).toBeOnTheScreen();
  // Opening the screen reports one event; the last test shows that coming back reports another.
  expect(requestsTo(INTENTION_EVENT_PATH)).toHaveLength(1);
});

// Conditions are met and withdrawn one at a time, so each change in the button can be traced to a
// single field.
test('the button waits for kilos, a chosen type, both statements and open sales hours', async () => {
  await mount();
  await waitFor(() => expect(coffeeType()).toBeOnTheScreen());
  expect(intention()).toBeDisabled();
  fireEvent.changeText(kilos(), '250');
  // Part of a type's name doesn't choose it, so the button stays disabled even with the kilos and
  // both statements in place.
  fireEvent.changeText(coffeeType(), 'Pergamino');
  fireEvent.press(deal());
  fireEvent.press(factor());
  expect(intention()).toBeDisabled();
  // The full name counts as chosen even when typed in lower case.
  fireEvent.changeText(coffeeType(), 'pergamino seco');
  await waitFor(() => expect(intention()).toBeEnabled());
  fireEvent.press(factor());
  expect(intention()).toBeDisabled();
  fireEvent.press(factor());
  fireEvent.changeText(kilos(), '');
  expect(intention()).toBeDisabled();
  // Text with a decimal point is refused outright: the field stays empty and does not become "2"
  // or "25".
  fireEvent.changeText(kilos(), '2.5');
  expect(kilos()).toHaveDisplayValue('');
});

test('registers the intention and shows the receipt; the typed type over a chosen one keeps its code', async () => {
  await mount();
  await fillForm();
  // The type was already picked from the list, so typing more text keeps its code, 31. The request
  // carries that code, while the receipt shows the typed text.
  fireEvent.changeText(coffeeType(), 'Pergamino seco especial');
  await waitFor(() => expect(intention()).toBeEnabled());
  fireEvent.press(intention());
  expect(Alert.alert).toHaveBeenLastCalledWith(
    CONFIRM_TITLE,
    CONFIRM_MESSAGE,
    [expect.objectContaining({ text: 'Descartar', style: 'cancel' }), expect.objectContaining({ text: 'Continuar' })],
    { cancelable: false },
  );
  tapAlertButton(CONFIRM_TITLE, 'Continuar');
  expect(await screen.findByText('Resultado de operación')).toBeOnTheScreen();
  expect(Alert.alert).toHaveBeenCalledWith(SENT_TITLE, SENT_MESSAGE, [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false });
  // 'Abril-2027' is split at the hyphen into txMonth 'Abril' and txYear '2027'. The quantity is
  // sent as the text that was typed, and the price as the unrounded number.
  expect(requestsTo(SALE_INTENTION_PATH).map((request) => request.body)).toEqual([
    {
      cdUser: 1101,
      nuCoffeeQuantity: '250',
      cdCatalogoData: 31,
      nuSetPrice: 2195500.5,
      txMonth: 'Abril',
      txYear: '2027',
      cdPurchasePoint: 101,
      sessionId: 'ses-1101-1',
    },
  ]);
  expect(standIn().saleIntentions).toHaveLength(1);
  // With txPhone null, the phone line shows the mobile number alone, without the word "null".
  for (const value of ['880001', 'Juan', 'Pérez', '3001112233 ', 'Pergamino seco especial', '$ 2.195.500,5', 'PUNTO CENTRAL MANIZALES']) {
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(screen.getByRole('button', { name: 'Abrir' })).toBeOnTheScreen();
});

// Discarding leaves the form altogether; it doesn't just close the confirmation.
test('"Descartar" returns to the months without sending', async () => {
  await mount();
  await fillForm();
  fireEvent.press(intention());
  tapAlertButton(CONFIRM_TITLE, 'Descartar');
  expect(await screen.findByRole('button', { name: 'Abrir' })).toBeOnTheScreen();
  expect(requestsTo(SALE_INTENTION_PATH)).toHaveLength(0);
});

test('a failed save keeps the form for another try', async () => {
  // The failure applies to one request. Afterwards the kilos, the type and both statements are
  // still there, so the button is enabled for another attempt.
  forceScenario(SALE_INTENTION_PATH, 'cod2', { times: 1 });
  await mount();
  await fillForm();
  fireEvent.press(intention());
  tapAlertButton(CONFIRM_TITLE, 'Continuar');
  await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('', '"Datos no válidos"', expect.anything(), { cancelable: false }));
  expect(await screen.findByDisplayValue('250')).toBeOnTheScreen();
  expect(coffeeType()).toHaveDisplayValue('Pergamino seco');
  expect(intention()).toBeEnabled();
});

// Closed hours and an unreadable answer share the message but have different titles. The form is
// filled in completely, so the hours are the only reason left for the disabled button.
test.each([
  ['closed', () => void (standIn().salesOpen = false), SALES_CLOSED_TITLE],
  ['unreadable', () => forceScenario('/tolmira/salenotice/restrict', 'http200-html'), SALES_HOURS_ERROR_TITLE],
])('sales hours %s: the alert tells why and the button stays disabled', async (_name, arrange, title) => {
  // Must run before mount, because the hours are requested when the screen opens.
  arrange();
  await mount();
  await fillForm();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, SALES_HOURS_MESSAGE, [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }));
  expect(intention()).toBeDisabled();
});

test('hours that close while the confirmation is open stop the sending', async () => {
  const view = await mount();
  await fillForm();
  fireEvent.press(intention());
  // The confirmation was raised while sales were open. Closing them now and revisiting gives the
  // first closed alert, and "Continuar" checks the hours again and gives the second. The sending
  // stops there, so no request is recorded.
  standIn().salesOpen = false;
  view.revisit();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(SALES_CLOSED_TITLE, SALES_HOURS_MESSAGE, expect.anything(), expect.anything()));
  tapAlertButton(CONFIRM_TITLE, 'Continuar');
  await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls.filter((call) => call[0] === SALES_CLOSED_TITLE)).toHaveLength(2));
  expect(requestsTo(SALE_INTENTION_PATH)).toHaveLength(0);
});

test('a failed coffee-type list hides the pick list', async () => {
  forceScenario('/tolmira/catalogdata/listbycatalog', 'cod2');
  await mount();
  // The alert shows that the failed reply has been handled, so the missing field is not just a
  // list that is still loading.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', '"Datos no válidos"', expect.anything(), { cancelable: false }));
  expect(screen.queryByPlaceholderText('Ingrese Tipo de Café')).toBeNull();
  expect(intention()).toBeDisabled();
});

// The screen is not rebuilt on return, so the reset has to come from the visit itself. Without it,
// statements accepted earlier would carry over to a new intention.
test('coming back clears the statements and the form', async () => {
  const view = await mount();
  await fillForm();
  await waitFor(() => expect(intention()).toBeEnabled());
  view.revisit();
  await waitFor(() => expect(kilos()).toHaveDisplayValue(''));
  expect(deal()).not.toBeChecked();
  expect(factor()).not.toBeChecked();
  expect(coffeeType()).toHaveDisplayValue('');
  expect(intention()).toBeDisabled();
  expect(requestsTo(INTENTION_EVENT_PATH)).toHaveLength(2);
});
