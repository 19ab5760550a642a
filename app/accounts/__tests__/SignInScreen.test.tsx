/*
 * Tests the sign-in form and the document catalogue it depends on. Some tests render the form
 * alone with a prepared catalogue; others build the whole auth stack, which loads the catalogue
 * itself. Together they check when the button is enabled, what a missing or failed catalogue looks
 * like, and that a rejected login returns to the filled form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { forceScenario } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { AuthStackNavigator } from '../../navigation/AuthStackNavigator';
import { SignInScreen } from '../SignInScreen';

const documentsType = [
  { txValue: 'Cédula de ciudadanía', cdCatalogData: 13 },
  { txValue: 'NIT', cdCatalogData: 18 },
];

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function ingresar() {
  return screen.getByRole('button', { name: 'Ingresar' });
}

// Both rows follow the same steps and differ in the chosen type: code 13 enables the button, while
// code 0 does not.
test.each([
  ['Cédula de ciudadanía', true],
  ['Sin código', false],
])('"Ingresar" waits for a document type, a user and a password; the arrow clears the type (%s)', (type, enabled) => {
  // The extra item is added here alone, so the shared list keeps two real choices.
  const withZero = [...documentsType, { txValue: 'Sin código', cdCatalogData: 0 }];
  renderScreen(SignInScreen, { name: 'SignIn', preloadedState: { auth: { menu: [], documentsType: withZero } } });
  fireEvent.changeText(screen.getByPlaceholderText('No. de Identificación'), '1001');
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Clave123*');
  // User and password are filled in by now, so the missing type is what holds the button back.
  expect(ingresar()).toBeDisabled();

  // A real tap fires both events. They are sent separately because pressIn clears the type and
  // press opens the list.
  fireEvent(screen.getByLabelText('Abrir lista Tipo de documento'), 'pressIn');
  fireEvent.press(screen.getByLabelText('Abrir lista Tipo de documento'));
  fireEvent.press(screen.getByRole('button', { name: type }));
  // A code of 0 is no choice.
  if (enabled) expect(ingresar()).toBeEnabled();
  else expect(ingresar()).toBeDisabled();

  // Sent without a press: the type is cleared as soon as the arrow is touched, before any new
  // choice. For the row with code 0 the button was disabled already.
  fireEvent(screen.getByLabelText('Abrir lista Tipo de documento'), 'pressIn');
  expect(ingresar()).toBeDisabled();
});

// With no catalogue in the store the list is left out altogether, and the form cannot be
// submitted.
test('before the catalogue arrives there is no document list', () => {
  renderScreen(SignInScreen, { name: 'SignIn' });
  expect(screen.queryByPlaceholderText('Tipo de documento')).toBeNull();
  expect(ingresar()).toBeDisabled();
});

// Nothing is preloaded and nothing is pressed, so the list can come only from the stack's own
// load.
test('the stack loads the document types when it is built', async () => {
  renderWithProviders(<AuthStackNavigator />);
  await waitFor(() => expect(screen.getByPlaceholderText('Tipo de documento')).toBeTruthy());
});

test('a failed catalogue load: "Sesion expirada" first for code 3, then the failure alert', async () => {
  // The failure travels in the body: the HTTP status is 200 and codResponse is 3.
  forceScenario('/tolmira/catalogdata/listbycatalog', { status: 200, json: { codResponse: 3, message: 'Vencida' } });
  renderWithProviders(<AuthStackNavigator />);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  // The inner double quotes belong to the alert text, which shows the service's message in quoted
  // form.
  expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual(['Sesion expirada', '"Vencida"']);
  expect(screen.queryByPlaceholderText('Tipo de documento')).toBeNull();
});

test('a wrong password brings the form back with the failure alert', async () => {
  renderScreen(SignInScreen, { name: 'SignIn', preloadedState: { auth: { menu: [], documentsType } } });
  fireEvent(screen.getByLabelText('Abrir lista Tipo de documento'), 'pressIn');
  fireEvent.press(screen.getByLabelText('Abrir lista Tipo de documento'));
  fireEvent.press(screen.getByRole('button', { name: 'Cédula de ciudadanía' }));
  fireEvent.changeText(screen.getByPlaceholderText('No. de Identificación'), '1001');
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Mala123*');
  fireEvent.press(ingresar());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  // Also fixes the empty title and that the alert cannot be dismissed by tapping outside it.
  expect(Alert.alert).toHaveBeenCalledWith('', '"Usuario o contraseña incorrectos"', expect.any(Array), { cancelable: false });
  // Waits for the form to return and checks that the user number does not have to be typed again.
  expect(await screen.findByPlaceholderText('No. de Identificación')).toHaveProp('value', '1001');
});
