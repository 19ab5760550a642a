import { waitFor } from '@testing-library/react-native';
import { HOUR_MS, serviceDateTime } from '../../../mock-services/src/seedDates';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import {
  cleanUpNotices,
  COOPERATIVE_PRICES_PATH,
  getPrice,
  GROWER_PROGRAMS_PATH,
  loadCooperativePrices,
  loadGrowerPrograms,
  NOTICE_CLEAN_UP_PATH,
  PENDING_NOTICE_PATH,
  programRows,
  readPendingNotice,
  withUnit,
  type CoffeeGrowerProgram,
  type ProgramCooperative,
} from '../programs.api';

/**
 * One record covers the three price situations: a real price, an empty string and a zero.
 */
const own: CoffeeGrowerProgram = {
  Program: { idProgram: 7, Description: 'Programa Siete' },
  Prices: { Carga: 2200000, Arroba: '', Kilo: 0 },
};
const cooperative: ProgramCooperative = { description: 'Cooperativo', valorCarga: 10, valorArroba: 0, valorKilo: '' };

/**
 * For own programs an empty, zero or missing price becomes the string '0', and the unknown unit
 * 'Otra' falls back to the Carga price, 2200000. Cooperative values come back untouched, so 0
 * stays a number and '' stays empty, and without a unit the Carga value 10 is used.
 */
const priceCases: [string, string, CoffeeGrowerProgram | ProgramCooperative, boolean, unknown][] = [
  ['own', 'Carga', own, true, 2200000],
  ['own, empty price', 'Arroba', own, true, '0'],
  ['own, zero price', 'Kilo', own, true, '0'],
  ['own, unknown unit', 'Otra', own, true, 2200000],
  ['own, no Prices', 'Carga', { Program: { idProgram: 1, Description: 'x' } }, true, '0'],
  ['cooperative', 'Carga', cooperative, false, 10],
  ['cooperative, zero as received', 'Arroba', cooperative, false, 0],
  ['cooperative, empty as received', 'Kilo', cooperative, false, ''],
  ['cooperative, no unit', '', cooperative, false, 10],
];

test.each(priceCases)('price of a record (%s) in %j', (_case, unit, record, ownPrograms, expected) => {
  // `toBe` is strict, so the string '0' and the number 0 stay distinct results.
  expect(getPrice(unit, record, ownPrograms)).toBe(expected);
});

test('rows name own programs by their program and cooperative items by their description; no unit reads "0"', () => {
  // Without a unit the row shows '0' although the Carga price is 2200000: no unit is assumed for
  // own programs here.
  expect(programRows([own], null, true)).toEqual([['Programa Siete', '0']]);
  expect(programRows([own], 'Carga', true)).toEqual([['Programa Siete', 2200000]]);
  expect(programRows([cooperative], 'Carga', false)).toEqual([['Cooperativo', 10]]);
});

test.each([
  ['Carga', '48'],
  ['Arroba', '49'],
  ['Kilo', '47'],
] as const)('a program picked in %s carries the label and the code %s', (unit, code) => {
  // The result is the whole program plus two fields, the label and its code, and the code is a
  // string.
  expect(withUnit(own, unit)).toEqual({ ...own, checkSelected: unit, checkSelectedId: code });
});

test("the grower's programs: a list, none on 404, failed otherwise", async () => {
  // The empty object matches any second entry, but `toMatchObject` still compares array lengths,
  // so exactly two programs must arrive.
  await expect(loadGrowerPrograms(1101)).resolves.toMatchObject({
    kind: 'own',
    list: [{ Program: { idProgram: 1 } }, {}],
  });
  // Each forced reply is used up by one call, so the 404 cannot leak into the 500 check after it.
  // A 404 means the grower has no programs and is kept apart from a failure.
  forceScenario(GROWER_PROGRAMS_PATH(1101), 'http404', { times: 1 });
  await expect(loadGrowerPrograms(1101)).resolves.toEqual({ kind: 'none' });
  forceScenario(GROWER_PROGRAMS_PATH(1101), 'http500-html', { times: 1 });
  await expect(loadGrowerPrograms(1101)).resolves.toEqual({ kind: 'failed' });
});

test('the cooperative prices are asked by point and company', async () => {
  await expect(loadCooperativePrices(201, 2)).resolves.toHaveLength(2);
  expect(requestsTo(COOPERATIVE_PRICES_PATH)[0]?.body).toEqual({
    PurchasePoint: { idPurchasePoint: 201 },
    Company: { idCompany: 2 },
  });
  forceScenario(COOPERATIVE_PRICES_PATH, 'http500-html', { times: 1 });
  // A failure gives undefined, not an empty list, so a caller can tell it from a company without
  // prices.
  await expect(loadCooperativePrices(201, 2)).resolves.toBeUndefined();
});

test('the pending-notice check finds the notice of the grower at the point, and none on failure', async () => {
  await expect(readPendingNotice(5102, 102)).resolves.toMatchObject({ idSaleNotice: 9001, Program: { idProgram: 1 } });
  const notice = await readPendingNotice(5102, 102);
  expect(notice).not.toHaveProperty('state');
  // No notice for this grower and point gives undefined, the same as the failed request below, so
  // callers cannot tell the two apart.
  await expect(readPendingNotice(5101, 101)).resolves.toBeUndefined();
  forceScenario(PENDING_NOTICE_PATH, 'http500-html', { times: 1 });
  await expect(readPendingNotice(5102, 102)).resolves.toBeUndefined();
  expect(requestsTo(PENDING_NOTICE_PATH)[0]?.body).toEqual({
    CoffeeGrower: { idCoffeeGrower: 5102 },
    PurchasePoint: { idPurchasePoint: 102 },
  });
});

test("the clean-up lets the grower's pending notices whose time has passed expire, and keeps the others", async () => {
  const seed = standIn().saleNotices[0]!;
  // One above the highest stored id, with the next one for the second copy, so neither collides
  // with a seeded notice. If the highest were 9001, they would be 9002 and 9003.
  const past = Math.max(...standIn().saleNotices.map((item) => item.idSaleNotice)) + 1;
  const future = past + 1;
  // Deep copies keep the nested objects separate, so a change to one notice cannot show up in the
  // seed or in the other copy. The notices name grower 5101, while the clean-up is called with the
  // user id 1101.
  const mine = { ...structuredClone(seed), CoffeeGrower: { idCoffeeGrower: 5101, Document: '1001' } };
  standIn().saleNotices.push(
    { ...mine, idSaleNotice: past, DtNoticeEffective: serviceDateTime(Date.now() - HOUR_MS) },
    { ...structuredClone(mine), idSaleNotice: future, DtNoticeEffective: serviceDateTime(Date.now() + HOUR_MS) },
  );
  cleanUpNotices(1101);
  // Nothing is returned to await, so the test waits for the request and then for its effect on the
  // stored notice.
  await waitFor(() => expect(requestsTo(NOTICE_CLEAN_UP_PATH(1101))).toHaveLength(1));
  await waitFor(() => expect(standIn().saleNotices.find((item) => item.idSaleNotice === past)?.state).toBe('EXPIRED'));
  // Checked after the other notice has expired; before that, PENDING would hold even if the
  // clean-up had not yet run.
  expect(standIn().saleNotices.find((item) => item.idSaleNotice === future)?.state).toBe('PENDING');
  expect(seed.state).toBe('PENDING');
});

test.each([
  ["the grower's programs", undefined, () => loadGrowerPrograms(1101)],
  ['the cooperative prices', 'application/json', () => loadCooperativePrices(201, 2)],
  ['the pending-notice check', 'application/json', () => readPendingNotice(5102, 102)],
  [
    'the clean-up',
    'application/json',
    async () => {
      // Waiting inside the wrapper makes sure the request has gone out before its headers are
      // read.
      cleanUpNotices(1101);
      await waitFor(() => expect(requestsTo(NOTICE_CLEAN_UP_PATH(1101))).toHaveLength(1));
    },
  ],
] as const)('%s is sent with the Content-Type %p', async (_call, contentType, send) => {
  // A spy without an implementation passes each call through, so the replies still arrive while
  // the headers are recorded.
  const sent = jest.spyOn(globalThis, 'fetch');
  await send();
  const headers = sent.mock.calls[0]?.[1]?.headers as Record<string, string>;
  expect(headers['Content-Type']).toBe(contentType);
  sent.mockRestore();
});
