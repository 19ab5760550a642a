import { showFailureAlert, showNotice } from '../core/alerts';
import { RestClient, type ServiceResult } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO } from '../core/session';
import type { AuthState } from '../core/store/state';
import { _ValidatePasswordFormat } from '../core/validators';
import {
  expiredSessionAlert,
  failureWithStatus,
  saveSessionRecord,
  sessionRecordOf,
  type Dispatch,
} from './accountSession';

export const CHANGE_PASSWORD_PATH = '/tolmira/user/';
export const SAME_PASSWORD_MESSAGE = 'Su nueva contraseña no puede ser igual a la anterior';
export const PASSWORD_CHANGED_MESSAGE = 'Su contraseña ha sido cambiada';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  /** Absent until the confirmation is first typed. */
  confirmPassword?: string;
}

export const emptyPasswordForm: PasswordForm = { oldPassword: '', newPassword: '' };

const isEmpty = (text: string | undefined): text is '' | undefined => text === undefined || text === '';

/**
 * The checks run when a field's editing ends: true when "Cambiar Contraseña"
 * may be enabled. Every step runs, so one end of editing can show the rule's
 * message for the new password, the "igual a la anterior" alert and the rule's
 * message for the confirmation.
 */
export function checkPasswordForm({ oldPassword, newPassword, confirmPassword }: PasswordForm): boolean {
  let passes = !isEmpty(oldPassword);

  if (isEmpty(newPassword) || !_ValidatePasswordFormat(newPassword, true)) {
    passes = false;
  } else if (newPassword === oldPassword) {
    showNotice(SAME_PASSWORD_MESSAGE);
    passes = false;
  } else if (newPassword !== confirmPassword) {
    passes = false;
  }

  if (isEmpty(confirmPassword) || !_ValidatePasswordFormat(confirmPassword, true)) {
    passes = false;
  } else if (newPassword === oldPassword || newPassword !== confirmPassword) {
    passes = false;
  }

  return passes;
}

function requestPasswordChange(
  user: CmUserDTO | undefined,
  form: PasswordForm,
  dispatch: Dispatch,
): Promise<ServiceResult> {
  return RestClient._put({
    endPoint: endPoint('P_user', CHANGE_PASSWORD_PATH),
    body: {
      sessionId: user?.session,
      cdIdType: user?.cdIdType,
      nuIdUser: user?.nuIdUser,
      txPassword: form.oldPassword,
      // The checks made it equal to the new password.
      txPasswordNuevo: form.confirmPassword,
    },
    UnAuthorized: expiredSessionAlert(dispatch, user),
  });
}

/** The change the gate imposes: on success the record no longer asks for it and the gate moves on. */
export async function forcedPasswordChange(auth: AuthState, form: PasswordForm, dispatch: Dispatch): Promise<boolean> {
  const result = await requestPasswordChange(auth.cmUserDTO, form, dispatch);
  if (!result.success) {
    showFailureAlert(failureWithStatus(result));
    return false;
  }
  const record = sessionRecordOf(auth);
  await saveSessionRecord({ ...record, cmUserDTO: { ...record.cmUserDTO, nuChangePass: false } }, dispatch);
  return true;
}

/** The change from the drawer: the session record is not touched. */
export async function voluntaryPasswordChange(
  user: CmUserDTO | undefined,
  form: PasswordForm,
  dispatch: Dispatch,
): Promise<boolean> {
  const result = await requestPasswordChange(user, form, dispatch);
  if (!result.success) {
    showFailureAlert(failureWithStatus(result));
    return false;
  }
  showNotice(PASSWORD_CHANGED_MESSAGE);
  return true;
}
