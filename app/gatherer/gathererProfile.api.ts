import { showPlainAlert } from '../core/alerts';
import { callService, type DirectResult } from '../core/http';
import { serviceUrl } from '../core/services';
import { loadRecollector, recollectorPath } from './gathererHome.api';

// The gatherer's availability for work and the change of his mobile number.

export const AVAILABLE_STATE = 26;
export const NOT_AVAILABLE_STATE = 27;
export const PHONE_UPDATE_PATH = '/v10/tolmira/update/phone';
/** More characters than this enable "Actualizar". */
const MOBILE_MIN_EXCLUSIVE = 8;

export const AVAILABILITY_FAILURE_MESSAGE =
  'Estamos trabajando en ello, al parecer el usuario Caficultor debe tener el identificador RECOLECT en coffegrower, para cambiar su disponibildiad como recolector';

export function availabilityPath(cdUser: unknown): string {
  return `${recollectorPath(cdUser)}/updatestate`;
}

/** The availability the service holds: 26 on, 27 off, anything else (or a failure) unknown. */
export async function readAvailability(cdUser: unknown): Promise<boolean | undefined> {
  const record = await loadRecollector(cdUser);
  if (record?.State === AVAILABLE_STATE) return true;
  if (record?.State === NOT_AVAILABLE_STATE) return false;
  return undefined;
}

/** The state a toggle asks for: a switch that was on becomes not available. */
export function stateAfterToggle(wasOn: boolean): number {
  return wasOn ? NOT_AVAILABLE_STATE : AVAILABLE_STATE;
}

/** Sends the availability and tells the state the reply names. */
export async function sendAvailability(cdUser: unknown, State: number): Promise<void> {
  const result = await callService<{ State?: unknown } | undefined>({
    method: 'PUT',
    url: serviceUrl('P_Gatherer', availabilityPath(cdUser)),
    body: { State },
  });
  if (!result.ok) {
    showPlainAlert(AVAILABILITY_FAILURE_MESSAGE);
    return;
  }
  if (result.data?.State === NOT_AVAILABLE_STATE) showPlainAlert('Has cambiado a estado NO DISPONIBLE');
  else if (result.data?.State === AVAILABLE_STATE) showPlainAlert('Has cambiado a estado DISPONIBLE');
}

export function canUpdateMobile(mobile: string): boolean {
  return mobile.length > MOBILE_MIN_EXCLUSIVE;
}

export function updatePhone(cdUser: unknown, phone: string): Promise<DirectResult> {
  return callService({
    method: 'PUT',
    url: serviceUrl('P_Gatherer', PHONE_UPDATE_PATH),
    body: { id: cdUser, phone },
  });
}

/** After the code matched: the phone update and its notice. The session record keeps the old number. */
export async function saveVerifiedPhone(cdUser: unknown, phone: string, hideCodeModal: () => void): Promise<void> {
  const result = await updatePhone(cdUser, phone);
  hideCodeModal();
  showPlainAlert(result.ok ? 'Cambio de celular exitoso' : 'Error al actualizar celular');
}
