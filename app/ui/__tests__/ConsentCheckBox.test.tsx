/*
 * Runs one scenario over both consent boxes, terms and data policy, which share their behaviour
 * and differ in wording. The box and the link inside its label must each call their own handler,
 * and the tick must come from the `value` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DataPolicyCheckBox } from '../DataPolicyCheckBox';
import { TermsCheckBox } from '../TermsCheckBox';

test.each([
  ['terms', TermsCheckBox, 'Acepta los Términos y Condiciones', 'Términos y Condiciones'],
  ['data policy', DataPolicyCheckBox, 'Acepta la Política de Tratamiento de Datos', 'Política de Tratamiento de Datos'],
])('%s box: the box and the link report separately; the tick follows value', (_case, Box, name, link) => {
  const onPress = jest.fn();
  const onPress2 = jest.fn();
  const { rerender } = render(<Box onPress={onPress} onPress2={onPress2} />);
  expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name }));
  // Both counts are compared together, so a press that reached both handlers would fail here.
  expect([onPress.mock.calls.length, onPress2.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByRole('link', { name: link }));
  expect([onPress.mock.calls.length, onPress2.mock.calls.length]).toEqual([1, 1]);
  // No press happens here: the new `value` alone has to tick the box.
  rerender(<Box value onPress={onPress} onPress2={onPress2} />);
  expect(screen.getByRole('checkbox', { name })).toBeChecked();
});
