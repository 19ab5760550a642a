/*
 * Mounts the two screens that show a sale notice as a QR code, one after saving and one while it
 * is pending, and drives them by their buttons. Both read the notice from dataReadQR in the store,
 * which mount fills in beforehand. Alerts are mocked, so a test reads the recorded calls and
 * presses their buttons itself. The delete tests depend on that sequence: press, answer the
 * question, wait for the reply, then look at the alerts and the route.
 */
import { pressAlertButton } from '../../../test/alerts';
import { renderScreen } from '../../../test/render';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { StoredSaleNotice } from '../../../mock-services/src/saleNoticeFixtures';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { AnnouncementPendingsScreen, PENDING_NOTE } from '../AnnouncementPendingsScreen';
import { MADE_NOTE, PurshaseProgramMadeScreen } from '../PurshaseProgramMadeScreen';
import type { SaleNotice } from '../saleNotice';
import { CONFIRM_DELETE_MESSAGE, DELETE_NOTICE_PATH, DELETED_MESSAGE } from '../saleNoticeView.api';

beforeEach(() => {
  // Keeps native alerts from opening while their titles, messages and buttons are recorded for the
  // tests to use.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Chosen to exercise the display rules: the number 0 shows as 'No hay cantidad', code 49 as
 * 'Arroba' and the price as '$176.000'.
 */
const notice: SaleNotice = {
  idSaleNotice: 9100,
  CoffeeGrower: { idCoffeeGrower: 5101, Document: '1001' },
  PurchasePoint: { idPurchasePoint: 101 },
  Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
  UnitMeasure: { idData: 49, Value: 'Arroba' },
  Price: 176000,
  Quantity: 0,
  ManagedQuota: '80',
  DtNoticeEffective: '2026-12-31 20:00:00',
};

/**
 * PurshasePrograms is registered as a second route because the buttons under test lead there.
 */
function mount(Screen: ComponentType<never>, name: string, dataReadQR: SaleNotice = notice) {
  const { preloadedState } = signedIn();
  return renderScreen(Screen, {
    name,
    otherRoutes: ['PurshasePrograms'],
    preloadedState: { ...preloadedState, saleAnnouncements: { dataReadQR } },
  });
}

const alertCalls = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Reads the value handed to the QR component, which spares the test from decoding a drawn image.
 */
const qrValue = (view: ReturnType<typeof mount>) => (view.UNSAFE_getByType(QRCode).props as { value: string }).value;

test('after a save the notice shows its code, its data with the unit from its code, and "Aceptar" back to the programs', async () => {
  const view = mount(PurshaseProgramMadeScreen, 'PurshaseProgramMade');
  expect(await screen.findByText(MADE_NOTE)).toBeOnTheScreen();
  expect(qrValue(view)).toBe(JSON.stringify(notice));
  expect(view.UNSAFE_getByType(QRCode).props).toMatchObject({ size: 280, color: '#641E16', backgroundColor: 'white' });
  for (const text of ['1001', 'Programa Café de Calidad', 'Arroba', '$176.000', 'No hay cantidad', '80']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  expect(view.currentRoute()).toBe('PurshasePrograms');
});

test('the pending notice shows the same code and the unit name as received', async () => {
  // Code and name disagree on purpose. The screen after a save goes by code 47 and shows 'Kilo',
  // while the pending screen shows the received 'Carga'.
  const odd = { ...notice, UnitMeasure: { idData: 47, Value: 'Carga' } };
  const made = mount(PurshaseProgramMadeScreen, 'PurshaseProgramMade', odd);
  expect(await screen.findByText('Kilo')).toBeOnTheScreen();
  // Read before unmounting, since the tree cannot be queried afterwards.
  const madeQr = qrValue(made);
  made.unmount();
  const pending = mount(AnnouncementPendingsScreen, 'AnnouncementPendings', odd);
  expect(await screen.findByText(PENDING_NOTE)).toBeOnTheScreen();
  expect(screen.getByText('Carga')).toBeOnTheScreen();
  expect(screen.queryByText('Kilo')).toBeNull();
  expect(qrValue(pending)).toBe(madeQr);
});

test('"Eliminar" asks, deletes the notice and leads back to the programs; the notice stays in hand', async () => {
  standIn().saleNotices.push({ ...(structuredClone(notice) as unknown as StoredSaleNotice), state: 'PENDING' });
  const view = mount(AnnouncementPendingsScreen, 'AnnouncementPendings');
  fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));
  expect(alertCalls().at(-1)?.slice(0, 2)).toEqual(['', CONFIRM_DELETE_MESSAGE]);
  expect(
    alertCalls()
      .at(-1)?.[2]
      ?.map((button) => button.text),
  ).toEqual(['Aceptar', 'Cancelar']);
  pressAlertButton('Aceptar');
  // The second alert comes after the service has answered, so the test waits for its message
  // before looking at the request and the store.
  await waitFor(() => expect(alertCalls().at(-1)?.[1]).toBe(DELETED_MESSAGE));
  // The notice is addressed by grower, point and program; its own idSaleNotice is not sent.
  expect(requestsTo(DELETE_NOTICE_PATH)[0]?.body).toEqual({
    CoffeeGrower: { idCoffeeGrower: 5101 },
    PurchasePoint: { idPurchasePoint: 101 },
    Program: { idProgram: 1 },
  });
  expect(standIn().saleNotices.at(-1)?.state).toBe('DELETED');
  // The latest alert is now the closing one, so this 'Aceptar' leads back to the programs instead
  // of confirming the delete.
  pressAlertButton('Aceptar');
  expect(view.currentRoute()).toBe('PurshasePrograms');
  // Deleting leaves the store's copy alone, so dataReadQR still holds the notice after the screen
  // is left.
  expect(view.store.getState().saleAnnouncements.dataReadQR).toEqual(notice);
});

test('a failed delete shows nothing and can be tried again; "Cancelar" sends nothing', async () => {
  // The failure is limited to one reply, and cancelling first does not use it up because no
  // request goes out.
  forceScenario(DELETE_NOTICE_PATH, 'http500-html', { times: 1 });
  const view = mount(AnnouncementPendingsScreen, 'AnnouncementPendings');
  fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));
  pressAlertButton('Cancelar');
  expect(requestsTo(DELETE_NOTICE_PATH)).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
  pressAlertButton('Aceptar');
  await waitFor(() => expect(requestsTo(DELETE_NOTICE_PATH)).toHaveLength(1));
  // The request is recorded before its failure has been handled. This short pause lets a wrongly
  // shown alert appear; without it the next check could pass too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // Two questions, one cancelled and one accepted, and no third alert for the failure.
  expect(alertCalls().map((call) => call[1])).toEqual([CONFIRM_DELETE_MESSAGE, CONFIRM_DELETE_MESSAGE]);
  expect(view.currentRoute()).toBe('AnnouncementPendings');
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(view.currentRoute()).toBe('PurshasePrograms');
});
