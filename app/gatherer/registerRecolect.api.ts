import { saveSessionRecord, type Dispatch } from '../accounts/accountSession';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { callService, type DirectResult } from '../core/http';
import { serviceUrl } from '../core/services';
import { ROLE_GATHERER, type LoginRecord } from '../core/session';
import { recollectorPath } from './gathererHome.api';

// A signed-in grower registers as gatherer once the mobile is proven.

const MOBILE_MIN_LENGTH = 9;

export const PROFILE_CHANGE_FAILED_MESSAGE = 'No se pudo cambiar el perfil a recolector, intente de nuevo';

export function profileChangePath(cdUser: unknown): string {
  return `${recollectorPath(cdUser)}/changeperfil`;
}

export function changeToGathererProfile(cdUser: unknown): Promise<DirectResult> {
  return callService({ method: 'POST', url: serviceUrl('P_Gatherer', profileChangePath(cdUser)) });
}

export function canRegisterAsGatherer(txMovil: string, nuCondition: boolean | null): boolean {
  return txMovil !== '' && nuCondition === true && txMovil.length >= MOBILE_MIN_LENGTH;
}

/**
 * After the code matched: the profile change. Success ends the code flow and
 * stores the record with the gatherer's role (the drawer then shows the
 * gatherer's home); a failure keeps the code modal so the user may confirm again.
 */
export async function registerAsGatherer(
  record: LoginRecord,
  dispatch: Dispatch,
  endCodeFlow: () => void,
): Promise<boolean> {
  const result = await changeToGathererProfile(record.cmUserDTO.cdUser);
  if (!result.ok) {
    showPlainAlert(PROFILE_CHANGE_FAILED_MESSAGE);
    return false;
  }
  showTitledAlert('Cambio de perfil exitoso', 'Ahora estan disponibles las funcionalidades de recolector.', [
    { text: 'Aceptar' },
  ]);
  endCodeFlow();
  await saveSessionRecord({ ...record, rol: ROLE_GATHERER }, dispatch);
  return true;
}
