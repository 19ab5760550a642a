import { unsubscribeTopic } from '../platform/push';
import type { CmUserDTO } from './session';
import { _logout, type AppAction } from './store/actions';

/**
 * The one way out of a session: stop the user's push topic (so the next
 * person on this phone gets none of this user's messages), clear the device
 * and return to sign-in.
 */
export function signOut(dispatch: (action: AppAction) => unknown, user: Pick<CmUserDTO, 'cdUser'> | undefined): void {
  if (user?.cdUser !== undefined && user.cdUser !== null) unsubscribeTopic(String(user.cdUser));
  dispatch(_logout());
}
