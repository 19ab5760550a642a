/*
 * Drives the new farm form and the farm register from the grower's side, against a service whose
 * data sits in `standIn().market`. A test mounts a screen with a signed-in state, types or
 * presses, then waits for an alert and checks the request bodies, the list and the form. Alerts go
 * to a mock, so nothing closes until `pressInAlert` calls a recorded button. Location fields must
 * be filled from department to municipality to vereda, because the later ones appear in answer to
 * the earlier ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Modal } from 'react-native';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { DEPARTMENTS_PATH } from '../../accounts/locationCascade';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { SESSION_KEY } from '../../core/session';
import { AdminFarmsScreen } from '../AdminFarmsScreen';
import {
  DELETE_FARM_QUESTION,
  FARM_CREATED_MESSAGE,
  FARM_DELETED_MESSAGE,
  FARM_NAME_TAKEN,
  FARM_UPDATED_MESSAGE,
} from '../farmRegister.api';
import { farmListPath, farmPath, FARMS_PATH } from '../farms.api';
import { NewFarmScreen } from '../NewFarmScreen';
import { ROLE_GATE_TITLE } from '../roleGate';

beforeEach(async () => {
  // Set before any screen mounts, since the forms start reading the departments through this
  // client as they open.
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The mock's calls pile up within a test, so a list of alerts includes those already answered.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * `??` falls back to the title when no message was given; an empty message would stay as it is.
 */
const messages = () => alerts().map((call) => call[1] ?? call[0]);
/** Presses a button of the latest alert that has it. */
function pressInAlert(text: string): void {
  // The calls are copied before `reverse`, which works in place and would otherwise turn the
  // mock's own record around.
  const call = [...alerts()].reverse().find((one) => one[2]?.some((button) => button.text === text));
  // When no alert has the button nothing is pressed and nothing throws; the expectation after the
  // call is what fails then. `act` lets the state changes of the handler settle.
  act(() => call?.[2]?.find((button) => button.text === text)?.onPress?.());
}
const button = (name: string) => screen.getByRole('button', { name });
const vereda = () => screen.queryByPlaceholderText('Ingrese nombre de la vereda');

/**
 * The municipality field is awaited after the department is typed, so the two steps cannot be
 * swapped.
 */
async function typeLocation(department: string, municipality: string): Promise<void> {
  fireEvent.changeText(await screen.findByPlaceholderText('Ingrese su Departmento'), department);
  fireEvent.changeText(await screen.findByPlaceholderText('Ingrese su Municipio'), municipality);
}

describe('NewFarmScreen', () => {
  function mount() {
    return renderScreen(NewFarmScreen, { name: 'NewFarm', preloadedState: signedIn().preloadedState, otherRoutes: ['AdminFarms'] });
  }

  test('name, department, municipality and vereda enable "Crear"; the farm is created and the register opens', async () => {
    mount();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese nombre de la finca'), 'LA CUMBRE');
    await typeLocation('caldas', 'villamaría');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'EL ARENILLO');
    expect(button('Crear')).toBeEnabled();
    fireEvent.press(button('Crear'));
    // The creation alert is awaited first; by then the request has been answered and its body can
    // be read.
    await waitFor(() => expect(messages()).toEqual([FARM_CREATED_MESSAGE]));
    // The typed municipality travels as its id, villamaría as 17873, and the typed vereda travels
    // in `userName`. Comparing the whole list also proves that one request was sent.
    expect(requestsTo(FARMS_PATH).map((request) => request.body)).toEqual([
      { idCoffeeGrower: 5101, idMunicipality: 17873, name: 'LA CUMBRE', state: '1', userName: 'EL ARENILLO' },
    ]);
    // No alert button is pressed before this, so the form gives way to the register without
    // waiting for the grower's answer.
    await waitFor(() => expect(screen.queryByText('Crear Finca')).toBeNull());
  });

  test('a municipality without companies still shows the vereda, with no alert', async () => {
    mount();
    await typeLocation('caldas', 'riosucio');
    expect(await screen.findByPlaceholderText('Ingrese nombre de la vereda')).toBeOnTheScreen();
    // Checked after the vereda has appeared, when the company reply has been dealt with; earlier
    // it would pass without proving anything.
    expect(alerts()).toEqual([]);
  });

  test('another department drops the typed vereda; it shows again empty and "Crear" waits for it', async () => {
    mount();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese nombre de la finca'), 'LA CUMBRE');
    await typeLocation('caldas', 'manizales');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'EL ARENILLO');
    // A text that names no row first, then the exact name of another department.
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su Departmento'), 'antioquia');
    await waitFor(() => expect(vereda()).toBeNull());
    expect(button('Crear')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su Departmento'), 'antioquia');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese su Municipio'), 'medellín');
    // The name, department and municipality are filled at this point, so the disabled "Crear"
    // below hangs on the empty vereda alone.
    expect(await screen.findByPlaceholderText('Ingrese nombre de la vereda')).toHaveDisplayValue('');
    expect(button('Crear')).toBeDisabled();
  });

  // Creation counts as done on 201 alone: a 200 gets a titled error alert, while a failed call
  // gets an empty title and its message in quotes.
  test.each([
    ['a 2xx other than 201', { status: 200, json: {} }, ['Error al crear finca', '"Error al consumir el servicio de tolmira/farms"']],
    ['a failure', 'http500-html', ['', '"Request failed with status code 500"']],
  ])('%s keeps the form with its alert', async (_case, scenario, expected) => {
    forceScenario(FARMS_PATH, scenario, { method: 'POST' });
    mount();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese nombre de la finca'), 'LA CUMBRE');
    await typeLocation('caldas', 'manizales');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'EL ARENILLO');
    fireEvent.press(button('Crear'));
    // Title and message are compared together, because the title is what tells the two cases
    // apart.
    await waitFor(() => expect(alerts().map((call) => [call[0], call[1]])).toEqual([expected]));
    // The typed name is still there and "Crear" is enabled again, so the grower can retry without
    // filling in the form a second time.
    expect(screen.getByPlaceholderText('Ingrese nombre de la finca')).toHaveDisplayValue('LA CUMBRE');
    expect(button('Crear')).toBeEnabled();
  });
});

describe('AdminFarmsScreen', () => {
  // The default role passes the role gate; a test passes another role to meet it.
  function mount(rol = 'CAFVERQ') {
    return renderScreen(AdminFarmsScreen, {
      name: 'AdminFarms',
      preloadedState: signedIn({ rol }).preloadedState,
      otherRoutes: ['Home', 'NewFarm'],
    });
  }

  // Waits for the modal's title, so the caller can use synchronous lookups on the form right after
  // it.
  async function openFarm(name: string): Promise<void> {
    fireEvent.press(await screen.findByRole('button', { name }));
    await screen.findByText(`Editar finca: ${name}`);
  }

  test('a grower who is not CAFVERQ gets the gate alert; the list and departments load behind it', async () => {
    mount('CAFICULTOR');
    // The row is awaited before the alert is checked, which shows that the gate does not hold back
    // the loading of the list.
    expect(await screen.findByText('LA ESPERANZA')).toBeOnTheScreen();
    expect(screen.getByText('Ubicación: CHINCHINÁ')).toBeOnTheScreen();
    expect(alerts().map((call) => call[0])).toEqual([ROLE_GATE_TITLE]);
    await waitFor(() => expect(requestsTo(DEPARTMENTS_PATH)).toHaveLength(1));
    pressInAlert('Aceptar');
    // Accepting the gate alert leaves the screen, so the list that had loaded behind it goes away.
    await waitFor(() => expect(screen.queryByText('LA ESPERANZA')).toBeNull());
  });

  test('a grower without farms is told of the 404 once, dismissable by a tap outside', async () => {
    // With the grower's farms gone the list request is answered with 404, not with an empty list.
    standIn().market.farms = [];
    mount();
    await waitFor(() => expect(messages()).toEqual(['Request failed with status code 404']));
    expect(alerts()[0]?.[3]).toEqual({ cancelable: true });
    // One alert and one request: the failure is not followed by another attempt.
    expect(requestsTo(farmListPath(5101))).toHaveLength(1);
  });

  test('a farm without coordinates is listed like any other', async () => {
    // The record has a municipality id and no coordinates. The row still reads NEIVA, so the place
    // name is found through 41001.
    standIn().market.farms.push({ id: 9, idCoffeeGrower: 5101, idMunicipality: 41001, name: 'SIN MAPA', state: '1', userName: 'x' });
    mount();
    expect(await screen.findByText('SIN MAPA')).toBeOnTheScreen();
    expect(screen.getByText('Ubicación: NEIVA')).toBeOnTheScreen();
  });

  test('the update renames the farm, stores the record again and closes on "Aceptar"; the next farm opens empty', async () => {
    // `record` is kept to be compared with the stored session after the update, which is why this
    // test does not use `mount`.
    const { record, preloadedState } = signedIn();
    renderScreen(AdminFarmsScreen, { name: 'AdminFarms', preloadedState, otherRoutes: ['Home', 'NewFarm'] });
    await openFarm('EL PORVENIR');
    // The modal opens with its fields empty, so there is nothing to send yet.
    expect(button('Actualizar')).toBeDisabled();
    // The current name is the field's placeholder, not its value, so the field is looked up by it.
    fireEvent.changeText(screen.getByPlaceholderText('EL PORVENIR'), 'EL PORVENIR ALTO');
    await typeLocation('caldas', 'chinchiná');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'LA FLORESTA');
    fireEvent.press(button('Actualizar'));
    await waitFor(() => expect(messages()).toEqual([FARM_UPDATED_MESSAGE]));
    expect(requestsTo(farmPath(2))[0]?.body).toEqual({
      idCoffeeGrower: 5101,
      idMunicipality: 17174,
      name: 'EL PORVENIR ALTO',
      state: '1',
      userName: 'LA FLORESTA',
    });
    // `__values` belongs to the SecureStore mock and not to the library's types, hence the double
    // cast. The '{}' turns a missing entry into a plain mismatch instead of a parse error.
    expect(JSON.parse((SecureStore as unknown as { __values: Map<string, string> }).__values.get(SESSION_KEY) ?? '{}')).toEqual(record);
    // The new name is in the list before the alert is answered; "Aceptar" is needed for closing
    // the modal, not for the change to show.
    expect(await screen.findByText('EL PORVENIR ALTO')).toBeOnTheScreen();
    pressInAlert('Aceptar');
    await waitFor(() => expect(screen.queryByText('Editar finca: EL PORVENIR')).toBeNull());

    await openFarm('LA ESPERANZA');
    // The form of the next farm must not carry the name typed for the previous one, nor its
    // vereda, checked below.
    expect(screen.getByPlaceholderText('LA ESPERANZA')).toHaveDisplayValue('');
    await typeLocation('caldas', 'manizales');
    expect(await screen.findByPlaceholderText('Ingrese nombre de la vereda')).toHaveDisplayValue('');
  });

  test('the vereda typed in a closed modal is dropped even when the departments do not reload', async () => {
    mount();
    await openFarm('EL PORVENIR');
    await typeLocation('caldas', 'chinchiná');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'LA FLORESTA');
    // Forced after the first load has succeeded, so the failure hits the reload that closing the
    // modal sets off.
    forceScenario(DEPARTMENTS_PATH, 'http500-html');
    act(() => {
      // React Native calls `onRequestClose` for the Android back button. No control on the screen
      // stands for it, so the prop is called directly.
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose();
    });
    await waitFor(() => expect(screen.queryByText('Editar finca: EL PORVENIR')).toBeNull());
    // The second request has to be out before the next farm is opened; otherwise the test could
    // pass without meeting the failed reload.
    await waitFor(() => expect(requestsTo(DEPARTMENTS_PATH)).toHaveLength(2));
    await openFarm('LA ESPERANZA');
    // No location was typed for this farm, yet the field is already there. An old text could show
    // through here, so it must have been emptied on its own account and not by a fresh load of the
    // departments.
    expect(screen.getByPlaceholderText('Ingrese nombre de la vereda')).toHaveDisplayValue('');
  });

  test('a name the service reports as taken shows the duplicate alert and the modal stays', async () => {
    mount();
    await openFarm('EL PORVENIR');
    // This is the name of the grower's other farm, so the service refuses the update.
    fireEvent.changeText(screen.getByPlaceholderText('EL PORVENIR'), 'LA ESPERANZA');
    await typeLocation('caldas', 'chinchiná');
    fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'LA FLORESTA');
    fireEvent.press(button('Actualizar'));
    await waitFor(() => expect(messages()).toEqual([`"${FARM_NAME_TAKEN}"`]));
    // Unlike the alert for the 404 of the list, this one cannot be dismissed by a tap outside.
    expect(alerts()[0]?.[3]).toEqual({ cancelable: false });
    expect(screen.getByText('Editar finca: EL PORVENIR')).toBeOnTheScreen();
  });

  test('deleting asks first; "SÍ" deletes and the row goes with the reload', async () => {
    mount();
    await openFarm('LA ESPERANZA');
    fireEvent.press(button('Eliminar'));
    // `slice(1)` drops the title. "NO" has a text and no handler, so it merely closes the
    // question; "SÍ" is matched loosely because it carries the function that deletes.
    expect(alerts()[0]?.slice(1)).toEqual([
      DELETE_FARM_QUESTION,
      [{ text: 'NO' }, expect.objectContaining({ text: 'SÍ' })],
      { cancelable: true },
    ]);
    pressInAlert('SÍ');
    // The question stays first in the record, since answered alerts are not removed from it.
    await waitFor(() => expect(messages()).toEqual([DELETE_FARM_QUESTION, FARM_DELETED_MESSAGE]));
    pressInAlert('Aceptar');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'LA ESPERANZA' })).toBeNull());
    // The other farm is still listed, so the row is gone because of the deletion and not because
    // the list failed to load.
    expect(screen.getByRole('button', { name: 'EL PORVENIR' })).toBeOnTheScreen();
  });

  test('a failed deletion shows the failure and keeps the modal', async () => {
    // The method matters: an update goes to the same path, and the forced answer should meet the
    // deletion alone.
    forceScenario(farmPath(1), 'http500-html', { method: 'DELETE' });
    mount();
    await openFarm('LA ESPERANZA');
    fireEvent.press(button('Eliminar'));
    pressInAlert('SÍ');
    await waitFor(() => expect(messages()).toEqual([DELETE_FARM_QUESTION, '"Request failed with status code 500"']));
    expect(screen.getByText('Editar finca: LA ESPERANZA')).toBeOnTheScreen();
  });
});
