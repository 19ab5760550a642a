import { GermanNumber, shownText, utcDay } from '../core/formatters';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';
import type { Account } from './payMethod.api';

// The gatherer's bills ("cobros"): one per offer he worked on, created with
// amount 0 and today's date, then changed, paid or cancelled.

export interface Billing {
  Offer?: { idOffer?: unknown; DateStart?: unknown; Farm?: { txName?: unknown } | null } | null;
  DtService?: unknown;
  nuAmountService?: unknown;
  PaymentMethod?: { Value?: unknown; State?: unknown } | null;
  State?: { Value?: unknown; State?: unknown } | null;
  [field: string]: unknown;
}

export const PENDING = 'Pendiente';
export const PAID = 'Pagado';
export const CANCELLED = 'Cancelado';

/** The states the app writes; "Pendiente" is the services' own. */
export const CANCEL_STATE = { Value: 38, State: CANCELLED } as const;
export const PAID_STATE = { Value: 40, State: PAID } as const;

export interface PaymentMethod {
  name: string;
  value: string;
}

/** The values go as text, and a bill's method is compared as text. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { name: 'Efectivo', value: '36' },
  { name: 'Transferencia', value: '37' },
];
export const TRANSFER = '37';

/** Answer of the creation when the offer already has a bill. */
export const OFFER_ALREADY_BILLED = 'RECOLECT_OFFER_EXITS';

const billsPath = (cdUser: unknown) => `/tolmira/payments/${pathId(String(cdUser))}`;
export const billListPath = (cdUser: unknown) => `${billsPath(cdUser)}/paidandslopes`;
export const billCreatePath = (cdUser: unknown) => `${billsPath(cdUser)}/picker/savebilling`;
export const billUpdatePath = (cdUser: unknown) => `${billsPath(cdUser)}/picker/updatebilling`;
export const billCancelPath = (cdUser: unknown, idOffer: unknown) =>
  `${billsPath(cdUser)}/picker/${pathId(String(idOffer))}/offer/deletebilling`;
export const billPaidPath = (cdUser: unknown, idOffer: unknown) =>
  `${billsPath(cdUser)}/picker/${pathId(String(idOffer))}/offer/savepay`;

/** The method value as text (36 and "36" are the same method); undefined when absent. */
export function methodText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : shownText(value);
}

export function stateLabel(bill: Billing): string {
  return shownText(bill.State?.State);
}

export function farmName(bill: Billing): string {
  return shownText(bill.Offer?.Farm?.txName);
}

/** "$" and the amount in the German grouping. */
export function money(amount: unknown): string {
  return `$${GermanNumber(typeof amount === 'number' ? amount : Number(amount))}`;
}

/** All the gatherer's bills, or undefined when the reply was not a list. */
export async function loadBills(cdUser: unknown): Promise<Billing[] | undefined> {
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Gatherer', billListPath(cdUser)) });
  if (result.ok && Array.isArray(result.data)) return result.data as Billing[];
  logger.info('Bills not read', { status: result.status });
  return undefined;
}

export function pendingBills(bills: readonly Billing[]): Billing[] {
  return bills.filter((bill) => stateLabel(bill) === PENDING);
}

function timeOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

/** The bills of a tab, newest service date first; unreadable dates and ties keep the reply's order. */
export function billsOfTab(bills: readonly Billing[], tab: string): Billing[] {
  return bills
    .filter((bill) => stateLabel(bill) === tab)
    .map((bill, index) => ({ bill, index, time: timeOf(bill.DtService) }))
    .sort((a, b) => (Number.isNaN(a.time) || Number.isNaN(b.time) || a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ bill }) => bill);
}

export interface NewBillBody {
  Offer: { idOffer: unknown };
  DtService: string;
  nuAmountService: 0;
  PaymentMethod: { Value: string };
}

export function newBillBody(idOffer: unknown, method: string, now: Date): NewBillBody {
  return { Offer: { idOffer }, DtService: utcDay(now), nuAmountService: 0, PaymentMethod: { Value: method } };
}

export type CreateOutcome = 'created' | 'exists' | 'error';

export async function createBill(cdUser: unknown, body: NewBillBody): Promise<CreateOutcome> {
  const result = await callService<{ Error?: unknown } | undefined>({
    method: 'POST',
    url: serviceUrl('P_Gatherer', billCreatePath(cdUser)),
    body,
  });
  if (!result.ok) {
    logger.warn('Bill not created', { status: result.status });
    return 'error';
  }
  return result.data?.Error === OFFER_ALREADY_BILLED ? 'exists' : 'created';
}

export async function cancelBill(cdUser: unknown, idOffer: unknown): Promise<boolean> {
  const result = await callService({
    method: 'PUT',
    url: serviceUrl('P_Gatherer', billCancelPath(cdUser, idOffer)),
    body: { State: CANCEL_STATE },
  });
  return result.ok;
}

export async function confirmBillPaid(cdUser: unknown, idOffer: unknown): Promise<boolean> {
  const result = await callService({
    method: 'PUT',
    url: serviceUrl('P_Gatherer', billPaidPath(cdUser, idOffer)),
    body: { State: PAID_STATE },
  });
  return result.ok;
}

/** The bill as opened in the follow-up dialog. */
export interface OpenedBill {
  idOffer: unknown;
  farmName: string;
  /** The line "Fecha del Servicio actual". */
  serviceDate: string;
  amount: unknown;
  amountText: string;
  methodValue: string | undefined;
  methodName: string;
  state: string;
}

export function openBill(bill: Billing): OpenedBill {
  const amount = bill.nuAmountService;
  return {
    idOffer: bill.Offer?.idOffer,
    farmName: farmName(bill),
    serviceDate: shownText(bill.DtService),
    amount,
    amountText: GermanNumber(typeof amount === 'number' ? amount : Number(amount)),
    methodValue: methodText(bill.PaymentMethod?.Value),
    methodName: shownText(bill.PaymentMethod?.State),
    state: stateLabel(bill),
  };
}

/** Changes made in the dialog; undefined or empty: not changed. */
export interface BillChanges {
  idOffer?: unknown;
  date?: string;
  amount?: string;
  methodValue?: string;
}

export interface BillUpdateBody {
  Offer: { idOffer: unknown };
  DtService: string;
  nuAmountService: unknown;
  PaymentMethod: { Value: string | undefined };
}

const changed = <T>(value: T | undefined | null | ''): value is T => value !== undefined && value !== null && value !== '';

/** Each field as changed, else as the bill was read; a typed amount goes as typed. */
export function billUpdateBody(bill: OpenedBill, changes: BillChanges): BillUpdateBody {
  return {
    Offer: { idOffer: changed(changes.idOffer) ? changes.idOffer : bill.idOffer },
    DtService: changed(changes.date) ? changes.date : bill.serviceDate,
    nuAmountService: changed(changes.amount) ? changes.amount : bill.amount,
    PaymentMethod: { Value: changed(changes.methodValue) ? changes.methodValue : bill.methodValue },
  };
}

export async function updateBill(cdUser: unknown, body: BillUpdateBody): Promise<boolean> {
  const result = await callService({ method: 'PUT', url: serviceUrl('P_Gatherer', billUpdatePath(cdUser)), body });
  if (!result.ok) logger.warn('Bill not updated', { status: result.status });
  return result.ok;
}

/** The account lines of a confirmation: only for a transfer, and only with an account read. */
export function accountLines(methodValue: string | undefined, account: Account | null): string[] {
  if (methodValue !== TRANSFER || !account) return [];
  return [
    `Banco: ${shownText(account.Bank?.State)}`,
    `Cuenta: ${shownText(account.NumberAccount)}`,
    `Tipo: ${shownText(account.TypeAccount?.State)}`,
  ];
}
