import { forceScenario, requestsTo } from '../../../test/standIn';
import {
  companyPointsPath,
  loadCompanyPoints,
  QR_READ_PATH,
  qrNoticeIds,
  readNoticeByQr,
} from '../purchasePoint.api';

type Id = number | string;
/**
 * The cast lets a test build a record with a null grower id, which the declared type would refuse.
 */
const ids = (grower: Id | null, point: Id, program: Id) => ({
  CoffeeGrower: { idCoffeeGrower: grower as Id },
  PurchasePoint: { idPurchasePoint: point },
  Program: { idProgram: program },
});

describe('the QR text of a notice', () => {
  // The point id is the string '102' in the text and must come out as that string, while the other
  // two stay numbers: nothing is converted.
  test('gives the three ids as written, whatever else the record holds', () => {
    const text = JSON.stringify({
      idSaleNotice: 9001,
      CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
      PurchasePoint: { idPurchasePoint: '102' },
      Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
      Quantity: '2',
    });
    expect(qrNoticeIds(text)).toEqual(ids(5102, '102', 1));
  });

  // Several of these texts parse as JSON without trouble, such as the bare number and null, so a
  // successful parse is not enough. Each id must sit in its own nested record and be neither null
  // nor empty.
  test.each([
    ['a text that is not JSON', 'https://www.qvt.com.co'],
    ['a bare number', '7702001001'],
    ['JSON null', 'null'],
    ['a record without a program', JSON.stringify({ CoffeeGrower: { idCoffeeGrower: 1 }, PurchasePoint: { idPurchasePoint: 2 } })],
    ['a null grower id', JSON.stringify(ids(null, 2, 3))],
    ['an empty point id', JSON.stringify(ids(1, '', 3))],
    ['ids at the top level', JSON.stringify({ idCoffeeGrower: 1, idPurchasePoint: 2, idProgram: 3 })],
  ])('gives nothing for %s', (_case, text) => {
    expect(qrNoticeIds(text)).toBeNull();
  });
});

describe('reading a notice by its ids', () => {
  test('sends the three ids and brings the notice on 200', async () => {
    const outcome = await readNoticeByQr(ids(5102, 102, 1));
    expect(requestsTo(QR_READ_PATH).map((request) => request.body)).toEqual([ids(5102, 102, 1)]);
    expect(outcome).toMatchObject({ kind: 'read', notice: { idSaleNotice: 9001, Quantity: '2' } });
  });

  // Status 201 gives 'other' even though its body holds a notice: 200 alone counts as read. For
  // errors the message comes from the status code, not from the body, so the HTML page never
  // reaches the user.
  test.each([
    ['another 2xx status', { status: 201, json: { idSaleNotice: 9001 } }, { kind: 'other' }],
    ['an error status', { status: 404, json: { error: 'x' } }, { kind: 'failed', message: 'Request failed with status code 404' }],
    ['an HTML error page', 'http500-html', { kind: 'failed', message: 'Request failed with status code 500' }],
  ])('%s', async (_case, scenario, expected) => {
    forceScenario(QR_READ_PATH, scenario);
    expect(await readNoticeByQr(ids(5102, 102, 1))).toEqual(expected);
  });

  // The reply here holds nothing but `Information`, so code that gets a 'read' outcome cannot
  // count on `idSaleNotice` being there.
  test('a 200 with an explanation is still a notice read', async () => {
    const outcome = await readNoticeByQr(ids(5199, 102, 1));
    expect(outcome).toEqual({ kind: 'read', notice: { Information: expect.any(String) } });
  });
});

describe("the company's points", () => {
  test('lists the points of the company by id and name', async () => {
    // The exact match means that other fields of a point are left out of the result.
    expect(await loadCompanyPoints(1)).toEqual([
      { idPurchasePoint: 101, Name: 'PUNTO CENTRAL MANIZALES' },
      { idPurchasePoint: 102, Name: 'PUNTO LA ENEA' },
      { idPurchasePoint: 103, Name: 'PUNTO VILLAMARÍA' },
    ]);
    expect(requestsTo(companyPointsPath(1))).toHaveLength(1);
  });

  // An empty list, an error and a missing company all end in null, so callers have one case to
  // handle. Company 6 is the one without points.
  test.each([
    ['an empty list', 6, undefined],
    ['a failure', 1, 'http500-html'],
    ['no company in the session', undefined, undefined],
  ])('gives nothing for %s', async (_case, company, scenario) => {
    if (scenario) forceScenario(companyPointsPath(1), scenario);
    expect(await loadCompanyPoints(company)).toBeNull();
  });
});
