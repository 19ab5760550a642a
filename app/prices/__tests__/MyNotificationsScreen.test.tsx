/*
 * Tests the notification calls and MyNotificationsScreen on top of them. loadInbox has three kinds
 * of result, and the screen treats each differently: an array replaces the list, null brings up
 * the empty text, and 'unchanged' keeps what was shown. Deleting goes through a detail dialog and
 * reads the list twice, once right after the deletion and once when the success alert is
 * confirmed. Alert.alert is a silent spy, so a test that needs a button's effect has to call its
 * handler itself.
 */
import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { forceScenario, requestsTo, seededNotificationDate, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { MyNotificationsScreen } from '../MyNotificationsScreen';
import { DEACTIVATE_PATH, deactivateNotification, listedTitle, loadInbox } from '../notifications.api';

/**
 * The user id is part of the path, so it has to agree with the signed-in user, 1101.
 */
const LIST_PATH = '/v1.0/notifications/1101/user';
const EMPTY_TEXT = 'No tienes notificaciones en este momento';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function mount() {
  return renderScreen(MyNotificationsScreen, {
    name: 'MyNotifications',
    otherRoutes: ['Home'],
    preloadedState: signedIn().preloadedState,
  });
}

/**
 * Throws when the dialog is closed, so it suits checks on an open one. Tests that expect it closed
 * use queryByLabelText instead.
 */
const dialog = () => screen.getByLabelText('Detalle de la notificación');

describe('notification calls', () => {
  // Only the number 1 counts as success, so the text "1" gives null just as a refusal does. An
  // empty list stays an empty array, while a success without a list becomes null.
  test.each([
    ['the stored list', undefined, [9001, 9002]],
    ['codResponse 1 with an empty list', { status: 200, json: { codResponse: 1, notificationsDtoList: [] } }, []],
    ['codResponse 1 with no list', { status: 200, json: { codResponse: 1 } }, null],
    ['another code', 'cod2', null],
    ['codResponse "1" as text', 'cod1-text', null],
    ['a request error', 'http500-html', 'unchanged'],
  ])('list: %s', async (_name, scenario, expected) => {
    if (scenario) forceScenario(LIST_PATH, scenario);
    const held = await loadInbox(1101);
    // Arrays are reduced to their ids; null and 'unchanged' pass through as they are, so one
    // expectation covers the three kinds of result.
    expect(Array.isArray(held) ? held.map((item) => item.notification) : held).toEqual(expected);
  });

  // The result is true only for a confirmed deletion. A notification that is already gone, a
  // refusal and a request error all resolve to false, and none of them rejects.
  test.each([
    ['a stored notification', 9001, undefined, true],
    ['one already deleted', 9999, undefined, false],
    ['a refusal', 9001, 'cod2', false],
    ['a request error', 9001, 'http500-html', false],
  ])('deactivation: %s', async (_name, id, scenario, deleted) => {
    if (scenario) forceScenario(DEACTIVATE_PATH, scenario);
    await expect(deactivateNotification(id, '1001')).resolves.toBe(deleted);
    expect(requestsTo(DEACTIVATE_PATH).map((request) => request.body)).toEqual([{ notification: id, cnCreationUser: '1001' }]);
    // Notification 9001 should be inactive only if it was the one deleted. For the first row
    // deleted is true and the id is 9001, so active must be false. For 9999 the deletion fails, so
    // 9001 must still be active.
    expect(standIn().notifications.find((item) => item.notification === 9001)?.active).toBe(!(deleted && id === 9001));
  });

  // The replacement title needs an exact match: a lower-case first letter, an accent or a trailing
  // space is enough to leave the type name as it was.
  test.each([
    ['Intencion de Venta', 'Anuncio concretado'],
    ['intencion de venta', 'intencion de venta'],
    ['Intención de Venta', 'Intención de Venta'],
    ['Intencion de Venta ', 'Intencion de Venta '],
    ['Alerta de precio', 'Alerta de precio'],
  ])('type %j is listed as %j', (typeName, title) => {
    expect(listedTitle(typeName)).toBe(title);
  });
});

test('lists each notification with its date; the concretised sale keeps its own type in the dialog', async () => {
  mount();
  expect(await screen.findByRole('button', { name: 'Anuncio concretado' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Alerta de precio' })).toBeOnTheScreen();
  expect(screen.getByText(`Fecha: ${seededNotificationDate(9002)}`)).toBeOnTheScreen();
  expect(screen.getByText(`Fecha: ${seededNotificationDate(9001)}`)).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Anuncio concretado' }));
  // The list shows "Anuncio concretado" for this type, but the dialog shows the stored type name.
  // Searching within the dialog keeps the list behind it out of the match.
  expect(within(dialog()).getByText('Intencion de Venta')).toBeOnTheScreen();
  expect(within(dialog()).getByText(seededNotificationDate(9002))).toBeOnTheScreen();
  expect(within(dialog()).getByText('Su anuncio de venta fue concretado en PUNTO CENTRAL MANIZALES.')).toBeOnTheScreen();
  fireEvent.press(within(dialog()).getByRole('button', { name: 'Aceptar' }));
  expect(screen.queryByLabelText('Detalle de la notificación')).toBeNull();
});

test('"Borrar" deletes, reads the list at once and again after "OK", then closes the dialog', async () => {
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Alerta de precio' }));
  fireEvent.press(within(dialog()).getByRole('button', { name: 'Borrar' }));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  // Only the alert's buttons are left out of the comparison below, because the test goes on to use
  // them.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0]!;
  expect([title, message, options]).toEqual(['La alerta borrada con éxito', 'Proceso exitoso', { cancelable: false }]);
  expect(requestsTo(DEACTIVATE_PATH).map((request) => request.body)).toEqual([{ notification: 9001, cnCreationUser: '1001' }]);
  // The second read happens before "OK" is pressed. The row disappears from the list while the
  // dialog is still open.
  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Alerta de precio' })).toBeNull());
  expect(dialog()).toBeOnTheScreen();

  const ok = (buttons as AlertButton[])[0]!;
  expect(ok.text).toBe('OK');
  // The spy never presses anything, so the handler is called by hand. It causes the third read and
  // closes the dialog.
  act(() => ok.onPress?.());
  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(3));
  expect(screen.queryByLabelText('Detalle de la notificación')).toBeNull();
  expect(screen.getByRole('button', { name: 'Anuncio concretado' })).toBeOnTheScreen();
});

test.each([
  ['a refusal', 'cod2'],
  ['a request error', 'http500-html'],
])('%s leaves the dialog open with no message', async (_name, scenario) => {
  // With times: 1 the first attempt fails and the second one, at the end of the test, goes
  // through. That shows the dialog is still usable after a failure.
  forceScenario(DEACTIVATE_PATH, scenario, { times: 1 });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Alerta de precio' }));
  fireEvent.press(within(dialog()).getByRole('button', { name: 'Borrar' }));
  await waitFor(() => expect(requestsTo(DEACTIVATE_PATH)).toHaveLength(1));
  // A silent failure leaves no visible change to wait for. The short pause gives the reply time to
  // be handled, so the missing alert and the missing list read mean something.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(requestsTo(LIST_PATH)).toHaveLength(1);
  expect(dialog()).toBeOnTheScreen();
  fireEvent.press(within(dialog()).getByRole('button', { name: 'Borrar' }));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
});

test('an empty list keeps the group open with no items and no empty text; no notifications show the text', async () => {
  // Used up by the first read, so the next visit can be given a different reply.
  forceScenario(LIST_PATH, { status: 200, json: { codResponse: 1, notificationsDtoList: [] } }, { times: 1 });
  const view = mount();
  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(1));
  // The button that hides the group is shown while the group is open, so this proves that it is
  // open even without items.
  expect(screen.getByRole('button', { name: 'Ocultar notificaciones' })).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.queryByText(/^Fecha:/)).toBeNull();

  // A refused read gives null, which brings up the empty text; the empty array of the first visit
  // did not.
  forceScenario(LIST_PATH, 'cod2', { times: 1 });
  view.revisit();
  expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();

  // Closing the group hides the empty text too, because that text belongs to the group's content.
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar notificaciones' }));
  expect(screen.getByRole('button', { name: 'Ver notificaciones' })).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
});

test('a failed list read keeps what was shown; "Volver" goes home', async () => {
  const view = mount();
  expect(await screen.findByRole('button', { name: 'Anuncio concretado' })).toBeOnTheScreen();
  // A request error differs from a refusal: it yields 'unchanged', so the earlier items stay and
  // the empty text doesn't replace them.
  forceScenario(LIST_PATH, 'http500-html');
  view.revisit();
  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(2));
  expect(screen.getByRole('button', { name: 'Anuncio concretado' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(view.currentRoute()).toBe('Home');
});
