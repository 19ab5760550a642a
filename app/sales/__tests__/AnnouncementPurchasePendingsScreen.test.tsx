import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { requestsTo, standIn } from '../../../test/standIn';
import { OTP_SEND_PATH } from '../../accounts/otp/otp.api';
import type { ServiceRecord } from '../../core/session';
import { _setPurshasePending } from '../../core/store/actions';
import type { StoredSaleNotice } from '../../../mock-services/src/saleNoticeFixtures';
import { HOUR_MS, serviceDateTime } from '../../../mock-services/src/seedDates';
import { AnnouncementPurchasePendingsScreen } from '../AnnouncementPurchasePendingsScreen';
import { CONCRETISED, CONFIRM_CONCRETISE, mobileLookupPath } from '../concretise.api';
import { purchasePointSignedIn } from './purchasePointSession';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Still inside its 12 hours, whenever the test runs.
const effective = serviceDateTime(Date.now() + 11 * HOUR_MS);

/**
 * The changes are spread last and replace whole fields, not parts of them: an override of
 * CoffeeGrower has to give both its id and its Document.
 */
const notice = (changes: ServiceRecord = {}): ServiceRecord => ({
  idSaleNotice: 9001,
  CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
  PurchasePoint: { idPurchasePoint: 102 },
  Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
  UnitMeasure: { idData: 48, Value: 'Carga' },
  Price: 2150000.5,
  Quantity: '2',
  ManagedQuota: '10',
  DtNoticeEffective: effective,
  ...changes,
});

/**
 * The notice is in the store before the first render. The other routes are the ones the tests move
 * to: SaleAnnouncements after success, ManagePurchase to leave the screen.
 */
function mount(pending: ServiceRecord, user = {}) {
  return renderScreen(AnnouncementPurchasePendingsScreen, {
    name: 'AnnouncementPurchasePendings',
    otherRoutes: ['SaleAnnouncements', 'ManagePurchase'],
    preloadedState: purchasePointSignedIn(user, { purshasePending: pending }),
  });
}

/**
 * Finds the first alert with this message, or undefined while there is none, which lets waitFor
 * poll it. Index 2 of the call is its list of buttons.
 */
const alertCall = (message: string) => jest.mocked(Alert.alert).mock.calls.find((call) => call[1] === message);

test("a notice with an explanation shows only that text and \"Regresar\"", async () => {
  // Quantity is given too, to show that the explanation alone hides the rows.
  mount({ Information: 'El anuncio de venta ya fue concretado', Quantity: '2' });
  expect(await screen.findByText('El anuncio de venta ya fue concretado')).toBeTruthy();
  expect(screen.queryByText('Cedula caficultor')).toBeNull();
  expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Concretar' })).toBeNull();
});

test('the rows show the notice, with the texts for a missing quantity and quota', async () => {
  // A quantity of 0 must read "No hay cantidad" and an empty quota "No hay cupo".
  mount(notice({ Quantity: 0, ManagedQuota: '' }));
  expect(await screen.findByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeTruthy();
  for (const text of ['1002', 'Programa Café de Calidad', 'Carga', '$2.150.000,5', 'No hay cantidad', 'No hay cupo', effective]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test("confirming concretises and texts the grower whose code was read", async () => {
  const view = mount(notice({ CoffeeGrower: { idCoffeeGrower: 5103, Document: '1003' }, PurchasePoint: { idPurchasePoint: 101 } }));
  // The stored notice is 9050 while the one on screen keeps 9001. They share grower 5103 and point
  // 101, and the last check expects 9050 to change state.
  standIn().saleNotices.push({
    ...(notice() as unknown as StoredSaleNotice),
    idSaleNotice: 9050,
    CoffeeGrower: { idCoffeeGrower: 5103, Document: '1003' },
    PurchasePoint: { idPurchasePoint: 101 },
    state: 'PENDING',
  });
  // The mobile number is looked up on opening, before any button is pressed.
  await waitFor(() => expect(requestsTo(mobileLookupPath('1003'))).toHaveLength(1));
  fireEvent.press(await screen.findByRole('button', { name: 'Concretar' }));
  const confirmation = alertCall(CONFIRM_CONCRETISE);
  expect(confirmation?.[2]?.map((button) => button.text)).toEqual(['Regresar', 'Aceptar']);
  // Pressing "Concretar" only asks: nothing is sent until "Aceptar".
  expect(requestsTo('/tolmira/salenotice/update/state')).toHaveLength(0);
  // Button 1 is "Aceptar". The awaited promise lets the handler's first steps run inside act, and
  // the waitFor below covers the rest.
  await act(async () => {
    confirmation?.[2]?.[1]?.onPress?.();
    await Promise.resolve();
  });
  await waitFor(() => expect(alertCall(CONCRETISED)).toBeTruthy());
  // Comparing the whole array fixes both the number of texts and their order.
  expect(requestsTo(OTP_SEND_PATH).map((request) => (request.body as ServiceRecord).phone_number)).toEqual([
    '3203334455',
    '3001112255',
  ]);
  act(() => alertCall(CONCRETISED)?.[2]?.[0]?.onPress?.());
  expect(view.currentRoute()).toBe('SaleAnnouncements');
  expect(standIn().saleNotices.find((item) => item.idSaleNotice === 9050)?.state).toBe('CONCRETIZED');
});

test("a second grower's code read after the first one texts the second grower", async () => {
  const view = mount(notice());
  await waitFor(() => expect(requestsTo(mobileLookupPath('1002'))).toHaveLength(1));
  // Leaves and returns with the same store, so anything kept from grower 1002 would show up here.
  view.show('ManagePurchase');
  standIn().saleNotices.push({
    ...(notice() as unknown as StoredSaleNotice),
    idSaleNotice: 9051,
    CoffeeGrower: { idCoffeeGrower: 5103, Document: '1003' },
    state: 'PENDING',
  });
  act(() => {
    view.store.dispatch(_setPurshasePending(notice({ CoffeeGrower: { idCoffeeGrower: 5103, Document: '1003' } })));
  });
  view.show('AnnouncementPurchasePendings');
  expect(await screen.findByText('1003')).toBeTruthy();
  // The path holds the document, so this counts the second grower's lookup apart from the first
  // one's.
  await waitFor(() => expect(requestsTo(mobileLookupPath('1003'))).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Concretar' }));
  await act(async () => {
    alertCall(CONFIRM_CONCRETISE)?.[2]?.[1]?.onPress?.();
    await Promise.resolve();
  });
  await waitFor(() => expect(alertCall(CONCRETISED)).toBeTruthy());
  // The same two numbers as in the test that starts with grower 1003: nothing of the first grower
  // may remain.
  expect(requestsTo(OTP_SEND_PATH).map((request) => (request.body as ServiceRecord).phone_number)).toEqual([
    '3203334455',
    '3001112255',
  ]);
});
