/*
 * Checks that the dates createState seeds keep their distance from the start moment, for moments
 * on awkward day, month and year borders. The first block passes the moment in and inspects the
 * records directly. The second fakes the clock and sends an update through dispatch just before
 * and just after the notice's deadline.
 */
import { NOT_CONCRETIZED } from '../handlers/purchases';
import { DAY_MS, HOUR_MS, marketDay, serviceDateTime } from '../seedDates';
import { createState } from '../state';
import { request } from './request';

// Whatever the day the stand-in starts, its seed tells the same story: a
// pending notice still inside its 12 hours, offers ahead, bills and
// notifications of the recent past.

const moments = [
  ['a plain morning', '2027-06-15T15:00:00Z'],
  ['late evening in Bogotá, already the next day in UTC', '2028-02-29T04:30:00Z'],
  ['the last second of a year', '2031-12-31T23:59:59Z'],
  ['a leap day', '2032-02-29T12:00:00Z'],
  ['the first second of a month', '2030-03-01T00:00:00Z'],
] as const;

const seededNotice = { CoffeeGrower: { idCoffeeGrower: 5102 }, PurchasePoint: { idPurchasePoint: 102 }, Program: { idProgram: 1 } };

// Puts the real clock back, so that the time faked in one test does not reach the next.
afterEach(() => jest.useRealTimers());

test.each(moments)('seeded on %s (%s)', (_case, iso) => {
  const now = Date.parse(iso);
  const state = createState(now);
  const notice = state.saleNotices.find((item) => item.idSaleNotice === 9001);
  expect(notice?.state).toBe('PENDING');
  expect(notice?.DtNoticeEffective).toBe(serviceDateTime(now + 11 * HOUR_MS));

  const today = marketDay(now);
  const starts = state.market.offers.map((offer) => offer.dateStart);
  // The loop below would pass on an empty list, so the list must first be shown to hold something.
  expect(starts.length).toBeGreaterThan(0);
  for (const day of starts) expect(day > today).toBe(true);

  const fortnightAgo = serviceDateTime(now - 14 * DAY_MS);
  const bills = state.market.bills.map((bill) => bill.DtService);
  expect(bills.length).toBeGreaterThan(0);
  // Days are compared as text, which follows time only while they are written year first with
  // padded months and days. The seeded bills lie 7, 6, 2 and 1 days back, inside the 14-day
  // window.
  for (const day of bills) expect(day < today && day >= fortnightAgo.slice(0, 10)).toBe(true);

  const created = state.notifications.map((item) => item.dtCreation);
  for (const when of created) expect(when < serviceDateTime(now) && when >= fortnightAgo).toBe(true);
});

test.each(moments)('the seeded notice can be concretised for 11 hours from a start on %s, and not after', (_case, iso) => {
  jest.useFakeTimers({ now: Date.parse(iso) });
  const fresh = createState();
  jest.setSystemTime(Date.parse(iso) + 11 * HOUR_MS - 1000);
  expect(request(fresh, 'alerts', 'PUT', '/tolmira/salenotice/update/state', seededNotice).json).not.toHaveProperty('Information');
  expect(fresh.saleNotices.find((item) => item.idSaleNotice === 9001)?.state).toBe('CONCRETIZED');

  jest.setSystemTime(Date.parse(iso));
  // Starts from a new seed, because the call above has already moved the first state's notice to
  // CONCRETIZED.
  const late = createState();
  jest.setSystemTime(Date.parse(iso) + 11 * HOUR_MS + 1000);
  expect(request(late, 'alerts', 'PUT', '/tolmira/salenotice/update/state', seededNotice).json).toMatchObject({ Information: NOT_CONCRETIZED });
});
