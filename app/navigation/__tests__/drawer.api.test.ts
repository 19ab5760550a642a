/*
 * Tests the marker and logout functions of drawer.api, with forceScenario fixing the answer of one
 * path where a case needs it. The marker table runs loading and decision as a pair. The logout
 * tests sign a user into a fresh store, run logout, and then check its traces: indicator calls,
 * request, push topic, store and alerts. Alert.alert is mocked before each test, so messages can
 * be read and none opens.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { makeStore } from '../../core/store';
import { _login } from '../../core/store/actions';
import { CLOSE_SESSION_PATH, loadNotificationMarker, logout, showsNotificationMarker } from '../drawer.api';
import { sessionRecord } from './fixtures';

/**
 * Contains 1101, the user code that the table test passes to loadNotificationMarker.
 */
const LIST_PATH = '/v1.0/notifications/1101/user';

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Pins the exact rule: the code must be the number 1 and the list must not be null. An empty list
// or a missing field still shows the marker, so undefined and null part ways. The 503 row also
// shows that a failed request resolves and does not throw.
test.each([
  ['codResponse 1 with notifications', { status: 200, json: { codResponse: 1, notificationsDtoList: [{ notification: 1 }] } }, true],
  ['codResponse 1 with an empty list', { status: 200, json: { codResponse: 1, notificationsDtoList: [] } }, true],
  ['codResponse 1 without the list field', { status: 200, json: { codResponse: 1 } }, true],
  ['codResponse 1 with a null list', { status: 200, json: { codResponse: 1, notificationsDtoList: null } }, false],
  ['codResponse "1" as text', { status: 200, json: { codResponse: '1', notificationsDtoList: [] } }, false],
  ['another code', { status: 200, json: { codResponse: 2 } }, false],
  ['a failed request', { status: 503, json: { error: 'down' } }, false],
])('notification marker: %s → %s', async (_name, response, shown) => {
  forceScenario(LIST_PATH, response);
  expect(showsNotificationMarker(await loadNotificationMarker(1101))).toBe(shown);
});

describe('logout', () => {
  function signedIn(rol: string) {
    const store = makeStore();
    store.dispatch(_login(sessionRecord(rol)));
    return store;
  }

  async function run(rol: string) {
    const store = signedIn(rol);
    // Stored beforehand, so that finding null after a logout proves a removal and not that nothing
    // was ever there.
    await SecureStore.setItemAsync('isLogin', '{"rol":"x"}');
    const indicator = jest.fn();
    await logout({ user: store.getState().auth.cmUserDTO, dispatch: store.dispatch, setShowActivityIndicator: indicator });
    // Waits one turn of the event loop, so promise callbacks still queued when logout resolves run
    // before the assertions.
    await new Promise((resolve) => setImmediate(resolve));
    return { store, indicator };
  }

  test.each(['CAFVERQ', 'PURCHASEPOINT', 'RECOLECT'])(
    '%s: closes the session, drops the push topic and signs out',
    async (rol) => {
      // The same id is expected as sessionid in the request body below.
      standIn().users[0]!.session = 'ses-1101-1';
      const { store, indicator } = await run(rol);
      expect(requestsTo(CLOSE_SESSION_PATH)[0]?.body).toEqual({
        frontend: 'Tolmira',
        logoutreason: '2',
        txlogoutreason: 'Cierre de Sesion por parte del usuario',
        sessionid: 'ses-1101-1',
      });
      // Compares the full call list: on once, then off once, in that order.
      expect(indicator.mock.calls).toEqual([[true], [false]]);
      expect(unsubscribeFromTopic).toHaveBeenCalledWith({}, '1101');
      expect(store.getState().auth).toEqual({ menu: [] });
      expect(await SecureStore.getItemAsync('isLogin')).toBeNull();
    },
  );

  test('a failed close keeps the user signed in and shows the message with the status', async () => {
    forceScenario(CLOSE_SESSION_PATH, 'cod2');
    const { store, indicator } = await run('CAFVERQ');
    expect(indicator.mock.calls).toEqual([[true], [false]]);
    // The text carries its own double quotes, with the status 2 placed after the message inside
    // them.
    expect(Alert.alert).toHaveBeenCalledWith('', '"Datos no válidos 2"', [expect.objectContaining({ text: 'Aceptar' })], {
      cancelable: false,
    });
    expect(store.getState().auth.cmUserDTO?.cdUser).toBe(1101);
    // The topic is kept after this failure, as the user stays signed in.
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  test('an expired session signs out first, then the failure with status 3 is shown', async () => {
    forceScenario(CLOSE_SESSION_PATH, { status: 200, json: { codResponse: 3, message: 'Sesión vencida' } });
    const { store } = await run('CAFVERQ');
    // Takes the second argument of each alert in call order, so the comparison below checks the
    // sequence too.
    const alerts = jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);
    expect(alerts).toEqual(['Tiempo de sesión expirado', '"Sesión vencida 3"']);
    expect(store.getState().auth).toEqual({ menu: [] });
    // Unlike the failed close above, status 3 does drop the topic, because the sign-out happens
    // all the same.
    expect(unsubscribeFromTopic).toHaveBeenCalledWith({}, '1101');
  });
});
