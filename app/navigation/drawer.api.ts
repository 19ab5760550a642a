import { showFailureAlert, showNotice } from '../core/alerts';
import { callService } from '../core/http';
import { RestClient } from '../core/RestClient';
import { endPoint, pathId, serviceUrl } from '../core/services';
import type { CmUserDTO } from '../core/session';
import { signOut } from '../core/signOut';
import type { AppAction } from '../core/store/actions';

export const CLOSE_SESSION_PATH = '/tolmira/loginlog/closeSession';

export function closeSessionDTO(session: unknown) {
  return {
    frontend: 'Tolmira',
    logoutreason: '2',
    txlogoutreason: 'Cierre de Sesion por parte del usuario',
    sessionid: session,
  };
}

export interface NotificationListReply {
  codResponse?: unknown;
  notificationsDtoList?: unknown;
  [field: string]: unknown;
}

/** The notification-list call; also read by the inbox. */
export function fetchNotificationList(cdUser: number | string) {
  return callService<NotificationListReply>({
    method: 'GET',
    url: serviceUrl('P_Alerts', `/v1.0/notifications/${pathId(cdUser)}/user`),
  });
}

/**
 * What the grower's drawer keeps for its marker: the list of a reply whose
 * `codResponse` is the number 1 (an empty list, or none at all, still counts),
 * null for any other reply or a failed request.
 */
export async function loadNotificationMarker(cdUser: number | string): Promise<unknown> {
  const result = await fetchNotificationList(cdUser);
  if (!result.ok || result.data?.codResponse !== 1) return null;
  // A reply without the list field keeps "undefined", which still shows the marker.
  return result.data.notificationsDtoList;
}

export function showsNotificationMarker(kept: unknown): boolean {
  return kept !== null;
}

interface LogoutContext {
  user: CmUserDTO | undefined;
  dispatch: (action: AppAction) => unknown;
  setShowActivityIndicator: (flag: boolean) => void;
}

/** "Cerrar Sesión" of every drawer. */
export async function logout({ user, dispatch, setShowActivityIndicator }: LogoutContext): Promise<void> {
  setShowActivityIndicator(true);
  const result = await RestClient._put({
    endPoint: endPoint('P_closeSession', CLOSE_SESSION_PATH),
    body: closeSessionDTO(user?.session),
    UnAuthorized: () => {
      showNotice('Tiempo de sesión expirado');
      signOut(dispatch, user);
    },
  });
  setShowActivityIndicator(false);
  if (result.success) {
    signOut(dispatch, user);
    return;
  }
  showFailureAlert(`${result.message ?? ''} ${String(result.status)}`);
}
