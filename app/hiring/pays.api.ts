import { GermanNumber, shownText } from '../core/formatters';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';

// The grower's reading of the bills that gatherers sent for his offers.

export interface OfferWithBills {
  CodeOffer?: unknown;
  idOffer: unknown;
  [field: string]: unknown;
}

/** A bill as the grower reads it: the gatherer and his account. */
export interface GrowerBill {
  idBilling?: unknown;
  nuAmountService?: unknown;
  Recolect?: { firstName?: unknown; lastName?: unknown; noDocument?: unknown } | null;
  PaymentMethod?: { State?: unknown } | null;
  Account?: { AccountId?: unknown; NumberAccount?: unknown; Bank?: { State?: unknown } | null } | null;
  [field: string]: unknown;
}

/** What keys a bill's row: its id when the service sends one, else its gatherer's document (one bill each per offer). */
export function billKey(bill: GrowerBill): string {
  return shownText(bill.idBilling) || shownText(bill.Recolect?.noDocument);
}

const paths = (id: unknown) => `/tolmira/payments/${pathId(String(id))}`;
export const pendingOffersPath = (cdUser: unknown) => `${paths(cdUser)}/offer/slopes`;
export const pendingBillsPath = (idOffer: unknown) => `${paths(idOffer)}/recolect/slopes`;
export const paidOffersPath = (cdUser: unknown) => `${paths(cdUser)}/offer/Paid`;
export const paidBillsPath = (idOffer: unknown) => `${paths(idOffer)}/recolect/paidout`;

export type ListRead<T> = { ok: true; list: T[] } | { ok: false; message: string };

const NOT_FOUND = 404;

/** Why a reply that is no JSON could not be read, in the words of the JSON reader. */
function notJson(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    if (error instanceof Error) return error.message;
  }
  return text;
}

/**
 * A list read from the gatherer services. The services say "none" with a 404,
 * so it reads as an empty list; any other failure, and a reply that is not
 * JSON, carries its message to be told.
 */
export async function readList<T>(path: string): Promise<ListRead<T>> {
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Gatherer', path) });
  if (result.ok && typeof result.data === 'string') {
    logger.info('List not read', { status: result.status });
    return { ok: false, message: notJson(result.data) };
  }
  if (result.ok) return { ok: true, list: Array.isArray(result.data) ? (result.data as T[]) : [] };
  if (result.status === NOT_FOUND) return { ok: true, list: [] };
  logger.info('List not read', { status: result.status });
  return { ok: false, message: result.message };
}

export interface PaymentDetail {
  name: string;
  amount: string;
  method: string;
  document: string;
  accountNumber: string;
  bank: string;
}

export const EMPTY_DETAIL: PaymentDetail = { name: '', amount: '', method: '', document: '', accountNumber: '', bank: '' };

export function gathererName(bill: GrowerBill): string {
  return `${shownText(bill.Recolect?.firstName)} ${shownText(bill.Recolect?.lastName)}`;
}

/** Without an account the gatherer is paid in cash, whatever method the bill names. */
export function paymentDetail(bill: GrowerBill): PaymentDetail {
  const account = bill.Account;
  const hasAccount = account !== undefined && account !== null && account.AccountId !== null && account.AccountId !== undefined;
  return {
    name: gathererName(bill),
    amount: GermanNumber(Number(bill.nuAmountService)),
    method: hasAccount ? shownText(bill.PaymentMethod?.State) : 'Efectivo',
    document: shownText(bill.Recolect?.noDocument),
    accountNumber: hasAccount ? shownText(account.NumberAccount) : '',
    bank: hasAccount ? shownText(account.Bank?.State) : '',
  };
}

/** The sum of the amounts in the German grouping; 0 for no bills. */
export function billsTotal(bills: readonly GrowerBill[]): string {
  return GermanNumber(bills.reduce((sum, bill) => sum + Number(bill.nuAmountService ?? 0), 0));
}
