import { callService } from '../core/http';
import { logger } from '../core/logger';
import { serviceUrl } from '../core/services';
import { groupedMoney } from '../prices/cards/money';
import type { SaleNotice, SaleNoticeIds } from './saleNotice';

export const DELETE_NOTICE_PATH = '/tolmira/salenotice/delete/state';
export const CONFIRM_DELETE_MESSAGE = '¿Seguro desea eliminar este anuncio?';
export const DELETED_MESSAGE = 'Anuncio eliminado con exito';

/** What the QR code carries: the notice exactly as the service sent it. */
export function qrText(notice: SaleNotice | undefined): string {
  return JSON.stringify(notice ?? {});
}

/** The unit after a save: only the numeric codes 47 and 49 name another unit than the carga. */
export function savedNoticeUnit(notice: SaleNotice | undefined): string {
  const code = notice?.UnitMeasure?.idData;
  if (code === 47) return 'Kilo';
  if (code === 49) return 'Arroba';
  return 'Carga';
}

/** The unit of a pending notice: its name as received. */
export function pendingNoticeUnit(notice: SaleNotice | undefined): string {
  return shown(notice?.UnitMeasure?.Value);
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export type NoticeRow = [label: string, value: string];

export function noticeRows(notice: SaleNotice | undefined, unit: string): NoticeRow[] {
  return [
    ['Cedula caficultor', shown(notice?.CoffeeGrower?.Document)],
    ['Programa', shown(notice?.Program?.Description)],
    ['Unidad', unit],
    ['Precio referencia', groupedMoney(notice?.Price)],
    ['Cantidad', isBlank(notice?.Quantity) ? 'No hay cantidad' : shown(notice?.Quantity)],
    ['Cupo disponible', isBlank(notice?.ManagedQuota) ? 'No hay cupo' : shown(notice?.ManagedQuota)],
    ['Vigencia anuncio', shown(notice?.DtNoticeEffective)],
  ];
}

/** Deletes the grower's notice at the point for the program; true on any 2xx. */
export async function deleteSaleNotice(
  cdCoffeeGrower: unknown,
  cdPurchasePoint: unknown,
  notice: SaleNotice | undefined,
): Promise<boolean> {
  const ids: Record<keyof SaleNoticeIds, Record<string, unknown>> = {
    CoffeeGrower: { idCoffeeGrower: cdCoffeeGrower },
    PurchasePoint: { idPurchasePoint: cdPurchasePoint },
    Program: { idProgram: notice?.Program?.idProgram },
  };
  const result = await callService({ method: 'PUT', url: serviceUrl('P_Alerts', DELETE_NOTICE_PATH), body: ids });
  if (!result.ok) logger.warn('Sale notice not deleted', { status: result.status });
  return result.ok;
}
