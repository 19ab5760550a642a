import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Modal } from 'react-native';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { SESSION_KEY } from '../../core/session';
import { ElCuadreScreen } from '../ElCuadreScreen';
import { NOT_REGISTERED_MESSAGE, NOT_REGISTERED_TITLE, SWITCHED_MESSAGE, SWITCHED_TITLE } from '../elCuadre.api';
import { ROLE_CHANGE_PATH } from '../roleChange.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Reads the mocked storage's own map instead of going through the app's session code. A key that
 * was never written gives null rather than a parse error.
 */
const stored = () =>
  JSON.parse((SecureStore as unknown as { __values: Map<string, string> }).__values.get(SESSION_KEY) ?? 'null') as unknown;
const QUESTION = 'Va a cambiar de Perfil, ¿Está seguro que desea realizar esta operación?';
/**
 * Without these names registered, a navigation away from the screen would have nowhere to land and
 * currentRoute() could not report it.
 */
const OTHER_ROUTES = ['Home', 'RegisterRecolect', 'AdminFarms', 'SearchingCuadre', 'MyPays', 'RatingGatherer'];

function mount() {
  const session = signedIn();
  const rendered = renderScreen(ElCuadreScreen, { name: 'ElCuadre', preloadedState: session.preloadedState, otherRoutes: OTHER_ROUTES });
  return { ...session, ...rendered };
}

/**
 * Returns right after the press, before the reply is in, so callers must wait for the effect they
 * check.
 */
async function confirmSwitch(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar de Rol' }));
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

test('a grower with a gatherer record switches: the alert, the record stored with RECOLECT, then Home', async () => {
  // A copy of a seeded gatherer under the grower's own user code, 1101, is what makes the server
  // find a gatherer record for him.
  standIn().market.gatherers.push({ ...standIn().market.gatherers[0]!, id: 6299, cdUser: 1101 });
  const { record, store, currentRoute } = mount();
  await confirmSwitch();
  await waitFor(() => expect(store.getState().auth.rol).toBe('RECOLECT'));
  expect(requestsTo(ROLE_CHANGE_PATH).map((request) => request.body)).toEqual([{ User: 1101, Role: 5 }]);
  // The slice drops a possible fourth argument, the alert's options, which this test leaves open.
  expect(alerts().map((call) => call.slice(0, 3))).toEqual([[SWITCHED_TITLE, SWITCHED_MESSAGE, [{ text: 'Aceptar' }]]]);
  // Only the role changed in what a restart reads back.
  expect(stored()).toEqual({ ...record, rol: 'RECOLECT' });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
});

test('a grower without a gatherer record is sent to the gatherer registration', async () => {
  const { store, currentRoute } = mount();
  await confirmSwitch();
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]).toEqual([NOT_REGISTERED_TITLE, NOT_REGISTERED_MESSAGE, [{ text: 'OK' }], { cancelable: false }]);
  await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
  expect(currentRoute()).toBe('RegisterRecolect');
  // A refusal leaves both places alone: the store keeps the old role, and storage stays empty
  // because the preloaded session fills only the store.
  expect(store.getState().auth.rol).toBe('CAFVERQ');
  expect(stored()).toBeNull();
});

test('a 2xx reply whose Status is not "OK" leaves the confirmation open, the role unchanged and no alert', async () => {
  // The reply still carries the new role in Type, so a screen that looked only at Type or at the
  // HTTP status would switch wrongly.
  forceScenario(ROLE_CHANGE_PATH, { status: 200, json: { Status: 'NO', Type: 'RECOLECT' } });
  const { store } = mount();
  await confirmSwitch();
  await waitFor(() => expect(requestsTo(ROLE_CHANGE_PATH)).toHaveLength(1));
  // The request is recorded before its reply is handled. Without this pause the checks below could
  // pass simply because nothing had happened yet.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(store.getState().auth.rol).toBe('CAFVERQ');
  expect(alerts()).toEqual([]);
});

test.each([
  ['"Cancelar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
  [
    'the back action',
    () =>
      act(() => {
        // Android's back button calls onRequestClose and no element on the screen stands for it,
        // so the handler is run directly, inside act because it changes state.
        (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose();
      }),
  ],
])('%s closes the confirmation without a call', async (_case, close) => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar de Rol' }));
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  close();
  await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
  expect(requestsTo(ROLE_CHANGE_PATH)).toEqual([]);
});

test('the tiles read as given, " Pagar" with its leading blank, and open their screens', async () => {
  const { currentRoute } = mount();
  expect(screen.getByText(' Pagar')).toBeOnTheScreen();
  for (const label of ['Configurar mis Fincas', 'Buscar Recolector', 'Pagar', 'Calificar Recolectores', 'Cambiar de Rol']) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  await waitFor(() => expect(currentRoute()).toBe('MyPays'));
});
