import { renderScreen } from '../../../test/render';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { sessionRecord } from '../../navigation/__tests__/fixtures';
import { URL_BANK_PERSONAL } from '../../core/config';
import { alertsShown, pressAlertButton } from '../../../test/alerts';
import { pickListName } from '../../../test/pickLists';
import { MyPaysScreen } from '../MyPaysScreen';
import { billsTotal, paidBillsPath, paidOffersPath, paymentDetail, pendingOffersPath, type GrowerBill } from '../pays.api';
import { PendingPaysScreen } from '../PendingPaysScreen';
import { ReleasePaysScreen } from '../ReleasePaysScreen';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolves at once, so no real link is opened and the bank address can be checked as an
  // argument.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const person = { firstName: 'Luz', lastName: 'Cardona', noDocument: '2002' };
const account = { AccountId: 8101, NumberAccount: '00123', Bank: { State: 'BANCO CORDILLERA' } };

// The method shown depends on the account as well as on the choice: a transfer with a null
// AccountId, or with no Account at all, falls back to 'Efectivo' with an empty number. Choosing
// cash does not hide an existing account. In the last row 180000 is shown as '180.000'.
test.each<[string, GrowerBill, Partial<ReturnType<typeof paymentDetail>>]>([
  ['no account, transfer chosen', { Recolect: person, PaymentMethod: { State: 'Transferencia' }, Account: { AccountId: null }, nuAmountService: 0 }, { method: 'Efectivo', accountNumber: '', bank: '' }],
  ['no account record at all', { Recolect: person, PaymentMethod: { State: 'Transferencia' }, nuAmountService: 0 }, { method: 'Efectivo', accountNumber: '' }],
  ['an account, cash chosen', { Recolect: person, PaymentMethod: { State: 'Efectivo' }, Account: account, nuAmountService: 0 }, { method: 'Efectivo', accountNumber: '00123', bank: 'BANCO CORDILLERA' }],
  ['an account, transfer chosen', { Recolect: person, PaymentMethod: { State: 'Transferencia' }, Account: account, nuAmountService: 180000 }, { method: 'Transferencia', amount: '180.000', name: 'Luz Cardona', document: '2002' }],
])('payment detail: %s', (_case, bill, expected) => {
  // toMatchObject compares just the fields a row lists, so each row names those its case is about.
  expect(paymentDetail(bill)).toMatchObject(expected);
});

test('the total of the paid bills in the German grouping', () => {
  // 100000 + 25000.5 = 125000.5, written with a dot for thousands and a comma for decimals; no
  // trailing zero is added. An empty list gives '0', not an empty text.
  expect(billsTotal([{ nuAmountService: 100000 }, { nuAmountService: 25000.5 }])).toBe('125.000,5');
  expect(billsTotal([])).toBe('0');
});

/**
 * A function rather than a constant, so every render asks signedIn for its state anew.
 */
const grower = () => signedIn().preloadedState;

test('the portal tile only asks; "CONTINUAR" opens the bank', () => {
  const view = renderScreen(MyPaysScreen as never, { name: 'MyPays', otherRoutes: ['PendingPays', 'ElCuadre', 'Home'], preloadedState: grower() });
  fireEvent.press(screen.getByRole('button', { name: 'Pagar con mi Cédula o Tarjeta Solvera Inteligente' }));
  // The route is checked before the alert is answered: pressing the tile must neither navigate nor
  // open the bank by itself.
  expect(view.currentRoute()).toBe('MyPays');
  expect(alertsShown().at(-1)?.[0]).toBe('Ir a Pagos');
  pressAlertButton('CONTINUAR');
  expect(Linking.openURL).toHaveBeenCalledWith(URL_BANK_PERSONAL);
});

test('pending: a transfer without an account shows cash; with an account the portal, whose "Cancelar" closes the dialog too', async () => {
  renderScreen(PendingPaysScreen as never, { name: 'PendingPays', otherRoutes: ['MyPays'], preloadedState: grower() });
  // The pick list can be opened only after the offers have arrived, hence findBy; the menu items
  // are then there at once, while the bills need another wait after the choice.
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'OF-031' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Andrés Gil' }));
  // Andrés Gil has no account, so his transfer is shown as cash, the number stays blank and the
  // portal button is absent.
  expect(screen.getByText('Medio de pago: Efectivo')).toBeOnTheScreen();
  expect(screen.getByText('Número de cuenta: ')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ir a mi portal bancario' })).toBeNull();
  // This detail is closed first, so the texts found next belong to Luz Cardona's bill.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Luz Cardona' }));
  expect(screen.getByText('Banco: BANCO CORDILLERA')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ir a mi portal bancario' }));
  pressAlertButton('Cancelar');
  // "Cancelar" belongs to the alert, yet the detail behind it must go as well; the bank line
  // serves as the sign that it is open.
  expect(screen.queryByText('Banco: BANCO CORDILLERA')).toBeNull();
});

test('paid: each amount, their total and the amount to pay; no portal button', async () => {
  renderScreen(ReleasePaysScreen as never, { name: 'ReleasePays', preloadedState: grower() });
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'OF-032' }));
  // The two bills of OF-032 are 100.000 and 25.000,5, and the total shown is their sum.
  expect(await screen.findByText('TOTAL DE PAGOS: $125.000,5')).toBeOnTheScreen();
  expect(screen.getByText('$25.000,5')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Luz Cardona' }));
  expect(screen.getByText('Valor a pagar: $100.000')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ir a mi portal bancario' })).toBeNull();
});

test('pending: a failed offer list says there is nothing to pay', async () => {
  // Forced before rendering, because the screen asks for its offers as soon as it is shown.
  forceScenario(pendingOffersPath(1101), 'http404');
  renderScreen(PendingPaysScreen as never, { name: 'PendingPays', preloadedState: grower() });
  await waitFor(() => expect(alertsShown()).toEqual([['No tienes pagos pendientes', 'Actualmente no tienes pagos pendientes por realizar.']]));
  // One request means that the failure is reported without a retry.
  expect(requestsTo(pendingOffersPath(1101))).toHaveLength(1);
});

test('pending: a gatherer with an account who chose cash shows the account but no portal', async () => {
  // Changes the stored bill before the screen reads it. Bill 9101 is the one shown for Luz
  // Cardona, whose account stays in place, so only the payment method differs from the earlier
  // pending test.
  standIn().market.bills.find((bill) => bill.idBilling === 9101)!.PaymentMethod = { Value: 36, State: 'Efectivo' };
  renderScreen(PendingPaysScreen as never, { name: 'PendingPays', preloadedState: grower() });
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'OF-031' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Luz Cardona' }));
  expect(screen.getByText('Medio de pago: Efectivo')).toBeOnTheScreen();
  expect(screen.getByText('Número de cuenta: 00123456789')).toBeOnTheScreen();
  expect(screen.getByText('Banco: BANCO CORDILLERA')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ir a mi portal bancario' })).toBeNull();
});

test('paid: an offer list answered 404 says nothing was paid; a failed reload of the same offer keeps its bills and their total and says why', async () => {
  // Limited to one reply, so the list loads normally when the screen is revisited.
  forceScenario(paidOffersPath(1101), 'http404', { times: 1 });
  const view = renderScreen(ReleasePaysScreen as never, { name: 'ReleasePays', preloadedState: grower() });
  await waitFor(() => expect(alertsShown()).toEqual([['No tienes pagos realizados', 'Actualmente no tienes pagos facturados.']]));
  view.revisit();
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'OF-032' }));
  expect(await screen.findByText('TOTAL DE PAGOS: $125.000,5')).toBeOnTheScreen();
  // The first load of the bills has already succeeded; this failure hits only the reload caused by
  // choosing the same offer again.
  forceScenario(paidBillsPath(32), 'http500-html', { times: 1 });
  fireEvent.press(screen.getByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'OF-032' }));
  // The total is on screen from the first load, so finding it proves nothing until the second
  // request is known to have been made.
  await waitFor(() => expect(requestsTo(paidBillsPath(32))).toHaveLength(2));
  expect(await screen.findByText('TOTAL DE PAGOS: $125.000,5')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Luz Cardona' })).toBeOnTheScreen();
  // The first alert is the earlier 404 about the offer list; the second reports the failed reload,
  // with the message in quotes.
  expect(alertsShown()).toHaveLength(2);
  expect(alertsShown()[1]).toEqual(['', '"Request failed with status code 500"']);
});

test('the payments menu turns back a grower who is not CAFVERQ, each time it comes into view', () => {
  const view = renderScreen(MyPaysScreen as never, {
    name: 'MyPays',
    otherRoutes: ['Home'],
    preloadedState: { auth: { ...sessionRecord('CAFICULTOR') } },
  });
  expect(alertsShown()).toEqual([['No tienes acceso a esta función', 'Debes ser caficultor VERQ para acceder a esta funcionalidad.']]);
  // The mocked alert leaves the screen where it is, so it can come into view a second time and
  // must warn again; only "Aceptar" leads to Home.
  view.revisit();
  expect(alertsShown()).toHaveLength(2);
  pressAlertButton('Aceptar');
  expect(view.currentRoute()).toBe('Home');
});
