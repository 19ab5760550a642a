/*
 * Checks the steps of a sale intention: building the request, the texts of summary and receipt,
 * the condition for confirming, and the calls to the server. A row of the future price table, the
 * form and the session are combined into the request; the server's reply then supplies the
 * operation and place of delivery for the receipt. The calls also take the store's dispatch,
 * through which an expired session signs the user out. A failed call shows an alert and resolves
 * to undefined.
 */
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { makeStore } from '../../core/store';
import {
  INTENTION_EVENT_PATH,
  SALE_INTENTION_PATH,
  capitalised,
  intentionRequest,
  loadCoffeeTypes,
  logIntentionUse,
  mayConfirm,
  monthAndYear,
  receiptRows,
  sendSaleIntention,
  summaryRows,
  type IntentionForm,
} from '../saleIntention.api';

/**
 * The field resta holds the carga price: it is sent as nuSetPrice and shown as "Precio Carga". Its
 * decimals would reveal any rounding on the way.
 */
const ROW = {
  mes: 'Abril-2027',
  resta: 2195500.5,
  pricesArroba: 175640.04,
  pricesKilo: 17564,
  dayUpdate: '2026-12-30',
  hourUpdate: '08:00 a. m.',
};
/**
 * The kilos stay text, as typed. The coffee type has both a name, used on the receipt, and a code,
 * used in the request.
 */
const FORM: IntentionForm = { kilosCoffee: '250', typeCaffee: 'Pergamino seco', typeCaffeeId: 31 };
const REPLY = {
  saleIntentionDTO: { nuOperation: 880001, dtOperation: '2026-12-30 09:15' },
  txNameDepartment: 'CALDAS',
  txNameMunicipality: 'MANIZALES',
  txNameCompany: 'COOPERATIVA DE CAFICULTORES DE MANIZALES',
  txNamePurchasePoint: 'PUNTO CENTRAL MANIZALES',
};

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('the intention body, fields in order, the price and the kilos as received', () => {
  // Listing the entries makes the field order part of the check. The price goes as the plain
  // number 2195500.5, without the formatting of the summary, and 'Abril-2027' is split into two
  // fields.
  const body = intentionRequest(signedIn().record, ROW, FORM);
  expect(Object.entries(body)).toEqual([
    ['cdUser', 1101],
    ['nuCoffeeQuantity', '250'],
    ['cdCatalogoData', 31],
    ['nuSetPrice', 2195500.5],
    ['txMonth', 'Abril'],
    ['txYear', '2027'],
    ['cdPurchasePoint', 101],
    ['sessionId', 'ses-1101-1'],
  ]);
});

// The text is cut at the hyphens and the first two pieces are used, so 'extra' is dropped. A
// missing piece becomes an empty string, never undefined.
test.each([
  ['Abril-2027', 'Abril', '2027'],
  ['04-2027', '04', '2027'],
  ['Abril-2027-extra', 'Abril', '2027'],
  ['Abril', 'Abril', ''],
  [undefined, '', ''],
])('the month "%s" sends %s and %s', (mes, txMonth, txYear) => {
  expect(monthAndYear(mes)).toEqual({ txMonth, txYear });
});

// Only the first letter of the whole text is raised: 'pérez gómez' keeps its small g, and capitals
// already there are not lowered.
test.each([
  ['juan', 'Juan'],
  ['pérez gómez', 'Pérez gómez'],
  ['ÁLVARO', 'ÁLVARO'],
  ['', ''],
  [undefined, ''],
])('"%s" is shown as "%s"', (name, shown) => {
  expect(capitalised(name)).toBe(shown);
});

describe('receipt rows', () => {
  // The overrides are spread last, so each test can set txPhone, or any other user field, over
  // these defaults.
  const session = (user = {}) => signedIn({}, { firstName: 'juan', lastName: 'pérez', txMovil: '3001112233', ...user }).record;

  test('in order, with the operation and the place of delivery of the reply', () => {
    expect(receiptRows(session({ txPhone: '6068801122' }), ROW, FORM, REPLY)).toEqual([
      { label: 'Número de Autorización', value: '880001' },
      { label: 'Fecha y hora del día de la operación', value: '2026-12-30 09:15' },
      { label: 'Nombre', value: 'Juan' },
      { label: 'Apellido', value: 'Pérez' },
      { label: 'El número registrado', value: '3001112233  - 6068801122' },
      { label: 'Cantidad en kilos de café', value: '250' },
      { label: 'Tipo de Café', value: 'Pergamino seco' },
      { label: 'Precio a fijar por carga', value: '$ 2.195.500,5' },
      { label: 'Mes de la entrega', value: 'Abril-2027' },
      { label: 'Departamento y Municipio Asociado', value: 'CALDAS - MANIZALES' },
      { label: 'Cooperativa/Depovel', value: 'COOPERATIVA DE CAFICULTORES DE MANIZALES' },
      { label: 'Lugar de entrega del café', value: 'PUNTO CENTRAL MANIZALES' },
    ]);
  });

  // The blank after the mobile number is part of the value whether or not a telephone follows.
  // With one, ' - ' and the number are added, which explains the two spaces before the hyphen in
  // the full receipt.
  test.each([
    ['no telephone', null],
    ['an empty telephone', ''],
    ['a telephone left out', undefined],
  ])('with %s the registered number is the mobile and one blank', (_name, txPhone) => {
    const rows = receiptRows(session({ txPhone }), ROW, FORM, REPLY);
    expect(rows.find((row) => row.label === 'El número registrado')?.value).toBe('3001112233 ');
  });
});

test('the summary: the carga price without a dollar sign, arroba and kilo with one', () => {
  // Blanks are compared exactly: the last value starts with one and has two between day and hour.
  // The row with an empty label is a note that introduces the arroba and kilo prices.
  expect(summaryRows(signedIn().record, ROW)).toEqual([
    { label: 'Departamento y Municipio', value: 'CALDAS - MANIZALES' },
    { label: 'Cooperativa/Depovel', value: 'COOPERATIVA DE CAFICULTORES DE MANIZALES' },
    { label: 'Lugrar de Entrega', value: 'PUNTO CENTRAL MANIZALES' },
    { label: 'Mes', value: 'Abril-2027' },
    { label: 'Precio Carga', value: '2.195.500,5', moreSize: true },
    { label: '', value: 'Precios de referencia para Café Pergamino Seco Factor de Rendimiento 94' },
    { label: 'Precio Arroba', value: '$ 175.640,04' },
    { label: 'Precio Kilo', value: '$ 17.564' },
    { label: 'Última Publicación de Precio', value: ' 2026-12-30  08:00 a. m.' },
  ]);
});

// Each row after the first breaks a single condition, which shows that every one of them can block
// the button alone. A type name is not enough without its code, and both '' and 0 count as no
// code.
test.each([
  ['everything present', FORM, true, true, true, true],
  ['no kilos', { ...FORM, kilosCoffee: '' }, true, true, true, false],
  ['a typed type that was never chosen', { ...FORM, typeCaffeeId: '' }, true, true, true, false],
  ['a type code of 0', { ...FORM, typeCaffeeId: 0 }, true, true, true, false],
  ['the deal statement not accepted', FORM, false, true, true, false],
  ['the factor statement not accepted', FORM, true, false, true, false],
  ['sales hours closed', FORM, true, true, false, false],
])('the button with %s: %s', (_name, form, deal, factor, open, expected) => {
  expect(mayConfirm(form, deal, factor, open)).toBe(expected);
});

describe('calls', () => {
  test('the coffee types come from catalogue 3', async () => {
    const { record, preloadedState } = signedIn();
    const list = await loadCoffeeTypes(record.cmUserDTO, makeStore(preloadedState).dispatch);
    expect(list?.map((item) => item.txValue)).toEqual(['Pergamino seco', 'Café verde']);
    // The catalogue number is compared as text because query values travel as text in the URL.
    expect(requestsTo('/tolmira/catalogdata/listbycatalog')[0]?.query).toEqual({ cdCatalog: '3' });
  });

  test('a failed catalogue is shown and gives no list', async () => {
    const { record, preloadedState } = signedIn();
    forceScenario('/tolmira/catalogdata/listbycatalog', 'cod2');
    await expect(loadCoffeeTypes(record.cmUserDTO, makeStore(preloadedState).dispatch)).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('', '"Datos no válidos"', expect.anything(), { cancelable: false });
  });

  test('the use event sends the user and the session', async () => {
    const { record, preloadedState } = signedIn();
    await logIntentionUse(record.cmUserDTO, makeStore(preloadedState).dispatch);
    expect(requestsTo(INTENTION_EVENT_PATH).map((request) => request.body)).toEqual([{ cdUser: 1101, sessionId: 'ses-1101-1' }]);
  });

  test('the save answers the operation and the names of the place of delivery', async () => {
    const { record, preloadedState } = signedIn();
    const reply = await sendSaleIntention(record.cmUserDTO, intentionRequest(record, ROW, FORM), makeStore(preloadedState).dispatch);
    // Only the operation number is compared inside saleIntentionDTO, so the operation date may
    // differ from the one in REPLY. The names of the place must match exactly.
    expect(reply).toEqual(expect.objectContaining({ ...REPLY, saleIntentionDTO: expect.objectContaining({ nuOperation: 880001 }) }));
  });

  test('an expired session on the save signs out and shows the message', async () => {
    const { record, preloadedState } = signedIn();
    const store = makeStore(preloadedState);
    forceScenario(SALE_INTENTION_PATH, 'cod3');
    // The promise resolves instead of rejecting, so a caller has to test for undefined before it
    // builds a receipt.
    await expect(sendSaleIntention(record.cmUserDTO, intentionRequest(record, ROW, FORM), store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().auth.cmUserDTO).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('', '"Sesión expirada, ingrese nuevamente"', expect.anything(), { cancelable: false });
  });
});
