import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { renderWithProviders, renderScreen } from '../../../test/render';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { holdReplies } from '../../../test/holdReplies';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import type { LoginRecord } from '../../core/session';
import { makeStore } from '../../core/store';
import { FuturePriceScreen } from '../FuturePriceScreen';
import { FUTURE_PRICES_PATH, loadFuturePrices, mayRegisterIntentions } from '../futurePrices.api';

// The stand-in's point 101 publishes four months, the first "Marzo-2027" at 2.180.000; point 202 none.

const FAILURE = (message: string) => ['', `"${message}"`, [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }];
/**
 * The signed-in user's own point is 101, so this list links it and the sale column appears. The
 * 201 entry in front shows that the match need not be the first item.
 */
const LINKED = { movPurchasePointListDTO: [{ cdPurchasePoint: 201 }, { cdPurchasePoint: 101 }] };

// Alert.alert is replaced with a silent spy, so nothing presses the alert's buttons and tests can
// inspect its arguments.
beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The query returns an empty array when nothing matches, so toHaveLength(0) works for the cases
 * without buttons. The trailing space in the pattern leaves room for the month that ends each
 * label, such as "Intención de venta Abril-2027".
 */
const saleButtons = () => screen.queryAllByRole('button', { name: /^Intención de venta / });

/**
 * The default applies only when no overrides are passed. An object whose list is undefined still
 * counts as passed, which lets a test mount without any list.
 */
function mount(overrides: Partial<LoginRecord> = LINKED, user = {}) {
  return renderScreen(FuturePriceScreen, {
    name: 'FuturePrice',
    otherRoutes: ['Home'],
    preloadedState: signedIn(overrides, user).preloadedState,
  });
}

// Codes match across number and text: 12 finds '12' and the reverse. A null code gives false even
// when the list holds a null code, so two missing values don't count as a link. Entries that
// aren't records are passed over without throwing, which is why [null, 101] doesn't match 101.
test.each([
  ['the same code as a number', [{ cdPurchasePoint: 101 }], 101, true],
  ['a number against the same text', [{ cdPurchasePoint: '12' }], 12, true],
  ['a text against the same number', [{ cdPurchasePoint: 12 }], '12', true],
  ['other points only', [{ cdPurchasePoint: 201 }], 101, false],
  ['an empty list', [], 101, false],
  ['no list', undefined, 101, false],
  ['no purchase point of the user', [{ cdPurchasePoint: null }], null, false],
  ['items that are not records', [null, 101], 101, false],
])('sale buttons with %s: %s', (_name, list, code, expected) => {
  expect(mayRegisterIntentions(code, list)).toBe(expected);
});

describe('loadFuturePrices', () => {
  // Comparing the whole array of bodies also proves that exactly one request went out. The promise
  // resolves to true on success and to false when the session has expired.
  test('sends the point, the session and the front end, and stores the rows in order', async () => {
    const { record, preloadedState } = signedIn();
    const store = makeStore(preloadedState);
    await expect(loadFuturePrices(record.cmUserDTO, store.dispatch)).resolves.toBe(true);
    expect(requestsTo(FUTURE_PRICES_PATH).map((request) => request.body)).toEqual([
      { cdPurchasePoint: 101, sessionId: 'ses-1101-1', frontend: 'Tolmira' },
    ]);
    expect(store.getState().purchasePrice.futurePrice?.map((row) => row.mes)).toEqual([
      'Marzo-2027',
      'Abril-2027',
      'Mayo-2027',
      'Junio-2027',
    ]);
  });

  // The missing list becomes an empty array, not undefined. The screen relies on that difference
  // to draw the heading row for a point with no months.
  test('a success without a list stores no rows', async () => {
    const { record, preloadedState } = signedIn();
    const store = makeStore(preloadedState);
    forceScenario(FUTURE_PRICES_PATH, 'cod1');
    await loadFuturePrices(record.cmUserDTO, store.dispatch);
    expect(store.getState().purchasePrice.futurePrice).toEqual([]);
  });

  // Two effects are expected together: the user is gone from the store and the message is still
  // shown. FAILURE wraps the text in double quotes, as the alert displays it.
  test('an expired session signs out and still shows the message', async () => {
    const { record, preloadedState } = signedIn();
    const store = makeStore(preloadedState);
    forceScenario(FUTURE_PRICES_PATH, 'cod3');
    await expect(loadFuturePrices(record.cmUserDTO, store.dispatch)).resolves.toBe(false);
    expect(store.getState().auth.cmUserDTO).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(...FAILURE('Sesión expirada, ingrese nuevamente'));
  });
});

test('the table of a linked point: the update line of the first month and a button per month', async () => {
  // The hold has to be in place before mounting, because the screen sends its request on the first
  // visit. Once one reply is held, the loading overlay can be checked without racing the answer.
  const replies = holdReplies(/\/tolmira\/prices\/future$/);
  const view = mount();
  await waitFor(() => expect(replies.held()).toBe(1));
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  // Releasing inside act lets React handle the updates that the reply sets off.
  act(() => replies.releaseAll());
  expect(await screen.findByText('Precios Futuros')).toBeOnTheScreen();
  expect(screen.getByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeOnTheScreen();
  expect(screen.getByText('Última actualización \n2026-12-30  08:00 a. m.')).toBeOnTheScreen();
  expect(screen.getByText('Marzo-2027')).toBeOnTheScreen();
  // This is April's price, 2195500.5, with points between thousands and a comma before the
  // decimal. March's is 2.180.000, so the line shows that rows after the first are drawn too.
  expect(screen.getByText('$ 2.195.500,5')).toBeOnTheScreen();
  expect(screen.getByText('Intención \n de venta futuros')).toBeOnTheScreen();
  expect(saleButtons()).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(view.currentRoute()).toBe('Home');
});

test.each([
  ['a list without the own point', { movPurchasePointListDTO: [{ cdPurchasePoint: 201 }] }],
  ['no list', { movPurchasePointListDTO: undefined }],
])('%s shows the table without the sale column', async (_name, overrides) => {
  mount(overrides);
  // Waiting for a month row first means the missing column is checked on a loaded table, not
  // during loading.
  expect(await screen.findByText('Marzo-2027')).toBeOnTheScreen();
  expect(screen.queryByText('Intención \n de venta futuros')).toBeNull();
  expect(saleButtons()).toHaveLength(0);
});

// The user's cdPurchasePoint is overridden along with the record's point, so both say 202.
// loadFuturePrices receives the user and takes the requested code from there.
test('an empty month list shows the title and the heading row, with no update line', async () => {
  mount(
    { ...LINKED, movPurchasePointDTO: { cdPurchasePoint: 202, txName: 'DEPOVEL CHINCHINÁ' } },
    { cdPurchasePoint: 202 },
  );
  expect(await screen.findByText('Mes-Año')).toBeOnTheScreen();
  expect(screen.getByText('Precios de referencia para Café Pergamino Seco Factor de Rendimiento 94')).toBeOnTheScreen();
  expect(screen.queryByText(/Última actualización/)).toBeNull();
});

test('each visit reloads; a failure keeps the rows of the last success', async () => {
  const view = mount();
  expect(await screen.findByText('Marzo-2027')).toBeOnTheScreen();
  // The failure is set after the first rows are on screen, so it hits the reload. The alert and
  // the count of two requests prove that the reload took place before the old rows are looked for.
  forceScenario(FUTURE_PRICES_PATH, 'http500-html');
  view.revisit();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...FAILURE('A communication error has occurred, please try again')));
  expect(requestsTo(FUTURE_PRICES_PATH)).toHaveLength(2);
  expect(await screen.findByText('Marzo-2027')).toBeOnTheScreen();
});

// The title appears even though the load failed, but the heading row "Mes-Año" does not, since no
// earlier success left rows to show.
test('a failed first visit shows no table', async () => {
  forceScenario(FUTURE_PRICES_PATH, 'cod2');
  mount();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...FAILURE('Datos no válidos')));
  expect(await screen.findByText('Precios Futuros')).toBeOnTheScreen();
  expect(screen.queryByText('Mes-Año')).toBeNull();
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON text, so the test can parse them back and compare the whole row.
 */
function ParamsProbe(): React.JSX.Element {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

test("a month's button opens the sale intention with exactly that row", async () => {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FuturePrice" component={FuturePriceScreen as React.ComponentType} />
        <Stack.Screen name="SaleIntention" component={ParamsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedIn(LINKED).preloadedState },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Intención de venta Abril-2027' }));
  const shown = await screen.findByText(/Abril-2027/);
  // The full object is compared, so a missing field or an extra one with a value fails the test.
  // The numbers arrive unformatted: 2195500.5, not "$ 2.195.500,5".
  expect(JSON.parse(String(shown.props.children))).toEqual({
    mes: 'Abril-2027',
    resta: 2195500.5,
    pricesArroba: 175640.04,
    pricesKilo: 17564,
    dayUpdate: '2026-12-30',
    hourUpdate: '08:00 a. m.',
  });
});
