/*
 * Checks how the gatherer family's payment and rating calls refuse what they cannot use. Two
 * tables of requests run against a state made anew for each row: the first holds bodies that are
 * malformed or incomplete and must get a 400, the second well-formed ones that name a missing
 * record and must get a 404. Both build their bodies from the same three valid fragments, so a row
 * shows just what is wrong with it.
 */
import { createState, type MockState } from '../state';
import { request } from './request';

let state: MockState;

beforeEach(() => {
  state = createState();
});

const call = (method: string, url: string, body?: unknown) => request(state, 'gatherer', method, url, body);

/**
 * Lacks the Offer on purpose, so it is itself the case of a bill without one. The zero amount is
 * accepted: with an unknown offer this bill gets a 404, not a 400.
 */
const bill = { DtService: '2027-01-30', nuAmountService: 0, PaymentMethod: { Value: '36' } };
/**
 * The owner, RecolectorAccount, is left for the rows to add. NumberAccount is a text; the same
 * digits as a number are refused.
 */
const account = { Bank: { Value: 1 }, TypeAccount: { Value: '30' }, NumberAccount: '12345' };
/**
 * Reason 66 passes with a score of 5, where an unknown gatherer then gives the 404, but with a
 * score of 2 the same reason is refused with a 400.
 */
const rating = { RatingReason: { Value: 66 }, nuScore: 5 };

// A field that breaks a fragment must come after its spread, or the valid value would overwrite
// it: DtService: '2027-1-30' follows ...bill and so replaces '2027-01-30'.
test.each([
  ['an account read without the user', 'POST', '/tolmira/payments/accounts/read', {}],
  ['an account read that is no JSON', 'POST', '/tolmira/payments/accounts/read', '{"id":'],
  ['an account save without its owner', 'POST', '/tolmira/payments/accounts/save', account],
  ['an account save with a number that is no text', 'POST', '/tolmira/payments/accounts/save', { RecolectorAccount: { id: 6201 }, ...account, NumberAccount: 12345 }],
  ['a bill without its offer', 'POST', '/tolmira/payments/2201/picker/savebilling', bill],
  ['a bill whose offer is a text', 'POST', '/tolmira/payments/2201/picker/savebilling', { Offer: 'x', ...bill }],
  ['a bill dated in another form', 'POST', '/tolmira/payments/2201/picker/savebilling', { Offer: { idOffer: 32 }, ...bill, DtService: '2027-1-30' }],
  ['a bill change without its offer', 'PUT', '/tolmira/payments/2201/picker/updatebilling', { Offer: {}, ...bill }],
  ['a bill change with an amount that is no number', 'PUT', '/tolmira/payments/2201/picker/updatebilling', { Offer: { idOffer: 32 }, ...bill, nuAmountService: 'mil' }],
  ['a cancel without its state', 'PUT', '/tolmira/payments/2201/picker/32/offer/deletebilling', undefined],
  ['a rating without its offer', 'PUT', '/tolmira/rating/update', { Recolect: { id: 6202 }, ...rating }],
  ['a rating without its gatherer', 'PUT', '/tolmira/rating/update', { Offer: { idOffer: 32 }, Recolect: {}, ...rating }],
  ['a rating whose reason is a text', 'PUT', '/tolmira/rating/update', { Offer: { idOffer: 32 }, Recolect: { id: 6202 }, ...rating, RatingReason: { Value: '66' } }],
  ['a low rating without a reason', 'PUT', '/tolmira/rating/update', { Offer: { idOffer: 32 }, Recolect: { id: 6202 }, ...rating, nuScore: 2 }],
])('%s is refused with a 400', (_case, method, url, body) => {
  expect(call(method, url, body).status).toBe(400);
});

// These bodies pass validation, so the 404 comes from the lookup. No row saves a bill first, which
// is why changing the bill of offer 32 finds nothing.
test.each([
  ['the account of a user who is no gatherer', 'POST', '/tolmira/payments/accounts/read', { id: 1101 }],
  ['an account save for an unknown gatherer', 'POST', '/tolmira/payments/accounts/save', { RecolectorAccount: { id: 9999 }, ...account }],
  ['a bill for an unknown offer', 'POST', '/tolmira/payments/2201/picker/savebilling', { Offer: { idOffer: 999 }, ...bill }],
  ['a change of a bill that does not exist', 'PUT', '/tolmira/payments/2201/picker/updatebilling', { Offer: { idOffer: 32 }, ...bill }],
  ['a rating of an unknown gatherer', 'PUT', '/tolmira/rating/update', { Offer: { idOffer: 32 }, Recolect: { id: 9999 }, ...rating }],
  ['the bills of an unknown offer', 'GET', '/tolmira/payments/999/recolect/slopes', undefined],
])('%s is not found', (_case, method, url, body) => {
  expect(call(method, url, body).status).toBe(404);
});
