import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Alert, Linking } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, standIn } from '../../../test/standIn';
import { URL_BASE, URL_FACEBOOK, URL_INSTAGRAM, URL_SUPPORT_CHAT, URL_TRAMONTE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { CLOSE_SESSION_PATH } from '../drawer.api';
import { drawerNavigationRef } from '../drawerNavigationRef';
import { MainDrawerNavigator } from '../MainDrawerNavigator';
import { sessionRecord } from './fixtures';

// Each role's drawer: its entries in order with where they lead, the footer
// and what a failed logout leaves on screen.

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  // The spies keep the real dialog and link opening from running, and record the arguments that
  // the logout and link tests compare.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The stand-in knows the session of the record below.
  standIn().users.find((user) => user.cdUser === 1101)!.session = 'ses-1101-1';
});

function renderDrawer(rol: string) {
  return renderWithProviders(<MainDrawerNavigator />, { preloadedState: { auth: { ...sessionRecord(rol) } } });
}

async function openDrawer() {
  // Not every screen draws the header's menu button.
  await waitFor(() => expect(drawerNavigationRef.isReady()).toBe(true));
  // Dispatching needs a mounted container, hence the wait above. act applies the resulting render
  // before the caller looks for an entry.
  act(() => drawerNavigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * Pairs of label and route name in menu order. The chat and the logout lead to no route, so they
 * are left out here and added where a test needs them.
 */
const growerEntries: [string, string][] = [
  ['Inicio', 'Home'],
  ['Precios de referencia', 'ImmediatePrice'],
  ['Estimación de precios', 'EstimatePrice'],
  ['Precios futuros', 'FuturePrice'],
  ['Recolectores', 'ElCuadre'],
  ['Informacion punto de compra', 'BuyPointInfo'],
  ['Punto de Compra', 'BuyPoint'],
  ['Notificaciones', 'MyNotifications'],
  ['Cambiar Contraseña', 'ChangePassword'],
  ['Comentarios', 'Comments'],
];
const gathererEntries: [string, string][] = [
  ['Inicio', 'Home'],
  ['Ofertas disponibles', 'SearchingOffers'],
  ['Mis Medios de Pago', 'MyPayments'],
  ['Perfil del recolector', 'GathererProfile'],
  ['Cambiar Contraseña', 'ChangePassword'],
  ['Comentarios', 'Comments'],
];
const purchasePointEntries: [string, string][] = [
  ['Inicio', 'Home'],
  ['Informacion punto de compra', 'BuyPointInfo'],
  ['Punto de Compra', 'BuyPoint'],
  ['Cambiar Contraseña', 'ChangePassword'],
  ['Comentarios', 'Comments'],
];

/**
 * Serves only as a filter, so the place of the last two labels here says nothing about their place
 * in the menu.
 */
const menuLabels = (entries: [string, string][]) => [
  ...entries.map(([label]) => label),
  'Chat Whatsapp',
  'Cerrar Sesión',
];

test.each([
  ['CAFVERQ', growerEntries],
  ['RECOLECT', gathererEntries],
  ['PURCHASEPOINT', purchasePointEntries],
])('%s: the menu in order, each entry opening its route', async (rol, entries) => {
  renderDrawer(rol);
  await openDrawer();
  // The buttons come back in tree order, so the order of their labels can be compared with the
  // order of the menu.
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  // The drawer's entries, from its first one on (the home's tiles come before).
  const shown = labels.slice(labels.indexOf('Inicio')).filter((label) => menuLabels(entries).includes(label));
  const order = [...entries.map(([label]) => label)];
  // The chat belongs just before Comentarios. For the purchase point this gives Inicio,
  // Informacion punto de compra, Punto de Compra, Cambiar Contraseña, Chat Whatsapp, Comentarios,
  // and the logout is added last.
  order.splice(order.indexOf('Comentarios'), 0, 'Chat Whatsapp');
  expect(shown).toEqual([...order, 'Cerrar Sesión']);
  expect(screen.getByText('Encuentre aquí')).toBeTruthy();
  expect(screen.getByText('Opciones')).toBeTruthy();

  // Going backwards means Inicio is pressed last, from another screen; going forwards, its press
  // would start on Home and prove nothing. The copy matters because reverse works in place and the
  // next test uses the same arrays.
  for (const [label, route] of [...entries].reverse()) {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe(route));
  }
});

/**
 * The drawer router keeps an item of type 'drawer' in its history while a normally closed drawer
 * is open. Without any state yet this reads as closed.
 */
const drawerOpen = () =>
  (drawerNavigationRef.getRootState()?.history ?? []).some((item) => (item as { type?: string }).type === 'drawer');
/** The drawer's own entry: the drawer is drawn after the screen, which may hold a button of the same name. */
const drawerEntry = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;

test.each([
  ['CAFVERQ', growerEntries],
  ['RECOLECT', gathererEntries],
  ['PURCHASEPOINT', purchasePointEntries],
])('%s: the entry of the screen already shown closes the drawer and stays there', async (rol, entries) => {
  renderDrawer(rol);
  for (const [label, route] of entries) {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe(route));
    await openDrawer();
    // Without this check the closed state expected below could hold even if the drawer had never
    // opened.
    expect(drawerOpen()).toBe(true);
    fireEvent.press(drawerEntry(label));
    // The label stands in both arrays just so that a failure names the entry. There is no waiting
    // here: the drawer must be closed by the time the press returns.
    expect([label, drawerOpen()]).toEqual([label, false]);
    expect(drawerNavigationRef.getCurrentRoute()?.name).toBe(route);
  }
});

test('the terms line on the terms screen closes the drawer', async () => {
  renderDrawer('CAFVERQ');
  // The first round goes from Home to the terms; the second presses the link with the terms
  // already on screen, which is the case under test.
  for (let visit = 0; visit < 2; visit++) {
    await openDrawer();
    fireEvent.press(screen.getByRole('link', { name: 'Términos y Condiciones' }));
    await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('TermsAndConditions'));
    expect(drawerOpen()).toBe(false);
  }
});

test('the support chat and the three social icons, Facebook, Twitter and Instagram, open their links', async () => {
  renderDrawer('RECOLECT');
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Chat Whatsapp' }));
  for (const name of ['Facebook', 'Twitter', 'Instagram']) fireEvent.press(screen.getByRole('link', { name }));
  // Comparing the whole call list fixes both the number and the order of the links, with the
  // Twitter icon expected to open URL_TRAMONTE.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[URL_SUPPORT_CHAT], [URL_FACEBOOK], [URL_TRAMONTE], [URL_INSTAGRAM]]);
});

test('the terms line opens the terms screen', async () => {
  renderDrawer('PURCHASEPOINT');
  await openDrawer();
  expect(screen.getByText(/del uso de datos e información personal/)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Términos y Condiciones' }));
  await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('TermsAndConditions'));
});

// The marker follows codResponse and not the length of the list: with 1 the array is kept, empty
// or not, and whatever is not null shows the marker. With 2 null is kept.
test.each([
  ['a list', { codResponse: 1, notificationsDtoList: [{ notification: 1 }] }, true],
  ['an empty list', { codResponse: 1, notificationsDtoList: [] }, true],
  ['another code', { codResponse: 2 }, false],
])("the grower's marker with %s: %p", async (_name, json, shown) => {
  forceScenario('/v1.0/notifications/1101/user', { status: 200, json });
  renderDrawer('CAFVERQ');
  await openDrawer();
  if (shown) expect(await screen.findByLabelText('Tiene notificaciones')).toBeTruthy();
  else {
    // An absence cannot be waited for. The pause gives the reply time to arrive, since otherwise
    // the check would pass merely because nothing had been answered yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('Tiene notificaciones')).toBeNull();
  }
});

test('a failed logout rebuilds the drawer closed at Home, with the failure alert', async () => {
  forceScenario(CLOSE_SESSION_PATH, 'cod2');
  const { store } = renderDrawer('CAFVERQ');
  await openDrawer();
  // Leaves Home first, so that being there at the end shows a rebuilt drawer and not one that
  // never moved.
  fireEvent.press(screen.getByRole('button', { name: 'Precios futuros' }));
  await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('FuturePrice'));
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
  // The text is built by logout from the reply's message and its status, joined by a space.
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('', '"Datos no válidos 2"', expect.any(Array), { cancelable: false }),
  );
  await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('Home'));
  // Entries of a closed drawer are not found by role, so the missing logout button shows that the
  // drawer is closed.
  expect(screen.queryByRole('button', { name: 'Cerrar Sesión' })).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Precios de Compra' }).length).toBeGreaterThan(0);
  // The user must still be in the store: logout signs out on success or an expired session, not on
  // this failure.
  expect(store.getState().auth.cmUserDTO?.cdUser).toBe(1101);
});
