import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { OTP_SEND_PATH, OTP_VERIFY_PATH } from '../../accounts/otp/otp.api';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, standIn, standInServer } from '../../../test/standIn';
import { drawerNavigationRef } from '../../navigation/drawerNavigationRef';
import { MainDrawerNavigator } from '../../navigation/MainDrawerNavigator';
import { profileChangePath } from '../registerRecolect.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alerts = () => jest.mocked(Alert.alert).mock.calls;
const registrar = () => screen.getByRole('button', { name: 'Registrar' });
const typeMobile = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Ingrese su número celular'), text);
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Acepta los Términos y Condiciones' }));

/** A grower in his drawer, at the registration as gatherer. */
async function openRegistration() {
  renderWithProviders(<MainDrawerNavigator />, { preloadedState: signedIn().preloadedState });
  await waitFor(() => expect(drawerNavigationRef.isReady()).toBe(true));
  act(() => drawerNavigationRef.navigate('RegisterRecolect'));
  // The helpers look the field up without waiting, so the screen has to be in place before a test
  // types.
  await screen.findByPlaceholderText('Ingrese su número celular');
}

test('nine characters and the terms enable "Registrar"; the proven mobile makes the grower a gatherer', async () => {
  await openRegistration();
  typeMobile('31099988');
  // The terms are ticked while the number has 8 characters, so the disabled button below is due to
  // the length alone. The ninth character then enables it without another tick.
  tickTerms();
  expect(registrar()).toBeDisabled();
  typeMobile('310999887');
  expect(registrar()).toBeEnabled();

  fireEvent.press(registrar());
  expect(await screen.findByText('Por favor ingresa, el código de 6 digitos que hemos enviado a tu celular')).toBeOnTheScreen();
  await waitFor(() => expect(standIn().otpSent).toHaveLength(1));
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), standIn().otpSent[0]?.code ?? '');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

  // This button is on the gatherer's home, so finding it shows that the session changed role, not
  // merely that the route did.
  expect(await screen.findByRole('button', { name: 'CAMBIAR DE ROL' })).toBeOnTheScreen();
  expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(alerts().map((call) => call[0])).toEqual(['Cambio de perfil exitoso']);
  // The number goes out exactly as typed, 310999887, with no country prefix, and the verification
  // must use the same one.
  expect(requestsTo(OTP_SEND_PATH)[0]?.body).toMatchObject({ email: '', phone_number: '310999887', send_type: 'sms', moduleApp: 2 });
  expect(requestsTo(OTP_VERIFY_PATH)[0]?.body).toMatchObject({ email: '', phone: '310999887' });
  // The change is addressed by the grower's id, 1101, and is sent once.
  expect(requestsTo(profileChangePath(1101))).toHaveLength(1);
});

test('a code send refused by the service shows nothing; the code modal is open', async () => {
  forceScenario(OTP_SEND_PATH, 'http500-html');
  await openRegistration();
  typeMobile('310999887');
  tickTerms();
  fireEvent.press(registrar());
  expect(await screen.findByText('Reenviar OTP 00:58')).toBeOnTheScreen();
  // Waits until the refused send has been made, so the empty alert list is not just read too soon.
  // The modal is open regardless of how the send ends.
  await waitFor(() => expect(requestsTo(OTP_SEND_PATH)).toHaveLength(1));
  expect(alerts()).toEqual([]);
});

test('a code send that finds no network is told', async () => {
  // HttpResponse.error() makes the request fail without any HTTP response, which the screen treats
  // differently from a 500: this is told, that is silent. A handler added with use takes
  // precedence over the existing ones.
  standInServer.use(http.post(/\/api\/v1\/otp$/, () => HttpResponse.error()));
  await openRegistration();
  typeMobile('310999887');
  tickTerms();
  fireEvent.press(registrar());
  // The button is compared as a plain object, so one that carried a handler would not match.
  await waitFor(() =>
    expect(alerts()).toEqual([
      ['Error de red', 'Parece que ocurrió un error en su conexión, por intente de nuevo.', [{ text: 'Aceptar' }], { cancelable: false }],
    ]),
  );
});

test('a refused profile change keeps the code modal and the grower', async () => {
  // Just the first change of profile fails. Sending and verifying the code still work, so the
  // refusal comes at the last step.
  forceScenario(profileChangePath(1101), 'http500-html', { times: 1 });
  await openRegistration();
  typeMobile('310999887');
  tickTerms();
  fireEvent.press(registrar());
  await waitFor(() => expect(standIn().otpSent).toHaveLength(1));
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), standIn().otpSent[0]?.code ?? '');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // The modal is still open and the route unchanged, so he remains at the registration.
  expect(screen.getByText(/Reenviar OTP/)).toBeOnTheScreen();
  expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('RegisterRecolect');
});
