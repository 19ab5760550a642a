/*
 * Checks the account form's rules and the calls that load banks, read the account and save it. A
 * read account is turned into form values, the form is checked for its first problem, and the save
 * body is built from it. An account is read by user code 2201 but saved under gatherer code 6201.
 */
import { forceScenario, requestsTo } from '../../../test/standIn';
import {
  ACCOUNT_READ_PATH,
  ACCOUNT_SAVE_PATH,
  accountFormProblem,
  accountSaveBody,
  EMPTY_ACCOUNT_FORM,
  formFromAccount,
  hasBank,
  loadBanks,
  readAccount,
  saveAccount,
  type AccountForm,
} from '../payMethod.api';

/**
 * The number has exactly the five characters required, and each case below spoils one or two
 * fields of this valid form.
 */
const complete: AccountForm = { bankCode: 1, bankName: 'BANCO CORDILLERA', number: '12345', typeValue: '30', typeName: 'Cuenta de ahorros' };

// Problems are reported one at a time, in the order bank, number, type. A number never typed is
// undefined and one erased is '', and the two get different titles. A bank code of 0 counts as no
// bank.
test.each<[string, Partial<AccountForm>, string | null]>([
  ['no bank', { bankCode: undefined }, 'Seleccione banco'],
  ['a bank code of 0', { bankCode: 0 }, 'Seleccione banco'],
  ['a number never typed', { number: undefined }, 'Ingrese número de cuenta'],
  ['a typed and erased number', { number: '' }, 'Número de cuenta no válido'],
  ['four characters', { number: '1234' }, 'Número de cuenta no válido'],
  ['no type', { typeValue: undefined }, 'Seleccione tipo de cuenta'],
  ['no bank and no number: the bank first', { bankCode: undefined, number: undefined }, 'Seleccione banco'],
  ['five characters and all set', {}, null],
])('form check: %s', (_case, change, title) => {
  expect(accountFormProblem({ ...complete, ...change })?.title ?? null).toBe(title);
});

test('the save body names the owner by cdCoffeeGrower, fields in order, the type as chosen', () => {
  const body = accountSaveBody(6201, complete);
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(body)).toEqual(['RecolectorAccount', 'Bank', 'TypeAccount', 'NumberAccount']);
  expect(body).toEqual({ RecolectorAccount: { id: 6201 }, Bank: { Value: 1 }, TypeAccount: { Value: '30' }, NumberAccount: '12345' });
  // The type value is passed on without conversion: '30' stays text and 31 stays a number.
  expect(accountSaveBody(6201, { ...complete, typeValue: 31 }).TypeAccount).toEqual({ Value: 31 });
});

test('a read account presets the form as read; without bank it is no account', () => {
  const account = { Bank: { Value: 2, State: 'BANCO DEL CAFÉ' }, TypeAccount: { Value: '31', State: 'Cuenta corriente' }, NumberAccount: '998877' };
  expect(formFromAccount(account)).toEqual({ bankCode: 2, bankName: 'BANCO DEL CAFÉ', number: '998877', typeValue: '31', typeName: 'Cuenta corriente' });
  // A missing number must stay undefined; as '' it would be reported as not valid instead of not
  // entered.
  expect(formFromAccount({ Bank: { Value: 2, State: 'X' } }).number).toBeUndefined();
  expect(hasBank(account)).toBe(true);
  expect(hasBank({})).toBe(false);
  expect(hasBank({ Bank: null })).toBe(false);
  expect(EMPTY_ACCOUNT_FORM.number).toBeUndefined();
});

test('the account read sends cdUser; an empty successful reply still counts as read', async () => {
  // The seed has no account for this gatherer, so an ordinary read gives no account.
  await expect(readAccount(2201)).resolves.toEqual({ ok: false });
  forceScenario(ACCOUNT_READ_PATH, { status: 200, text: '' }, { times: 1 });
  await expect(readAccount(2201)).resolves.toEqual({ ok: true, account: {} });
  await expect(readAccount(2202)).resolves.toEqual({ ok: false });
  expect(requestsTo(ACCOUNT_READ_PATH).map((request) => request.body)).toEqual([{ id: 2201 }, { id: 2201 }, { id: 2202 }]);
});

test('banks come from the catalogue; a reply that is no list counts as not read', async () => {
  const banks = await loadBanks();
  expect(banks?.[0]).toEqual({ Value: 1, State: 'BANCO CORDILLERA' });
  forceScenario('/tolmira/catalogdata/26', 'http200-html', { times: 1 });
  // The status is 200 here; it is the body, not a list, that makes the result undefined.
  await expect(loadBanks()).resolves.toBeUndefined();
});

test('a saved account is read back; a refused save is a failure', async () => {
  await expect(saveAccount(accountSaveBody(6201, complete))).resolves.toBe(true);
  const read = await readAccount(2201);
  // The type was sent as the text '30' and comes back as the number 30, so its form changes
  // between save and read.
  expect(read).toMatchObject({ ok: true, account: { Bank: { Value: 1 }, TypeAccount: { Value: 30 }, NumberAccount: '12345' } });
  await expect(saveAccount(accountSaveBody(6201, { ...complete, bankCode: 999 }))).resolves.toBe(false);
  // Both saves reached the server: bank 999 was refused there, not by a check before sending.
  expect(requestsTo(ACCOUNT_SAVE_PATH)).toHaveLength(2);
});
