/*
 * Walks one new grower through the three gates that can stand between sign-in and the main drawer,
 * using a real store and the mocked secure storage. Each entry of the step table runs one API
 * call, states how the stored login record must differ afterwards and names the tree that must
 * follow. The loop compares the record before and after the call, then builds a fresh store from
 * storage to check that a restart reaches the same tree. The steps share one store and one stored
 * record, so their order matters.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import type { LoginRecord } from '../../core/session';
import { chooseTree, runStartSequence, type GateTree } from '../../core/startup';
import { makeStore, type AppStore } from '../../core/store';
import { savePurchasePoint } from '../buyPoint.api';
import { forcedPasswordChange } from '../password.api';
import { signIn } from '../signIn.api';
import { acceptTerms } from '../terms.api';

// A new grower (terms pending, password change pending, no purchase point)
// walks through the three gates; each step changes one thing of the stored
// record, and a restart lands where the step left the user.

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With nothing stored, the 'null' fallback makes JSON.parse return null, so a missing record shows
 * up as a failed comparison and not as a parse error.
 */
async function storedRecord(): Promise<LoginRecord> {
  return JSON.parse((await SecureStore.getItemAsync('isLogin')) ?? 'null') as LoginRecord;
}

/**
 * The third member gets the record read just before the step and returns the whole expected
 * record, so a field that changes without being listed there fails the test.
 */
type Step = [
  name: string,
  run: (store: AppStore) => Promise<boolean>,
  changed: (old: LoginRecord) => LoginRecord,
  tree: GateTree,
];

const steps: Step[] = [
  [
    'terms accepted',
    (store) => acceptTerms(store.getState().auth, store.dispatch),
    (old) => ({ ...old, cmUserDTO: { ...old.cmUserDTO, nuCondition: true } }),
    'ForcedChangePassword',
  ],
  [
    'password changed',
    (store) =>
      forcedPasswordChange(
        store.getState().auth,
        { oldPassword: 'Clave123*', newPassword: 'Nueva123*', confirmPassword: 'Nueva123*' },
        store.dispatch,
      ),
    (old) => ({ ...old, cmUserDTO: { ...old.cmUserDTO, nuChangePass: false } }),
    'BuyPoint',
  ],
  [
    'purchase point chosen',
    (store) =>
      savePurchasePoint(
        store.getState().auth,
        {
          Department: 'CALDAS',
          DepartmentId: 17,
          Municipality: 'MANIZALES',
          MunicipalityId: 17001,
          Company: 'DEPOVEL',
          CompanyId: 2,
          Point: 'DEPOVEL MANIZALES',
          PointId: 201,
        },
        store.dispatch,
      ),
    (old) => ({
      ...old,
      cmUserDTO: { ...old.cmUserDTO, cdPurchasePoint: 201 },
      movPurchasePointDTO: { txName: 'DEPOVEL MANIZALES', cdPurchasePoint: 201, cdCompany: 2 },
      movCompanyDTO: { txName: 'DEPOVEL', cd_compony: 2 },
      cmDepartmenttDTO: { cdDeparmet: 17, txName: 'CALDAS' },
      movMunicipalitiesDTO: { cdMunicipality: 17001, txName: 'MANIZALES' },
    }),
    'MainDrawer',
  ],
];

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('terms → forced password change → purchase-point choice → drawer, one stored field at a time', async () => {
  const store = makeStore();
  expect(await signIn({ cdIdType: 13, idUser: '1006', password: 'Clave123*' }, store.dispatch)).toBe(true);
  expect(chooseTree(store.getState().auth)).toBe('TermsAndConditions');

  // Each pass starts from the state the previous one left; accepting the terms, for example, is
  // what brings up the password tree that the second step leaves.
  for (const [name, run, changed, tree] of steps) {
    const before = await storedRecord();
    // The step name sits on both sides of the comparison only so that a failure message tells
    // which step broke.
    expect({ name, done: await run(store) }).toEqual({ name, done: true });
    // A zero timeout runs after the promise callbacks already queued, which lets storage writes
    // the step did not await finish before the record is read again.
    await flush();
    const after = await storedRecord();
    expect({ name, record: after }).toEqual({ name, record: changed(before) });
    // toEqual ignores the order of keys, so the order of the record's parts is compared separately
    // as an array.
    expect({ name, parts: Object.keys(after) }).toEqual({ name, parts: Object.keys(before) });
    expect({ name, tree: chooseTree(store.getState().auth) }).toEqual({ name, tree });

    // A restart reads the stored record and calls for the same tree.
    const restarted = makeStore();
    // The new store starts without the login, so the tree it gives can come only from what was
    // stored.
    await runStartSequence(restarted.dispatch);
    expect({ name, tree: chooseTree(restarted.getState().auth) }).toEqual({ name, tree });
  }
  // The count covers the whole walk: accepting the terms and changing the password must show no
  // alert, and the purchase point exactly one.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('', 'Punto seleccionado correctamente', [{ text: 'Aceptar' }], {
    cancelable: false,
  });
});
