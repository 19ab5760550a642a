import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';
import type { CoffeeGrowerProgram } from './programs.api';
import { SALE_NOTICE_EXISTS, type SaleNotice } from './saleNotice';

export const SAVE_NOTICE_PATH = '/tolmira/salenotice/save';
export const COOPERATIVE_MAIL_PATH = (idSaleNotice: string | number) =>
  `/tolmira/salenotice/${pathId(idSaleNotice)}/cooperative/sendmail`;

export const CONFIRM_SALE_MESSAGE = '¿Está seguro que desea continuar con la intención de venta?';
export const OVER_QUOTA_MESSAGE = 'La cantidad supera el cupo disponible';

function quotaText(value: number | string | undefined | null): string {
  // Without the quota of its unit the field stays empty, which reads as 0.
  return value === undefined || value === null ? '' : String(value);
}

/** The grower's total quota in the program, in the chosen unit. */
export function getQuotaByMeasure(program: CoffeeGrowerProgram | undefined): string {
  switch (program?.checkSelected) {
    case 'Kilo':
      return quotaText(program.QuotaKg);
    case 'Carga':
      return quotaText(program.QuotaCarga);
    case 'Arroba':
      return quotaText(program.QuotaArroba);
    default:
      return '';
  }
}

/** The part of that quota still available, in the chosen unit. */
export function getAvailableByMesure(program: CoffeeGrowerProgram | undefined): string {
  switch (program?.checkSelected) {
    case 'Kilo':
      return quotaText(program.AvailableKg);
    case 'Carga':
      return quotaText(program.AvailableCarga);
    case 'Arroba':
      return quotaText(program.AvailableArroba);
    default:
      return '';
  }
}

/** Empty text, blanks and zeros (with or without a decimal point) read as 0; a text that is no number does not. */
export function readsAsZero(quantity: string): boolean {
  return Number(quantity) === 0;
}

export interface SaleFormFlags {
  dealConsent: boolean;
  factorConsent: boolean;
  salesOpen: boolean;
  quantity: string;
}

export function canAnnounce({ dealConsent, factorConsent, salesOpen, quantity }: SaleFormFlags): boolean {
  return dealConsent && factorConsent && salesOpen && !readsAsZero(quantity);
}

/** The quantity fits the available quota; a text that is no number never fits. */
export function fitsQuota(available: string, quantity: string): boolean {
  return Number(available) >= Number(quantity);
}

export interface SaleNoticeBody {
  CoffeeGrower: { idCoffeeGrower: unknown };
  PurchasePoint: { idPurchasePoint: unknown };
  Program: { idProgram: unknown };
  UnitMeasure: { idData: unknown };
  Price: unknown;
  Quantity: string;
}

export function saleNoticeBody(
  cdCoffeeGrower: unknown,
  cdPurchasePoint: unknown,
  program: CoffeeGrowerProgram | undefined,
  quantity: string,
): SaleNoticeBody {
  const unit = program?.checkSelected;
  return {
    CoffeeGrower: { idCoffeeGrower: cdCoffeeGrower },
    PurchasePoint: { idPurchasePoint: cdPurchasePoint },
    Program: { idProgram: program?.Program?.idProgram },
    UnitMeasure: { idData: program?.checkSelectedId },
    Price: unit ? program?.Prices?.[unit] : undefined,
    Quantity: quantity,
  };
}

export type SaveOutcome =
  { kind: 'saved'; notice: SaleNotice } | { kind: 'exists'; notice: SaleNotice } | { kind: 'refused' };

export async function saveSaleNotice(body: SaleNoticeBody): Promise<SaveOutcome> {
  const result = await callService<unknown>({ method: 'POST', url: serviceUrl('P_Alerts', SAVE_NOTICE_PATH), body });
  const notice = result.ok ? result.data : undefined;
  // A 2xx without a notice has nothing to show as a QR code.
  if (notice === null || typeof notice !== 'object' || Array.isArray(notice)) {
    logger.warn('Sale notice not saved', { status: result.status });
    return { kind: 'refused' };
  }
  const saved = notice as SaleNotice;
  return saved.Information === SALE_NOTICE_EXISTS
    ? { kind: 'exists', notice: saved }
    : { kind: 'saved', notice: saved };
}

/** Tells the cooperative about the notice by e-mail; not waited for, only logged. */
export function sendCooperativeMail(idSaleNotice: unknown): void {
  const id = typeof idSaleNotice === 'number' || typeof idSaleNotice === 'string' ? idSaleNotice : '';
  void callService({ method: 'POST', url: serviceUrl('P_Alerts', COOPERATIVE_MAIL_PATH(id)), body: {} }).then(
    (result) => {
      if (result.ok) logger.info('Cooperative e-mail sent', { idSaleNotice: id });
      else logger.warn('Cooperative e-mail failed', { idSaleNotice: id, status: result.status });
    },
  );
}
