import { utcDay } from '../../core/formatters';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { accountLines, billCancelPath, billListPath, billsOfTab, billUpdateBody, cancelBill, CANCEL_STATE, confirmBillPaid, createBill, loadBills, money, newBillBody, openBill, PAID_STATE, PAYMENT_METHODS, pendingBills, updateBill, type Billing } from '../billing.api';
import { loadPostulations, postulationsPath } from '../postulations.api';

/**
 * The name stands in as the farm name and serves only to recognise a bill in a result; it defaults
 * to the state.
 */
const bill = (state: string, DtService: unknown, name = state): Billing => ({
  Offer: { idOffer: 1, Farm: { txName: name } },
  DtService,
  nuAmountService: 0,
  PaymentMethod: { Value: 36, State: 'Efectivo' },
  State: { State: state },
});

test('states: the pending list keeps "Pendiente" only, in the order received', () => {
  // The pending 'a' is older than 'b', so a newest-first sort would turn them round; the expected
  // order shows that this function only filters.
  const list = [bill('Pagado', '2027-01-01'), bill('Pendiente', '2027-01-01', 'a'), bill('Cancelado', '2027-01-02'), bill('Pendiente', '2027-03-01', 'b')];
  expect(pendingBills(list).map((item) => item.Offer?.Farm?.txName)).toEqual(['a', 'b']);
  expect(pendingBills([bill('Pagado', 'x'), bill('Cancelado', 'y')])).toEqual([]);
  expect(CANCEL_STATE).toEqual({ Value: 38, State: 'Cancelado' });
  expect(PAID_STATE).toEqual({ Value: 40, State: 'Pagado' });
});

// Unlike `pendingBills`, the tab list is sorted by service date, descending, and bills with equal
// dates must not change places.
test.each<[string, Billing[], string[]]>([
  ['newest first', [bill('Pagado', '2027-01-01', 'old'), bill('Pagado', '2027-02-01', 'new')], ['new', 'old']],
  ['equal dates keep the reply order', [bill('Pagado', '2027-01-01', 'a'), bill('Pagado', '2027-01-01', 'b'), bill('Pagado', '2027-01-01', 'c')], ['a', 'b', 'c']],
  ['other tabs left out', [bill('Pendiente', '2027-05-01', 'p'), bill('Pagado', '2027-01-01', 'q')], ['q']],
])('the tab list: %s', (_case, list, names) => {
  expect(billsOfTab(list, 'Pagado').map((item) => item.Offer?.Farm?.txName)).toEqual(names);
});

test('a new bill: fields in order, amount 0, the method as text, today as the UTC day', () => {
  // 21:30 in Bogotá on 31 January is already 1 February in UTC.
  const body = newBillBody(32, '37', new Date('2027-02-01T02:30:00Z'));
  // Key order is compared separately because `toEqual` ignores it.
  expect(Object.keys(body)).toEqual(['Offer', 'DtService', 'nuAmountService', 'PaymentMethod']);
  expect(body).toEqual({ Offer: { idOffer: 32 }, DtService: '2027-02-01', nuAmountService: 0, PaymentMethod: { Value: '37' } });
  expect(utcDay(new Date('2027-12-05T00:00:00Z'))).toBe('2027-12-05');
  expect(PAYMENT_METHODS.map((item) => [item.name, item.value])).toEqual([['Efectivo', '36'], ['Transferencia', '37']]);
});

// Dots group the thousands, a comma starts the decimals and at most three decimals remain:
// 25000.1234 becomes $25.000,123. Whole amounts get no decimals.
test.each([
  [0, '$0'],
  [180000, '$180.000'],
  [1500000.5, '$1.500.000,5'],
  [25000.1234, '$25.000,123'],
])('money %p reads %p', (amount, text) => {
  expect(money(amount)).toBe(text);
});

test('an update unchanged sends the bill as read, the method value as text', () => {
  // The bill keeps both forms of its amount: the number 180000 for sending and the text '180.000'
  // for the input field.
  const opened = openBill({ Offer: { idOffer: 31, Farm: { txName: 'LA ESPERANZA' } }, DtService: '2027-01-20', nuAmountService: 180000, PaymentMethod: { Value: 37, State: 'Transferencia' }, State: { State: 'Pendiente' } });
  expect(opened.amountText).toBe('180.000');
  const body = billUpdateBody(opened, {});
  expect(Object.keys(body)).toEqual(['Offer', 'DtService', 'nuAmountService', 'PaymentMethod']);
  expect(body).toEqual({ Offer: { idOffer: 31 }, DtService: '2027-01-20', nuAmountService: 180000, PaymentMethod: { Value: '37' } });
  // Each edit replaces its own field, and an edited amount stays text, even one like '180.0001'.
  expect(billUpdateBody(opened, { idOffer: 32, date: '2027-02-02', amount: '180.0001', methodValue: '36' })).toEqual({
    Offer: { idOffer: 32 },
    DtService: '2027-02-02',
    nuAmountService: '180.0001',
    PaymentMethod: { Value: '36' },
  });
  // An empty text falls back to the amount that was read, just as if the field had not been
  // touched.
  expect(billUpdateBody(opened, { amount: '' }).nuAmountService).toBe(180000);
});

test('account lines: a transfer with an account read only', () => {
  // The account number is a text, which keeps its leading zeros.
  const account = { Bank: { State: 'BANCO CORDILLERA' }, NumberAccount: '00123', TypeAccount: { State: 'Cuenta de ahorros' } };
  expect(accountLines('37', account)).toEqual(['Banco: BANCO CORDILLERA', 'Cuenta: 00123', 'Tipo: Cuenta de ahorros']);
  // Cash gives no lines even when an account exists, and a transfer without an account gives none
  // either.
  expect(accountLines('36', account)).toEqual([]);
  expect(accountLines('37', null)).toEqual([]);
});

test('the stand-in: create, already billed, list, change, confirm paid and cancel', async () => {
  // The steps below build on each other: the bill created here for offer 32 is the one later
  // changed, paid and refused for cancelling.
  const created = await createBill(2201, newBillBody(32, '36', new Date()));
  expect(created).toBe('created');
  // A different method does not make it a new bill; one for the same offer is enough for 'exists'.
  await expect(createBill(2201, newBillBody(32, '37', new Date()))).resolves.toBe('exists');
  // A transfer needs a bank account, which the demo gatherer does not have yet.
  await expect(createBill(2201, newBillBody(31, '37', new Date()))).resolves.toBe('error');
  let bills = await loadBills(2201);
  // The refused transfer for offer 31 has left nothing behind, so the list holds one bill, with
  // amount 0.
  expect(bills?.map(openBill)).toEqual([expect.objectContaining({ idOffer: 32, amount: 0, methodValue: '36', state: 'Pendiente', farmName: 'EL PORVENIR' })]);
  // The amount is sent as the text '95000' and comes back from the list as the number 95000.
  await expect(updateBill(2201, billUpdateBody(openBill(bills![0]!), { amount: '95000' }))).resolves.toBe(true);
  await expect(confirmBillPaid(2201, 32)).resolves.toBe(true);
  bills = await loadBills(2201);
  expect(bills?.map(openBill)).toEqual([expect.objectContaining({ amount: 95000, state: 'Pagado' })]);
  // A paid bill can no longer be cancelled.
  await expect(cancelBill(2201, 32)).resolves.toBe(false);
  // The request was still sent with the cancel state; the refusal is the service's answer, not a
  // check made beforehand.
  expect(requestsTo(billCancelPath(2201, 32))[0]?.body).toEqual({ State: { Value: 38, State: 'Cancelado' } });
});

test('a bill list that is not a list is a failure', async () => {
  // The status is 200, so only the shape of the reply can reveal the problem: an object where an
  // array is expected.
  forceScenario(billListPath(2201), { status: 200, json: { bills: [] } }, { times: 1 });
  await expect(loadBills(2201)).resolves.toBeUndefined();
});

test('postulations: the list under cdCoffeeGrower, and the "400" status', async () => {
  const reply = await loadPostulations(6201);
  expect(reply).toMatchObject({ ok: true, OfferPostulate: [expect.objectContaining({ idOffer: 32 })] });
  standIn().market.postulations = [];
  // The "400" is a text inside the reply, not the HTTP status, so `ok` stays true and the list is
  // simply absent. Callers have to look at both.
  await expect(loadPostulations(6201)).resolves.toMatchObject({ ok: true, OfferPostulate: undefined, status: '400' });
  forceScenario(postulationsPath(6201), 'http500-html', { times: 1 });
  // Only a failed request gives `ok: false`, and then the result carries a message in place of the
  // list.
  await expect(loadPostulations(6201)).resolves.toEqual({ ok: false, message: 'Request failed with status code 500' });
});
