import { showFailureAlert } from '../core/alerts';
import { RestClient } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO } from '../core/session';
import { signOut } from '../core/signOut';
import { _setFuturePrice } from '../core/store/actions';
import type { Dispatch, pricesDTO } from './referencePrice.api';

export const FUTURE_PRICES_PATH = '/tolmira/prices/future';

/** Stores the month rows of the user's purchase point; a failure keeps the rows of the last success. */
export async function loadFuturePrices(user: CmUserDTO | undefined, dispatch: Dispatch): Promise<boolean> {
  const result = await RestClient._post({
    endPoint: endPoint('P_pricesFuture', FUTURE_PRICES_PATH),
    body: { cdPurchasePoint: user?.cdPurchasePoint, sessionId: user?.session, frontend: 'Tolmira' },
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return false;
  }
  const list = (result.data as { pricesListDTO?: unknown } | undefined)?.pricesListDTO;
  dispatch(_setFuturePrice(Array.isArray(list) ? (list as pricesDTO[]) : []));
  return true;
}

/**
 * Whether the user may register sale intentions here: the user's purchase
 * point is among the points linked to the user. Codes are compared as text,
 * since the services send them as numbers or as text.
 */
export function mayRegisterIntentions(
  cdPurchasePoint: CmUserDTO['cdPurchasePoint'] | undefined,
  linkedPoints: unknown,
): boolean {
  if (cdPurchasePoint === undefined || cdPurchasePoint === null || !Array.isArray(linkedPoints)) return false;
  return linkedPoints.some((item: unknown) => {
    const code = item !== null && typeof item === 'object' ? (item as { cdPurchasePoint?: unknown }).cdPurchasePoint : undefined;
    return (typeof code === 'number' || typeof code === 'string') && String(code) === String(cdPurchasePoint);
  });
}
