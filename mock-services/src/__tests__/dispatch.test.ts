/*
 * Drives the dispatcher directly with raw requests, so that body parsing, routing by family and
 * path, sign-in and the scenario switch are tested without a server. The dispatcher reads and
 * changes the state it is handed, and the tests inspect that same object afterwards. Forced
 * scenarios come either from a header, for one call, or from a rule stored by a control call,
 * which holds for a number of later calls.
 */
import { dispatch, type RawRequest } from '../dispatch';
import { NOT_IN_VERQ_MESSAGE } from '../handlers/accounts';
import { createState, type MockState } from '../state';

let state: MockState;

beforeEach(() => {
  state = createState();
});

/**
 * The defaults describe a plain GET on the general family and the request is spread over them.
 * Partial makes every field optional, so the intersection makes url required again.
 */
function call(request: Partial<RawRequest> & { url: string }) {
  return dispatch(state, { family: 'general', method: 'GET', bodyText: '', headers: {}, ...request });
}

/**
 * Turns the body into JSON text itself; the malformed and empty bodies have to go through call()
 * instead.
 */
function signIn(body: unknown) {
  return call({ method: 'POST', url: '/tolmira/user/get', bodyText: JSON.stringify(body) });
}

describe('bad input gets a 400 with a JSON error', () => {
  test.each([
    ['malformed JSON', '{"idType": 13,'],
    ['missing fields', JSON.stringify({ idType: 13 })],
    ['a list instead of a record', JSON.stringify([1, 2])],
    ['no body', ''],
  ])('%s', (_name, bodyText) => {
    const response = call({ method: 'POST', url: '/tolmira/user/get', bodyText });
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
  });

  test('an unknown call is a 404, and a known path on another family too', () => {
    expect(call({ url: '/tolmira/nothing' }).status).toBe(404);
    // The family is part of the match: the path alone does not find a handler when it arrives on
    // the gatherer family.
    expect(call({ family: 'gatherer', url: '/tolmira/catalogdata/listbycatalog?cdCatalog=4' }).status).toBe(404);
  });
});

describe('sign-in', () => {
  test('the right password answers the whole record and opens a session', () => {
    const response = signIn({ idType: 13, idUser: '1001', txPass: 'Clave123*' });
    const reply = response.json as {
      codResponse: number;
      txIdType: string;
      cmUserDTO: { session: string };
      movPurchasePointDTO: unknown;
      movCompanyDTO: { txName: string };
    };
    expect(reply.codResponse).toBe(1);
    expect(reply.txIdType).toBe('CAFVERQ');
    // The rest of the id is left open, so its format can change as long as it keeps the prefix.
    expect(reply.cmUserDTO.session).toMatch(/^ses-/);
    expect(reply.movPurchasePointDTO).toEqual({ cdPurchasePoint: 101, txName: 'PUNTO CENTRAL MANIZALES', cdCompany: 1 });
    expect(reply.movCompanyDTO.txName).toBe('COOPERATIVA DE CAFICULTORES DE MANIZALES');
  });

  // A wrong password and a wrong document type give the same message, so the reply does not tell
  // which was wrong. User 1007 sends the right password and gets a message of its own.
  test.each([
    ['wrong password', { idType: 13, idUser: '1001', txPass: 'x' }, 'Usuario o contraseña incorrectos'],
    ['wrong document type', { idType: 16, idUser: '1001', txPass: 'Clave123*' }, 'Usuario o contraseña incorrectos'],
    ['not verified', { idType: 13, idUser: '1007', txPass: 'Clave123*' }, NOT_IN_VERQ_MESSAGE],
  ])('%s', (_name, body, message) => {
    expect(signIn(body).json).toEqual({ codResponse: 2, message });
  });

  test('seeded users have distinct codes', () => {
    // A Set drops duplicates, so its size equals the number of users only when no code repeats.
    expect(new Set(state.users.map((user) => user.cdUser)).size).toBe(state.users.length);
    expect(new Set(state.users.map((user) => user.cdCoffeeGrower)).size).toBe(state.users.length);
  });
});

test('alert consent: 1 with notifications for a consenting user, 93 otherwise', () => {
  const read = (cdUser: number) => dispatch(state, { family: 'alerts', method: 'GET', url: `/v1.0/authorization/${cdUser}/userid`, bodyText: '', headers: {} });
  expect(read(1101).json).toMatchObject({ codResponse: 1, AuthorizationDto: [{ nuSendAppNotification: 68 }] });
  expect(read(2201).json).toMatchObject({ codResponse: 93 });
  // User 2201 exists without consent and gets code 93 in a normal reply; code 9 belongs to no
  // user, so the call itself is a 404.
  expect(read(9).status).toBe(404);
});

describe('scenario switch', () => {
  test('a header forces a named scenario for one call', () => {
    expect(call({ url: '/plivador/menuoption?texrole=Caficultor', headers: { 'x-mock-scenario': 'cod3' } }).json).toMatchObject({
      codResponse: 3,
    });
    // The same call without the header is normal again, so the forced scenario left nothing behind
    // in the state.
    expect(call({ url: '/plivador/menuoption?texrole=Caficultor' }).json).toMatchObject({ codResponse: 1 });
  });

  test('a rule set by the control call answers its number of times, then the call is itself again', () => {
    // The rule matches by method and by the prefix before the star. With times: 2, the first two
    // menu calls use it up and answer 500, and the third reaches the real handler.
    const set = call({
      method: 'POST',
      url: '/__mock/scenario',
      bodyText: JSON.stringify({ method: 'GET', path: '/plivador/*', scenario: 'http500-html', times: 2 }),
    });
    expect(set.status).toBe(200);
    expect(call({ url: '/plivador/menuoption?texrole=x' }).status).toBe(500);
    expect(call({ url: '/plivador/menuoption?texrole=x' }).text).toContain('<html>');
    expect(call({ url: '/plivador/menuoption?texrole=x' }).status).toBe(200);
  });

  test('an unknown scenario is refused', () => {
    // The name is checked when the rule is set, so a misspelt scenario fails here and not at some
    // later call.
    const set = call({ method: 'POST', url: '/__mock/scenario', bodyText: JSON.stringify({ path: '/x', scenario: 'nope' }) });
    expect(set.status).toBe(400);
  });

  test('reset brings back the seed data and drops rules and the request log', () => {
    // Puts a session, a rule and log entries in place first, so that each later check has
    // something to find gone. The test keeps its reference to the state, so reset must change that
    // object in place, and the reset call must leave no log entry of its own.
    signIn({ idType: 13, idUser: '1001', txPass: 'Clave123*' });
    call({ method: 'POST', url: '/__mock/scenario', bodyText: JSON.stringify({ path: '/x', scenario: 'cod2' }) });
    call({ method: 'POST', url: '/__mock/reset' });
    expect(state.scenarios).toEqual([]);
    expect(state.requests).toEqual([]);
    expect(state.users.every((user) => user.session === null)).toBe(true);
  });
});

test('a literal path wins over a pattern with an id in its place, whatever the order of the lists', () => {
  // The word available would also fit the place of the id in the record's path. Both calls answer
  // 200, so the shape tells them apart: a list for the literal path, a single record for 2201.
  const available = call({ family: 'gatherer', url: '/tolmira/recollector/available' });
  expect(available.status).toBe(200);
  expect(Array.isArray(available.json)).toBe(true);
  const record = call({ family: 'gatherer', url: '/tolmira/recollector/2201' });
  expect(record.status).toBe(200);
  expect(Array.isArray(record.json)).toBe(false);
});
