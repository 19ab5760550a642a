import { renderScreen } from '../../../test/render';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { MarketBill } from '../../../mock-services/src/marketplaceFixtures';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { billListPath, billPaidPath, billUpdatePath } from '../billing.api';
import { UpdatePaymentScreen } from '../UpdatePaymentScreen';
import { gathererSignedIn } from './gathererSignedIn';
import { alertsShown, pressAlertButton } from '../../../test/alerts';
import { pickListName } from '../../../test/pickLists';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Builds a bill whose ids follow from the offer, for example offer 31 gives `idBilling` 9831.
  // The method's name is derived from its value so that both agree: 37, the default, is
  // "Transferencia" and the 36 passed below is "Efectivo".
  const bill = (idOffer: number, DtService: string, amount: number, state: MarketBill['State'], Value = 37): MarketBill => ({
    idBilling: 9800 + idOffer,
    idOffer,
    idRecollector: 6201,
    idCoffeeGrower: 5101,
    DtService,
    nuAmountService: amount,
    PaymentMethod: { Value, State: Value === 37 ? 'Transferencia' : 'Efectivo' },
    State: state,
  });
  // The older pending bill is stored first, so the newest-first order expected later cannot come
  // from the storage order.
  standIn().market.bills.push(
    bill(31, '2027-01-20', 1500000, { Value: 39, State: 'Pendiente' }),
    bill(32, '2027-01-22', 80000, { Value: 39, State: 'Pendiente' }, 36),
    bill(33, '2027-01-25', 100000, { Value: 40, State: 'Pagado' }, 36),
  );
  // Bill 33 needs an offer to take its farm name from. The copy of the first offer keeps that
  // offer's farm, so the paid bill also appears as LA ESPERANZA, like pending bill 31, and a test
  // must be on the right tab before pressing that name.
  standIn().market.offers.push({ ...standIn().market.offers[0]!, idOffer: 33, codeOffer: 'OF-033' });
});

const button = (name: string) => screen.getByRole('button', { name });
const pickList = (list: string) => screen.getByRole('button', { name: pickListName(list) });
/**
 * Goes through a `getBy` query, so a press fails at once when no button, or more than one, carries
 * the name.
 */
const press = (name: string) => fireEvent.press(button(name));

function mount() {
  return renderScreen(UpdatePaymentScreen as never, {
    name: 'UpdatePayment',
    otherRoutes: ['MyPayments'],
    preloadedState: gathererSignedIn().preloadedState,
  });
}

test('pending bills newest first with red labels; the paid tab shows a read-only amount and only "Confirmar pago"', async () => {
  mount();
  // Exactly two labels: the paid bill is left out of the tab shown first.
  await waitFor(() => expect(screen.getAllByText('Pendiente')).toHaveLength(2));
  // Matches come back in the order of the tree, so comparing the amounts also checks the sorting:
  // $80.000 is dated 22 January, $1.500.000 is dated 20 January.
  const rows = screen.getAllByRole('button', { name: /LA ESPERANZA|EL PORVENIR/ });
  expect(rows.map((row) => within(row).getByText(/^\$/).props.children)).toEqual(['$80.000', '$1.500.000']);
  expect(screen.getAllByText('Pendiente')[0]).toHaveStyle({ color: 'red' });
  press('Pagados');
  await waitFor(() => expect(screen.getByText('Pagado')).toHaveStyle({ color: 'green' }));
  fireEvent.press(screen.getByRole('button', { name: 'LA ESPERANZA' }));
  expect(screen.getByText(/^Valor del cobro: \$100\.000/)).toBeOnTheScreen();
  // The amount is still in an input on the paid tab, but a disabled one.
  expect(screen.getByDisplayValue('100.000')).not.toBeEnabled();
  expect(screen.queryByRole('button', { name: 'Eliminar cobro' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
  press('Confirmar pago');
  expect(alertsShown().at(-1)).toEqual(['Confirmando pago del cobro', '¿Está seguro que desea confirmar el pago?']);
  pressAlertButton('Aceptar');
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Reporte de pago exitoso'));
  // The path ends in the offer's id 33, not in the bill's own id 9833.
  expect(requestsTo(billPaidPath(2201, 33))[0]?.body).toEqual({ State: { Value: 40, State: 'Pagado' } });
  // The list read again is the paid tab's.
  await waitFor(() => expect(requestsTo(billListPath(2201))).toHaveLength(3));
  await waitFor(() => expect(screen.getByText('Pagado')).toBeOnTheScreen());
});

test('"Actualizar" unchanged sends the bill as read, then the list of the tab is read again', async () => {
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
  expect(screen.getByText(/^Valor actual del cobro: \$1\.500\.000/)).toBeOnTheScreen();
  expect(pickList('Método de pago')).toHaveTextContent('Transferencia');
  press('Actualizar');
  // "Actualizar" sends nothing yet; it opens a summary of the values, and "SÍ" there sends the
  // request.
  expect(screen.getByText('Valor: $1.500.000')).toBeOnTheScreen();
  expect(screen.getByText('Fecha de servicio: 2027-01-20')).toBeOnTheScreen();
  press('SÍ');
  await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Actualización exitosa', 'El cobro se actualizó correctamente.']));
  // Date and amount go back as they were read, the amount as a number, while the method changes
  // from the number 37 to the text '37'.
  expect(requestsTo(billUpdatePath(2201))[0]?.body).toEqual({
    Offer: { idOffer: 31 },
    DtService: '2027-01-20',
    nuAmountService: 1500000,
    PaymentMethod: { Value: '37' },
  });
  // The confirmation closes on success and the list is read a second time without further input;
  // pressing "Aceptar" in the alert then causes the third read.
  expect(screen.queryByText('CONFIRMANDO COBRO')).toBeNull();
  await waitFor(() => expect(requestsTo(billListPath(2201))).toHaveLength(2));
  pressAlertButton('Aceptar');
  await waitFor(() => expect(requestsTo(billListPath(2201))).toHaveLength(3));
});

test('an amount changed on one bill and left with back is not sent for the next; a typed amount that is no number shows NaN', async () => {
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
  // The extra 9 leaves a text with two dots, which does not parse as a number, so the summary
  // reads $NaN. "NO" follows, and nothing is sent for this bill.
  fireEvent.changeText(screen.getByDisplayValue('1.500.000'), '1.500.0009');
  press('Actualizar');
  expect(screen.getByText('Valor: $NaN')).toBeOnTheScreen();
  press('NO');
  // `requestClose` is the event a modal gets from the Android back button. Leaving this way must
  // also drop the typed amount, or it would show up under the bill opened next.
  fireEvent(screen.getByLabelText('Cobro').parent!, 'requestClose');
  fireEvent.press(screen.getByRole('button', { name: 'EL PORVENIR' }));
  press('Actualizar');
  // The second bill shows its own 80000, and the body below also carries its own offer and method,
  // with nothing left over from the first.
  expect(screen.getByText('Valor: $80.000')).toBeOnTheScreen();
  press('SÍ');
  await waitFor(() => expect(requestsTo(billUpdatePath(2201))).toHaveLength(1));
  expect(requestsTo(billUpdatePath(2201))[0]?.body).toMatchObject({ Offer: { idOffer: 32 }, nuAmountService: 80000, PaymentMethod: { Value: '36' } });
});

test('an emptied amount shows 0 and sends the bill\'s own; an edited preset amount goes with its dots', async () => {
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
  const amount = screen.getByDisplayValue('1.500.000');
  fireEvent.changeText(amount, '');
  press('Actualizar');
  expect(screen.getByText('Valor: $0')).toBeOnTheScreen();
  press('SÍ');
  await waitFor(() => expect(requestsTo(billUpdatePath(2201))).toHaveLength(1));
  // An empty field counts as no change: the summary says $0, yet the body carries the 1500000 that
  // was read.
  expect(requestsTo(billUpdatePath(2201))[0]?.body).toMatchObject({ nuAmountService: 1500000 });
  pressAlertButton('Aceptar');
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
  fireEvent.changeText(screen.getByDisplayValue('1.500.000'), '1.600.000');
  press('Actualizar');
  press('SÍ');
  await waitFor(() => expect(requestsTo(billUpdatePath(2201))).toHaveLength(2));
  // A typed amount is sent as the text in the field, so this second body holds the string
  // '1.600.000', where the first held a number.
  expect(requestsTo(billUpdatePath(2201))[1]?.body).toMatchObject({ nuAmountService: '1.600.000' });
});

test('a confirmed day becomes the service date; a cancelled pick clears the new date but the line keeps the day', async () => {
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
  press('Asignar Nueva Fecha: ');
  // Confirming without choosing another day takes the day the picker starts on, which is today.
  press('Confirmar');
  // The expected day is the UTC one, because `toISOString` is based on UTC; late in a Bogotá
  // evening this is already tomorrow's date.
  const today = new Date().toISOString().slice(0, 10);
  expect(button(`Asignar Nueva Fecha: ${today}`)).toBeOnTheScreen();
  expect(screen.getByText(`Fecha del Servicio actual: ${today} `)).toBeOnTheScreen();
  press(`Asignar Nueva Fecha: ${today}`);
  press('Cancelar');
  // Two values are kept apart here: the button's label follows the new pick and is emptied by the
  // cancel, while the line keeps the day confirmed earlier. The summary and the request below use
  // the day from the line.
  expect(button('Asignar Nueva Fecha: ')).toBeOnTheScreen();
  expect(screen.getByText(`Fecha del Servicio actual: ${today} `)).toBeOnTheScreen();
  press('Actualizar');
  expect(screen.getByText(`Fecha de servicio: ${today}`)).toBeOnTheScreen();
  press('SÍ');
  await waitFor(() => expect(requestsTo(billUpdatePath(2201))).toHaveLength(1));
  expect(requestsTo(billUpdatePath(2201))[0]?.body).toMatchObject({ DtService: today });
});

test('a refused update closes both dialogs and reads nothing again; a cancel reloads the tab showing', async () => {
  // Limited to one use, so that only the first update is refused.
  forceScenario(billUpdatePath(2201), 'http500-html', { times: 1 });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
  press('Actualizar');
  press('SÍ');
  await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Ocurrió un error actualizando el cobro', 'Por favor intenta más tarde']));
  expect(screen.queryByText('CONFIRMANDO COBRO')).toBeNull();
  // This button belongs to the edit dialog, so its absence shows that the dialog is closed as
  // well.
  expect(screen.queryByRole('button', { name: 'Confirmar pago' })).toBeNull();
  // Still the single read from mounting: a refused update does not refresh the list.
  expect(requestsTo(billListPath(2201))).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'LA ESPERANZA' }));
  press('Eliminar cobro');
  expect(alertsShown().at(-1)).toEqual(['Eliminando cobro', '¿Está seguro que desea eliminar el envío de medio de pago?']);
  pressAlertButton('Aceptar');
  // The alert is raised with a title alone, hence the undefined message.
  await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Cobro eliminado con éxito', undefined]));
  await waitFor(() => expect(requestsTo(billListPath(2201))).toHaveLength(2));
  // The cancelled bill leaves the pending tab after the reload, while the other pending bill
  // stays.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'LA ESPERANZA' })).toBeNull());
  expect(screen.getByRole('button', { name: 'EL PORVENIR' })).toBeOnTheScreen();
});
