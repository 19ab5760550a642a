import { callService } from '../core/http';
import { pathId, serviceUrl } from '../core/services';
import type { SaleNotice, SaleNoticeIds } from './saleNotice';

/** A purchase point as the sale-notice services know it. */
export interface PurchasePoint {
  idPurchasePoint: number | string;
  Name: string;
  [field: string]: unknown;
}

export const QR_READ_PATH = '/tolmira/salenotice/leerQR';
export const QR_READ_DONE = 'Lectura QR realizada con éxito';
export const QR_NOT_A_NOTICE = 'El código leído no es un anuncio de venta';

export function companyPointsPath(cdCompany: number | string): string {
  return `/tolmira/purchasepoint/${pathId(cdCompany)}/company/list`;
}

/** The company's points; null when the call failed or brought none, which leaves the screen's list as it was. */
export async function loadCompanyPoints(cdCompany: number | string | undefined | null): Promise<PurchasePoint[] | null> {
  if (cdCompany === undefined || cdCompany === null) return null;
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Alerts', companyPointsPath(cdCompany)) });
  if (!result.ok || !Array.isArray(result.data) || result.data.length === 0) return null;
  return result.data as PurchasePoint[];
}

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** The three ids of a notice's QR text; null for any other code (not JSON, or an id missing). */
export function qrNoticeIds(text: string): SaleNoticeIds | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const idCoffeeGrower = field(field(record, 'CoffeeGrower'), 'idCoffeeGrower');
  const idPurchasePoint = field(field(record, 'PurchasePoint'), 'idPurchasePoint');
  const idProgram = field(field(record, 'Program'), 'idProgram');
  if (!isId(idCoffeeGrower) || !isId(idPurchasePoint) || !isId(idProgram)) return null;
  return {
    CoffeeGrower: { idCoffeeGrower },
    PurchasePoint: { idPurchasePoint },
    Program: { idProgram },
  };
}

export type QrReadOutcome =
  | { kind: 'read'; notice: SaleNotice }
  /** A 2xx reply other than 200: nothing to show. */
  | { kind: 'other' }
  | { kind: 'failed'; message: string };

/** Asks for the notice by its three ids; only a 200 brings the notice. */
export async function readNoticeByQr(ids: SaleNoticeIds): Promise<QrReadOutcome> {
  const result = await callService<SaleNotice>({ method: 'POST', url: serviceUrl('P_Alerts', QR_READ_PATH), body: ids });
  if (!result.ok) return { kind: 'failed', message: result.message };
  if (result.status !== 200) return { kind: 'other' };
  const notice = result.data !== null && typeof result.data === 'object' ? result.data : {};
  return { kind: 'read', notice };
}

/** The chosen point's name for the title cards; empty while none is stored. */
export function pointName(agencie: { Name?: unknown } | null | undefined): string {
  const name = agencie?.Name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}
