/*
 * Posts the user's comment and tells the outcome on screen, so the caller gets only a boolean to
 * act on.
 */
import { showFailureAlert, showNotice } from '../core/alerts';
import { RestClient } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO } from '../core/session';
import { expiredSessionAlert, failureWithStatus, type Dispatch } from './accountSession';

export const COMMENTS_PATH = '/tolmira/commentsuser';
export const COMMENT_SENT_MESSAGE = 'Su comentario se ha enviado. Muchas gracias!';

/** Sends the comment as typed; true once the services took it (the box is then emptied). */
export async function sendComment(user: CmUserDTO | undefined, comment: string, dispatch: Dispatch): Promise<boolean> {
  // The handler is built before the request leaves, so an expired session signs out the user
  // passed in here.
  const result = await RestClient._post({
    endPoint: endPoint('P_commentsuser', COMMENTS_PATH),
    body: { sessionId: user?.session, cdUser: user?.cdUser, txComment: comment },
    UnAuthorized: expiredSessionAlert(dispatch, user),
  });
  if (!result.success) {
    // A reply without a message still shows its status: 500 alone gives a blank and "500".
    showFailureAlert(failureWithStatus(result));
    return false;
  }
  showNotice(COMMENT_SENT_MESSAGE);
  return true;
}
