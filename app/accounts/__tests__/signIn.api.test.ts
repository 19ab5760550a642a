import * as SecureStore from 'expo-secure-store';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { makeStore } from '../../core/store';
import { followConsent, MENU_OPTION_PATH, signIn, USER_GET_PATH } from '../signIn.api';

const grower = { cdIdType: 13, idUser: '1001', password: 'Clave123*' };
/**
 * Gives work that sign-in started without awaiting, such as the storage write, a turn to finish
 * before storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('a good sign-in stores the record with its ten parts in order, kept as received', async () => {
  const store = makeStore();
  expect(await signIn(grower, store.dispatch)).toBe(true);
  await flush();
  const stored = JSON.parse((await SecureStore.getItemAsync('isLogin')) ?? '{}') as Record<string, unknown>;
  // Object.keys keeps insertion order, so this fixes both the set of parts and their sequence in
  // the stored JSON.
  expect(Object.keys(stored)).toEqual([
    'cmUserDTO',
    'cmUserListdto',
    'movPurchasePointDTO',
    'movCompanyDTO',
    'movPurchasePointListDTO',
    'cmDepartmenttDTO',
    'movMunicipalitiesDTO',
    'menu',
    'cdCoffeeGrower',
    'rol',
  ]);
  expect(stored).toMatchObject({
    cmUserDTO: { cdUser: 1101, nuIdUser: '1001', nuCondition: true, dtCreation: '2024-01-15T10:00:00' },
    movPurchasePointDTO: { cdPurchasePoint: 101, cdCompany: 1 },
    movCompanyDTO: { cd_compony: 1 },
    movPurchasePointListDTO: [{ cdPurchasePoint: 101 }, { cdPurchasePoint: 201 }],
    cdCoffeeGrower: 5101,
    rol: 'CAFVERQ',
  });
  expect(stored.menu).toEqual(expect.arrayContaining([expect.objectContaining({ txName: 'Precios de Compra' })]));
  const auth = store.getState().auth;
  // The store holds the same parts as storage plus two flags about the pending gates; for this
  // grower the terms are accepted and no password change is due.
  expect(auth).toMatchObject({ ...stored, isAgreeTermsAndConditions: true, haveChangePassword: false });
  // The user call carries the typed fields in order; the menu is always the grower's.
  expect(requestsTo(USER_GET_PATH)[0]?.body).toEqual({ idType: 13, idUser: '1001', txPass: 'Clave123*' });
  expect(requestsTo(MENU_OPTION_PATH)[0]?.query).toEqual({ texrole: 'Caficultor' });
});

test.each([
  ['a wrong password', { ...grower, password: 'Otra123*' }, '"Usuario o contraseña incorrectos"', 'Aceptar'],
  [
    'a grower not verified',
    { ...grower, idUser: '1007' },
    '"ACTUALMENTE NO ES CAFICULTOR EN VERQ. POR FAVOR RESPONDA LA SIGUIENTE ENCUESTA PARA VERIFICAR SU ESTADO"',
    'Responder Encuesta',
  ],
])('%s: the alert, and nothing stored', async (_name, form, message, button) => {
  const store = makeStore();
  expect(await signIn(form, store.dispatch)).toBe(false);
  // The double quotes inside the message are part of the displayed text. The button text tells the
  // two refusals apart: one just closes, the other offers the survey.
  expect(Alert.alert).toHaveBeenCalledWith('', message, [expect.objectContaining({ text: button })], { cancelable: false });
  // This is the state of a store without a login, so a refused sign-in leaves no partial user data
  // behind.
  expect(store.getState().auth).toEqual({ menu: [] });
  expect(await SecureStore.getItemAsync('isLogin')).toBeNull();
});

test('a failed menu call shows its message and stores nothing', async () => {
  // The credentials are good here, so the user call succeeds and the sign-in stops at the second
  // call; the user data already received must not reach the store.
  forceScenario(MENU_OPTION_PATH, 'cod2');
  const store = makeStore();
  expect(await signIn(grower, store.dispatch)).toBe(false);
  expect(Alert.alert).toHaveBeenCalledWith('', '"Datos no válidos"', [expect.objectContaining({ text: 'Aceptar' })], {
    cancelable: false,
  });
  expect(store.getState().auth.cmUserDTO).toBeUndefined();
});

test('nothing written to the console holds the password or the session', async () => {
  const lines: unknown[] = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // The four console methods are replaced before the first request, so each of their calls
    // during both sign-ins is collected with its arguments.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  // The first sign-in fails on its password and the second on a menu call that gets no answer,
  // which covers the logging of two kinds of failure. The test has a limit of 40 seconds because
  // the unanswered call may take long to give up.
  forceScenario(MENU_OPTION_PATH, 'no-answer');
  const store = makeStore();
  await signIn({ ...grower, password: 'Otra123*' }, store.dispatch);
  // A rejection is swallowed here because only the console output matters, and the checks below
  // must still run.
  await signIn(grower, makeStore().dispatch).catch(() => undefined);
  const text = JSON.stringify(lines);
  expect(text).not.toContain('Clave123*');
  expect(text).not.toContain('Otra123*');
  expect(text).not.toMatch(/ses-\d+/);
}, 40000);

describe('the consent read at sign-in', () => {
  // The comparison with 1 is strict: the text "1" does nothing. A successful reply with another
  // code also leaves the topic alone, and only a failed request unsubscribes.
  test.each([
    ['codResponse 1', { status: 200, json: { codResponse: 1, AuthorizationDto: [] } }, 'subscribe'],
    ['codResponse "1" (text)', { status: 200, json: { codResponse: '1' } }, 'nothing'],
    ['codResponse 93', { status: 200, json: { codResponse: 93 } }, 'nothing'],
    ['another code', { status: 200, json: { codResponse: 2 } }, 'nothing'],
    ['a failed request', { status: 500, json: { error: 'x' } }, 'unsubscribe'],
  ])('%s → %s', async (_name, response, expected) => {
    // The path contains the same user id that is passed to followConsent; with another id the
    // forced reply would not apply.
    forceScenario('/v1.0/authorization/1101/userid', response);
    await followConsent(1101);
    // Both call lists are compared whole, so the row also fails on a second call or on a call of
    // the opposite kind. The topic is the user id as text: 1101 becomes '1101'.
    expect(jest.mocked(subscribeToTopic).mock.calls).toEqual(expected === 'subscribe' ? [[{}, '1101']] : []);
    expect(jest.mocked(unsubscribeFromTopic).mock.calls).toEqual(expected === 'unsubscribe' ? [[{}, '1101']] : []);
  });

  test('is a bodiless GET without a Content-Type header', async () => {
    // The spy has no replacement, so the request still runs and the arguments given to fetch can
    // be read afterwards.
    const sent = jest.spyOn(globalThis, 'fetch');
    await followConsent(1101);
    const init = sent.mock.calls[0]?.[1];
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    expect((init?.headers as Record<string, string>)['Content-Type']).toBeUndefined();
    // Puts the earlier fetch back so that the recording ends with this test.
    sent.mockRestore();
  });
});
