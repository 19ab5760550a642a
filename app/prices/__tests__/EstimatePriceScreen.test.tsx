import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { holdReplies } from '../../../test/holdReplies';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { WidthDP } from '../../ui/Sizing';
import { EstimatePriceScreen } from '../EstimatePriceScreen';
import { ESTIMATE_EVENT_PATH, ESTIMATE_PARAMETERS_PATH } from '../estimatePrice.api';
import { ESTIMATE_UNAVAILABLE } from '../estimate/EstimateResult';
import { REFERENCE_PRICE_PATH } from '../referencePrice.api';

// The stand-in's point 101 publishes 2.150.000 per carga; its parameters are 6.36, 4000 and 94.

beforeEach(async () => {
  // The base URL is state of the client, so it is set, and awaited, before a test sends its first
  // request.
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const slider = () => screen.getByRole('adjustable', { name: 'Ajuste el factor del rendimiento a calcular' });
const modeSwitch = () => screen.getByRole('switch', { name: 'Ingresar precio manual' });
/**
 * Queries instead of getting, because the field is absent in published-price mode and the tests
 * check for that null.
 */
const priceField = () => screen.queryByPlaceholderText('Ingrese su precio');
/**
 * The second argument of `Alert.alert` is the message; the titles are left out.
 */
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

/**
 * The state is a parameter so that the failure test can start with a price and parameters already
 * stored.
 */
function mount(preloadedState = signedIn().preloadedState) {
  return renderScreen(EstimatePriceScreen, { name: 'EstimatePrice', otherRoutes: ['Home'], preloadedState });
}

async function shown(amount: string) {
  expect(await screen.findByText(amount)).toBeOnTheScreen();
}

test('each visit loads the price, the parameters and the use event; the factor starts at 94', async () => {
  const view = mount();
  await shown('$ 2.150.000');
  expect(screen.getByText('Comprador')).toBeOnTheScreen();
  expect(screen.getByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeOnTheScreen();
  // At 94 the estimate equals the published 2.150.000, since the ratio 94/94 is 1 and no
  // correction shows.
  expect(slider()).toHaveAccessibilityValue({ min: 88, max: 115, now: 94 });
  expect(priceField()).toBeNull();
  expect(requestsTo(ESTIMATE_EVENT_PATH).map((request) => request.body)).toEqual([{ cdUser: 1101, sessionId: 'ses-1101-1' }]);
  view.revisit();
  // The requests of a visit run independently, so the test waits for the second event before it
  // counts the others.
  await waitFor(() => expect(requestsTo(ESTIMATE_EVENT_PATH)).toHaveLength(2));
  expect(requestsTo(REFERENCE_PRICE_PATH)).toHaveLength(2);
  expect(requestsTo(ESTIMATE_PARAMETERS_PATH)).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(view.currentRoute()).toBe('Home');
});

test('only the reference price holds the overlay', async () => {
  const replies = holdReplies(/\/tolmira\/prices\/purchasepoint$/);
  mount();
  await waitFor(() => expect(replies.held()).toBe(1));
  // The parameters are requested while the price is still held, which shows that the loads don't
  // wait for one another.
  await waitFor(() => expect(requestsTo(ESTIMATE_PARAMETERS_PATH)).toHaveLength(1));
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  act(() => replies.releaseAll());
  await shown('$ 2.150.000');
});

test('the slider moves by its steps only and the estimate follows', async () => {
  mount();
  await shown('$ 2.150.000');
  // One increment adds half a point: 94 becomes 94.5.
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(slider()).toHaveAccessibilityValue({ now: 94.5 });
  // Touching the right end of the track picks 115, the left end 88.
  const end = { nativeEvent: { locationX: WidthDP(15) + WidthDP(280) + 5 } };
  fireEvent(slider(), 'responderGrant', end);
  fireEvent(slider(), 'responderRelease', end);
  expect(slider()).toHaveAccessibilityValue({ now: 115 });
  // A further increment at the upper end changes nothing: 115 is the limit.
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(slider()).toHaveAccessibilityValue({ now: 115 });
  const start = { nativeEvent: { locationX: 0 } };
  fireEvent(slider(), 'responderGrant', start);
  // The middle of the track lies halfway between 88 and 115: 88 + 27 / 2 = 101.5, which is also a
  // valid half-point step.
  fireEvent(slider(), 'responderMove', { nativeEvent: { locationX: WidthDP(15) + WidthDP(280) / 2 } });
  expect(slider()).toHaveAccessibilityValue({ now: 101.5 });
  fireEvent(slider(), 'responderMove', start);
  fireEvent(slider(), 'responderRelease', start);
  // A touch left of the track's start is held at the minimum of 88.
  expect(slider()).toHaveAccessibilityValue({ now: 88 });
  // 94/88 × 2.150.000 + ((2,57 − 6,36)/88 × 4000) × 125
  expect(screen.getByText('$ 2.275.056')).toBeOnTheScreen();
});

// An empty manual price counts as 0. At factor 94 that gives 0, and at 88 it leaves the correction
// by itself: (2,57 − 6,36) / 88 × 4000 × 125 = −21.534,09.
test('the manual price keeps its text across switches; empty gives the correction alone', async () => {
  mount();
  await shown('$ 2.150.000');
  fireEvent.press(modeSwitch());
  expect(modeSwitch()).toBeChecked();
  expect(priceField()).toBeOnTheScreen();
  await shown('$ 0');
  fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: 0 } });
  fireEvent(slider(), 'responderRelease', { nativeEvent: { locationX: 0 } });
  await shown('$ -21.534');
  fireEvent.changeText(priceField()!, '2000000');
  // 94/88 × 2.000.000 is 2.136.363,63; less 21.534,09 that makes 2.114.829,54. The fraction is cut
  // off, not rounded, or the display would end in 830.
  await shown('$ 2.114.829');
  // Text with a decimal point is refused and the earlier digits stay.
  fireEvent.changeText(priceField()!, '20.5');
  expect(priceField()).toHaveDisplayValue('2000000');
  fireEvent.press(modeSwitch());
  expect(priceField()).toBeNull();
  // Back on the published price at the same factor of 88, so the switch changes the price source
  // and leaves the slider alone.
  await shown('$ 2.275.056');
  fireEvent.press(modeSwitch());
  expect(priceField()).toHaveDisplayValue('2000000');
});

test('failures each show their alert; the stored price and parameters stay in use', async () => {
  const { preloadedState } = signedIn();
  forceScenario(REFERENCE_PRICE_PATH, 'cod2');
  forceScenario(ESTIMATE_PARAMETERS_PATH, 'http500-html');
  forceScenario(ESTIMATE_EVENT_PATH, 'cod5');
  mount({
    ...preloadedState,
    purchasePrice: { immediatePrice: { resta: 2000000 }, Kg_Pasilla: '6.36', Pasilla: '4000', FR: '94' },
  });
  // Three failing endpoints give three alerts. Their order isn't fixed, hence the comparison by
  // content.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(3));
  expect(messages()).toEqual(
    expect.arrayContaining([
      '"Datos no válidos"',
      '"A communication error has occurred, please try again"',
      '"Occurrrió un error en la conexión interna del servicio, por favor intente más tarde"',
    ]),
  );
  // The stored 2.000.000 at the stored factor of 94 comes out unchanged, so neither failure
  // overwrote the store.
  await shown('$ 2.000.000');
});

test('with no price ever received the result says it is not available', async () => {
  forceScenario(REFERENCE_PRICE_PATH, 'cod2');
  mount();
  await shown(ESTIMATE_UNAVAILABLE);
  // The manual mode needs no published price, so the same screen shows an amount again after the
  // switch.
  fireEvent.press(modeSwitch());
  await shown('$ 0');
});

test('an expired session signs the grower out', async () => {
  // Just the use event reports the expired session here; that alone is enough to clear the user
  // from the store.
  forceScenario(ESTIMATE_EVENT_PATH, 'cod3');
  const view = mount();
  await waitFor(() => expect(view.store.getState().auth.cmUserDTO).toBeUndefined());
  expect(messages()).toContain('"Sesión expirada, ingrese nuevamente"');
});
