/*
 * Builds the session state of a signed-in gatherer and lets tests read and answer native alerts.
 * Both alert helpers read the calls recorded on Alert.alert, so a test must mock it first.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { LoginRecord } from '../../core/session';
import type { RootState } from '../../core/store';
import { sessionRecord } from '../../navigation/__tests__/fixtures';

/** The demo gatherer (user 2201, gatherer 6201, document 2001) signed in. */
export function gathererSignedIn(): Partial<RootState> {
  const base = sessionRecord('RECOLECT', { cdCoffeeGrower: 6201 });
  const record: LoginRecord = {
    ...base,
    cmUserDTO: { ...base.cmUserDTO, cdUser: 2201, nuIdUser: '2001', firstName: 'Pedro', lastName: 'Ramírez' },
  };
  return { auth: { ...record } };
}

/** Every alert shown so far, as [title, message]. */
export function alertsShown(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => [call[0], call[1]]);
}

/** Taps a button of the latest alert. */
export function pressAlertButton(text: string): void {
  const calls = jest.mocked(Alert.alert).mock.calls;
  // With no alert yet, or one without buttons, the list is empty and the throw below reports it.
  const buttons: AlertButton[] = calls.at(-1)?.[2] ?? [];
  const button = buttons.find((item) => item.text === text);
  if (!button) throw new Error(`No button "${text}" in the latest alert: ${JSON.stringify(calls.at(-1))}`);
  // The result of act is not awaited, so a test must itself wait for anything the handler finishes
  // later.
  act(() => button.onPress?.());
}
