import { saveSessionRecord, sessionRecordOf, type Dispatch } from '../accounts/accountSession';
import { showTitledAlert } from '../core/alerts';
import { ROLE_GATHERER } from '../core/session';
import type { AuthState } from '../core/store/state';
import { changeProfile, ROLE_CHANGE_ALLOWED, ROLE_CHANGE_TO_GATHERER } from './roleChange.api';

export const SWITCHED_TITLE = 'Cambio de perfil exitoso';
export const SWITCHED_MESSAGE = 'Ahora estan disponibles las funcionalidades de recolector.';
export const NOT_REGISTERED_TITLE = 'No tiene acceso a esta función';
export const NOT_REGISTERED_MESSAGE = 'Para cambiar de perfil, debe realizar el registro como recolector.';

/** switched: now a gatherer; refused: the service said no; unregistered: no gatherer record yet. */
export type ProfileSwitch = 'switched' | 'refused' | 'unregistered';

/**
 * Asks the gatherer service for the gatherer profile. When allowed, the
 * session record is stored again with only its role changed, and the slice
 * follows once the record is written.
 */
export async function switchToGatherer(auth: AuthState, dispatch: Dispatch): Promise<ProfileSwitch> {
  const result = await changeProfile(auth.cmUserDTO?.cdUser, ROLE_CHANGE_TO_GATHERER);
  if (!result.ok) {
    showTitledAlert(NOT_REGISTERED_TITLE, NOT_REGISTERED_MESSAGE, [{ text: 'OK' }]);
    return 'unregistered';
  }
  if (result.data?.Status !== ROLE_CHANGE_ALLOWED) return 'refused';
  showTitledAlert(SWITCHED_TITLE, SWITCHED_MESSAGE);
  await saveSessionRecord({ ...sessionRecordOf(auth), rol: ROLE_GATHERER }, dispatch);
  return 'switched';
}
