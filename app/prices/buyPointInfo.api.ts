import { showFailureAlert } from '../core/alerts';
import { callService } from '../core/http';
import { pathId, serviceUrl } from '../core/services';

/** The information card of the user's purchase point, fields as the service names them. */
export interface PurchasePointInfo {
  Name?: unknown;
  Address?: unknown;
  NameAgent?: unknown;
  workSchedule?: unknown;
  Phone?: unknown;
  DateUpdate?: unknown;
  [field: string]: unknown;
}

export const BUY_POINT_INFO_FAILURE = 'Algo salió mal';

export function buyPointInfoPath(cdUser: number | string): string {
  return `/tolmira/purchasepoint/generic/${pathId(cdUser)}/caficultor`;
}

export type BuyPointInfoRead = { ok: true; info: PurchasePointInfo | null } | { ok: false };

/**
 * Reads the card. Any 2xx reply is a success; a reply without a record body
 * gives no information. A failure shows the standard failure alert.
 */
export async function loadBuyPointInfo(cdUser: number | string): Promise<BuyPointInfoRead> {
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Alerts', buyPointInfoPath(cdUser)) });
  if (!result.ok) {
    showFailureAlert(BUY_POINT_INFO_FAILURE);
    return { ok: false };
  }
  const body = result.data;
  const info = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as PurchasePointInfo) : null;
  return { ok: true, info };
}

/** A field of the card as shown: absent or null fields stay empty. */
export function infoText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
