/*
 * Checks which drawer and home a role gets, what the consent reply does to the notification topic,
 * and how a tapped notification leads to the inbox. The plain functions are run through tables;
 * the rest renders MainDrawerNavigator over a preloaded session and reads the route from
 * drawerNavigationRef. A tap reaches the app in two ways, which are tested apart: through the
 * registered listener while it runs, and through the stored last response when the tap started it.
 * The tests play the system's part by calling the recorded listener or by setting that response
 * before rendering.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { drawerNavigationRef } from '../drawerNavigationRef';
import { checkConsent, dropsTopic, openInboxOnNotificationTap } from '../homes.api';
import { homeFooterText } from '../HomeFooter';
import { MainDrawerNavigator } from '../MainDrawerNavigator';
import { roleTree } from '../roleChoice';
import { sessionRecord } from './fixtures';

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
});

// A missing role still gets a tree, the grower's, so a session without rol does not end up without
// a home.
test.each([
  ['RECOLECT', 'gatherer'],
  ['PURCHASEPOINT', 'purchasePoint'],
  ['CAFVERQ', 'grower'],
  ['CAFICULTOR', 'grower'],
  [undefined, 'grower'],
])('role %p gets the %s drawer and home', (rol, tree) => {
  expect(roleTree(rol)).toBe(tree);
});

describe('consent check of the homes', () => {
  // In these rows the grower keeps the topic only for the number 1; the text '1' and a failed read
  // both drop it, so the comparison has to stay strict. The purchase point drops it only for 93.
  test.each([
    // codResponse (undefined: the read failed), grower drops, purchase point drops
    [1, false, false],
    [93, true, true],
    [2, true, false],
    ['1', true, false],
    [undefined, true, false],
  ])('codResponse %p: grower %p, purchase point %p', (code, grower, purchasePoint) => {
    const failed = code === undefined;
    expect(dropsTopic('grower', code, failed)).toBe(grower);
    expect(dropsTopic('purchasePoint', code, failed)).toBe(purchasePoint);
  });

  test('a grower whose read fails loses the topic; a purchase point keeps it', async () => {
    // Both checks read the same path, so the failure must be served twice. With a single one the
    // purchase point would not be tested on a failed read.
    forceScenario('/v1.0/authorization/1101/userid', 'http500-html', { times: 2 });
    await checkConsent('grower', 1101);
    await checkConsent('purchasePoint', 1101);
    // The full call list is compared, so this also proves that the second check unsubscribed
    // nothing. The topic is the user's id as text.
    expect(jest.mocked(unsubscribeFromTopic).mock.calls).toEqual([[{}, '1101']]);
  });
});

// The separator belongs between two names: a missing company gives 'PUNTO' and not ' - PUNTO', and
// with both missing the text is empty.
test.each([
  [{ txName: 'COOP' }, { cdPurchasePoint: 1, txName: 'PUNTO' }, 'COOP - PUNTO'],
  [null, { cdPurchasePoint: 1, txName: 'PUNTO' }, 'PUNTO'],
  [undefined, undefined, ''],
])('home footer %#', (company, point, text) => {
  expect(homeFooterText(company, point)).toBe(text);
});

describe('the signed-in drawer', () => {
  function renderDrawer(rol: string) {
    return renderWithProviders(<MainDrawerNavigator />, { preloadedState: { auth: { ...sessionRecord(rol) } } });
  }

  // Uses the menu button in the header, so it works only while a screen that draws this button is
  // showing.
  function openDrawer() {
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  }

  test('a grower sees the four tiles and the footer; a tile opens its route', async () => {
    renderDrawer('CAFVERQ');
    const tiles = ['Precios de Compra', 'Precios Futuros', 'Estimación de Precios', 'Recolectores'];
    for (const name of tiles) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    expect(screen.getByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Precios Futuros' })[0]!);
    await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('FuturePrice'));
  });

  test.each([
    [
      'CAFVERQ',
      [
        ['Precios de Compra', 'ImmediatePrice'],
        ['Precios Futuros', 'FuturePrice'],
        ['Estimación de Precios', 'EstimatePrice'],
        ['Recolectores', 'ElCuadre'],
      ],
    ],
    ['PURCHASEPOINT', [['Anuncios de Compra', 'SaleAnnouncements']]],
  ])('%s: the tiles in order, each opening its route', async (rol, tiles) => {
    renderDrawer(rol);
    const names = tiles.map(([name]) => name);
    // Other buttons, such as the menu button, are filtered out by name. A tile drawn twice would
    // still appear twice and fail the comparison.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => names.includes(label));
    expect(shown).toEqual(names);
    for (const [name, route] of tiles) {
      // The tiles stand on Home, and the previous round has left it for the tile's route.
      act(() => drawerNavigationRef.navigate('Home'));
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe(route));
    }
  });

  test('a purchase point sees one tile and its own drawer', () => {
    renderDrawer('PURCHASEPOINT');
    expect(screen.getByRole('button', { name: 'Anuncios de Compra' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Precios Futuros' })).toBeNull();
    // A closed drawer hides its entries from screen readers.
    expect(screen.queryByRole('button', { name: 'Cerrar Sesión' })).toBeNull();
    openDrawer();
    expect(screen.getByText('JUAN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar Sesión' })).toBeTruthy();
    // This role has no inbox entry in its drawer, although a tapped notification does take it to
    // the inbox.
    expect(screen.queryByRole('button', { name: 'Notificaciones' })).toBeNull();
  });

  test('a gatherer gets the gatherer drawer with its subtitle', () => {
    renderDrawer('RECOLECT');
    openDrawer();
    expect(screen.getByText('Recolector')).toBeTruthy();
    // The session record is the same as in the purchase point's test, whose drawer shows JUAN
    // alone; here the last name is expected as well.
    expect(screen.getByText('JUAN PÉREZ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ofertas disponibles' })).toBeTruthy();
  });

  test('switching a grower to gatherer swaps the drawer at once', () => {
    const { store } = renderDrawer('CAFVERQ');
    openDrawer();
    expect(screen.getByRole('button', { name: 'Notificaciones' })).toBeTruthy();
    // Only the role changes in the store, with no new render and no navigation by the test, so the
    // navigator itself has to follow the stored role.
    act(() => {
      store.dispatch({ type: '[AUTH] Login', payload: { rol: 'RECOLECT' } });
    });
    expect(screen.queryByRole('button', { name: 'Notificaciones' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Perfil del recolector' })).toBeTruthy();
  });

  test.each(['CAFVERQ', 'PURCHASEPOINT'])('%s: a tapped notification opens the inbox once the home has configured it', async (rol) => {
    renderDrawer(rol);
    // Earlier renders may have registered listeners too; the last recorded call belongs to the
    // drawer just rendered.
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
    expect(listener).toBeDefined();
    expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('Home');
    // The response is an empty object, so opening the inbox must not depend on what the
    // notification contains.
    act(() => listener?.({} as never));
    await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('MyNotifications'));
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });
});

describe('started by tapping a notification', () => {
  // What the system hands back as the last response when the app was started from a notification.
  const launchResponse = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier: 'alerta-1', content: { title: 'Alerta de precio', body: 'El precio subió' } } },
  };
  // Sets the field of the mocked module that holds the last response, which the real module's
  // types do not know, hence the cast. It has to run before the render, because the home reads the
  // response when it is built.
  const launchedBy = (response: unknown) => {
    (Notifications as unknown as { __last: { response: unknown } }).__last.response = response;
  };
  const route = () => drawerNavigationRef.getCurrentRoute()?.name;

  function renderDrawer(rol: string) {
    return renderWithProviders(<MainDrawerNavigator />, { preloadedState: { auth: { ...sessionRecord(rol) } } });
  }

  /** Lets the launch read be answered and acted on. */
  async function settle() {
    await act(async () => {
      // Even a zero timeout runs after the promise callbacks already queued, and act applies the
      // state changes they cause.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  test('the app entry leaves it for the first home: a signed-in grower lands on the inbox', async () => {
    launchedBy(launchResponse);
    // Required here and not imported at the top, so that the entry module runs after the launch
    // response has been set.
    require('../../core/AppEntry');
    await settle();
    // The entry must leave the response in place; were it cleared here, the home would find
    // nothing to act on.
    expect(Notifications.clearLastNotificationResponse).not.toHaveBeenCalled();
    renderDrawer('CAFVERQ');
    await waitFor(() => expect(route()).toBe('MyNotifications'));
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a purchase point', 'MyNotifications', 'PURCHASEPOINT', launchResponse],
    ['a grower started without one', 'Home', 'CAFVERQ', null],
    ['a gatherer, whose home does not take it,', 'Home', 'RECOLECT', launchResponse],
  ])('%s lands on %s', async (_case, landing, rol, response) => {
    launchedBy(response);
    renderDrawer(rol);
    // In the rows that stay on Home, waitFor would pass at once, before the launch response was
    // dealt with. Settling first gives a wrong jump to the inbox time to happen.
    await settle();
    await waitFor(() => expect(route()).toBe(landing));
  });

  test('only the first build of the home opens it', async () => {
    launchedBy(launchResponse);
    const first = renderDrawer('CAFVERQ');
    await waitFor(() => expect(route()).toBe('MyNotifications'));
    first.unmount();
    // A second build in the same run, as after a failed logout. The launch was already acted on by
    // the first, so this one must stay on Home.
    renderDrawer('CAFVERQ');
    await settle();
    expect(route()).toBe('Home');
  });

  test('a notification tapped afterwards still opens the inbox', async () => {
    launchedBy(launchResponse);
    renderDrawer('PURCHASEPOINT');
    await waitFor(() => expect(route()).toBe('MyNotifications'));
    // Without going back to Home, the last wait would pass on the route left over from the launch.
    act(() => drawerNavigationRef.navigate('Home'));
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
    act(() => listener?.(launchResponse as never));
    await waitFor(() => expect(route()).toBe('MyNotifications'));
  });
});

test('with no drawer on screen a tapped notification is only completed', () => {
  // Registers the listener without rendering anything, so the navigation ref has no container
  // behind it.
  openInboxOnNotificationTap();
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
  // The handler must cope with a ref that is not ready: it clears the response once and goes
  // nowhere, without throwing.
  expect(() => listener?.({} as never)).not.toThrow();
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  expect(drawerNavigationRef.isReady()).toBe(false);
});
