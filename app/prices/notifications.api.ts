import { shownText } from '../core/formatters';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { serviceUrl } from '../core/services';
import { fetchNotificationList } from '../navigation/drawer.api';

/** One stored notification as listed; the fields the inbox reads. */
export interface NotificationDto {
  typeName?: unknown;
  message?: unknown;
  dtCreation?: unknown;
  notification?: unknown;
  [field: string]: unknown;
}

export const DEACTIVATE_PATH = '/v1.0/notifications/deactivate';

const CONCRETISED_SALE_TYPE = 'Intencion de Venta';

/** The title an item is listed with: the concretised-sale type gets its own name. */
export function listedTitle(typeName: unknown): string {
  return typeName === CONCRETISED_SALE_TYPE ? 'Anuncio concretado' : shownText(typeName);
}

/**
 * What the inbox holds after a list call: the reply's list (codResponse 1),
 * null for any other reply (no notifications), or "unchanged" when the
 * request failed.
 */
export async function loadInbox(cdUser: number | string): Promise<NotificationDto[] | null | 'unchanged'> {
  const result = await fetchNotificationList(cdUser);
  if (!result.ok) {
    logger.warn('Notification list failed', { status: result.status, message: result.message });
    return 'unchanged';
  }
  if (result.data?.codResponse !== 1) return null;
  const list = result.data.notificationsDtoList;
  return Array.isArray(list) ? (list as NotificationDto[]) : null;
}

export function deactivationRequest(notification: unknown, nuIdUser: unknown) {
  return { notification, cnCreationUser: nuIdUser };
}

/** Deletes one notification; true only when the service answers codResponse 1. */
export async function deactivateNotification(notification: unknown, nuIdUser: unknown): Promise<boolean> {
  const result = await callService<{ codResponse?: unknown; message?: unknown }>({
    method: 'POST',
    url: serviceUrl('P_Alerts', DEACTIVATE_PATH),
    body: deactivationRequest(notification, nuIdUser),
  });
  if (result.ok && result.data?.codResponse === 1) return true;
  logger.warn('Notification not deleted', result.ok ? { reply: result.data } : { status: result.status, message: result.message });
  return false;
}
