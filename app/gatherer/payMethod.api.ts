import { shownText } from '../core/formatters';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { serviceUrl } from '../core/services';

// The gatherer's one bank account: read, bank catalogue and save. All three go
// straight to the gatherer services; any 2xx status is a success.

export const ACCOUNT_READ_PATH = '/tolmira/payments/accounts/read';
export const BANK_CATALOGUE_PATH = '/tolmira/catalogdata/26';
export const ACCOUNT_SAVE_PATH = '/tolmira/payments/accounts/save';

/** A code and its name, as the gatherer services write catalogue values. */
export interface CodedValue {
  Value?: unknown;
  State?: unknown;
}

export interface Account {
  AccountId?: unknown;
  Bank?: CodedValue | null;
  TypeAccount?: CodedValue | null;
  NumberAccount?: unknown;
  [field: string]: unknown;
}

export interface BankItem {
  Value: unknown;
  State: string;
}

export type AccountRead = { ok: true; account: Account } | { ok: false };

/** The account of the user; an empty reply still succeeds (as an empty record). */
export async function readAccount(cdUser: unknown): Promise<AccountRead> {
  const result = await callService<unknown>({
    method: 'POST',
    url: serviceUrl('P_Gatherer', ACCOUNT_READ_PATH),
    body: { id: cdUser },
  });
  if (!result.ok) {
    logger.info('Account not read', { status: result.status });
    return { ok: false };
  }
  const data = result.data;
  const account = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Account) : {};
  return { ok: true, account };
}

/** Only a record with its bank counts as an account the form can show. */
export function hasBank(account: Account | null | undefined): account is Account & { Bank: CodedValue } {
  return account?.Bank !== undefined && account?.Bank !== null;
}

/** The bank catalogue, or undefined when it could not be read as a list. */
export async function loadBanks(): Promise<BankItem[] | undefined> {
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Gatherer', BANK_CATALOGUE_PATH) });
  if (result.ok && Array.isArray(result.data)) {
    return (result.data as CodedValue[]).map((item) => ({ Value: item.Value, State: shownText(item.State) }));
  }
  logger.info('Bank catalogue not read', { status: result.status });
  return undefined;
}

export interface AccountType<V> {
  name: string;
  value: V;
}

/** The register form sends the type as text, the update form as a number. */
export const REGISTER_ACCOUNT_TYPES: readonly AccountType<string>[] = [
  { name: 'Cuenta de ahorros', value: '30' },
  { name: 'Cuenta corriente', value: '31' },
];
export const UPDATE_ACCOUNT_TYPES: readonly AccountType<number>[] = [
  { name: 'Cuenta de ahorros', value: 30 },
  { name: 'Cuenta corriente', value: 31 },
];

export interface AccountForm {
  bankCode: unknown;
  bankName: string;
  /** undefined until the field is first typed in (or preset). */
  number: string | undefined;
  typeValue: unknown;
  typeName: string;
}

export const EMPTY_ACCOUNT_FORM: AccountForm = {
  bankCode: undefined,
  bankName: '',
  number: undefined,
  typeValue: undefined,
  typeName: '',
};

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The form preset from a read account. */
export function formFromAccount(account: Account): AccountForm {
  const number = account.NumberAccount;
  return {
    bankCode: account.Bank?.Value,
    bankName: shownText(account.Bank?.State),
    number: number === undefined || number === null ? undefined : shownText(number),
    typeValue: account.TypeAccount?.Value,
    typeName: shownText(account.TypeAccount?.State),
  };
}

export interface FormProblem {
  title: string;
  message: string;
}

/** The first check that fails, in the form's order; null when the form can be confirmed. */
export function accountFormProblem(form: AccountForm): FormProblem | null {
  if (!isSet(form.bankCode)) return { title: 'Seleccione banco', message: 'Por favor selecciona un banco.' };
  if (form.number === undefined) {
    return { title: 'Ingrese número de cuenta', message: 'Por favor ingrese número de cuenta.' };
  }
  if (form.number.length < 5) {
    return {
      title: 'Número de cuenta no válido',
      message: 'Por favor ingrese número de cuenta con al menos 5 caracteres.',
    };
  }
  if (!isSet(form.typeValue)) {
    return { title: 'Seleccione tipo de cuenta', message: 'Por favor seleccione tipo de cuenta.' };
  }
  return null;
}

export interface AccountSaveBody {
  RecolectorAccount: { id: unknown };
  Bank: { Value: unknown };
  TypeAccount: { Value: unknown };
  NumberAccount: string | undefined;
}

/** The save names the owner by cdCoffeeGrower; the type goes exactly as chosen (or as read). */
export function accountSaveBody(cdCoffeeGrower: unknown, form: AccountForm): AccountSaveBody {
  return {
    RecolectorAccount: { id: cdCoffeeGrower },
    Bank: { Value: form.bankCode },
    TypeAccount: { Value: form.typeValue },
    NumberAccount: form.number,
  };
}

export async function saveAccount(body: AccountSaveBody): Promise<boolean> {
  const result = await callService({ method: 'POST', url: serviceUrl('P_Gatherer', ACCOUNT_SAVE_PATH), body });
  if (!result.ok) logger.warn('Account not saved', { status: result.status });
  return result.ok;
}
