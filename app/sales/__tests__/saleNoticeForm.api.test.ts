import { waitFor } from '@testing-library/react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { withUnit, type CoffeeGrowerProgram } from '../programs.api';
import {
  canAnnounce,
  COOPERATIVE_MAIL_PATH,
  fitsQuota,
  getAvailableByMesure,
  getQuotaByMeasure,
  readsAsZero,
  SAVE_NOTICE_PATH,
  saleNoticeBody,
  saveSaleNotice,
  sendCooperativeMail,
} from '../saleNoticeForm.api';

/**
 * The amounts agree across units, 10 Carga being 100 Arroba or 1250 Kilo, so a mixed-up unit shows
 * at once. The Kilo price is a text on purpose of the body test, which expects it back
 * unconverted.
 */
const program: CoffeeGrowerProgram = {
  Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
  Prices: { Carga: 2200000, Arroba: 176000, Kilo: '17600.5' },
  QuotaKg: 1250,
  QuotaCarga: 10,
  QuotaArroba: 100,
  AvailableKg: 1000,
  AvailableCarga: 8,
  AvailableArroba: 80,
};

test.each([
  ['Kilo', '1250', '1000'],
  ['Carga', '10', '8'],
  ['Arroba', '100', '80'],
] as const)('the quota in %s is %s in total and %s available', (unit, total, available) => {
  expect(getQuotaByMeasure(withUnit(program, unit))).toBe(total);
  expect(getAvailableByMesure(withUnit(program, unit))).toBe(available);
});

test('a program without the quota of its unit shows empty quotas, which never fit', () => {
  // The unit is chosen but the quota fields are absent, so both readings are empty texts rather
  // than '0' or 'undefined'.
  const bare = withUnit({ Program: { idProgram: 1, Description: 'x' } }, 'Kilo');
  expect([getQuotaByMeasure(bare), getAvailableByMesure(bare)]).toEqual(['', '']);
  expect(fitsQuota(getAvailableByMesure(bare), '1')).toBe(false);
});

// Empty and blank texts count as zero. '1,5' and 'abc' do not, so they pass this check and are
// turned down by fitsQuota instead.
test.each([
  ['0', true],
  ['00', true],
  ['', true],
  ['  ', true],
  ['0.0', true],
  ['.0', true],
  ['1,5', false],
  ['abc', false],
  ['3', false],
  ['0.5', false],
])('quantity %j reads as zero: %s', (quantity, zero) => {
  expect(readsAsZero(quantity)).toBe(zero);
  // Both consents and the sales hours are held on, which leaves the quantity as the one thing that
  // decides.
  expect(canAnnounce({ dealConsent: true, factorConsent: true, salesOpen: true, quantity })).toBe(!zero);
});

test.each([
  ['deal consent off', { dealConsent: false }],
  ['factor consent off', { factorConsent: false }],
  ['sales hours closed', { salesOpen: false }],
])('"Intención de Venta" stays off with %s', (_case, change) => {
  // The change is spread last, so it overrides exactly one of the conditions that would otherwise
  // allow the notice.
  expect(canAnnounce({ dealConsent: true, factorConsent: true, salesOpen: true, quantity: '2', ...change })).toBe(
    false,
  );
});

// The limit is inclusive, so 8 of 8 fits. Decimals need a point, and a text that is not a number
// on either side means no fit.
test.each([
  ['8', '8', true],
  ['8', '9', false],
  ['8', '7.5', true],
  ['8', '1,5', false],
  ['8', 'abc', false],
  ['abc', '1', false],
])('available %j and quantity %j fit: %s', (available, quantity, fits) => {
  expect(fitsQuota(available, quantity)).toBe(fits);
});

test('the save body holds the three ids, the unit code, its price as received and the quantity as typed, in order', () => {
  const body = saleNoticeBody(5101, 101, withUnit(program, 'Kilo'), '12');
  // toEqual ignores the order of keys, so the order has to be checked separately.
  expect(Object.keys(body)).toEqual(['CoffeeGrower', 'PurchasePoint', 'Program', 'UnitMeasure', 'Price', 'Quantity']);
  // The unit travels as the text code '47' that withUnit wrote for Kilo, and the price keeps its
  // type as a text.
  expect(body).toEqual({
    CoffeeGrower: { idCoffeeGrower: 5101 },
    PurchasePoint: { idPurchasePoint: 101 },
    Program: { idProgram: 1 },
    UnitMeasure: { idData: '47' },
    Price: '17600.5',
    Quantity: '12',
  });
});

test('a new notice is saved and stored for the purchase point to read', async () => {
  const outcome = await saveSaleNotice(saleNoticeBody(5101, 101, withUnit(program, 'Carga'), '8'));
  expect(outcome.kind).toBe('saved');
  const notice = (outcome as { notice: Record<string, unknown> }).notice;
  // The reply is fuller than the body sent: the ids come back with document and description, and
  // the code sent as '48' returns as the number 48.
  expect(notice).toMatchObject({
    CoffeeGrower: { idCoffeeGrower: 5101, Document: '1001' },
    PurchasePoint: { idPurchasePoint: 101 },
    Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
    UnitMeasure: { idData: 48, Value: 'Carga' },
    Price: 2200000,
    Quantity: '8',
  });
  expect(notice).not.toHaveProperty('state');
  expect(standIn().saleNotices.at(-1)).toMatchObject({ idSaleNotice: notice.idSaleNotice, state: 'PENDING' });
});

test("a second notice answers SALE_NOTICE_EXITS with the existing one and the service's message", async () => {
  const body = saleNoticeBody(5101, 101, withUnit(program, 'Carga'), '1');
  // The first save creates the notice that the second, with the same body, must run into; the
  // matching idSaleNotice proves that no new one was made.
  const first = await saveSaleNotice(body);
  const second = await saveSaleNotice(body);
  expect(second).toMatchObject({
    kind: 'exists',
    notice: {
      Information: 'SALE_NOTICE_EXITS',
      idSaleNotice: (first as { notice: { idSaleNotice: number } }).notice.idSaleNotice,
    },
  });
  expect((second as { notice: { Message?: string } }).notice.Message).toEqual(expect.any(String));
});

test.each([
  ['over the quota', undefined, '9'],
  ['an error status', 'http500-html', '1'],
  ['a 2xx without a notice', 'http200-html', '1'],
])('%s is a refusal', async (_case, scenario, quantity) => {
  if (scenario) forceScenario(SAVE_NOTICE_PATH, scenario, { times: 1 });
  // A refusal is a resolved value, not a rejected promise, so callers need to look at the kind
  // rather than catch an error.
  await expect(saveSaleNotice(saleNoticeBody(5101, 101, withUnit(program, 'Carga'), quantity))).resolves.toEqual({
    kind: 'refused',
  });
});

test("the cooperative e-mail goes to the notice's path with an empty record", async () => {
  sendCooperativeMail(9001);
  // The send is not awaited, so the test polls until the request has been recorded.
  await waitFor(() => expect(requestsTo(COOPERATIVE_MAIL_PATH(9001))).toHaveLength(1));
  expect(requestsTo(COOPERATIVE_MAIL_PATH(9001))[0]).toMatchObject({ method: 'POST', body: {} });
});
