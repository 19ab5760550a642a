// What screen tests read from the alerts a screen showed, and how they answer them.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Every alert shown so far, as [title, message]. */
export function alertsShown(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => [call[0], call[1]]);
}

/** Taps a button of the latest alert. */
export function pressAlertButton(text: string): void {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons: AlertButton[] = calls.at(-1)?.[2] ?? [];
  const button = buttons.find((item) => item.text === text);
  if (!button) throw new Error(`No button "${text}" in the latest alert: ${JSON.stringify(calls.at(-1))}`);
  act(() => button.onPress?.());
}
