/*
 * Checks the six-digit code field through its single labelled input: it takes the focus, cleans
 * what is typed and reports a full code. The tests pass no value in, so the component itself keeps
 * the text between changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { CodeEntry } from '../CodeEntry';

const entry = () => screen.getByLabelText('Código de verificación');

test('takes the focus as soon as it is shown', () => {
  // The spy goes on the prototype before the render, since the input is created and focused during
  // it.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(<CodeEntry onCodeFilled={jest.fn()} />);
  expect(focus).toHaveBeenCalled();
  focus.mockRestore();
});

test('reports the digits each time all six cells are filled, and never before', () => {
  const filled = jest.fn();
  render(<CodeEntry onCodeFilled={filled} />);
  for (const text of ['4', '42', '4291', '42917']) fireEvent.changeText(entry(), text);
  expect(filled).not.toHaveBeenCalled();

  fireEvent.changeText(entry(), '429175');
  expect(filled).toHaveBeenLastCalledWith('429175');
  expect(screen.getByText('9')).toBeOnTheScreen();

  // Deleting one and typing another fills the cells again.
  fireEvent.changeText(entry(), '42917');
  // The report is tied to the cells becoming full again and not to the first time only, so a
  // corrected code is sent too.
  fireEvent.changeText(entry(), '429170');
  expect(filled.mock.calls).toEqual([['429175'], ['429170']]);
});

// Other characters have to go before the cut to six: the first six characters of "4a2b9c175" hold
// only 429, while its digits alone give 429175.
test.each([
  ['a pasted code with blanks', '42 91 75', '429175'],
  ['letters among the digits', '4a2b9c175', '429175'],
  ['more than six digits', '42917512', '429175'],
])('%s fill the cells with digits only', (_case, typed, code) => {
  const filled = jest.fn();
  render(<CodeEntry onCodeFilled={filled} />);
  fireEvent.changeText(entry(), typed);
  expect(filled).toHaveBeenCalledWith(code);
  expect(entry()).toHaveDisplayValue(code);
});
