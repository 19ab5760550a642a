import NetInfo from '@react-native-community/netinfo';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { URL_BASE } from '../config';
import {
  COMMUNICATION_ERROR_MESSAGE,
  INTERNAL_ERROR_MESSAGE,
  OFFLINE_MESSAGE,
  RestClient,
  type ServiceResult,
} from '../RestClient';

const CATALOG = '/tolmira/catalogdata/listbycatalog';
const USER_GET = '/tolmira/user/get';

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

function post(path: string, body: object = { any: 1 }, UnAuthorized?: (r: ServiceResult) => void) {
  return RestClient._post({ endPoint: `8181${path}`, body, UnAuthorized });
}

describe('judging a reply', () => {
  test.each([
    // scenario, success, status, message, reply handed over
    ['cod1', true, 1, undefined, true],
    ['cod1-text', true, '1', undefined, true],
    ['cod2', false, 2, 'Datos no válidos', true],
    ['cod91', false, 91, 'Operación no permitida', true],
    ['cod5', false, 5, INTERNAL_ERROR_MESSAGE, true],
    ['http201-error', false, 201, 'Created 201', false],
    ['http500-html', false, 500, COMMUNICATION_ERROR_MESSAGE, false],
    ['http401', false, 401, 'UnAuthorized', false],
    ['http403', false, 403, 'Forbidden', false],
  ])('%s', async (scenario, success, status, message, withData) => {
    forceScenario(USER_GET, scenario);
    const result = await post(USER_GET);
    expect(result.success).toBe(success);
    expect(result.status).toBe(status);
    expect(result.message).toBe(message);
    expect(result.data !== undefined).toBe(withData);
  });

  test('a 200 body that is not JSON is a request that could not be completed', async () => {
    forceScenario(USER_GET, 'http200-html');
    const result = await post(USER_GET);
    expect(result.success).toBe(false);
    expect(result.status).toBe('Catch');
    expect(result.message).toEqual(expect.any(String));
  });

  test('a non-200 JSON reply without an error field gets the communication message', async () => {
    forceScenario(USER_GET, { status: 404, json: { detail: 'x' } });
    expect(await post(USER_GET)).toEqual({ success: false, message: COMMUNICATION_ERROR_MESSAGE, status: 404 });
  });
});

describe('expired session', () => {
  test('the handler runs once with the reply message, then the same failure is returned', async () => {
    forceScenario(USER_GET, { status: 200, json: { codResponse: 3, message: 'Sesión vencida' } });
    const handler = jest.fn();
    const result = await post(USER_GET, { a: 1 }, handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toMatchObject({ success: false, message: 'Sesión vencida', status: 3 });
    expect(result).toMatchObject({ success: false, message: 'Sesión vencida', status: 3 });
  });

  test('without a handler, _get shows "Sesion expirada" and _post shows nothing', async () => {
    forceScenario(CATALOG, 'cod3');
    forceScenario(USER_GET, 'cod3');
    await RestClient._get({ endPoint: `8181${CATALOG}`, params: { cdCatalog: 4 } });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('', 'Sesion expirada', [{ text: 'Aceptar' }], { cancelable: false });
    await post(USER_GET);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test('a handler that fails turns the outcome into "Catch"', async () => {
    forceScenario(USER_GET, 'cod3');
    const result = await post(USER_GET, { a: 1 }, () => {
      throw new Error('handler broke');
    });
    expect(result).toEqual({ success: false, message: 'handler broke', status: 'Catch' });
  });
});

describe('requests', () => {
  test('_get sends its parameters as a query after the path', async () => {
    const result = await RestClient._get({ endPoint: `8181${CATALOG}`, params: { cdCatalog: 4 } });
    expect(result.success).toBe(true);
    expect(requestsTo(CATALOG)[0]?.query).toEqual({ cdCatalog: '4' });
  });

  test('a parameter value cannot add parameters of its own', async () => {
    await RestClient._get({ endPoint: `8181${CATALOG}`, params: { cdCatalog: '4&cdCatalog=3' } });
    expect(requestsTo(CATALOG)[0]?.query).toEqual({ cdCatalog: '4&cdCatalog=3' });
  });

  test('_post and _put send JSON with the standard headers', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await RestClient._put({ endPoint: `8181${USER_GET}`, body: { idType: 13 } });
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8181/tolmira/user/get');
    expect(init.method).toBe('PUT');
    expect(init.body).toBe('{"idType":13}');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    fetchSpy.mockRestore();
  });

  test.each([
    ['no endpoint', { body: { a: 1 } }],
    ['no body', { endPoint: `8181${USER_GET}` }],
    ['an empty list body', { endPoint: `8181${USER_GET}`, body: [] }],
    ['an empty text body', { endPoint: `8181${USER_GET}`, body: '' }],
  ])('%s: nothing is sent and no result comes', (_name, args) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(RestClient._post(args)).toBeUndefined();
    expect(requestsTo(USER_GET)).toHaveLength(0);
    warn.mockRestore();
  });

  test('offline: nothing is sent and the status is "NetWork"', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const result = await post(USER_GET);
    expect(result).toEqual({ success: false, message: OFFLINE_MESSAGE, status: 'NetWork' });
    expect(requestsTo(USER_GET)).toHaveLength(0);
  });

  test('a service that never answers is given up after 30 seconds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    forceScenario(USER_GET, 'no-answer');
    let settled: ServiceResult | undefined;
    void post(USER_GET).then((result) => {
      settled = result;
    });
    await jest.advanceTimersByTimeAsync(29000);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1500);
    expect(settled).toMatchObject({ success: false, status: 'Catch' });
    warn.mockRestore();
  });
});

test('headers: the token and the default options are added, the call options win', () => {
  RestClient._setToken('abc');
  RestClient._setHeaders_default({ headers: { 'X-App': 'qvt', Accept: 'text/plain' } });
  expect(RestClient._getHeaders({ headers: { 'X-App': 'mine' } }).headers).toEqual({
    Accept: 'text/plain',
    'Content-Type': 'application/json',
    Authorization: 'TOKEN abc',
    'X-App': 'mine',
  });
  RestClient._deleteToken();
  RestClient._setHeaders_default({});
  expect(RestClient._getHeaders().headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
});
