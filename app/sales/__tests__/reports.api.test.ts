import { forceScenario, requestsTo } from '../../../test/standIn';
import { concretisedNotices } from '../../../mock-services/src/purchaseFixtures';
import {
  canSearch,
  companyProgramsPath,
  growerReport,
  growerReportPath,
  growerRows,
  loadCompanyPrograms,
  programReport,
  programReportPath,
  programRows,
  reportDateBody,
  reportWindow,
} from '../reports.api';

/**
 * The first ten characters of the ISO text are the YYYY-MM-DD part, taken in UTC.
 */
const today = new Date().toISOString().slice(0, 10);
const range = { firstDate: reportWindow().earliest, secondDate: today };

test('the date body has one blank after each colon and no other', () => {
  expect(reportDateBody({ firstDate: '2026-05-01', secondDate: '2026-05-31' })).toBe(
    '{"Desde": "2026-05-01","Hasta": "2026-05-31"}',
  );
});

test('the reports send that exact text as JSON', async () => {
  // Without a mock implementation the spy passes calls through, so the request is still answered
  // while its arguments are recorded.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await growerReport('1003', { firstDate: '2026-05-01', secondDate: '2026-05-31' });
  const init = fetchSpy.mock.calls[0]?.[1];
  // Compared as text, not as parsed JSON: a plain JSON.stringify would drop the blank after each
  // colon and fail here.
  expect(init?.body).toBe('{"Desde": "2026-05-01","Hasta": "2026-05-31"}');
  expect(new Headers(init?.headers).get('Content-Type')).toBe('application/json');
  fetchSpy.mockRestore();
});

test('the window runs from 30 days back to 30 days ahead', () => {
  // Months count from 0, so this is 15 March 2026. Thirty days back crosses the 28 days of
  // February to the 13th, and thirty ahead reaches 14 April. At 23:50 local time, a conversion to
  // UTC could slip to another day.
  expect(reportWindow(new Date(2026, 2, 15, 23, 50))).toEqual({ earliest: '2026-02-13', latest: '2026-04-14' });
});

// A search needs both dates plus either an id or a program; the last two rows lack a date and stay
// off despite the id.
test.each([
  [{ firstDate: '2026-05-01', secondDate: '2026-05-02' }, '', null, false],
  [{ firstDate: '2026-05-01', secondDate: '2026-05-02' }, '1003', null, true],
  [{ firstDate: '2026-05-01', secondDate: '2026-05-02' }, '', { idProgram: 1, Description: 'P' }, true],
  [{ firstDate: '2026-05-01' }, '1003', { idProgram: 1, Description: 'P' }, false],
  [{}, '1003', null, false],
])('"Buscar" with %j, id %j and program %j: %s', (dates, text, program, enabled) => {
  expect(canSearch(dates, text, program)).toBe(enabled);
});

describe('rows of the grower tab', () => {
  // An empty text and the number 0 both count as missing, while dates pass through with or without
  // a time.
  test('one per notice, in order, with the texts for a missing quantity and quota', () => {
    expect(
      growerRows([
        { Program: { idProgram: 1, Description: 'A' }, DtConcret: '2026-05-03 10:15:00', UnitMeasure: { Value: 'Carga' }, Quantity: 3, ManagedQuota: '8' },
        { Program: { idProgram: 2, Description: 'B' }, DtConcret: '2026-05-01', UnitMeasure: { Value: 'Kilo' }, Quantity: '', ManagedQuota: 0 },
      ]),
    ).toEqual([
      ['A', '2026-05-03 10:15:00', 'Carga', '3', '8'],
      ['B', '2026-05-01', 'Kilo', 'No hay cantidad', 'No hay cupo'],
    ]);
  });

  test("the grower's report lists the concretised notices in range, the id in the path as typed", async () => {
    const rows = await growerReport('1003', range);
    expect(requestsTo(growerReportPath('1003'))).toHaveLength(1);
    expect(rows).toEqual([
      ['Programa Café de Calidad', expect.stringMatching(/^\d{4}-\d{2}-\d{2} /), 'Carga', '3', '8'],
      ['Programa Cafés Especiales', expect.stringMatching(/^\d{4}-\d{2}-\d{2} /), 'Carga', '1', '8'],
    ]);
  });

  test.each([
    ['a grower with nothing in range', undefined, []],
    ['a failure', 'http500-html', []],
    ['a 2xx without a list', { status: 204 }, 'unchanged'],
  ])('%s', async (_case, scenario, expected) => {
    if (scenario) forceScenario(growerReportPath('1002'), scenario);
    expect(await growerReport('1002', range)).toEqual(expected);
  });
});

describe('rows of the program tab', () => {
  // Growers are counted by distinct id over the whole list: 5103, 5104 and 5103 again make 2,
  // repeated on each row, even that of the grower with one line.
  test('three lines of two growers count 2 growers on every row', () => {
    expect(
      programRows([
        { coffeeGrower: { cdCoffeeGrower: 5103 }, unitMeasure: { txValue: 'Carga' }, quantity: 3 },
        { coffeeGrower: { cdCoffeeGrower: 5104 }, unitMeasure: { txValue: 'Arroba' }, quantity: 0 },
        { coffeeGrower: { cdCoffeeGrower: 5103 }, unitMeasure: { txValue: 'Carga' }, quantity: '1' },
      ]),
    ).toEqual([
      ['Carga', '3', '2'],
      ['Arroba', 'No hay cantidad', '2'],
      ['Carga', '1', '2'],
    ]);
  });

  test("the program's report at the chosen point", async () => {
    expect(await programReport(101, 1, range)).toEqual([
      ['Carga', '3', '2'],
      ['Arroba', '12', '2'],
    ]);
    expect(requestsTo(programReportPath(101, 1)).map((request) => request.body)).toEqual([
      { Desde: range.firstDate, Hasta: range.secondDate },
    ]);
  });

  // Unlike the grower's report, a 2xx without lines gives an empty table here, not 'unchanged'.
  test.each([
    ['a failure', 'http500-html'],
    ['a reply without lines', { status: 200, json: {} }],
  ])('%s empties the table', async (_case, scenario) => {
    forceScenario(programReportPath(101, 1), scenario);
    expect(await programReport(101, 1, range)).toEqual([]);
  });
});

test("the company's programs, or nothing when the call fails", async () => {
  expect(await loadCompanyPrograms(1)).toEqual([
    { idProgram: 1, CooperativeSap: 1101, Description: 'Programa Café de Calidad' },
    { idProgram: 2, CooperativeSap: 1102, Description: 'Programa Cafés Especiales' },
  ]);
  forceScenario(companyProgramsPath(1), 'http500-html');
  expect(await loadCompanyPrograms(1)).toBeNull();
});

test('the seeded concretised notices fall in the window but one', () => {
  const { earliest } = reportWindow();
  // Plain text comparison works because the dates run from year to day: '2026-02-13 08:00:00'
  // sorts after '2026-02-13', so the earliest day itself counts. A missing date becomes '' and
  // sorts before them all.
  expect(concretisedNotices().filter((notice) => (notice.DtConcret ?? '') >= earliest)).toHaveLength(3);
});
