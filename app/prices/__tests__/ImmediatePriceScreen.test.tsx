import { renderScreen } from '../../../test/render';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { holdReplies } from '../../../test/holdReplies';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { ImmediatePriceScreen } from '../ImmediatePriceScreen';
import { CONSENT_FAILED_MESSAGE, CONSENT_WRITE_PATH, REFERENCE_PRICE_PATH } from '../referencePrice.api';

const OTHER_ROUTES = ['NewAlert', 'MyAlerts', 'PurshasePrograms', 'Home'];
/**
 * Reads the calls recorded so far each time it runs, so waitFor can poll it. It depends on the spy
 * that beforeEach installs.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function mount(preloadedState = signedIn().preloadedState) {
  return renderScreen(ImmediatePriceScreen, { name: 'ImmediatePrice', otherRoutes: OTHER_ROUTES, preloadedState });
}

function withoutConsent() {
  const user = standIn().users.find((item) => item.cdUser === 1101);
  if (user) user.consent = false;
}

test('only the overlay shows until the price arrives; then the buyer, the card and the doorways', async () => {
  // Holding the price reply freezes the screen in its loading state, so the overlay and the absent
  // title can be checked without a race.
  const replies = holdReplies(/\/tolmira\/prices\/purchasepoint$/);
  const { store } = mount();
  await waitFor(() => expect(replies.held()).toBe(1));
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  expect(screen.queryByText('Precios de Referencia')).toBeNull();
  replies.releaseAll();
  expect(await screen.findByText('$ 2.150.000')).toBeOnTheScreen();
  expect(screen.getByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeOnTheScreen();
  expect(screen.getByText('$ 172.000')).toBeOnTheScreen();
  for (const name of ['Consultar programas', 'Crear Alertas', 'Ver Alertas', 'Regresar']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  // The store keeps plain numbers while the card formats them: 2150000 is shown as "$ 2.150.000".
  expect(store.getState().purchasePrice.immediatePrice).toMatchObject({ resta: 2150000, pricesKilo: 17200 });
  expect(requestsTo(REFERENCE_PRICE_PATH).map((request) => request.body)).toEqual([
    { cdPurchasePoint: 101, sessionId: 'ses-1101-1' },
  ]);
});

test('each visit reloads; a failed reload shows the standard alert and keeps the last price', async () => {
  const view = mount();
  await screen.findByText('$ 2.150.000');
  // With times: 1 the failure is used up by the reload that follows. It is set after the first
  // price has appeared, so the first load succeeds.
  forceScenario(REFERENCE_PRICE_PATH, 'cod2', { times: 1 });
  view.revisit();
  // Comparing the entire call list also proves that the failure raised one alert and not several.
  await waitFor(() => expect(alerts()).toEqual([['', '"Datos no válidos"', [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }]]));
  expect(await screen.findByText('$ 2.150.000')).toBeOnTheScreen();
  expect(requestsTo(REFERENCE_PRICE_PATH)).toHaveLength(2);
});

// An empty list with codResponse 1 is a success, so it clears an earlier price and raises no
// alert. That differs from a failed reload, which keeps the last price and does raise one.
test.each([
  ['on the first visit', false],
  ['after an earlier price', true],
])('an empty price list %s stores no price and shows no card', async (_name, earlier) => {
  const view = mount();
  // For the case with an earlier price, the first load must finish before the empty list is
  // forced; otherwise both loads would come back empty. The expected request count follows: two
  // with an earlier price, one without.
  if (earlier) await screen.findByText('$ 2.150.000');
  forceScenario(REFERENCE_PRICE_PATH, { status: 200, json: { codResponse: 1, pricesListDTO: [] } });
  if (earlier) view.revisit();
  await waitFor(() => expect(requestsTo(REFERENCE_PRICE_PATH)).toHaveLength(earlier ? 2 : 1));
  // This button appears once loading is over, so the missing card below is checked on the finished
  // screen.
  expect(await screen.findByRole('button', { name: 'Ver Alertas' })).toBeOnTheScreen();
  expect(screen.queryByText('Precio por Carga')).toBeNull();
  // The optional chaining accepts either no stored object at all or an object without a resta.
  expect(view.store.getState().purchasePrice.immediatePrice?.resta).toBeUndefined();
  expect(alerts()).toEqual([]);
});

test('an expired session signs out (dropping the topic) and still shows the message', async () => {
  forceScenario(REFERENCE_PRICE_PATH, 'cod3');
  const { store } = mount();
  // toContainEqual looks for this alert among those raised, without requiring it to be the only
  // one.
  await waitFor(() => expect(alerts()).toContainEqual(['', '"Sesión expirada, ingrese nuevamente"', expect.anything(), { cancelable: false }]));
  expect(store.getState().auth.cmUserDTO).toBeFalsy();
  // The topic is the user id as text, so user 1101 is unsubscribed from '1101'.
  expect(jest.mocked(unsubscribeFromTopic).mock.calls).toEqual([[{}, '1101']]);
});

test('with a stored consent "Crear Alertas" goes straight to the new alert', async () => {
  const view = mount();
  await screen.findByText('$ 2.150.000');
  // The tap depends on the consent read, so the test waits until that request has been sent before
  // pressing the button.
  await waitFor(() => expect(requestsTo('/v1.0/authorization/1101/userid')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alertas' }));
  await waitFor(() => expect(view.currentRoute()).toBe('NewAlert'));
  expect(screen.queryByLabelText('Autorización de alertas')).toBeNull();
});

// Each of these replies counts as no consent. The value must be the number 68: 93 fails, and so
// does the text '68', which shows that the comparison doesn't convert types. A missing list or a
// request error also leads to the dialog instead of blocking the user.
test.each([
  ['a consent of another value', { status: 200, json: { codResponse: 1, AuthorizationDto: [{ nuSendAppNotification: 93 }] } }],
  ['the consent as text', { status: 200, json: { codResponse: 1, AuthorizationDto: [{ nuSendAppNotification: '68' }] } }],
  ['a reply without the list', { status: 200, json: { codResponse: 93 } }],
  ['no answer', 'http500-html'],
] as const)('with %s "Crear Alertas" opens the consent dialog', async (_name, reply) => {
  forceScenario('/v1.0/authorization/1101/userid', reply);
  const view = mount();
  await screen.findByText('$ 2.150.000');
  await waitFor(() => expect(requestsTo('/v1.0/authorization/1101/userid')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alertas' }));
  expect(await screen.findByLabelText('Autorización de alertas')).toBeOnTheScreen();
  expect(view.currentRoute()).toBe('ImmediatePrice');
});

// Part one ticks a single box and expects a refusal with nothing written and nothing subscribed.
// Part two ticks the second box and follows the whole sequence through to a later visit.
test('the consent dialog asks for both boxes, then stores the consent, moves on and subscribes', async () => {
  withoutConsent();
  const view = mount();
  await screen.findByText('$ 2.150.000');
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alertas' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Autorizo el envío de notificaciones a la TOLMIRA.' }));
  // A string name must match in full, so this finds the dialog's "Crear Alerta" and not the
  // screen's "Crear Alertas".
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alerta' }));
  expect(alerts()).toEqual([
    ['Debe conceder permisos de alertas', 'Por favor conceda los permisos necesarios para crear alertas', [{ text: 'Aceptar' }], { cancelable: false }],
  ]);
  expect(requestsTo(CONSENT_WRITE_PATH)).toHaveLength(0);
  expect(subscribeToTopic).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('checkbox', { name: /mensajes de texto/ }));
  // Records the route at the moment the subscription is made. Checking the route afterwards could
  // not tell which of the two steps came first.
  const routeAtSubscription: (string | undefined)[] = [];
  jest.mocked(subscribeToTopic).mockImplementationOnce(() => {
    routeAtSubscription.push(view.currentRoute());
    return Promise.resolve();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alerta' }));
  await waitFor(() => expect(view.currentRoute()).toBe('NewAlert'));
  expect(jest.mocked(subscribeToTopic).mock.calls).toEqual([[{}, '1101']]);
  // The subscription follows the move to the new alert.
  expect(routeAtSubscription).toEqual(['NewAlert']);
  // Object.entries turns the body into ordered pairs, so the order of the keys is checked as well
  // as their values. A plain object comparison would ignore the order.
  const [write] = requestsTo(CONSENT_WRITE_PATH);
  expect(Object.entries(write?.body as object)).toEqual([
    ['nuSendAppNotification', 68],
    ['nuSendSmsNotification', 68],
    ['txCnCreationUser', '1001'],
    ['cdUser', 1101],
    ['cdModule', 70],
  ]);

  // Later taps go straight to the new alert.
  view.show('ImmediatePrice');
  fireEvent.press(await screen.findByRole('button', { name: 'Crear Alertas' }));
  await waitFor(() => expect(view.currentRoute()).toBe('NewAlert'));
  // The count is still one after the second tap, so the consent given earlier was reused and not
  // written again.
  expect(requestsTo(CONSENT_WRITE_PATH)).toHaveLength(1);
});

test('a failed consent write shows the plain alert and leaves the consent to ask again', async () => {
  withoutConsent();
  // The method option ties the failure to POST requests on this path.
  forceScenario(CONSENT_WRITE_PATH, 'http500-html', { method: 'POST' });
  const view = mount();
  await screen.findByText('$ 2.150.000');
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alertas' }));
  fireEvent.press(screen.getByRole('checkbox', { name: /TOLMIRA/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /mensajes de texto/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Crear Alerta' }));
  // This alert carries a single argument, unlike the price failure, which passes a title, a
  // message, buttons and options.
  await waitFor(() => expect(alerts()).toEqual([[CONSENT_FAILED_MESSAGE]]));
  expect(view.currentRoute()).toBe('ImmediatePrice');
  expect(subscribeToTopic).not.toHaveBeenCalled();
  // Since the write failed, no consent is held, and the same button opens the dialog again instead
  // of navigating.
  fireEvent.press(await screen.findByRole('button', { name: 'Crear Alertas' }));
  // The boxes keep their state while the screen stays built.
  expect(screen.getByRole('checkbox', { name: /TOLMIRA/ })).toBeChecked();
});
