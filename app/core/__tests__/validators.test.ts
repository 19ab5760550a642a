import { Alert } from 'react-native';
import {
  _comparePasswordFormat,
  _Shuffle,
  _ValidateEmailFormat,
  _ValidateInputOnlyNumber,
  _ValidatePasswordFormat,
  EMAIL_MESSAGE,
  PASSWORD_MESSAGE,
} from '../validators';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test.each([
  ['ana@correo.co', true],
  ['ANA.PEREZ@CORREO.COM.CO', true],
  ['   ana@correo.co   ', true],
  ['escriba a ana@correo.co por favor', true],
  ['"ana perez"@correo.co', false], // a blank is not a quoted-string item
  ['"ana.perez"@correo.co', true],
  ['ana@[192.168.0.1]', true],
  ['ana@localhost', false],
  ['ana@@correo.co', false],
  ['ana@-correo.co', false],
  ['', false],
  ['josé.perez@correo.co', true], // "é" is no address character, but "perez@correo.co" follows it
  ['josé@correo.co', false],
])('email %p → %p', (text, expected) => {
  expect(_ValidateEmailFormat(text)).toBe(expected);
});

test.each([
  ['Abcdef1*', true],
  ['abcdef1*', false], // no capital
  ['Abcdefg1', false], // no special character
  ['Abcdefg*', false], // no digit
  ['Abc def1*', false], // blank
  ['Abcde1*', false], // seven characters
  ['Abcdefghij1234567*xy', true], // twenty
  ['Abcdefghij1234567*xyz', false], // twenty-one
  ['Abcdef1ñ*', false], // letter outside A-Z
  ['Ab1()_.+#=@$!%*?&/-', true],
])('password %p → %p', (text, expected) => {
  expect(_ValidatePasswordFormat(text)).toBe(expected);
  expect(_comparePasswordFormat(text)).toBe(expected);
});

test.each([
  ['0123', true],
  ['123a', false],
  ['', true],
  ['12.5', false],
])('only numbers %p → %p', (text, expected) => {
  expect(_ValidateInputOnlyNumber(text)).toBe(expected);
});

describe('alerts of failed checks', () => {
  test('a failed check with the alert on shows exactly one alert with its message', () => {
    expect(_ValidatePasswordFormat('abc', true)).toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('', PASSWORD_MESSAGE, [{ text: 'Aceptar' }], { cancelable: false });
  });

  test('a custom message is shown as given', () => {
    _ValidateEmailFormat('x', true, 'Correo malo');
    expect(Alert.alert).toHaveBeenCalledWith('', 'Correo malo', [{ text: 'Aceptar' }], { cancelable: false });
    expect(EMAIL_MESSAGE).toBe('El correo no es válido. Por favor verifique.');
  });

  test('with the alert off, or when the check passes, nothing is shown', () => {
    _ValidateEmailFormat('x');
    _ValidatePasswordFormat('Abcdef1*', true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

test('_Shuffle reorders the same list in place, keeping its elements', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  const list = [1, 2, 3, 4];
  expect(_Shuffle(list)).toBe(list);
  // With every draw at 0, each position from the end swaps with the first.
  expect(list).toEqual([2, 3, 4, 1]);
  random.mockRestore();
  expect(_Shuffle([5, 6, 7, 8, 9]).sort()).toEqual([5, 6, 7, 8, 9]);
});
