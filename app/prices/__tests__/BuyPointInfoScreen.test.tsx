import { renderScreen } from '../../../test/render';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { BuyPointInfoScreen } from '../BuyPointInfoScreen';
import { BUY_POINT_INFO_FAILURE, buyPointInfoPath, loadBuyPointInfo } from '../buyPointInfo.api';
import { holdReplies } from '../../../test/holdReplies';

/**
 * The id 1101 serves both levels: the loader gets it directly, and the mounted screen asks for the
 * same path through the signed-in state.
 */
const PATH = buyPointInfoPath(1101);
/**
 * The full argument list of `Alert.alert`: empty title, message wrapped in double quotes, a single
 * "Aceptar" button, and no dismissing by tapping outside.
 */
const FAILURE_ALERT = ['', `"${BUY_POINT_INFO_FAILURE}"`, [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Registers 'Home' as a second route, which the "Regresar" test needs as its destination.
 */
function mount() {
  return renderScreen(BuyPointInfoScreen, {
    name: 'BuyPointInfo',
    otherRoutes: ['Home'],
    preloadedState: signedIn().preloadedState,
  });
}

// Columns are the case name, the forced reply, the expected result and whether the alert shows.
// `ok` separates a failure from a lack of data: a 204 or a plain string gives `ok: true` with null
// `info` and no alert, while a 404 gives `ok: false` with one.
describe('loadBuyPointInfo', () => {
  test.each([
    ['the card of the linked point', undefined, { ok: true, info: expect.objectContaining({ Name: 'PUNTO CENTRAL MANIZALES', NameAgent: 'Carlos Restrepo' }) }, false],
    ['a 201 with a body', { status: 201, json: { Name: 'X' } }, { ok: true, info: { Name: 'X' } }, false],
    ['a 204 with no body', { status: 204 }, { ok: true, info: null }, false],
    ['a body that is not a record', { status: 200, json: 'sin datos' }, { ok: true, info: null }, false],
    ['HTTP 404', 'http404', { ok: false }, true],
    ['an HTML error page', 'http500-html', { ok: false }, true],
  ])('%s', async (_name, scenario, read, alerted) => {
    if (scenario) forceScenario(PATH, scenario);
    await expect(loadBuyPointInfo(1101)).resolves.toEqual(read);
    // One request even in the failing rows, so a failure isn't retried.
    expect(requestsTo(PATH)).toHaveLength(1);
    if (alerted) expect(Alert.alert).toHaveBeenCalledWith(...FAILURE_ALERT);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });
});

test('the card shows each field, and the empty view shows with no overlay until the reply', async () => {
  const replies = holdReplies(/\/caficultor$/);
  mount();
  // Once the request is held, the checks below see the screen exactly between asking and
  // answering.
  await waitFor(() => expect(replies.held()).toBe(1));
  expect(screen.getByText('Informacion punto de Compra')).toBeOnTheScreen();
  expect(screen.getByText('No existe informacion del punto de compra')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  replies.releaseAll();
  expect(await screen.findByText('Información punto de Compra')).toBeOnTheScreen();
  for (const value of [
    'PUNTO CENTRAL MANIZALES',
    'Calle 23 # 21-40',
    'Carlos Restrepo',
    'Lunes a sábado 7:00 a. m. - 4:00 p. m.',
    '6068840000',
    '2026-12-15',
  ]) {
    expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
  }
  expect(screen.queryByText('No existe informacion del punto de compra')).toBeNull();
});

test('a field missing from the reply stays empty', async () => {
  // `Phone` is a number here, and the field must show it as text; the fields left out must come up
  // as empty strings.
  forceScenario(PATH, { status: 200, json: { Name: 'PUNTO SOLO NOMBRE', Phone: 3101234567 } });
  mount();
  expect(await screen.findByDisplayValue('PUNTO SOLO NOMBRE')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('3101234567')).toBeOnTheScreen();
  expect(screen.getByLabelText('Horario de atención')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Fecha de actualización')).toHaveDisplayValue('');
});

test('each visit reads again; a failure keeps the card of the earlier success', async () => {
  const view = mount();
  expect(await screen.findByDisplayValue('PUNTO CENTRAL MANIZALES')).toBeOnTheScreen();
  // Forced after the first card is on screen, so the failure hits the second visit alone.
  forceScenario(PATH, 'http500-html');
  view.revisit();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...FAILURE_ALERT));
  // The second request proves that the visit read again, so the card still on screen comes from
  // the earlier reply and not from a skipped load.
  expect(requestsTo(PATH)).toHaveLength(2);
  expect(screen.getByText('Información punto de Compra')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('PUNTO CENTRAL MANIZALES')).toBeOnTheScreen();
});

test('a failed first visit keeps the empty view; "Regresar" goes home', async () => {
  forceScenario(PATH, 'http404');
  const view = mount();
  // Waiting for the alert makes sure the failure has been handled before the empty view is
  // checked; that view also shows before the reply.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...FAILURE_ALERT));
  expect(screen.getByText('No existe informacion del punto de compra')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(view.currentRoute()).toBe('Home');
});
