import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { holdReplies } from '../../../test/holdReplies';
import { OTP_VERIFY_PATH } from '../../accounts/otp/otp.api';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { recollectorPath } from '../gathererHome.api';
import { availabilityPath, PHONE_UPDATE_PATH } from '../gathererProfile.api';
import { GathererProfileScreen } from '../GathererProfileScreen';
import { demoGatherer, gathererSignedIn } from './gathererSignedIn';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Keeps the first argument of each alert, which is its title.
 */
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
const toggle = () => screen.getByRole('switch', { name: 'Disponibilidad' });
const actualizar = () => screen.getByRole('button', { name: 'Actualizar' });
const typeMobile = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Ingrese nuevo número de teléfono'), text);

function mount() {
  return renderScreen(GathererProfileScreen, {
    name: 'GathererProfile',
    preloadedState: gathererSignedIn().preloadedState,
    otherRoutes: ['Home'],
  });
}

test('"DISPONIBLE" until the first read answers, then the stored state', async () => {
  // 27 is the state shown as "NO DISPONIBLE". It differs from what the screen shows before the
  // first answer, so the change of text proves that the record was used.
  demoGatherer().State = 27;
  // Holds back the reply for the record so that the text before the answer can be observed. The
  // pattern ends at the id, so a longer path under the same record is not held.
  const replies = holdReplies(/\/tolmira\/recollector\/2201$/);
  mount();
  // Releasing before a reply is held would leave nothing to let go, so the count is awaited first.
  await waitFor(() => expect(replies.held()).toBe(1));
  expect(screen.getByText('DISPONIBLE')).toBeOnTheScreen();
  act(() => replies.releaseAll());
  expect(await screen.findByText('NO DISPONIBLE')).toBeOnTheScreen();
});

test('switching off sends 27, tells it and reads the record again', async () => {
  mount();
  await waitFor(() => expect(requestsTo(recollectorPath(2201))).toHaveLength(1));
  fireEvent(toggle(), 'valueChange', false);
  // Checked without waiting: the text follows the switch before the service has answered.
  expect(screen.getByText('NO DISPONIBLE')).toBeOnTheScreen();
  await waitFor(() => expect(messages()).toEqual(['Has cambiado a estado NO DISPONIBLE']));
  expect(requestsTo(availabilityPath(2201)).map((request) => request.body)).toEqual([{ State: 27 }]);
  // A lower bound, because the point is that another read follows the update, not how many there
  // are.
  await waitFor(() => expect(requestsTo(recollectorPath(2201)).length).toBeGreaterThanOrEqual(2));
  expect(screen.getByText('NO DISPONIBLE')).toBeOnTheScreen();
});

test('a failed update tells it, and the re-read puts the switch back', async () => {
  forceScenario(availabilityPath(2201), 'http500-html');
  mount();
  await waitFor(() => expect(requestsTo(recollectorPath(2201))).toHaveLength(1));
  fireEvent(toggle(), 'valueChange', false);
  expect(screen.getByText('NO DISPONIBLE')).toBeOnTheScreen();
  await waitFor(() => expect(messages()).toHaveLength(1));
  // A string must match the whole text, so "DISPONIBLE" does not match "NO DISPONIBLE". The update
  // failed, the record kept its state, and the second read brings it back.
  await waitFor(() => expect(screen.getByText('DISPONIBLE')).toBeOnTheScreen());
  expect(screen.queryByText('NO DISPONIBLE')).toBeNull();
});

// Traced by length: 8 characters disabled, 9 enabled, back to 8 disabled again. The button follows
// the current text and does not stay enabled once reached.
test('"Actualizar" takes nine characters', () => {
  mount();
  expect(actualizar()).toBeDisabled();
  typeMobile('31599900');
  expect(actualizar()).toBeDisabled();
  typeMobile('315999000');
  expect(actualizar()).toBeEnabled();
  typeMobile('31599900');
  expect(actualizar()).toBeDisabled();
});

test('a proven new mobile is stored; the session record keeps the old one', async () => {
  const { store } = mount();
  typeMobile('3159990000');
  fireEvent.press(actualizar());
  expect(await screen.findByText('Reenviar OTP 00:58')).toBeOnTheScreen();
  await waitFor(() => expect(standIn().otpSent).toHaveLength(1));
  expect(standIn().otpSent[0]).toMatchObject({ phone: '3159990000', subject: 'Código Verificación Cambio de Celular Tolmira' });
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), standIn().otpSent[0]?.code ?? '');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await waitFor(() => expect(messages()).toEqual(['Cambio de celular exitoso']));
  expect(requestsTo(OTP_VERIFY_PATH)[0]?.body).toMatchObject({ email: 'pedro.ramirez@correo.co', phone: '3159990000' });
  expect(requestsTo(PHONE_UPDATE_PATH).map((request) => request.body)).toEqual([{ id: 2201, phone: '3159990000' }]);
  // The countdown belongs to the code modal, so its absence shows that the modal has closed.
  expect(screen.queryByText(/Reenviar OTP/)).toBeNull();
  // The session still holds 3102223344 after 3159990000 was stored, so code that reads the mobile
  // from the session sees the old number.
  expect(store.getState().auth.cmUserDTO?.txMovil).toBe('3102223344');
});

test('a failed verification shows exactly one alert', async () => {
  forceScenario(OTP_VERIFY_PATH, 'http500-html');
  mount();
  typeMobile('3159990000');
  fireEvent.press(actualizar());
  await screen.findByText('Reenviar OTP 00:58');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // Comparing the whole list, not just looking for the title, is what proves that no second alert
  // appeared.
  await waitFor(() => expect(messages()).toEqual(['Ingrese su código OTP']));
  // Without a verified code the new number must not reach the service.
  expect(requestsTo(PHONE_UPDATE_PATH)).toEqual([]);
});
