/*
 * Covers two password-change screens that share the same three fields: the voluntary one reached
 * as a route, and the forced one shown while nuChangePass is true. Field helpers type a text and,
 * unless told otherwise, end the editing, which is when the screen runs its checks. The tests then
 * follow the button, the request, the alerts and the session record. Timers are faked for every
 * test and handed back afterwards.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ForcedChangePasswordScreen } from '../ForcedChangePasswordScreen';
import { CHANGE_PASSWORD_PATH } from '../password.api';
import { signedIn } from './signedIn';

const OLD = 'Clave123*';
const NEW = 'Nueva123*';

// The strength meter animates on timers: keep them under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Pending timers are run while they are still fake, since they could not be advanced after the
// switch. The act wrapper covers state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const fields = {
  old: 'Digite su contraseña actual',
  new: 'Digite su nueva contraseña',
  confirm: 'Confirme su nueva contraseña',
} as const;

/**
 * Passing false for endEditing leaves the text changed but unchecked, as when the user is still in
 * the field.
 */
function type(field: keyof typeof fields, text: string, endEditing = true): void {
  const input = screen.getByPlaceholderText(fields[field]);
  fireEvent.changeText(input, text);
  if (endEditing) fireEvent(input, 'endEditing');
}

/**
 * Gives three values that pass the checks: the current password, a different new one and a
 * matching confirmation.
 */
function fillValid(): void {
  type('old', OLD);
  type('new', NEW);
  type('confirm', NEW);
}

const button = () => screen.getByRole('button', { name: 'Cambiar Contraseña' });
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

describe('the voluntary change', () => {
  // Returns the record beside the render result, so a test can compare the store with its starting
  // point.
  function mount() {
    const { record, preloadedState } = signedIn();
    return { record, ...renderScreen(ChangePasswordScreen, { name: 'ChangePassword', preloadedState }) };
  }

  test("the button follows the checks, and only when a field's editing ends", () => {
    mount();
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    type('old', OLD);
    type('new', NEW);
    // All three texts are now valid, but this last field has not finished editing.
    type('confirm', NEW, false);
    expect(button()).toBeDisabled();
    // Ending the editing without another change is enough to enable the button.
    fireEvent(screen.getByPlaceholderText(fields.confirm), 'endEditing');
    expect(button()).toBeEnabled();
    expect(messages()).toEqual([]);
  });

  test('a success empties the fields, says so, disables the button and leaves the record alone', async () => {
    const { store, record } = mount();
    fillValid();
    fireEvent.press(button());
    await waitFor(() => expect(messages()).toEqual(['Su contraseña ha sido cambiada']));
    // Five fields are sent. The confirmation is compared on the screen and is not among them.
    expect(requestsTo(CHANGE_PASSWORD_PATH).map((request) => request.body)).toEqual([
      { sessionId: 'ses-1101-1', cdIdType: 13, nuIdUser: '1001', txPassword: OLD, txPasswordNuevo: NEW },
    ]);
    // Walks over all three placeholders, so a field added to the map is checked as well.
    for (const placeholder of Object.values(fields)) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    }
    expect(button()).toBeDisabled();
    // Unlike the forced change, this one has no flag to turn off, so store and storage stay
    // untouched.
    expect(store.getState().auth).toEqual(record);
    expect(await SecureStore.getItemAsync('isLogin')).toBeNull();
    expect(standIn().users.find((user) => user.cdUser === 1101)?.password).toBe(NEW);
  });

  test('a tap checks again: a field changed without ending its editing is never sent', () => {
    mount();
    fillValid();
    expect(button()).toBeEnabled();
    // Leaves the button enabled although the new password is now empty, because its editing has
    // not ended.
    type('new', '', false);
    fireEvent.press(button());
    // The press repeated the checks, found the empty field and disabled the button before anything
    // was sent.
    expect(button()).toBeDisabled();
    expect(requestsTo(CHANGE_PASSWORD_PATH)).toEqual([]);
  });

  test('a refusal shows the message and the code; the fields stay', async () => {
    forceScenario(CHANGE_PASSWORD_PATH, 'cod2');
    mount();
    fillValid();
    fireEvent.press(button());
    await waitFor(() => expect(messages()).toEqual(['"Datos no válidos 2"']));
    // Waits for the form, which can be away while the request runs.
    expect(await screen.findByPlaceholderText(fields.new)).toHaveDisplayValue(NEW);
  });

  test('an expired session signs out, then the failure alert with code 3', async () => {
    forceScenario(CHANGE_PASSWORD_PATH, 'cod3');
    const { store } = mount();
    fillValid();
    fireEvent.press(button());
    // The order is part of the check: the session notice comes first, then the service's message
    // with its code appended.
    await waitFor(() =>
      expect(messages()).toEqual(['Tiempo de sesión expirado', '"Sesión expirada, ingrese nuevamente 3"']),
    );
    expect(store.getState().auth).toEqual({ menu: [] });
    // The topic to leave is the user's code, 1101, as a string.
    expect(unsubscribeFromTopic).toHaveBeenCalledWith({}, '1101');
  });
});

describe('the forced change', () => {
  // Rendered without a route, as this screen takes no navigation.
  function mount() {
    const { record, preloadedState } = signedIn({}, { nuChangePass: true });
    return { record, ...renderWithProviders(<ForcedChangePasswordScreen />, { preloadedState }) };
  }

  test("a wrong current password: the service's message and code", async () => {
    mount();
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    type('old', 'Otra123*');
    type('new', NEW);
    type('confirm', NEW);
    fireEvent.press(button());
    await waitFor(() => expect(messages()).toEqual(['"La contraseña actual no es correcta 2"']));
    expect(await screen.findByPlaceholderText(fields.old)).toHaveDisplayValue('Otra123*');
  });

  test('a success rewrites the record and keeps the overlay until the gate moves on', async () => {
    const { store } = mount();
    fillValid();
    fireEvent.press(button());
    // The flag turning false is what would let a gate move on. No gate is rendered here, so the
    // overlay is still there to be seen.
    await waitFor(() => expect(store.getState().auth.cmUserDTO?.nuChangePass).toBe(false));
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(messages()).toEqual([]);
  });

  test('"Cancelar" signs out through the logout path', async () => {
    const { record, store } = mount();
    // The render helper fills just the store. Without this write, the later check for null would
    // pass even if the logout removed nothing.
    await SecureStore.setItemAsync('isLogin', JSON.stringify(record));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The store is already cleared when the press returns, while the removal from storage has to
    // be awaited.
    expect(store.getState().auth).toEqual({ menu: [] });
    await waitFor(async () => expect(await SecureStore.getItemAsync('isLogin')).toBeNull());
    expect(jest.mocked(unsubscribeFromTopic).mock.calls).toEqual([[{}, '1101']]);
    expect(requestsTo(CHANGE_PASSWORD_PATH)).toEqual([]);
  });
});
