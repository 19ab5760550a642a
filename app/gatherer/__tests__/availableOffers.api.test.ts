import { Alert } from 'react-native';
import { forceScenario, seededOfferStart } from '../../../test/standIn';
import { listedOffers, loadOfferList, offerLines, selectedOffer } from '../availableOffers.api';
import { AVAILABLE_OFFERS_PATH, type AvailableOffer } from '../offersMap.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The coordinates are typed `unknown` and cast, so that values outside the declared type can be
 * tried as well.
 */
function offer(idOffer: number, DateStart: string, latitude: unknown = 5.07, longitude: unknown = -75.51): AvailableOffer {
  return {
    idOffer,
    CostDay: 70000,
    AmountPeople: 3,
    DateStart,
    Farm: { txName: `FINCA ${idOffer}`, municipality: { txName: 'MANIZALES', latitude, longitude } as never },
  };
}

const ids = (offers: AvailableOffer[]) => offers.map((item) => item.idOffer);

test('the latest start comes first', () => {
  expect(ids(listedOffers([offer(1, '2027-01-11'), offer(2, '2027-03-02'), offer(3, '2027-02-20')]))).toEqual([2, 3, 1]);
});

// Two pairs of equal dates are interleaved: 2 and 4 start in February, 1 and 3 in January. Each
// pair has to keep its input order, so the sort must be stable.
test('equal starts keep the service’s order', () => {
  expect(ids(listedOffers([offer(1, '2027-01-11'), offer(2, '2027-02-01'), offer(3, '2027-01-11'), offer(4, '2027-02-01')]))).toEqual([
    2, 4, 1, 3,
  ]);
});

// The latitude alone decides. A missing longitude does not remove an offer, and a latitude given
// as text counts.
test.each([
  ['no coordinates', { latitude: null, longitude: null }, false],
  ['no latitude', { latitude: null, longitude: -75.51 }, false],
  ['no latitude field', { longitude: -75.51 }, false],
  ['numeric texts', { latitude: '5.07', longitude: '-75.51' }, true],
  ['a latitude without longitude', { latitude: 5.07, longitude: null }, true],
])('an offer with %s: is listed only when it has a latitude', (_case, coordinates, listed) => {
  const item = offer(1, '2027-01-11');
  // The municipality is replaced as a whole because a field can then be absent; passing undefined
  // to `offer` would bring in its default of 5.07.
  item.Farm.municipality = { txName: 'MANIZALES', ...coordinates } as never;
  expect(ids(listedOffers([item]))).toEqual(listed ? [1] : []);
});

test('a start that is no date goes last', () => {
  // The unreadable start is given first, so its last place in the result comes from the sort.
  expect(ids(listedOffers([offer(1, 'pronto'), offer(2, '2027-01-12')]))).toEqual([2, 1]);
});

test('the detail shows the terms as they came', () => {
  // Wage and vacancies are given as texts here and come out unchanged: '70000' reads $70000,
  // without a thousands dot.
  const shown = selectedOffer({ ...offer(7, '2027-01-11'), CostDay: '70000', AmountPeople: '4' });
  expect(shown).toEqual({ idOffer: 7, farmName: 'FINCA 7', municipality: 'MANIZALES', startDate: '2027-01-11', vacancies: '4', costDay: '70000' });
  expect(offerLines(shown)).toEqual([
    'Valor jornal diario:    $70000',
    'Tipo Labor:     Recolección',
    'Cantidad Vacantes:      4',
    'Fecha de inicio:     2027-01-11',
    'Municipio:     MANIZALES',
  ]);
});

test('the stand-in’s open offers, latest first', async () => {
  const list = await loadOfferList();
  expect(list?.map((item) => [item.idOffer, item.DateStart, item.Farm.txName])).toEqual([
    [32, seededOfferStart(32).day, 'EL PORVENIR'],
    [31, seededOfferStart(31).day, 'LA ESPERANZA'],
  ]);
});

test('a failed list is told with the standard alert', async () => {
  forceScenario(AVAILABLE_OFFERS_PATH, 'http500-html');
  // A failure resolves to undefined instead of rejecting, so a caller has to test the result
  // before using it.
  expect(await loadOfferList()).toBeUndefined();
  // The inner double quotes are part of the message shown.
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([
    ['', '"Request failed with status code 500"', [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }],
  ]);
});
