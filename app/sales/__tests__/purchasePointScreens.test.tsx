import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { Palette } from '../../ui/Palette';
import { ManagePurchaseReadQRScreen } from '../ManagePurchaseReadQRScreen';
import { ManagePurchaseScreen } from '../ManagePurchaseScreen';
import { companyPointsPath, QR_NOT_A_NOTICE, QR_READ_DONE, QR_READ_PATH } from '../purchasePoint.api';
import { SaleAnnouncementsScreen } from '../SaleAnnouncementsScreen';
import { purchasePointSignedIn } from './purchasePointSession';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Title and message are joined, so an alert with an empty title reads as its message alone and one
 * without a message as its title.
 */
const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0] + (call[1] ?? ''));

describe('the announcement hub', () => {
  // The other routes are registered so that a press can really navigate and `currentRoute` can
  // show where it led.
  const mount = () =>
    renderScreen(SaleAnnouncementsScreen, {
      name: 'SaleAnnouncements',
      otherRoutes: ['ManagePurchase', 'AnnouncementsMade', 'Home'],
      preloadedState: purchasePointSignedIn(),
    });

  test('a chosen point is stored and opens the purchase handling', async () => {
    const view = mount();
    expect(button('Gestionar compra')).toBeDisabled();
    expect(button('Anuncios concretados')).toBeDisabled();
    fireEvent.press(button('Seleccionar uno'));
    // The points come from the service, so the menu item is awaited; `getByRole` could look before
    // the list has arrived.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'PUNTO LA ENEA' }));
    expect(button('Gestionar compra')).toBeEnabled();
    fireEvent.press(button('Gestionar compra'));
    expect(view.currentRoute()).toBe('ManagePurchase');
    expect(view.store.getState().saleAnnouncements.agencie).toEqual({ idPurchasePoint: 102, Name: 'PUNTO LA ENEA' });
    // The list is checked by its key 0, while the chosen point above is compared as a whole
    // record.
    expect(view.store.getState().saleAnnouncements.listAgencies).toMatchObject({ 0: { idPurchasePoint: 101 } });
  });

  test('coming back clears the chosen point and disables both buttons', async () => {
    const view = mount();
    fireEvent.press(button('Seleccionar uno'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'PUNTO VILLAMARÍA' }));
    expect(button('Anuncios concretados')).toBeEnabled();
    // Returning to the screen drops the choice and loads the list again, hence two requests in
    // total: one for the first view and one for this.
    view.revisit();
    expect(await screen.findByRole('button', { name: 'Seleccionar uno' })).toBeTruthy();
    expect(button('Gestionar compra')).toBeDisabled();
    expect(button('Anuncios concretados')).toBeDisabled();
    await waitFor(() => expect(requestsTo(companyPointsPath(1))).toHaveLength(2));
  });

  // Company 6 has no points.
  test.each([
    ['whose list fails', 1, 'http500-html'],
    ['with no points', 6, undefined],
  ])('a company %s leaves both buttons disabled and shows nothing', async (_case, cdCompany, scenario) => {
    if (scenario) forceScenario(companyPointsPath(cdCompany), scenario);
    const state = purchasePointSignedIn();
    // The preloaded state is partial, so its `auth` may be undefined to the type checker; the cast
    // allows the company to be replaced in it.
    const auth = state.auth as NonNullable<typeof state.auth>;
    renderScreen(SaleAnnouncementsScreen, {
      name: 'SaleAnnouncements',
      preloadedState: {
        ...state,
        auth: { ...auth, movPurchasePointDTO: { cdPurchasePoint: 101, txName: 'PUNTO CENTRAL MANIZALES', cdCompany } },
      },
    });
    // Makes sure the load was attempted before the empty menu is checked; otherwise the test could
    // pass without the screen having asked for anything.
    await waitFor(() => expect(requestsTo(companyPointsPath(cdCompany))).toHaveLength(1));
    fireEvent.press(button('Seleccionar uno'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(button('Gestionar compra')).toBeDisabled();
    expect(button('Anuncios concretados')).toBeDisabled();
    // A failed list is silent: the user simply finds no points and two disabled buttons.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the way back', () => {
  test.each([
    ['the hub', SaleAnnouncementsScreen, 'SaleAnnouncements', 'Home'],
    ['the purchase handling', ManagePurchaseScreen, 'ManagePurchase', 'SaleAnnouncements'],
  ] as const)('"Regresar" of %s is a secondary button in wine red', async (_case, Screen, name, target) => {
    // Only the expected target is registered beside the screen itself, and the literal tuples keep
    // the route names typed.
    const view = renderScreen(Screen, { name, otherRoutes: [target], preloadedState: purchasePointSignedIn() });
    const back = await screen.findByRole('button', { name: 'Regresar' });
    expect(within(back).getByText('Regresar')).toHaveStyle({ color: Palette.RedWine });
    fireEvent.press(back);
    expect(view.currentRoute()).toBe(target);
  });
});

describe('reading the QR code', () => {
  // The three ids are what the reader needs; the document and description stand for the extra data
  // a real notice carries.
  const seeded = JSON.stringify({
    idSaleNotice: 9001,
    CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
    PurchasePoint: { idPurchasePoint: 102 },
    Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
  });
  const mount = () =>
    renderScreen(ManagePurchaseReadQRScreen, {
      name: 'ManagePurchaseReadQR',
      otherRoutes: ['AnnouncementPurchasePendings'],
      preloadedState: purchasePointSignedIn(),
    });
  const scan = async (text: string) => {
    // The handler starts asynchronous work, so the event runs inside `act` and one microtask is
    // awaited there, which keeps the first state updates within it. Replies that take longer are
    // awaited by the tests with `waitFor`.
    await act(async () => {
      fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { data: text });
      await Promise.resolve();
    });
  };

  test('a notice read with 200 is stored and handed on under the success alert', async () => {
    const view = mount();
    await scan(seeded);
    await waitFor(() => expect(view.currentRoute()).toBe('AnnouncementPurchasePendings'));
    expect(requestsTo(QR_READ_PATH)).toHaveLength(1);
    expect(alertTexts()).toEqual([QR_READ_DONE]);
    // The next screen finds the notice under this store key, so it has to be spelled exactly like
    // this.
    expect(view.store.getState().saleAnnouncements.purshasePending).toMatchObject({ idSaleNotice: 9001 });
  });

  test('a notice that comes with an explanation is still handed on', async () => {
    const view = mount();
    await scan(JSON.stringify({ ...JSON.parse(seeded), CoffeeGrower: { idCoffeeGrower: 5199, Document: '1099' } }));
    await waitFor(() => expect(view.currentRoute()).toBe('AnnouncementPurchasePendings'));
    expect(alertTexts()).toEqual([QR_READ_DONE]);
    expect(view.store.getState().saleAnnouncements.purshasePending).toEqual({ Information: expect.any(String) });
  });

  // The session has point 101 chosen while the code names 102. The request must carry 102, since
  // the ids come from the code and not from the store.
  test('a code is read with its own ids, whatever point was chosen', async () => {
    renderScreen(ManagePurchaseReadQRScreen, {
      name: 'ManagePurchaseReadQR',
      otherRoutes: ['AnnouncementPurchasePendings'],
      preloadedState: purchasePointSignedIn({}, { agencie: { idPurchasePoint: 101, Name: 'PUNTO CENTRAL MANIZALES' } }),
    });
    await scan(seeded);
    await waitFor(() => expect(requestsTo(QR_READ_PATH)).toHaveLength(1));
    expect(requestsTo(QR_READ_PATH)[0]?.body).toEqual({
      CoffeeGrower: { idCoffeeGrower: 5102 },
      PurchasePoint: { idPurchasePoint: 102 },
      Program: { idProgram: 1 },
    });
  });

  test('the same code seen again while the request runs is ignored', async () => {
    mount();
    const camera = screen.getByTestId('camera');
    await act(async () => {
      // Five events arrive in one synchronous loop, before any reply can come in. The block on
      // repeats must therefore take effect at the first event; one that waited for the answer
      // would let five requests through.
      for (let i = 0; i < 5; i++) fireEvent(camera, 'barcodeScanned', { data: seeded });
      await Promise.resolve();
    });
    await waitFor(() => expect(alertTexts()).toEqual([QR_READ_DONE]));
    expect(requestsTo(QR_READ_PATH)).toHaveLength(1);
  });

  test.each([
    ['a refused reading says why', { status: 409, json: { error: 'x' } }, ['Request failed with status code 409']],
    ['a reading answered with another 2xx shows nothing', { status: 201, json: { idSaleNotice: 9001 } }, []],
  ])('%s and reads nothing more until the next view', async (_case, scenario, alerts) => {
    forceScenario(QR_READ_PATH, scenario, { times: 1 });
    const view = mount();
    await scan(seeded);
    await waitFor(() => expect(requestsTo(QR_READ_PATH)).toHaveLength(1));
    // The camera is on screen again, but that does not mean it reads: the next scan must leave the
    // count at one.
    await waitFor(() => expect(screen.getByTestId('camera')).toBeTruthy());
    expect(alertTexts()).toEqual(alerts);
    expect(view.currentRoute()).toBe('ManagePurchaseReadQR');
    await scan(seeded);
    expect(requestsTo(QR_READ_PATH)).toHaveLength(1);
    // A new visit is what allows reading again, which the second request then proves.
    view.revisit();
    await scan(seeded);
    await waitFor(() => expect(requestsTo(QR_READ_PATH)).toHaveLength(2));
  });

  test('another code is not sent; reading goes on once the operator accepts the notice', async () => {
    mount();
    await scan('https://www.qvt.com.co');
    expect(requestsTo(QR_READ_PATH)).toHaveLength(0);
    expect(screen.getByTestId('camera')).toBeTruthy();
    // The alert's arguments are title, message and buttons; the button is kept so the test can
    // press it later.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect(message).toBe(QR_NOT_A_NOTICE);
    // Even a valid notice is ignored while the alert is still waiting for an answer.
    await scan(seeded);
    expect(requestsTo(QR_READ_PATH)).toHaveLength(0);
    // Pressing the button changes the screen's state, so it runs inside `act`; the scan that
    // follows is the first to reach the service.
    act(() => buttons?.[0]?.onPress?.());
    await scan(seeded);
    await waitFor(() => expect(requestsTo(QR_READ_PATH)).toHaveLength(1));
  });
});
