import { showFailureAlert } from '../core/alerts';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { RestClient } from '../core/RestClient';
import { endPoint, serviceUrl } from '../core/services';
import type { CmUserDTO } from '../core/session';
import { signOut } from '../core/signOut';
import { _setImmediatePrice, type AppAction } from '../core/store/actions';
import { readAlertConsent } from '../accounts/alertConsent';
import { subscribeTopic } from '../platform/push';

export type Dispatch = (action: AppAction) => unknown;

export const REFERENCE_PRICE_PATH = '/tolmira/prices/purchasepoint';
export const CONSENT_WRITE_PATH = '/v1.0/authorization';
export const CONSENT_GIVEN = 68;
export const CONSENT_FAILED_MESSAGE = 'Ocurrió un error guardando la autorización, intente más tarde';

/** One price row of the price services. */
export interface pricesDTO {
  resta?: number | string;
  pricesArroba?: number | string;
  pricesKilo?: number | string;
  dayUpdate?: string;
  hourUpdate?: string;
  /** Future-price rows only: "month-year". */
  mes?: string;
  [field: string]: unknown;
}

/**
 * The reference price of the user's purchase point: the first row of the
 * reply, stored in the price slice (an empty reply stores a row without a
 * price). A failure is shown, keeps the stored row and answers undefined; an
 * expired session also signs the user out.
 */
export async function loadReferencePrice(
  user: CmUserDTO | undefined,
  dispatch: Dispatch,
): Promise<pricesDTO | undefined> {
  const result = await RestClient._post({
    endPoint: endPoint('P_pricesPurchasepoint', REFERENCE_PRICE_PATH),
    body: { cdPurchasePoint: user?.cdPurchasePoint, sessionId: user?.session },
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return undefined;
  }
  const list = (result.data as { pricesListDTO?: unknown } | undefined)?.pricesListDTO;
  const row = Array.isArray(list) ? (list[0] as pricesDTO | undefined) : undefined;
  // A reply without rows means no price is published now: the last one is not shown any more.
  dispatch(_setImmediatePrice(row ?? {}));
  return row;
}

/** Whether the user has consented to alert notifications; undefined when it could not be read. */
export async function readAlertAuthorization(cdUser: number | string | undefined): Promise<boolean | undefined> {
  if (cdUser === undefined || cdUser === null) return undefined;
  const read = await readAlertConsent(cdUser);
  const list = read.ok ? read.reply.AuthorizationDto : undefined;
  if (!Array.isArray(list)) {
    logger.warn('Alert consent could not be read');
    return undefined;
  }
  return list[0]?.nuSendAppNotification === CONSENT_GIVEN;
}

/** The consent record, fields in the order the alert service expects. */
export function consentRecord(user: Pick<CmUserDTO, 'nuIdUser' | 'cdUser'> | undefined) {
  return {
    nuSendAppNotification: CONSENT_GIVEN,
    nuSendSmsNotification: CONSENT_GIVEN,
    txCnCreationUser: user?.nuIdUser,
    cdUser: user?.cdUser,
    cdModule: 70,
  };
}

/** Stores the consent; true for any 2xx reply. */
export async function writeAlertConsent(user: Pick<CmUserDTO, 'nuIdUser' | 'cdUser'> | undefined): Promise<boolean> {
  const result = await callService({
    method: 'POST',
    url: serviceUrl('P_Alerts', CONSENT_WRITE_PATH),
    body: consentRecord(user),
  });
  return result.ok;
}

/** After a stored consent: the user's push topic; a failed subscription is ignored. */
export function subscribeAlerts(cdUser: number | string | undefined): void {
  if (cdUser === undefined || cdUser === null) return;
  try {
    subscribeTopic(String(cdUser));
  } catch (error) {
    logger.warn('Push topic subscription failed', { message: error instanceof Error ? error.message : String(error) });
  }
}
