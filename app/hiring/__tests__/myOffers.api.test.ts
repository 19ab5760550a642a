/*
 * Exercises the offer functions without a screen: the pure ones that turn a received offer into
 * its opened form and then into an update body, and the ones that call the service. The latter
 * show their own alerts and return a short outcome or a list, with `undefined` for a list that
 * failed to load, so the tests check return value and alerts side by side. Two numbers identify
 * the grower: the offer list is asked for with 5101, while closing goes under 1101.
 */
import { dayText } from '../../core/formatters';
import { Alert, Linking } from 'react-native';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { growerOffersPath, loadGrowerOffers, loadPostulates, NO_POSTULATES_MESSAGE, NO_POSTULATES_TITLE, offerClosingPath, openedOffer, offerUpdateBody, postulatesPath, showGathererContact, submitOfferClosing, submitOfferUpdate, type GrowerOffer } from '../myOffers.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * Keeps title and message; tests that care about buttons or options read the mock's calls
 * themselves.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/**
 * The wage has a decimal part so that the grouping, the decimal comma and the unrounded value can
 * be told apart.
 */
const offer: GrowerOffer = {
  idOffer: 31,
  codeOffer: 'OF-031',
  farm: { id: 1, name: 'LA ESPERANZA' },
  dateStart: { year: 2027, monthValue: 5, dayOfMonth: 7 },
  amountPeople: 4,
  costDay: 70000.5,
};

// Month and day lose their leading zeros even when they arrive as text: '05' and '07' read as 5
// and 7. A missing date reads as an empty text.
test.each([
  [{ year: 2027, monthValue: 5, dayOfMonth: 7 }, '2027-5-7'],
  [{ year: 2027, monthValue: 12, dayOfMonth: 31 }, '2027-12-31'],
  [{ year: '2027', monthValue: '05', dayOfMonth: '07' }, '2027-5-7'],
  [null, ''],
])('start day %j reads %s', (date, text) => {
  expect(dayText(date)).toBe(text);
});

// Two forms of the wage are kept: `wageShown` is '70.000,5' for display, and `costDay` stays the
// number 70000.5, which is what an unchanged update sends.
test('an opened offer shows the wage in the German grouping and keeps it as received', () => {
  expect(openedOffer(offer)).toEqual({
    farmName: 'LA ESPERANZA',
    code: 'OF-031',
    dayText: '2027-5-7',
    amountPeople: 4,
    wageShown: '70.000,5',
    costDay: 70000.5,
    idOffer: 31,
    farmId: 1,
  });
});

test("an unchanged update sends the offer's own values, the day without leading zeros, and \"caficultor\"", () => {
  // The empty second argument means nothing was typed, so the values come from the opened offer.
  const body = offerUpdateBody(openedOffer(offer), {});
  expect(Object.keys(body)).toEqual(['amountPeople', 'costDay', 'dateStart', 'idFarm', 'typeJob', 'userName']);
  expect(body).toEqual({ amountPeople: 4, costDay: 70000.5, dateStart: '2027-5-7', idFarm: 1, typeJob: 'mf', userName: 'caficultor' });
});

// The vacancies go as the text '6' and the day exactly as typed, zeros included. The emptied wage
// falls back to the number 70000.5, so one body can mix texts and numbers.
test('typed values go as text; a field emptied again keeps the offer\'s value', () => {
  expect(offerUpdateBody(openedOffer(offer), { farmId: 2, dayText: '2027-06-01', vacancies: '6', wage: '' })).toEqual({
    amountPeople: '6',
    costDay: 70000.5,
    dateStart: '2027-06-01',
    idFarm: 2,
    typeJob: 'mf',
    userName: 'caficultor',
  });
});

test("the grower's open offers, each with its farm and start day; a failure is told in quotes", async () => {
  const list = await loadGrowerOffers(5101);
  expect(list?.map((item) => [item.codeOffer, item.farm?.name, dayText(item.dateStart), item.costDay])).toEqual([
    ['OF-031', 'LA ESPERANZA', seededOfferStart(31).unpadded, 70000],
    ['OF-032', 'EL PORVENIR', seededOfferStart(32).unpadded, 75000],
  ]);
  // Forced after the first load, so the same call is seen succeeding and then failing. `undefined`
  // tells a failure from an empty list.
  forceScenario(growerOffersPath(5101), 'http500-html');
  expect(await loadGrowerOffers(5101)).toBeUndefined();
  expect(alerts()).toEqual([['', '"Request failed with status code 500"']]);
});

// 202 is the reply that is announced; another success such as 200 returns 'saved' with no alert,
// and a failure returns 'failed' with its message in quotes.
test.each([
  ['202', undefined, 'updated', [['', 'Oferta actualizada correctamente']]],
  ['200', { status: 200, json: {} }, 'saved', []],
  ['500', 'http500-html', 'failed', [['', '"Request failed with status code 500"']]],
] as const)('an update answered %s', async (_status, scenario, outcome, shown) => {
  // The first row forces nothing and meets the service's normal answer.
  if (scenario) forceScenario('/tolmira/offers/31', scenario, { method: 'PUT' });
  expect(await submitOfferUpdate(openedOffer(offer), { vacancies: '5' })).toBe(outcome);
  expect(alerts()).toEqual(shown);
});

test('closing sends the offer id under the user code; the offer leaves the list', async () => {
  expect(await submitOfferClosing(1101, 31)).toBe('closed');
  expect(requestsTo(offerClosingPath(1101)).map((request) => request.body)).toEqual([{ idOffer: 31 }]);
  expect(alerts()).toEqual([['', 'Oferta eliminada correctamente']]);
  // The offer stays in the data with `open` set to false; it is not removed.
  expect(standIn().market.offers.find((item) => item.idOffer === 31)?.open).toBe(false);
});

// A successful status is not enough for closing: without a truthy body the outcome is 'silent',
// with neither a success nor an error alert. A failed call shows a fixed text, not the status.
test.each([
  ['a body of false', { status: 200, json: false }, 'silent', []],
  ['no body', { status: 200 }, 'silent', []],
  ['a failure', 'http404', 'failed', [['Error', 'Error eliminando la oferta']]],
] as const)('closing answered with %s', async (_case, scenario, outcome, shown) => {
  forceScenario(offerClosingPath(1101), scenario);
  expect(await submitOfferClosing(1101, 31)).toBe(outcome);
  expect(alerts()).toEqual(shown);
});

test('postulates: the list; none is told with the default button; a failure is told', async () => {
  expect((await loadPostulates(31))?.map((item) => item.Recolect?.firstName)).toEqual(['Luz']);
  // Removing the applications to offer 32 leaves the offer itself in place, so this is an offer
  // with no applicants and not an unknown one.
  standIn().market.postulations = standIn().market.postulations.filter((item) => item.idOffer !== 32);
  expect(await loadPostulates(32)).toEqual([]);
  // The raw call is read to see its third and fourth arguments: with no buttons given, React
  // Native puts up its default one.
  expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual([NO_POSTULATES_TITLE, NO_POSTULATES_MESSAGE, undefined, undefined]);
  forceScenario(postulatesPath(31), 'http500-html');
  expect(await loadPostulates(31)).toBeUndefined();
  // Index 1, because the alert for the empty offer 32 is still the first in the record.
  expect(alerts()[1]).toEqual(['No se encontraron postulados', 'No tienes postulados a esta oferta.']);
});

test('the contact alert shows the full name and the mobile; its button opens the chat without a text', () => {
  // Opening is mocked, so the test reads the address without leaving for another app.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  showGathererContact({ Recolect: { firstName: 'Luz', lastName: 'Cardona', movil: '3112223355', noDocument: '2002' } });
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
  expect([title, message, options]).toEqual(['Contacta con: Luz Cardona', 'Número del recolector: 3112223355', { cancelable: true }]);
  // The alert is a mock and shows no button to press; its handler is called by hand.
  buttons?.[0]?.onPress?.();
  // 57 is put before the mobile as received, and no message text is added to the address.
  expect(open).toHaveBeenCalledWith('https://wa.me/573112223355');
});
