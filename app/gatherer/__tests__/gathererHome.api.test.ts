import * as Location from 'expo-location';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { makeStore } from '../../core/store';
import { ROLE_CHANGE_PATH } from '../../hiring/roleChange.api';
import {
  confirmPosition,
  coordinatesPath,
  loadRecollector,
  positionPlan,
  recollectorPath,
  refreshPosition,
  switchToGrower,
} from '../gathererHome.api';
import { demoGatherer, gathererSignedIn, storedRecord } from './gathererSignedIn';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alerts = () => jest.mocked(Alert.alert).mock.calls;

describe('the stored position', () => {
  // The two flags follow separate rules in these cases. A 0 in either coordinate turns autoFix
  // off, while null leaves it on; prompt is off only when both values are real. So 5.07 with 0
  // gives a prompt alone, and null with -75.51 gives both.
  test.each([
    ['both 0', 0, 0, { autoFix: false, prompt: true }],
    ['a real position', 5.07, -75.51, { autoFix: true, prompt: false }],
    ['both null', null, null, { autoFix: true, prompt: true }],
    ['one null, one real', null, -75.51, { autoFix: true, prompt: true }],
    ['one 0, one real', 5.07, 0, { autoFix: false, prompt: true }],
  ])('%s', (_case, Latitude, Longitude, plan) => {
    expect(positionPlan({ Latitude, Longitude })).toEqual(plan);
  });
});

describe('the gatherer record', () => {
  test('is read by the user code', async () => {
    const record = await loadRecollector(2201);
    expect(record).toMatchObject({ Latitude: 5.0712, Longitude: -75.5101, State: 26, Recolect: { firstName: 'Pedro' } });
  });

  // An array is an object in JavaScript, so the list case guards against a check that only asks
  // for an object.
  test.each([
    ['a failing status', { status: 404, json: { error: 'Not Found' } }],
    ['a reply that is no record', { status: 200, json: 'sin datos' }],
    ['a list', { status: 200, json: [] }],
  ])('%s gives no record', async (_case, reply) => {
    forceScenario(recollectorPath(2201), reply);
    expect(await loadRecollector(2201)).toBeUndefined();
  });
});

describe('the position update', () => {
  test('sends the fix under the gatherer code and the stand-in keeps it', async () => {
    expect(await refreshPosition(6201)).toBe(true);
    expect(requestsTo(coordinatesPath(6201)).map((request) => [request.method, request.body])).toEqual([
      ['PUT', { Latitude: 5.0689, Longitude: -75.5174 }],
    ]);
    // The seeded position is 5.0712, -75.5101, so these values can only come from the request just
    // sent.
    expect(demoGatherer()).toMatchObject({ Latitude: 5.0689, Longitude: -75.5174 });
  });

  // Each arrangement is a function so that its one-time mock is queued inside its own test, not
  // while the table is being built.
  test.each([
    ['the permission is refused', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ granted: false } as never)],
    ['the fix fails', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no signal'))],
  ])('nothing is sent when %s', async (_case, arrange) => {
    arrange();
    expect(await refreshPosition(6201)).toBe(false);
    expect(requestsTo(coordinatesPath(6201))).toEqual([]);
  });

  test('a failed silent update shows nothing', async () => {
    forceScenario(coordinatesPath(6201), 'http500-html');
    // The result tells that a fix was obtained and sent, not that the server accepted it: a status
    // 500 still gives true.
    expect(await refreshPosition(6201)).toBe(true);
    expect(alerts()).toEqual([]);
  });

  test('after the prompt, a failed update is told with the client’s description', async () => {
    forceScenario(coordinatesPath(6201), 'http500-html');
    await confirmPosition(6201);
    // Array lengths are compared too, so the three trailing undefined values require Alert.alert
    // to be called with four arguments.
    expect(alerts()).toEqual([['Request failed with status code 500', undefined, undefined, undefined]]);
  });

  // Only a failure of the request is told after the prompt; without a fix there is neither a
  // request nor a notice.
  test('after the prompt, a failed fix is silent', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no signal'));
    await confirmPosition(6201);
    expect(alerts()).toEqual([]);
    expect(requestsTo(coordinatesPath(6201))).toEqual([]);
  });
});

describe('the switch back to the grower profile', () => {
  function signedInStore() {
    const { record, preloadedState } = gathererSignedIn();
    return { record, store: makeStore(preloadedState) };
  }

  test('"OK" stores the record with the role the reply names, every other part unchanged', async () => {
    // The request asks for role number 3, but the role that gets stored is the text in the reply's
    // Type.
    forceScenario(ROLE_CHANGE_PATH, { status: 200, json: { Status: 'OK', Type: 'CAFVERQ' } });
    const { record, store } = signedInStore();
    expect(await switchToGrower(record, store.dispatch)).toBe('switched');
    expect(requestsTo(ROLE_CHANGE_PATH).map((request) => request.body)).toEqual([{ User: 2201, Role: 3 }]);
    expect(alerts()).toEqual([['Cambio de perfil exitoso', '', [{ text: 'Aceptar' }], { cancelable: false }]]);
    // The new role must land in both places: the device record, which is read at a later start,
    // and the running store.
    expect(await storedRecord()).toEqual({ ...record, rol: 'CAFVERQ' });
    expect(store.getState().auth.rol).toBe('CAFVERQ');
  });

  test('another status changes nothing and shows nothing', async () => {
    forceScenario(ROLE_CHANGE_PATH, { status: 200, json: { Status: 'DENIED', Type: 'CAFVERQ' } });
    const { record, store } = signedInStore();
    expect(await switchToGrower(record, store.dispatch)).toBe('refused');
    expect(alerts()).toEqual([]);
    // Signing in through the preloaded state writes nothing to the device, so null proves that the
    // switch did not store a record.
    expect(await storedRecord()).toBeNull();
    expect(store.getState().auth.rol).toBe('RECOLECT');
  });

  test('a refused call tells the user to register as grower', async () => {
    forceScenario(ROLE_CHANGE_PATH, 'http404');
    const { record, store } = signedInStore();
    // 'failed' is for a call answered with an error status; a 200 whose Status is not "OK" gives
    // 'refused' and stays silent.
    expect(await switchToGrower(record, store.dispatch)).toBe('failed');
    expect(alerts()).toEqual([
      [
        'No tiene acceso a esta función',
        'Para cambiar de perfil, debe realizar el registro como caficultor VERQ.',
        [{ text: 'OK' }],
        { cancelable: false },
      ],
    ]);
    expect(store.getState().auth.rol).toBe('RECOLECT');
  });
});
