/*
 * Tests the role check at three levels: the bare predicate, the check that also raises the alert,
 * and the hook that runs it when a screen comes into view. The alert is mocked, so navigation
 * happens only when a test calls the button's handler itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { renderScreen } from '../../../test/render';
import { sessionRecord } from '../../navigation/__tests__/fixtures';
import { checkRoleGate, passesRoleGate, ROLE_GATE_MESSAGE, ROLE_GATE_TITLE, useRoleGate } from '../roleGate';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test.each([
  ['CAFVERQ', true],
  ['CAFICULTOR', false],
  ['cafverq', false],
  [' CAFVERQ', false],
  ['RECOLECT', false],
  [undefined, false],
  [null, false],
])('role %j passes the gate: %s', (rol, passes) => {
  // The match is exact: lower case or a leading space is refused, as is a missing role.
  expect(passesRoleGate(rol)).toBe(passes);
});

test('a refusal shows the gate alert, not dismissable, whose "Aceptar" leads home', () => {
  const navigate = jest.fn();
  expect(checkRoleGate('CAFICULTOR', { navigate })).toBe(false);
  // The fallback to an empty array lets the comparison below fail with a readable difference if no
  // alert was raised.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
  expect([title, message, options]).toEqual([ROLE_GATE_TITLE, ROLE_GATE_MESSAGE, { cancelable: false }]);
  expect(buttons?.map((button) => button.text)).toEqual(['Aceptar']);
  buttons?.[0]?.onPress?.();
  expect(navigate).toHaveBeenCalledWith('Home');
});

test('a passing role shows nothing', () => {
  expect(checkRoleGate('CAFVERQ', { navigate: jest.fn() })).toBe(true);
  expect(Alert.alert).not.toHaveBeenCalled();
});

/**
 * A minimal screen with content of its own, which reveals whether the hook hides what it guards.
 */
function Gated({ navigation }: { navigation: { navigate(route: 'Home'): void } }): React.JSX.Element {
  useRoleGate(navigation);
  return <Text>Detrás</Text>;
}

test('the gate runs on coming into view and the screen still shows behind it', async () => {
  renderScreen(Gated as never, { preloadedState: { auth: { ...sessionRecord('CAFICULTOR') } }, otherRoutes: ['Home'] });
  expect(await screen.findByText('Detrás')).toBeTruthy();
  expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual([ROLE_GATE_TITLE]);
  // The handler is called outside any rendered event, so act is needed for the navigation update
  // to be applied.
  act(() => {
    jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[0]?.onPress?.();
  });
  await waitFor(() => expect(screen.queryByText('Detrás')).toBeNull());
});
