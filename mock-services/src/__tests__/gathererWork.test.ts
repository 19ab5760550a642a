/*
 * Checks what a gatherer does in the app: reporting position and availability, applying to offers
 * and withdrawing, registering, and switching roles. Two tables cover the refusals, 400 for
 * unusable input and 404 for an unknown gatherer or user in the path. The remaining tests follow a
 * change through, reading the result from the state or from a second call. They may alter users,
 * farms and offers freely because the state is rebuilt before each one.
 */
import { createState, type MockState } from '../state';
import { request } from './request';

let state: MockState;

beforeEach(() => {
  state = createState();
});

const call = (method: string, url: string, body?: unknown) => request(state, 'gatherer', method, url, body);

// The last two rows are well-formed but name an unknown offer or gatherer in the body, and that
// counts as bad input here. The next table has unknown ids in the path, which answer 404.
test.each([
  ['a position that is no number', 'PUT', '/v10/6201/updatecoordenates', { Latitude: '5.07', Longitude: -75.5 }],
  ['a position without a body', 'PUT', '/v10/6201/updatecoordenates', undefined],
  ['an availability other than 26 or 27', 'PUT', '/tolmira/recollector/2201/updatestate', { State: 28 }],
  ['a phone update without the phone', 'PUT', '/v10/tolmira/update/phone', { id: 2201 }],
  ['a withdrawal with another state', 'PUT', '/tolmira/offers/32/postulate/2201', { StatePostulate: { Value: 41 } }],
  ['a withdrawal that is a list', 'PUT', '/tolmira/offers/32/postulate/2201', []],
  ['a postulation without the offer', 'POST', '/tolmira/offers/save/offerpostulate', { Recolect: { id: 6201 } }],
  ['a postulation whose offer id is no number', 'POST', '/tolmira/offers/save/offerpostulate', { Offer: { idOffer: 'x' }, Recolect: { id: 6201 } }],
  ['a postulation that is no JSON', 'POST', '/tolmira/offers/save/offerpostulate', '{"Offer":'],
  ['a postulation to an unknown offer', 'POST', '/tolmira/offers/save/offerpostulate', { Offer: { idOffer: 999 }, Recolect: { id: 6201 } }],
  ['a postulation of an unknown gatherer', 'POST', '/tolmira/offers/save/offerpostulate', { Offer: { idOffer: 31 }, Recolect: { id: 9999 } }],
])('%s is refused with a 400', (_case, method, url, body) => {
  expect(call(method, url, body).status).toBe(400);
});

test.each([
  ['the record of a user who is no gatherer', 'GET', '/tolmira/recollector/1101', undefined],
  ['the position of an unknown gatherer', 'PUT', '/v10/9999/updatecoordenates', { Latitude: 5, Longitude: -75 }],
  ['the availability of a user who is no gatherer', 'PUT', '/tolmira/recollector/1101/updatestate', { State: 27 }],
  ['the postulations of an unknown gatherer', 'GET', '/tolmira/offers/postulates/9999', undefined],
  ['the registration of an unknown user', 'POST', '/tolmira/recollector/9999/changeperfil', undefined],
])('%s is not found', (_case, method, url, body) => {
  expect(call(method, url, body).status).toBe(404);
});

test('a purchase point cannot register as gatherer', () => {
  // The 409 alone would not show that nothing changed, so the role is read from the state as well.
  expect(call('POST', '/tolmira/recollector/3301/changeperfil').status).toBe(409);
  expect(state.users.find((user) => user.cdUser === 3301)?.role).toBe('PURCHASEPOINT');
});

test('an offer whose farm has no coordinates is listed with null ones', () => {
  // The farm is added without latitude and longitude. The offer is a copy of the first seeded one
  // with its own id and code, tied to the new farm by idFarm: 9.
  state.market.farms.push({ id: 9, idCoffeeGrower: 5101, idMunicipality: 17614, name: 'LA CUMBRE', state: '1', userName: 'Alto' });
  state.market.offers.push({ ...state.market.offers[0]!, idOffer: 39, codeOffer: 'OF-039', idFarm: 9 });
  const offers = call('GET', '/tolmira/offers/avaliable').json as { idOffer: number; Farm: { municipality: object } }[];
  // toEqual treats a missing key like undefined but not like null, so the reply has to carry both
  // coordinates as explicit nulls.
  expect(offers.find((offer) => offer.idOffer === 39)?.Farm.municipality).toEqual({
    cdMunicipality: 17614,
    txName: 'RIOSUCIO',
    latitude: null,
    longitude: null,
  });
});

test('a grower who registers as gatherer can switch back to the grower role and out again', () => {
  // Looks the user up again at each call, so it gives the role as the last request left it.
  const roleOf = (cdUser: number) => state.users.find((user) => user.cdUser === cdUser)?.role;
  expect(call('POST', '/tolmira/recollector/1101/changeperfil').json).toEqual({ Status: 'OK', Type: 'RECOLECT' });
  expect(roleOf(1101)).toBe('RECOLECT');
  // Role 3 asks for the grower role and Role 5 for the gatherer one; the reply names the role now
  // held. Registering came first, so user 1101 has both to switch between.
  expect(call('POST', '/tolmira/user/validatechange', { User: 1101, Role: 3 }).json).toEqual({ Status: 'OK', Type: 'CAFVERQ' });
  expect(roleOf(1101)).toBe('CAFVERQ');
  expect(call('POST', '/tolmira/user/validatechange', { User: 1101, Role: 5 }).json).toEqual({ Status: 'OK', Type: 'RECOLECT' });
  expect(roleOf(1101)).toBe('RECOLECT');
  // A gatherer who never was a grower has no grower role to return to.
  expect(call('POST', '/tolmira/user/validatechange', { User: 2201, Role: 3 }).status).toBe(404);
  // The refused switch must leave the gatherer role as it was.
  expect(roleOf(2201)).toBe('RECOLECT');
});

test('a gatherer who signs up has a gatherer record at once', () => {
  const saved = call('POST', '/v10/tolmira/movcoffeepickersave', {
    cdIdType: 13, cdCountry: 1, nuIdUser: '4010', firstName: 'Ana', lastName: 'Ruiz', nuCondition: 1,
    txMovil: '3150000000', password: 'Clave123*', txPhone: null, txEmail: null,
  });
  // The new user's code is assigned during sign-up, so it is taken from the reply to build the
  // path of the record.
  const { cdUser } = saved.json as { cdUser: number };
  const record = call('GET', `/tolmira/recollector/${cdUser}`);
  expect(record.status).toBe(200);
  // Sign-up sends no position, so both coordinates are null until one is reported, while the state
  // already has a value, 26.
  expect(record.json).toMatchObject({ Latitude: null, Longitude: null, State: 26 });
});
