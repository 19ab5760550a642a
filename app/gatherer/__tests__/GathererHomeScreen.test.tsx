import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { StartupGate } from '../../core/StartupGate';
import { ROLE_CHANGE_PATH } from '../../hiring/roleChange.api';
import { drawerNavigationRef } from '../../navigation/drawerNavigationRef';
import { MainDrawerNavigator } from '../../navigation/MainDrawerNavigator';
import { GathererHomeScreen } from '../GathererHomeScreen';
import { coordinatesPath, recollectorPath } from '../gathererHome.api';
import { demoGatherer, gathererSignedIn } from './gathererSignedIn';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const PROMPT = '¿Autoriza el uso de la ubicación de su celular?';
/**
 * Position updates are sent under 6201, while the record holding the position is read under 2201.
 */
const updates = () => requestsTo(coordinatesPath(6201));

function mount() {
  return renderScreen(GathererHomeScreen, {
    name: 'Home',
    preloadedState: gathererSignedIn().preloadedState,
    otherRoutes: ['GathererProfile', 'SearchingOffers', 'MyPayments'],
  });
}

test('a known position is refreshed without asking', async () => {
  mount();
  // The prompt is checked after the update has gone out, when the screen has already acted on the
  // record.
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(requestsTo(recollectorPath(2201))).toHaveLength(1);
});

test('a position of zeros is not refreshed: the prompt asks, and "Confirmar" stores the fix and closes it', async () => {
  // Zeros and null are different cases: with zeros no update goes out before the gatherer
  // confirms, while with null the screen also tries a fix on its own.
  Object.assign(demoGatherer(), { Latitude: 0, Longitude: 0 });
  mount();
  expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  expect(updates()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  // Exactly one update, carrying the device's fix and not the zeros of the record.
  expect(updates().map((request) => request.body)).toEqual([{ Latitude: 5.0689, Longitude: -75.5174 }]);
});

test('an unset position is refreshed and asked for; a failed silent fix closes the prompt', async () => {
  Object.assign(demoGatherer(), { Latitude: null, Longitude: null });
  // The promise below runs its executor at once, so this variable holds the real reject function
  // before the screen mounts. The empty function merely gives it an initial value.
  let failFix: (error: Error) => void = () => undefined;
  // Replaces just the next fix with one that stays pending. The prompt can then be seen open
  // before the failure arrives; an immediate rejection might close it too early.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(
    new Promise((_resolve, reject) => {
      failFix = reject;
    }),
  );
  mount();
  expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  // The gatherer has pressed nothing at this point, so it is the failed silent fix that closes the
  // prompt, and no position is stored.
  failFix(new Error('no signal'));
  await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  expect(updates()).toEqual([]);
});

test('one coordinate unset and the other real: the prompt opens', async () => {
  // Neither both null nor both zero: a single missing coordinate is enough to open the prompt,
  // even though -75.51 is a real value.
  Object.assign(demoGatherer(), { Latitude: null, Longitude: -75.51 });
  mount();
  expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
});

test('a record that cannot be read skips the location steps; the role change still works', async () => {
  forceScenario(recollectorPath(2201), 'http500-html');
  mount();
  await waitFor(() => expect(requestsTo(recollectorPath(2201))).toHaveLength(1));
  expect(updates()).toEqual([]);
  expect(screen.queryByText(PROMPT)).toBeNull();
  // The role change does not need the record, so it must stay usable when that read fails.
  fireEvent.press(screen.getByRole('button', { name: 'CAMBIAR DE ROL' }));
  expect(screen.getByText(/Va a cambiar de Perfil/)).toBeOnTheScreen();
});

test('a role change the service does not allow keeps the confirmation open, silently', async () => {
  // The refusal is in the body, not in the HTTP status, which is 200. Type names a role here too,
  // so Status has to be what decides.
  forceScenario(ROLE_CHANGE_PATH, { status: 200, json: { Status: 'NO', Type: 'CAFVERQ' } });
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'CAMBIAR DE ROL' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await waitFor(() => expect(requestsTo(ROLE_CHANGE_PATH)).toHaveLength(1));
  expect(screen.getByText('Va a cambiar de Perfil, ¿Está seguro que desea realizar esta operación?')).toBeOnTheScreen();
  // The refusal is silent: the sole sign is that the confirmation stays open, and the gatherer can
  // still cancel it.
  expect(Alert.alert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(screen.queryByText(/Va a cambiar de Perfil/)).toBeNull();
});

describe('in the drawer', () => {
  function renderDrawer() {
    return renderWithProviders(<MainDrawerNavigator />, { preloadedState: gathererSignedIn().preloadedState });
  }

  // In a row, the first value is the button's label and the second the route it must lead to.
  test.each([
    ['Perfil de usuario', 'GathererProfile'],
    ['Ver Ofertas Disponibles', 'SearchingOffers'],
    ['Mis Cobros', 'MyPayments'],
  ])('the tile "%s" opens %s', async (label, route) => {
    renderDrawer();
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]!);
    await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe(route));
  });

  test('a switch to a grower role shows the grower’s home', async () => {
    forceScenario(ROLE_CHANGE_PATH, { status: 200, json: { Status: 'OK', Type: 'CAFVERQ' } });
    renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'CAMBIAR DE ROL' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The two homes are told apart by their buttons: "Precios Futuros" belongs to the grower's,
    // "CAMBIAR DE ROL" to the gatherer's.
    expect(await screen.findByRole('button', { name: 'Precios Futuros' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CAMBIAR DE ROL' })).toBeNull();
  });
});

test('a switch to a grower role without a purchase point leads to the purchase-point choice', async () => {
  forceScenario(ROLE_CHANGE_PATH, { status: 200, json: { Status: 'OK', Type: 'CAFVERQ' } });
  // The same reply inside the bare drawer shows the grower's home. The choice of a purchase point
  // appears when the gate is rendered, so this case cannot use the drawer alone.
  renderWithProviders(<StartupGate />, { preloadedState: gathererSignedIn().preloadedState });
  fireEvent.press(await screen.findByRole('button', { name: 'CAMBIAR DE ROL' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(await screen.findByText('Punto de Compra')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'CAMBIAR DE ROL' })).toBeNull();
});
