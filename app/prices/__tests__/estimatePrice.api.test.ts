import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { makeStore } from '../../core/store';
import {
  ESTIMATE_EVENT_PATH,
  ESTIMATE_PARAMETERS_PATH,
  FACTOR_STEPS,
  estimatePrice,
  loadEstimateParameters,
  logEstimateUse,
  pasillaContent,
} from '../estimatePrice.api';
import { stepAt } from '../estimate/FactorSlider';

/**
 * With these parameters factor 94 is neutral: FR / factor is 1 and the listed pasilla value
 * cancels Kg_Pasilla, so the price comes back unchanged.
 */
const PARAMETERS = { Kg_Pasilla: '6.36', Pasilla: '4000', FR: '94' };

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('estimatePrice', () => {
  // The expected values agree with price × FR / factor + (listed value − Kg_Pasilla) × 125 ×
  // Pasilla / factor. For factor 88, listed at 2.57, that is 2136363.64 − 21534.09 = 2114829.55.
  // An empty price leaves −21534.09, and the result −21534 shows that cents are cut towards zero;
  // rounding down would give −21535.
  test.each([
    ['factor 94 gives the price itself', 2000000, 94, 2000000],
    ['factor 100', 2000000, 100, 1901450],
    ['factor 88: 2.114.829,55 drops its cents', 2000000, 88, 2114829],
    ['an empty manual price leaves the negative correction', '', 88, -21534],
    ['a price sent as text', '2000000', 100, 1901450],
    ['a price with decimals', 2150000.75, 94, 2150000],
    ['factor 115', 2000000, 115, 1697217],
  ])('%s', (_name, price, factor, expected) => {
    expect(estimatePrice({ price, factor, ...PARAMETERS })).toBe(expected);
  });

  // FR equal to the factor and no pasilla weight leave x = P (+ epsilon).
  test.each([
    [12.996, 13],
    [12.994, 12],
    [12.995, 13],
    [0, 0],
  ])('rounding to cents comes before the fraction is dropped: %s shows %s', (price, expected) => {
    // 12.996 becomes 13.00 and stays 13, while 12.994 becomes 12.99 and loses its fraction. 12.995
    // lies on the boundary, where a binary fraction can fall just short, and must still go up.
    expect(estimatePrice({ price, factor: 100, Kg_Pasilla: '0', Pasilla: '0', FR: '100' })).toBe(expected);
  });

  // A Pasilla of 8 × f makes the correction 1000 × T(f), so the listed value shows through.
  test.each([
    [101, 11150],
    [105, 13610],
    [111.5, 17890],
    [88, 2570],
    [115, 20720],
  ])('factor %s uses its listed pasilla value', (factor, expected) => {
    // Price 0 removes the first term: for 101 the rest is 11.15 × 125 × 808 / 101 = 11150.
    expect(estimatePrice({ price: 0, factor, Kg_Pasilla: '0', Pasilla: String(8 * factor), FR: '94' })).toBe(expected);
  });

  // An undefined price gives no result, unlike the empty one above, which counts as 0. A factor
  // must match a listed step: 94.25 falls between two and 115.5 is past the last.
  test.each([
    ['no reference price', { price: undefined }],
    ['a price that is no number', { price: 'abc' }],
    ['no parameters yet', { Kg_Pasilla: undefined, Pasilla: undefined, FR: undefined }],
    ['an empty parameter', { FR: '' }],
    ['a factor off the table', { factor: 94.25 }],
    ['a factor beyond the table', { factor: 115.5 }],
  ])('%s yields no number', (_name, change) => {
    expect(estimatePrice({ price: 2000000, factor: 94, ...PARAMETERS, ...change })).toBeUndefined();
  });
});

test('the factor takes the 55 steps from 88 to 115 and each has its pasilla value', () => {
  expect(FACTOR_STEPS).toHaveLength(55);
  expect(FACTOR_STEPS.slice(0, 3)).toEqual([88, 88.5, 89]);
  expect(FACTOR_STEPS.at(-1)).toBe(115);
  expect(FACTOR_STEPS.every((factor) => pasillaContent(factor) !== undefined)).toBe(true);
  // The values do not rise steadily: 101 has less than 100.5, and 105 less than 104.5. They have
  // to be looked up, not interpolated.
  expect([100.5, 101, 104.5, 105, 111, 111.5].map(pasillaContent)).toEqual([11.17, 11.15, 13.9, 13.61, 18.06, 17.89]);
});

// The ratio is spread over the 54 gaps between the steps: 6 / 54 is index 6, so 88 + 6 × 0.5 = 91.
// Ratios outside 0 to 1 stop at the end steps.
test.each([
  [0, 88],
  [-0.2, 88],
  [1, 115],
  [1.3, 115],
  [6 / 54, 91],
  [0.5, 101.5],
])('a position of %s along the slider picks %s', (ratio, expected) => {
  expect(stepAt(ratio, FACTOR_STEPS)).toBe(expected);
});

describe('loadEstimateParameters', () => {
  test('stores the three values by position, as text', async () => {
    const store = makeStore(signedIn().preloadedState);
    await expect(loadEstimateParameters(signedIn().record.cmUserDTO, store.dispatch)).resolves.toBe(true);
    expect(store.getState().purchasePrice).toEqual(PARAMETERS);
    expect(requestsTo(ESTIMATE_PARAMETERS_PATH)).toEqual([expect.objectContaining({ method: 'GET', query: {} })]);
  });

  test('a failure shows the standard alert and keeps the earlier values', async () => {
    const earlier = { Kg_Pasilla: '1', Pasilla: '2', FR: '3' };
    const store = makeStore({ ...signedIn().preloadedState, purchasePrice: earlier });
    forceScenario(ESTIMATE_PARAMETERS_PATH, 'cod2');
    await expect(loadEstimateParameters(signedIn().record.cmUserDTO, store.dispatch)).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('', '"Datos no válidos"', [expect.objectContaining({ text: 'Aceptar' })], {
      cancelable: false,
    });
    expect(store.getState().purchasePrice).toEqual(earlier);
  });

  test('an expired session signs out and still shows the message', async () => {
    const store = makeStore(signedIn().preloadedState);
    forceScenario(ESTIMATE_PARAMETERS_PATH, 'cod3');
    await loadEstimateParameters(signedIn().record.cmUserDTO, store.dispatch);
    expect(store.getState().auth.cmUserDTO).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('', '"Sesión expirada, ingrese nuevamente"', expect.anything(), expect.anything());
  });

  test('a reply with fewer than three items keeps the earlier values', async () => {
    const earlier = { Kg_Pasilla: '1', Pasilla: '2', FR: '3' };
    const store = makeStore({ ...signedIn().preloadedState, purchasePrice: earlier });
    // One item cannot fill three values, so not even the first is stored. No alert appears either,
    // which leaves false as the caller's only sign.
    forceScenario(ESTIMATE_PARAMETERS_PATH, { status: 200, json: { codResponse: 1, cmParameterListDTO: [{ txValue: '9' }] } });
    await expect(loadEstimateParameters(signedIn().record.cmUserDTO, store.dispatch)).resolves.toBe(false);
    expect(store.getState().purchasePrice).toEqual(earlier);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

test('the use event sends the user and the session; a failure is shown', async () => {
  const { record, preloadedState } = signedIn();
  const store = makeStore(preloadedState);
  await logEstimateUse(record.cmUserDTO, store.dispatch);
  expect(requestsTo(ESTIMATE_EVENT_PATH).map((request) => request.body)).toEqual([{ cdUser: 1101, sessionId: 'ses-1101-1' }]);
  expect(Alert.alert).not.toHaveBeenCalled();
  forceScenario(ESTIMATE_EVENT_PATH, 'http500-html');
  await logEstimateUse(record.cmUserDTO, store.dispatch);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});
