/*
 * Tests the terms screen in its two roles. The first group checks which address its links open for
 * good, malformed and failed replies of the link service. The second covers the decision asked of
 * a signed-in user who has not accepted yet: acceptance, refusal by the service, expired session
 * and "No Acepto". The last test gives the screen a navigation prop and expects it to inform
 * without sending an acceptance.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as SecureStore from 'expo-secure-store';
import { Alert, Linking } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, standInServer } from '../../../test/standIn';
import type { MockResponse } from '../../../mock-services/src/types';
import { URL_BASE, URL_TERMS } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { TermsAndConditionsScreen } from '../TermsAndConditionsScreen';
import { ACCEPT_TERMS_PATH, TERMS_LINK_PATH } from '../terms.api';
import { signedIn } from './signedIn';

/**
 * Waits 20 ms of real time inside act, so that replies already on their way can reach the screen's
 * state.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Opening a link is mocked as well, so the address can be read from the recorded calls.
beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Takes the second argument of each alert, in the order shown.
 */
function alertMessages(): unknown[] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);
}

describe('the links open the address the link service names, or the default one', () => {
  // Each row gives a name, the service's reply and the address expected to open. Web addresses are
  // used after outer spaces are cut off; a missing, empty, non-text or other-scheme Valor falls
  // back to URL_TERMS, as do an HTML body and a 500.
  test.each<[string, MockResponse, string]>([
    [
      'an https address',
      { status: 200, json: { Valor: 'https://docs.qvt.co/terminos' } },
      'https://docs.qvt.co/terminos',
    ],
    ['an http address', { status: 200, json: { Valor: ' http://docs.qvt.co/t?v=2 ' } }, 'http://docs.qvt.co/t?v=2'],
    ['no Valor', { status: 200, json: { codResponse: 1 } }, URL_TERMS],
    ['an empty Valor', { status: 200, json: { Valor: '' } }, URL_TERMS],
    ['a Valor that is not a web address', { status: 200, json: { Valor: 'javascript:alert(1)' } }, URL_TERMS],
    ['an ftp address', { status: 200, json: { Valor: 'ftp://docs.qvt.co/t' } }, URL_TERMS],
    ['a number', { status: 200, json: { Valor: 42 } }, URL_TERMS],
    ['an HTML reply', { status: 200, text: '<html></html>', contentType: 'text/html' }, URL_TERMS],
    ['a failed call', { status: 500, json: { error: 'caído' } }, URL_TERMS],
  ])('%s', async (_name, reply, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    forceScenario(TERMS_LINK_PATH, reply);
    // nuCondition false makes this a user who has still to accept.
    const { preloadedState } = signedIn({}, { nuCondition: false });
    renderWithProviders(<TermsAndConditionsScreen />, { preloadedState });
    // Shows that the request was recorded, not that its reply has been handled.
    await waitFor(() => expect(requestsTo(TERMS_LINK_PATH)).toHaveLength(1));
    // Without this pause a link could be pressed while the default is still set: the rows with a
    // valid address would fail, and the fallback rows would pass without testing anything.
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Ver Términos y Condiciones' }));
    fireEvent.press(screen.getByRole('link', { name: 'Ver Política de Tratamiento de Datos' }));
    // Two identical entries, because both links share one address.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened], [opened]]);
    // The lookup sends an empty body, with no user or session in it.
    expect(requestsTo(TERMS_LINK_PATH)[0]).toMatchObject({ method: 'POST', body: {} });
  });

  test('the link service unreachable: both links open the default address, with no message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Counted in the handler itself, which is how the test knows that the call was attempted.
    let asked = 0;
    // A handler added with use takes precedence over the server's initial ones.
    standInServer.use(
      http.post(/\/parameter\/Link$/, () => {
        asked += 1;
        // Makes the call fail at network level, with no status or body, unlike the 500 row above.
        return HttpResponse.error();
      }),
    );
    const { preloadedState } = signedIn({}, { nuCondition: false });
    renderWithProviders(<TermsAndConditionsScreen />, { preloadedState });
    await waitFor(() => expect(asked).toBe(1));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Ver Términos y Condiciones' }));
    fireEvent.press(screen.getByRole('link', { name: 'Ver Política de Tratamiento de Datos' }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[URL_TERMS], [URL_TERMS]]);
    // A failed lookup stays silent, since the default address still serves the user.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('from the gate', () => {
  // Also checks that the gate version has neither a menu icon nor a way back.
  test('"Acepto" sends the acceptance with the user\'s document and session', async () => {
    const { preloadedState } = signedIn({}, { nuCondition: false });
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, { preloadedState });
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Acepto' }));
    // Waiting for the store to change ensures that the reply has been handled, not just that the
    // request was sent.
    await waitFor(() => expect(store.getState().auth.cmUserDTO?.nuCondition).toBe(true));
    // The request carries nuCondition as the text '1', while the record holds it as a boolean.
    expect(requestsTo(ACCEPT_TERMS_PATH).map((request) => request.body)).toEqual([
      { cdIdType: 13, nuIdUser: '1001', nuCondition: '1', sessionId: 'ses-1101-1' },
    ]);
  });

  test('a refused acceptance shows the message; both buttons work again', async () => {
    forceScenario(ACCEPT_TERMS_PATH, 'cod2');
    const { preloadedState } = signedIn({}, { nuCondition: false });
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, { preloadedState });
    fireEvent.press(screen.getByRole('button', { name: 'Acepto' }));
    // Waiting for this button means waiting for the overlay to go away again.
    expect(await screen.findByRole('button', { name: 'No Acepto' })).toBeEnabled();
    expect(alertMessages()).toEqual(['"Datos no válidos"']);
    expect(store.getState().auth.cmUserDTO?.nuCondition).toBe(false);
    // A refused acceptance must not write the session to storage either.
    expect(await SecureStore.getItemAsync('isLogin')).toBeNull();
  });

  test('an expired session: "Tiempo de sesión expirado", signed out with the topic dropped, then the message', async () => {
    forceScenario(ACCEPT_TERMS_PATH, 'cod3');
    const { preloadedState } = signedIn({}, { nuCondition: false });
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, { preloadedState });
    fireEvent.press(screen.getByRole('button', { name: 'Acepto' }));
    // Waits for both alerts, so that the order can be compared below.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(alertMessages()).toEqual(['Tiempo de sesión expirado', '"Sesión expirada, ingrese nuevamente"']);
    // The whole session is dropped, not just the acceptance flag.
    expect(store.getState().auth).toEqual({ menu: [] });
    expect(unsubscribeFromTopic).toHaveBeenCalledWith({}, '1101');
  });

  test('"No Acepto" signs out through the logout path: nothing stored, topic dropped, nothing sent', async () => {
    const { record, preloadedState } = signedIn({}, { nuCondition: false });
    // Puts the record in storage first, so that finding null later proves a removal.
    await SecureStore.setItemAsync('isLogin', JSON.stringify(record));
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, { preloadedState });
    fireEvent.press(screen.getByRole('button', { name: 'No Acepto' }));
    // Needs no waiting, because the press clears the store synchronously; storage follows later.
    expect(store.getState().auth).toEqual({ menu: [] });
    await waitFor(async () => expect(await SecureStore.getItemAsync('isLogin')).toBeNull());
    // Comparing the full call list proves that the topic was left exactly once.
    expect(jest.mocked(unsubscribeFromTopic).mock.calls).toEqual([[{}, '1101']]);
    expect(requestsTo(ACCEPT_TERMS_PATH)).toEqual([]);
  });
});

// The default signedIn record is enough here, as the navigation prop alone decides which buttons
// appear.
test('as a route it only informs: "Volver" goes back and nothing is accepted', async () => {
  const goBack = jest.fn();
  const { preloadedState } = signedIn();
  renderWithProviders(<TermsAndConditionsScreen navigation={{ goBack }} />, { preloadedState });
  expect(screen.queryByRole('button', { name: 'Acepto' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'No Acepto' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Gives a wrongly sent acceptance time to be recorded before the list is checked for being
  // empty.
  await settle();
  expect(requestsTo(ACCEPT_TERMS_PATH)).toEqual([]);
});
