/*
 * Checks the future price, sale intention and event log calls: bad bodies get a 400, closed
 * sessions code 3, and a valid intention is numbered and stored. The session is written straight
 * into a fresh state before each test, and the requests quote the same id. Saved intentions are
 * checked both in the reply and in the state's own list.
 */
import { createState, type MockState } from '../state';
import { request } from './request';

let state: MockState;

beforeEach(() => {
  state = createState();
  // Gives grower 1101 the session that INTENTION sends, so no test depends on the sign-in call.
  const grower = state.users.find((user) => user.cdUser === 1101);
  if (grower) grower.session = 'ses-1';
});

const post = (url: string, body: unknown) => request(state, 'general', 'POST', url, body);

/**
 * A complete, valid save. The tests spread it and change one field, so a refusal can be put down
 * to that field. The quantity travels as text and the price as a number.
 */
const INTENTION = {
  cdUser: 1101,
  nuCoffeeQuantity: '250',
  cdCatalogoData: 31,
  nuSetPrice: 2195500.5,
  txMonth: 'Abril',
  txYear: '2027',
  cdPurchasePoint: 101,
  sessionId: 'ses-1',
};

test.each([
  ['/tolmira/prices/future', '{"cdPurchasePoint": 101,'],
  ['/tolmira/prices/future', { cdPurchasePoint: 101, sessionId: 'ses-1' }],
  ['/tolmira/eventlogSaleIntention/', [1, 2]],
  ['/tolmira/eventlogShoopingSi/', ''],
  ['/tolmira/saleintention/save', { ...INTENTION, txYear: undefined }],
])('bad input to %s gets a 400 with a JSON error', (url, body) => {
  const response = post(url, body);
  expect(response.status).toBe(400);
  expect(response.json).toEqual({ error: expect.any(String) });
});

// Both bodies are complete, so it is the session 'old', which no user holds, that decides the
// answer.
test.each([
  ['/tolmira/prices/future', { cdPurchasePoint: 101, sessionId: 'old', frontend: 'Tolmira' }],
  ['/tolmira/saleintention/save', { ...INTENTION, sessionId: 'old' }],
])('%s with a closed session answers code 3', (url, body) => {
  expect(post(url, body).json).toEqual(expect.objectContaining({ codResponse: 3 }));
});

// The state is new, so numbering starts at a known value: 880001, then 880002. The request sends
// just point 101; the department, municipality and point names are looked up from it.
test('a saved intention gets the next operation number and the names of its point', () => {
  const first = post('/tolmira/saleintention/save', INTENTION).json;
  const second = post('/tolmira/saleintention/save', { ...INTENTION, cdCatalogoData: 32 }).json;
  expect(first).toEqual(
    expect.objectContaining({
      codResponse: 1,
      saleIntentionDTO: expect.objectContaining({ nuOperation: 880001 }),
      txNameDepartment: 'CALDAS',
      txNameMunicipality: 'MANIZALES',
      txNamePurchasePoint: 'PUNTO CENTRAL MANIZALES',
    }),
  );
  expect(second).toEqual(expect.objectContaining({ saleIntentionDTO: expect.objectContaining({ nuOperation: 880002 }) }));
  expect(state.saleIntentions).toHaveLength(2);
});

test('an unknown coffee type is refused and nothing is stored', () => {
  expect(post('/tolmira/saleintention/save', { ...INTENTION, cdCatalogoData: 99 }).json).toEqual(
    expect.objectContaining({ codResponse: 2 }),
  );
  // The refusal travels as code 2 in the reply, so the list is checked too: a refused intention
  // must not be stored.
  expect(state.saleIntentions).toHaveLength(0);
});
