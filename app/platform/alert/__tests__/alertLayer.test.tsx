import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Modal as PlatformModal, Pressable, Text } from 'react-native';
import { AlertHost, MODAL_SHOW_LIMIT_MS, showAlert } from '../index';
import { Modal } from '../Modal';

// On the phone a native alert raised just before a modal comes up ends up
// under it. The host hands each alert to the platform only once no modal of
// the app is on its way up.

const shown = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** A button that raises an alert and, in the same update, may open a modal; `onShow` is the platform's "it is up". */
function Fixture({ opens }: { opens: boolean }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        onPress={() => {
          showAlert('Falló el envío');
          if (opens) setOpen(true);
        }}
      />
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Text>Código</Text>
      </Modal>
      <AlertHost />
    </>
  );
}

const platformModal = () => screen.UNSAFE_getByType(PlatformModal);
const say = (text: string) => act(() => showAlert(text));

test('with no modal on its way up, an alert goes at once', () => {
  render(<Fixture opens={false} />);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(shown()).toEqual(['Falló el envío']);
});

test('an alert raised as a modal opens waits until the modal is up, and later ones keep their order', () => {
  render(<Fixture opens />);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  say('Segundo aviso');
  expect(screen.getByText('Código')).toBeOnTheScreen();
  expect(shown()).toEqual([]);
  act(() => fireEvent(platformModal(), 'show'));
  expect(shown()).toEqual(['Falló el envío', 'Segundo aviso']);
  // Over a modal that is up, an alert goes at once.
  say('Tercer aviso');
  expect(shown()).toEqual(['Falló el envío', 'Segundo aviso', 'Tercer aviso']);
});

test('a modal closed before it came up lets the alert go', () => {
  render(<Fixture opens />);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  act(() => (platformModal().props as { onRequestClose: () => void }).onRequestClose());
  expect(shown()).toEqual(['Falló el envío']);
});

test('a modal that never says it is up holds the alert no longer than the limit', () => {
  jest.useFakeTimers();
  try {
    render(<Fixture opens />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    act(() => jest.advanceTimersByTime(MODAL_SHOW_LIMIT_MS - 1));
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['Falló el envío']);
  } finally {
    jest.useRealTimers();
  }
});

test('before the host is drawn, an alert goes straight to the platform with its own arguments', () => {
  const buttons = [{ text: 'Aceptar' }];
  showAlert('', 'Mensaje', buttons, { cancelable: false });
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([['', 'Mensaje', buttons, { cancelable: false }]]);
});
