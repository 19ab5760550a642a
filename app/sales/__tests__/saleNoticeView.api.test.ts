import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import type { SaleNotice } from '../saleNotice';
import {
  DELETE_NOTICE_PATH,
  deleteSaleNotice,
  noticeRows,
  pendingNoticeUnit,
  qrText,
  savedNoticeUnit,
} from '../saleNoticeView.api';

const notice: SaleNotice = {
  idSaleNotice: 9001,
  CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
  PurchasePoint: { idPurchasePoint: 102 },
  Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
  UnitMeasure: { idData: 48, Value: 'Carga' },
  Price: 1200000,
  Quantity: '2',
  ManagedQuota: '10',
  DtNoticeEffective: '2026-12-31 20:00:00',
};

// The codes count as numbers only: 47 is Kilo and 49 is Arroba, while the texts '47' and '49', an
// unknown 50 and a missing code all fall back to Carga.
test.each([
  [47, 'Kilo'],
  [49, 'Arroba'],
  [48, 'Carga'],
  [50, 'Carga'],
  ['47', 'Carga'],
  ['49', 'Carga'],
  [undefined, 'Carga'],
])('a saved notice of unit code %j shows %s', (idData, unit) => {
  // The name 'Otra' appears in no expected result, which shows that the received name plays no
  // part here.
  expect(savedNoticeUnit({ ...notice, UnitMeasure: { idData, Value: 'Otra' } })).toBe(unit);
});

test('a pending notice shows the unit name as received', () => {
  // Here the name wins over the code, the reverse of savedNoticeUnit, and a missing unit gives an
  // empty text.
  expect(pendingNoticeUnit({ ...notice, UnitMeasure: { idData: 47, Value: 'Arroba' } })).toBe('Arroba');
  expect(pendingNoticeUnit({ ...notice, UnitMeasure: undefined })).toBe('');
});

test('the rows of a notice', () => {
  expect(noticeRows(notice, 'Carga')).toEqual([
    ['Cedula caficultor', '1002'],
    ['Programa', 'Programa Café de Calidad'],
    ['Unidad', 'Carga'],
    ['Precio referencia', '$1.200.000'],
    ['Cantidad', '2'],
    ['Cupo disponible', '10'],
    ['Vigencia anuncio', '2026-12-31 20:00:00'],
  ]);
});

// The number 0 counts as unset but the text '0' is shown as it is, the same line that shownOr
// draws in concretise.api.ts.
test.each([
  [undefined, 'No hay cantidad', 'No hay cupo'],
  ['', 'No hay cantidad', 'No hay cupo'],
  [0, 'No hay cantidad', 'No hay cupo'],
  ['0', '0', '0'],
  [3.5, '3.5', '3.5'],
])('a quantity and quota of %j show %j and %j', (value, quantity, quota) => {
  // The rows are label and value pairs with distinct labels, so they can be turned into an object
  // and read by label.
  const rows = Object.fromEntries(noticeRows({ ...notice, Quantity: value, ManagedQuota: value }, 'Carga'));
  expect([rows.Cantidad, rows['Cupo disponible']]).toEqual([quantity, quota]);
});

// Thousands take a dot and decimals a comma. A price received as text is formatted like a number,
// and a missing one shows as '$0'.
test.each([
  [1200000, '$1.200.000'],
  [1200000.5, '$1.200.000,5'],
  ['2150000', '$2.150.000'],
  [undefined, '$0'],
])('a price of %j shows as %s', (Price, text) => {
  expect(Object.fromEntries(noticeRows({ ...notice, Price }, 'Carga'))['Precio referencia']).toBe(text);
});

test('the QR code carries the notice whole, its keys in the order received', () => {
  // Zeta comes first and Information is an extra field, so sorting the keys or picking known ones
  // would change the text and fail.
  const received = { Zeta: 1, ...notice, Information: 'x' };
  expect(qrText(received)).toBe(JSON.stringify(received));
  expect(Object.keys(JSON.parse(qrText(received)) as object)).toEqual(Object.keys(received));
});

test('deleting addresses the notice by grower, point and program; a failure answers false', async () => {
  await expect(deleteSaleNotice(5102, 102, notice)).resolves.toBe(true);
  expect(requestsTo(DELETE_NOTICE_PATH)[0]).toMatchObject({
    method: 'PUT',
    body: {
      CoffeeGrower: { idCoffeeGrower: 5102 },
      PurchasePoint: { idPurchasePoint: 102 },
      Program: { idProgram: 1 },
    },
  });
  expect(standIn().saleNotices[0]?.state).toBe('DELETED');
  // Forced for one reply after the good delete, so the same arguments now give false instead of a
  // rejected promise.
  forceScenario(DELETE_NOTICE_PATH, 'http500-html', { times: 1 });
  await expect(deleteSaleNotice(5102, 102, notice)).resolves.toBe(false);
});
