/*
 * Checks the store through its public surface: action creators build an action, `rootReducer` or a
 * whole store applies it, and the resulting slice is compared. Side effects are checked beside the
 * state, namely the device store emptied by `_logout`, the record written by `_formatLoginData`,
 * and the alerts raised by the cascade creators. Reducer cases start from `initial` or a patched
 * copy of it, so they share no changing state. `toEqual` compares content, while `toBe` is used
 * where the very same object must come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { makeStore, rootReducer, type RootState } from '..';
import {
  _changePassword,
  _formatLoginData,
  _login,
  _logout,
  _setCompanys,
  _setConstantEstimatePrice,
  _setDataReadQR,
  _setDeparments,
  _setDocumentsType,
  _setImmediatePrice,
  _setMunicipalities,
  _setPurcharsePoint,
  _statusTermsAndConditions,
  WAITING,
} from '../actions';

/**
 * With no state and a type that no slice handles, each reducer falls through to its default, which
 * gives the starting state.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * The patch replaces whole slices, not keys within them: a patched `auth` must bring its own
 * `menu`.
 */
function state(patch: Partial<RootState>): RootState {
  return { ...initial, ...patch };
}

// Silences the native dialog and lets the cascade cases read which message was raised.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Pins the exact starting shape; only `auth` starts with a key of its own.
test('initial slices', () => {
  expect(initial).toEqual({ auth: { menu: [] }, pointBuy: {}, purchasePrice: {}, saleAnnouncements: {} });
});

describe('auth', () => {
  const catalogue = [{ txValue: 'Cédula de ciudadanía', cdCatalogData: 13 }];

  // Each row holds a name, the state before, the action and the expected `auth` slice. The actions
  // are built while the table is being defined, so the logout row uses a plain object: calling
  // `_logout()` there would start clearing the device store before any test runs.
  test.each([
    [
      '_login replaces only the keys it carries',
      state({ auth: { menu: [], documentsType: catalogue, rol: 'CAFVERQ' } }),
      _login({ rol: 'RECOLECT', cdCoffeeGrower: 9 }),
      { menu: [], documentsType: catalogue, rol: 'RECOLECT', cdCoffeeGrower: 9 },
    ],
    [
      '_logout drops the record, the catalogue and the flags',
      state({ auth: { menu: [1], documentsType: catalogue, rol: 'CAFVERQ', haveChangePassword: true } }),
      { type: '[AUTH] Logout' },
      { menu: [] },
    ],
    ['terms flag', initial, _statusTermsAndConditions(true), { menu: [], isAgreeTermsAndConditions: true }],
    ['change flag', initial, _changePassword(false), { menu: [], haveChangePassword: false }],
    ['document types', initial, _setDocumentsType(catalogue), { menu: [], documentsType: catalogue }],
  ])('%s', (_name, before, action, expected) => {
    expect(rootReducer(before, action).auth).toEqual(expected);
  });

  test('_logout clears every key of the device store and the session record', async () => {
    // One entry goes in each store, since sign-out has to empty both: the general one as a whole
    // and the secure one by its key.
    await AsyncStorage.setItem('other', 'x');
    await SecureStore.setItemAsync('isLogin', '{"rol":"CAFVERQ"}');
    // Nothing is dispatched here: building the action is what starts the clearing.
    const action = _logout();
    expect(action).toEqual({ type: '[AUTH] Logout' });
    // The clearing is not awaited by `_logout`, so one turn of the event loop lets the pending
    // promises settle before the stores are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('other')).toBeNull();
    expect(await SecureStore.getItemAsync('isLogin')).toBeNull();
  });

  test('_logout resets prices and sale notices but keeps the cascade lists', () => {
    // Every slice but `auth` is filled, to show which ones react to the logout type.
    const before = state({
      pointBuy: { Deparments: [{ cdDeparmet: 17, txName: 'CALDAS' }] },
      purchasePrice: { immediatePrice: { resta: 1 } },
      saleAnnouncements: { dataReadQR: { idSaleNotice: 4 } },
    });
    const after = rootReducer(before, { type: '[AUTH] Logout' });
    expect(after.purchasePrice).toEqual({});
    expect(after.saleAnnouncements).toEqual({});
    // The same reference comes back because the `pointBuy` reducer has no logout case.
    expect(after.pointBuy).toBe(before.pointBuy);
  });

  test('_formatLoginData stores the JSON under isLogin and resolves to the same record', async () => {
    const record = { cmUserDTO: { cdUser: 1 }, rol: 'CAFVERQ' };
    // `toBe` demands the same object, not an equal copy: callers go on with the record they passed
    // in.
    await expect(_formatLoginData(record)).resolves.toBe(record);
    // The promise above resolves without waiting for the write, so the write gets a turn to finish
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await SecureStore.getItemAsync('isLogin')).toBe(JSON.stringify(record));
  });
});

describe('pointBuy cascade', () => {
  const list = [{ cdPurchasePoint: 1, txName: 'X' }];
  // All four levels start filled, so a level that is dropped, or wrongly kept, shows in the
  // result.
  const full = { Deparments: list, Municipalities: list, Companys: list, PurcharsePoint: list };

  // Each row holds a name, a function that builds the action, the expected slice and the alert
  // text, or null for no alert. After departments the lower levels are absent, while after the
  // other levels they are null; `toEqual` tells null from absent, so the rows must spell this out.
  test.each([
    ['setDeparments with a list drops the lower levels', () => _setDeparments(list), { Deparments: list }, null],
    ['setDeparments waiting', () => _setDeparments(WAITING), { Deparments: null }, null],
    ['setDeparments empty', () => _setDeparments([]), { Deparments: null }, 'No se encontraron Departamentos.'],
    [
      'setMunicipalities empties companies and points',
      () => _setMunicipalities(list),
      { Deparments: list, Municipalities: list, Companys: null, PurcharsePoint: null },
      null,
    ],
    [
      'setMunicipalities null',
      () => _setMunicipalities(null),
      { Deparments: list, Municipalities: null, Companys: null, PurcharsePoint: null },
      'No se encontraron Municipios.',
    ],
    [
      'setCompanys true keeps true quietly',
      () => _setCompanys(true),
      { Deparments: list, Municipalities: list, Companys: true, PurcharsePoint: null },
      null,
    ],
    [
      'setCompanys empty',
      () => _setCompanys([]),
      { Deparments: list, Municipalities: list, Companys: null, PurcharsePoint: null },
      'No se encontraron Empresas.',
    ],
    [
      'setMunicipalities waiting',
      () => _setMunicipalities(WAITING),
      { Deparments: list, Municipalities: null, Companys: null, PurcharsePoint: null },
      null,
    ],
    [
      'setCompanys waiting',
      () => _setCompanys(WAITING),
      { Deparments: list, Municipalities: list, Companys: null, PurcharsePoint: null },
      null,
    ],
    ['setPurcharsePoint waiting', () => _setPurcharsePoint(WAITING), { ...full, PurcharsePoint: null }, null],
    [
      'setCompanys empty text',
      () => _setCompanys(''),
      { Deparments: list, Municipalities: list, Companys: null, PurcharsePoint: null },
      'No se encontraron Empresas.',
    ],
    [
      'setPurcharsePoint absent',
      () => _setPurcharsePoint(undefined),
      { ...full, PurcharsePoint: null },
      'No se encontraron Puntos de compra.',
    ],
  ])('%s', (_name, makeAction, expected, alertMessage) => {
    // The creator raises the alert, so it is built inside the test.
    expect(rootReducer(state({ pointBuy: full }), makeAction()).pointBuy).toEqual(expected);
    // Waiting, a filled list and `true` must all stay quiet; only an empty result speaks.
    if (alertMessage === null) {
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      // Pins the whole dialog: no title, one button, and no closing it by tapping outside.
      expect(Alert.alert).toHaveBeenCalledWith('', alertMessage, [{ text: 'Aceptar' }], { cancelable: false });
    }
  });
});

describe('prices and sale notices', () => {
  // The reducer spreads the payload into a new object, which is why the record is equal but not
  // identical, and why `['a', 'b']` turns into keys 0 and 1.
  test('setDataReadQR keeps a copy of a record, and a list keyed by position', () => {
    const notice = { idSaleNotice: 7, Program: { idProgram: 2 } };
    const withRecord = rootReducer(initial, _setDataReadQR(notice)).saleAnnouncements.dataReadQR;
    expect(withRecord).toEqual(notice);
    expect(withRecord).not.toBe(notice);
    expect(rootReducer(initial, _setDataReadQR(['a', 'b'])).saleAnnouncements.dataReadQR).toEqual({ 0: 'a', 1: 'b' });
  });

  test('estimation constants merge at the top of the slice', () => {
    const withPrice = rootReducer(initial, _setImmediatePrice({ resta: 1000 }));
    // The second action runs on the result of the first, which proves that the constants land
    // beside `immediatePrice` without removing it.
    const merged = rootReducer(withPrice, _setConstantEstimatePrice({ Kg_Pasilla: 1, Pasilla: 2, FR: 3 }));
    expect(merged.purchasePrice).toEqual({ immediatePrice: { resta: 1000 }, Kg_Pasilla: 1, Pasilla: 2, FR: 3 });
  });

  // Identity matters here: selectors compare by reference, so a new but equal slice would redraw
  // components for nothing.
  test('an unknown action leaves every slice as it was', () => {
    const before = state({ auth: { menu: [], rol: 'x' }, pointBuy: { Deparments: [] } });
    const after = rootReducer(before, { type: 'unknown' });
    expect(after.auth).toBe(before.auth);
    expect(after.pointBuy).toBe(before.pointBuy);
    expect(after.purchasePrice).toBe(before.purchasePrice);
    expect(after.saleAnnouncements).toBe(before.saleAnnouncements);
  });
});

test('makeStore builds independent stores from a preloaded state', () => {
  // Only `auth` is preloaded; the other slices fill in from their reducers' defaults.
  const a = makeStore({ auth: { menu: [], rol: 'RECOLECT' } });
  const b = makeStore();
  a.dispatch(_login({ rol: 'PURCHASEPOINT' }));
  expect(a.getState().auth.rol).toBe('PURCHASEPOINT');
  // The sign-in sent to `a` must not reach `b`.
  expect(b.getState().auth).toEqual({ menu: [] });
});
