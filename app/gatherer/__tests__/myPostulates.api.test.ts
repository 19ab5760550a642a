import { dayText } from '../../core/formatters';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { postulationDetail, postulationLines, withdrawalPath, withdrawPostulation } from '../myPostulates.api';
import { loadPostulations, postulationsPath } from '../postulations.api';

// Day and month are shown without padding, and text parts lose their leading zero: '05' and '07'
// give 5-7. A missing date gives an empty text.
test.each([
  [{ year: 2027, monthValue: 5, dayOfMonth: 7 }, '2027-5-7'],
  [{ year: 2027, monthValue: 1, dayOfMonth: 11 }, '2027-1-11'],
  [{ year: 2027, monthValue: 12, dayOfMonth: 31 }, '2027-12-31'],
  [{ year: '2027', monthValue: '05', dayOfMonth: '07' }, '2027-5-7'],
  [null, ''],
])('start %p is shown as %p', (date, text) => {
  expect(dayText(date)).toBe(text);
});

// A point groups thousands and a comma marks decimals, so the text '70000.5' becomes '70.000,5'.
// Without a wage the line still ends in a bare "$".
test.each([
  [45000, '45.000'],
  ['45000', '45.000'],
  ['70000.5', '70.000,5'],
  [undefined, ''],
])('a day wage of %p reads "$%s"', (costDay, wage) => {
  const detail = postulationDetail({ idOffer: 31, nameFarm: 'LA ESPERANZA', costDay, amountPeople: '4', dateStart: { year: 2027, monthValue: 5, dayOfMonth: 7 } });
  expect(detail.wage).toBe(wage);
  expect(postulationLines(detail)).toEqual([
    `Valor jornal diario:    $${wage}`,
    'Tipo Labor:     Recolección',
    'Cantidad Vacantes:      4',
    'Fecha de inicio:     2027-5-7',
  ]);
});

describe('the stand-in', () => {
  test('lists the gatherer’s active postulations by his gatherer code', async () => {
    const { year, monthValue, dayOfMonth } = seededOfferStart(32);
    const reply = await loadPostulations(6201);
    expect(reply).toMatchObject({
      ok: true,
      status: '200',
      OfferPostulate: [
        { idOffer: 32, codeOffer: 'OF-032', nameFarm: 'EL PORVENIR', costDay: '75000', amountPeople: '2', dateStart: { year, monthValue, dayOfMonth } },
      ],
    });
  });

  test('a withdrawal names the gatherer by his user code; afterwards the list answers "400"', async () => {
    const result = await withdrawPostulation(32, 2201);
    expect(result.ok).toBe(true);
    expect(requestsTo(withdrawalPath(32, 2201)).map((request) => [request.method, request.body])).toEqual([
      ['PUT', { StatePostulate: { Value: 42, State: 'Postulacion Eliminada' } }],
    ]);
    // A withdrawal keeps the entry and marks it inactive, so it can still be found here.
    expect(standIn().market.postulations.find((item) => item.idOffer === 32 && item.idRecollector === 6201)?.active).toBe(false);
    // This "400" is a text inside a successful reply and means an empty list. ok stays true,
    // unlike the numeric HTTP status 404 of a failed withdrawal below.
    expect(await loadPostulations(6201)).toEqual({ ok: true, status: '400', OfferPostulate: undefined });
  });

  test('withdrawing from an offer with no postulation fails with the status', async () => {
    const result = await withdrawPostulation(31, 2201);
    expect(result).toMatchObject({ ok: false, status: 404, message: 'Request failed with status code 404' });
  });

  test('a failed list gives the client’s text', async () => {
    forceScenario(postulationsPath(6201), 'http500-html');
    expect(await loadPostulations(6201)).toEqual({ ok: false, message: 'Request failed with status code 500' });
  });
});
