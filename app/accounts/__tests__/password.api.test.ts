/*
 * Checks the password form validation through its two visible results: whether the form passes and
 * which alerts it shows. Each row gives a form, the expected messages in order and the verdict, so
 * silent refusals are covered as well as those with a message.
 */
import { Alert } from 'react-native';
import { PASSWORD_MESSAGE } from '../../core/validators';
import { checkPasswordForm, SAME_PASSWORD_MESSAGE, type PasswordForm } from '../password.api';

/**
 * Both samples satisfy the password rule and differ from each other, so a row fails only for the
 * reason it names.
 */
const OLD = 'Clave123*';
const NEW = 'Nueva123*';
const R = PASSWORD_MESSAGE;
const S = SAME_PASSWORD_MESSAGE;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// An empty message list with false means a refusal without an alert, as for two valid but
// different new passwords. The new password and its confirmation are judged separately: when both
// break the rule, the same message appears twice. A confirmation left undefined or empty raises no
// message of its own.
test.each<[string, PasswordForm, string[], boolean]>([
  ['nothing typed', { oldPassword: '', newPassword: '' }, [], false],
  ['all valid and consistent', { oldPassword: OLD, newPassword: NEW, confirmPassword: NEW }, [], true],
  ['current password empty', { oldPassword: '', newPassword: NEW, confirmPassword: NEW }, [], false],
  ['new equal to the current one', { oldPassword: OLD, newPassword: OLD, confirmPassword: OLD }, [S], false],
  [
    'new and confirmation valid but different',
    { oldPassword: OLD, newPassword: NEW, confirmPassword: 'Otra123*' },
    [],
    false,
  ],
  ['new breaks the rule, confirmation not typed', { oldPassword: OLD, newPassword: 'nueva123' }, [R], false],
  [
    'new breaks the rule, confirmation empty',
    { oldPassword: OLD, newPassword: 'nueva123', confirmPassword: '' },
    [R],
    false,
  ],
  [
    'new and confirmation break the rule',
    { oldPassword: OLD, newPassword: 'nueva123', confirmPassword: 'nueva123' },
    [R, R],
    false,
  ],
  [
    'new equal to the current one, confirmation breaks the rule',
    { oldPassword: OLD, newPassword: OLD, confirmPassword: 'x' },
    [S, R],
    false,
  ],
  ['confirmation with a blank', { oldPassword: OLD, newPassword: NEW, confirmPassword: 'Nueva 123*' }, [R], false],
])('%s', (_name, form, messages, passes) => {
  expect(checkPasswordForm(form)).toBe(passes);
  const shown = jest.mocked(Alert.alert).mock.calls;
  // Compares the whole list, so a missing, additional or reordered alert fails the row.
  expect(shown.map(([, message]) => message)).toEqual(messages);
  for (const [title, , buttons, options] of shown) {
    expect([title, buttons, options]).toEqual([
      '',
      [expect.objectContaining({ text: 'Aceptar' })],
      { cancelable: false },
    ]);
  }
});
