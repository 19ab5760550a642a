import { utcDay } from '../../core/formatters';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { Alert } from 'react-native';
import { pickedInstant } from '../../ui/DatePickerModal';
import { canPublish, newOfferBody, OFFER_CREATED_MESSAGE, OFFERS_PATH, publishOffer, type NewOfferForm } from '../offers.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The base case that the tests spread and override one field at a time. '0' is a non-empty text,
 * so it counts as filled in, and the wage keeps its dot and comma because the body carries the
 * text as typed.
 */
const form: NewOfferForm = { vacancies: '0', wage: '70.000,5', dayText: '2027-03-10', farmId: 2 };
const user = { firstName: 'Juan', lastName: 'Pérez Gómez' };

test('the body carries its six fields in order, the typed texts unchanged', () => {
  const body = newOfferBody(form, user);
  // toEqual on objects ignores key order, so the order is pinned separately through the array of
  // keys.
  expect(Object.keys(body)).toEqual(['amountPeople', 'costDay', 'dateStart', 'idFarm', 'typeJob', 'userName']);
  expect(body).toEqual({
    amountPeople: '0',
    costDay: '70.000,5',
    dateStart: '2027-03-10',
    idFarm: 2,
    typeJob: 'mf',
    userName: 'Juan Pérez Gómez',
  });
});

test.each([
  ['all four set, vacancies "0"', form, true],
  ['no vacancies', { ...form, vacancies: '' }, false],
  ['no wage', { ...form, wage: '' }, false],
  ['no date', { ...form, dayText: '' }, false],
  ['no farm', { ...form, farmId: undefined }, false],
])('"Crear" with %s: %s', (_case, value, enabled) => {
  expect(canPublish(value)).toBe(enabled);
});

test('a picked day keeps the time of day of the value shown, whatever the zone', () => {
  // Month 2 is March, and both the constructor and the getters below use local time, so the
  // expectation holds in any zone. Here 9 March 2027 21:30:15 becomes 5 January 2020 21:30:15.
  const shown = new Date(2027, 2, 9, 21, 30, 15);
  const picked = pickedInstant(shown, '2020-01-05');
  expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2020, 0, 5]);
  expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([21, 30, 15]);
});

test.each([
  ['2027-03-10T09:15:00-05:00', '2027-03-10'],
  // The last hours of a Colombian day are already the next day in UTC.
  ['2027-03-10T21:30:00-05:00', '2027-03-11'],
  ['2026-12-31T19:00:00-05:00', '2027-01-01'],
])('the instant %s is sent as %s', (instant, sent) => {
  // Five hours are added to reach UTC: 21:30 becomes 02:30 of the next day, and 19:00 on 31
  // December lands exactly on midnight, which already belongs to 2027.
  expect(utcDay(new Date(instant))).toBe(sent);
});

test('a created offer (201) is told; the stand-in lists it for the grower', async () => {
  expect(await publishOffer(newOfferBody({ ...form, wage: '72000' }, user))).toBe(true);
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([['', OFFER_CREATED_MESSAGE, [{ text: 'Aceptar' }], { cancelable: false }]]);
  expect(standIn().market.offers.at(-1)).toMatchObject({ idFarm: 2, dateStart: '2027-03-10', costDay: '72000', open: true });
});

test.each([
  ['200', { status: 200, json: {} }, []],
  ['202', { status: 202, json: {} }, []],
  ['500', 'http500-html', [['', '"Request failed with status code 500"', { cancelable: false }]]],
  [
    '404',
    'http404',
    [
      ['', '"Request failed with status code 404"', { cancelable: false }],
      ['', 'Request failed with status code 404', { cancelable: true }],
    ],
  ],
])('a reply of %s is no publication', async (_status, scenario, shown) => {
  forceScenario(OFFERS_PATH, scenario);
  expect(await publishOffer(newOfferBody(form, user))).toBe(false);
  // The hole in the pattern skips the buttons. A 200 or 202 yields false without any alert, a 500
  // gives one alert, and a 404 gives two, the second without the quotes and dismissable.
  expect(jest.mocked(Alert.alert).mock.calls.map(([title, message, , options]) => [title, message, options])).toEqual(shown);
  expect(requestsTo(OFFERS_PATH)).toHaveLength(1);
});
