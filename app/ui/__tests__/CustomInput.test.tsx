/*
 * Covers the text field in its several types: the digit filter, length limits, the password's eye,
 * the title with its required mark, and the strength meter drawn in place of a field for
 * "password2". `Field` keeps the value as a real screen would, so the tests can see both what was
 * reported and what stays on display. Timers are faked throughout, because the meter's animation
 * would otherwise run on after a test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { CustomInput, type CustomInputProps } from '../CustomInput';
import { PasswordStrengthMeter } from '../PasswordStrengthMeter';
import { WidthDP } from '../Sizing';

// The meter animates on timers: keep them under the test's control.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while they are still the fake ones, inside `act` since they may update
// mounted components; after the switch to real timers they could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Holds the value in state, so a text the filter rejects leaves the earlier one in the field. The
 * props written after the spread win over the caller's, which keeps the placeholder "campo" for
 * the queries.
 */
function Field({ initial, onChange, ...props }: CustomInputProps & { initial: string; onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <CustomInput
      {...props}
      placeholder="campo"
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('number filter', () => {
  // With the filter on, the "decimal-pad" types let through whole numbers that do not start with
  // zero, and the empty text, without which the last digit could not be deleted. "05", "7.", "7,5"
  // and "-3" are dropped whole, not trimmed. The filter needs both the type and the flag: "7.5"
  // passes with the flag off, and for "numeric" even with it on.
  test.each<[string, boolean, string, string, boolean]>([
    ['decimal-pad', true, '', '7', true],
    ['decimal-pad', true, '7', '70', true],
    ['decimal-pad', true, '70', '705', true],
    ['decimal-pad', true, '705', '', true],
    ['decimal-pad', true, '', '0', false],
    ['decimal-pad', true, '', '05', false],
    ['decimal-pad', true, '7', '7.', false],
    ['decimal-pad', true, '7', '7,5', false],
    ['decimal-pad', true, '', '-3', false],
    ['decimal-pad-cafe', true, '1', '12a', false],
    ['decimal-pad-value', true, '1', '1.5', false],
    ['decimal-pad', false, '7', '7.5', true],
    ['numeric', true, '7', '7.5', true],
  ])('%s (filter %s): %j then %j passes: %s', (type, validOnlyNumber, before, typed, passes) => {
    const onChange = jest.fn();
    render(<Field type={type} validOnlyNumber={validOnlyNumber} initial={before} onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('campo'), typed);
    // A rejected text must not reach the parent at all, not even as a call with the old value.
    expect(onChange.mock.calls).toEqual(passes ? [[typed]] : []);
    expect(screen.getByPlaceholderText('campo')).toHaveDisplayValue(passes ? typed : before);
  });
});

// The limit depends on the type first: a password stops at 12 and "data-text" at 500 even when 20
// is asked for, the number types take the given limit, and "email" and "text" pass none on.
test.each<[string | undefined, number | undefined, number | undefined]>([
  ['password', 20, 12],
  ['password', undefined, 12],
  ['decimal-pad', 5, 5],
  ['numeric', 7, 7],
  ['data-text', 20, 500],
  ['email', 5, undefined],
  ['text', 5, undefined],
])('%s with maxLength %s: limit %s', (type, maxLength, limit) => {
  render(<CustomInput type={type} maxLength={maxLength} placeholder="campo" />);
  expect(screen.getByPlaceholderText('campo').props.maxLength).toBe(limit);
});

test('typing a long password stops at 12 characters', async () => {
  const onChange = jest.fn();
  render(<Field type="password" maxLength={20} initial="" onChange={onChange} />);
  // userEvent types key by key and respects the field's limit, which a single `changeText` event
  // would not exercise. It waits between keys, so it must be given the fake clock to advance or
  // the typing would hang. Of the 16 characters typed, the last four are lost.
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .type(screen.getByPlaceholderText('campo'), 'Abcdefgh1234$%XY');
  expect(onChange).toHaveBeenLastCalledWith('Abcdefgh1234');
});

test('the eye shows and hides the password', () => {
  render(<CustomInput type="password" title="Contraseña" placeholder="campo" value="secreto" />);
  const field = screen.getByPlaceholderText('campo');
  expect(field.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
  expect(field.props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
  expect(field.props.secureTextEntry).toBe(true);
});

test('the sign-in look hides the title; the required mark follows it elsewhere', () => {
  const { rerender } = render(<CustomInput title="Usuario" required authentication placeholder="campo" />);
  // The loose match also finds "Usuario*", so the title cannot slip through with its mark
  // attached.
  expect(screen.queryByText('Usuario', { exact: false })).toBeNull();
  rerender(<CustomInput title="Usuario" required placeholder="campo" />);
  expect(screen.getByText('Usuario*')).toBeOnTheScreen();
});

test('"password2" shows its title without the mark and no text field', () => {
  render(<CustomInput type="password2" title="Seguridad de Contraseña" required placeholder="campo" value="" />);
  expect(screen.getByText('Seguridad de Contraseña')).toBeOnTheScreen();
  expect(screen.queryByText('*', { exact: false })).toBeNull();
  expect(screen.queryByPlaceholderText('campo')).toBeNull();
});

describe('strength meter', () => {
  // Length comes first, then the number of character kinds. "aB1$d" has four kinds but five
  // characters, so it stays at the lowest grade. From six characters on, one kind gives the second
  // label, two "Normal", three "Fuerte" and four "Muy segura". A space counts as a kind of its
  // own, which lifts "abcD E" to three, and accented letters grade like plain ones of a single
  // kind.
  test.each<[string, string]>([
    ['abc', 'Muy debil'],
    ['aB1$d', 'Muy debil'],
    ['abcdef', 'Combine alfanúmericos y carácteres especiales'],
    ['áéíóúá', 'Combine alfanúmericos y carácteres especiales'],
    ['abcDEF', 'Normal'],
    ['abcD E', 'Fuerte'],
    ['abcDE1', 'Fuerte'],
    ['abC1$d', 'Muy segura'],
  ])('%j grades as %j', (password, label) => {
    render(<CustomInput type="password2" title="Seguridad" value={password} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('below the minimum length the first label stands, whatever the classes', () => {
    // Three kinds in three characters: with a minimum of 4 the length rule alone decides.
    render(<PasswordStrengthMeter password="a1$" labels={['uno', 'dos', 'tres', 'cuatro', 'cinco']} minLength={4} />);
    expect(screen.getByText('uno')).toBeOnTheScreen();
  });

  test('no label for an empty password or when labels are off', () => {
    const labels = ['uno', 'dos', 'tres', 'cuatro', 'cinco'];
    const { rerender } = render(<PasswordStrengthMeter password="" labels={labels} />);
    expect(screen.queryByText('uno')).toBeNull();
    rerender(<PasswordStrengthMeter password="abcdef" labels={labels} showLabels={false} />);
    expect(screen.queryByText('dos')).toBeNull();
  });

  // The width is not capped at the back bar: 0.48 × 12 / 7 is about 0.823, which takes 360 to
  // about 296, past the 288 it is compared with.
  test('the bar grows past its back bar and the colour moves to the score', () => {
    render(<CustomInput type="password2" title="Seguridad" value="abcdefGHIJKL" />);
    // Moves the clock far enough for the animation to end; before that the width and colour would
    // be values in between.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Normal')).toHaveStyle({ color: 'rgba(128, 128, 0, 1)' });
    const width = WidthDP(360) * 0.48 * (12 / 7);
    expect(width).toBeGreaterThan(WidthDP(288));
    expect(screen.getByTestId('password-strength-bar')).toHaveStyle({ width, backgroundColor: 'rgba(128, 128, 0, 1)' });
  });
});
