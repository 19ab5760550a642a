/*
 * Runs the code modal with its resend countdown on a fake clock, through a small component that
 * joins the flow hook to the modal. Pressing "Actualizar" sends a code and starts the wait; the
 * tests then move time forward and read the countdown line, the resend link and the recorded
 * requests. Time stands still unless wait is called, so each press that sends a request needs a
 * short wait before its effect can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { CodeModal } from '../otp/CodeModal';
import { OTP_SEND_PATH, OTP_VERIFY_PATH } from '../otp/otp.api';
import { OtpFlows } from '../otp/otpFlows';
import { useOtpFlow } from '../otp/useOtpFlow';

// The change of mobile: no overlay, so the modal is on screen from the trigger.
function Harness() {
  const otp = useOtpFlow(OtpFlows.mobileChange, () => Promise.resolve());
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void otp.start({ phone: '3105550000', email: null })}>
        <Text>Actualizar</Text>
      </Pressable>
      <CodeModal otp={otp} />
    </>
  );
}

beforeEach(() => {
  // The fake clock must be in place before the component renders, otherwise its timers would run
  // on real time.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous advance also lets promises settle between timers, so replies are handled, and
 * act applies the resulting state changes before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * getByText throws when the line is absent, so each reading also proves that the countdown is on
 * screen; the link lookup returns null instead and can be used to check absence.
 */
const countdownLine = () => screen.getByText(/^Reenviar OTP 00:/).props.children as string;
const resendLink = () => screen.queryByRole('link', { name: 'Reenviar código' });

test('the wait reads 00:58 after the first send, offers the resend only at 0, and restarts at 59', async () => {
  renderWithProviders(<Harness />);
  fireEvent.press(screen.getByText('Actualizar'));
  await wait(10);
  expect(countdownLine()).toBe('Reenviar OTP 00:58');
  expect(requestsTo(OTP_SEND_PATH)).toHaveLength(1);

  // Never offered above 0.
  for (let value = 57; value >= 1; value--) {
    await wait(1000);
    // Values below ten are not padded: after 00:10 the line reads 00:9.
    expect(countdownLine()).toBe(`Reenviar OTP 00:${value}`);
    expect(resendLink()).toBeNull();
  }
  await wait(1000);
  expect(countdownLine()).toBe('Reenviar OTP 00:0');
  // It stops at 0.
  await wait(5000);
  expect(countdownLine()).toBe('Reenviar OTP 00:0');

  // The link exists only now that the count is 0, which the non-null assertion relies on.
  fireEvent.press(resendLink()!);
  await wait(10);
  expect(requestsTo(OTP_SEND_PATH)).toHaveLength(2);
  // A resend repeats the first record unchanged, so the new code goes to the same phone with the
  // same text.
  expect(requestsTo(OTP_SEND_PATH)[1]?.body).toEqual(requestsTo(OTP_SEND_PATH)[0]?.body);
  expect(countdownLine()).toBe('Reenviar OTP 00:59');
  expect(resendLink()).toBeNull();
  await wait(1000);
  expect(countdownLine()).toBe('Reenviar OTP 00:58');
});

test('"Cancelar" keeps the wait running; triggering again sends a new code and starts again at 58', async () => {
  renderWithProviders(<Harness />);
  fireEvent.press(screen.getByText('Actualizar'));
  await wait(10_000);
  // Ten full seconds after the trigger, the count has gone from 58 to 48.
  expect(countdownLine()).toBe('Reenviar OTP 00:48');

  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(screen.queryByText(/^Reenviar OTP/)).toBeNull();
  // Three seconds pass with the modal closed; a countdown that merely went on would read about 45,
  // so the 58 below shows a fresh start.
  await wait(3000);

  fireEvent.press(screen.getByText('Actualizar'));
  await wait(10);
  expect(countdownLine()).toBe('Reenviar OTP 00:58');
  expect(requestsTo(OTP_SEND_PATH)).toHaveLength(2);
});

test.each([
  // Without a code the service refuses the record.
  ['never filled', null, 'Ingrese su código OTP'],
  ['filled once', '123456', 'Verifique su codigo OTP'],
])('"Confirmar" with the cells %s: a request error is told by whether a code was typed', async (_case, code, message) => {
  renderWithProviders(<Harness />);
  fireEvent.press(screen.getByText('Actualizar'));
  await wait(10);
  if (code) {
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), code);
    forceScenario(OTP_VERIFY_PATH, 'http500-html');
  }
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await wait(10);
  expect(requestsTo(OTP_VERIFY_PATH)[0]?.body).toMatchObject({ otp: code });
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // The text is passed as the alert's title and the other arguments stay undefined, so the
  // platform's default button is used.
  expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined, undefined);
  // The modal stays.
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
});
