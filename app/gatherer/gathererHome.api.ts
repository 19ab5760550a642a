import type { Dispatch } from '../accounts/accountSession';
import { saveSessionRecord } from '../accounts/accountSession';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { callService, type DirectResult } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';
import type { LoginRecord } from '../core/session';
import { changeProfile, ROLE_CHANGE_ALLOWED, ROLE_CHANGE_TO_GROWER } from '../hiring/roleChange.api';
import { getCurrentPosition, type Coordinates } from '../platform/location';

// The gatherer's record on the gatherer service, the position kept in it and
// the switch back to the grower profile.

export const RECOLLECTOR_PATH = '/tolmira/recollector/';

/** The gatherer record; the fields the app reads. */
export interface Recollector {
  /** 0 or null: no position known. */
  Latitude?: number | null;
  Longitude?: number | null;
  /** 26 available, 27 not available. */
  State?: unknown;
  Recolect?: { firstName?: string; lastName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export function recollectorPath(cdUser: unknown): string {
  return `${RECOLLECTOR_PATH}${pathId(String(cdUser))}`;
}

export function coordinatesPath(cdCoffeeGrower: unknown): string {
  return `/v10/${pathId(String(cdCoffeeGrower))}/updatecoordenates`;
}

export function fetchRecollector(cdUser: unknown): Promise<DirectResult<Recollector | undefined>> {
  return callService<Recollector | undefined>({ method: 'GET', url: serviceUrl('P_Gatherer', recollectorPath(cdUser)) });
}

/** The record, or undefined when the call failed or its reply is not a record. */
export async function loadRecollector(cdUser: unknown): Promise<Recollector | undefined> {
  const result = await fetchRecollector(cdUser);
  if (!result.ok) {
    logger.warn('Gatherer record not loaded', { status: result.status, message: result.message });
    return undefined;
  }
  const record = result.data;
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
}

export function updateCoordinates(cdCoffeeGrower: unknown, fix: Coordinates): Promise<DirectResult> {
  return callService({
    method: 'PUT',
    url: serviceUrl('P_Gatherer', coordinatesPath(cdCoffeeGrower)),
    body: { Latitude: fix.latitude, Longitude: fix.longitude },
  });
}

export interface PositionPlan {
  /** Take a fix without asking and store it. */
  autoFix: boolean;
  /** Ask the user for the position. */
  prompt: boolean;
}

/**
 * What the home does with the stored position: a position with no 0 in it is
 * refreshed silently (null is not 0, so an unset one is too); a 0 or a null
 * means it is unknown, and the user is asked.
 */
export function positionPlan(record: Pick<Recollector, 'Latitude' | 'Longitude'>): PositionPlan {
  const { Latitude, Longitude } = record;
  const unknown = (value: unknown) => value === 0 || value === null || value === undefined;
  return {
    autoFix: Latitude !== 0 && Longitude !== 0,
    prompt: unknown(Latitude) || unknown(Longitude),
  };
}

/** The silent refresh: a fix and its update, nothing shown. False when the fix failed. */
export async function refreshPosition(cdCoffeeGrower: unknown): Promise<boolean> {
  const fix = await getCurrentPosition();
  if (!fix.ok) {
    logger.info('Location fix failed', { code: fix.code });
    return false;
  }
  const result = await updateCoordinates(cdCoffeeGrower, fix);
  if (!result.ok) logger.warn('Position not stored', { status: result.status });
  return true;
}

/** "Confirmar" of the location prompt: a fix and its update; only a failed update is told. */
export async function confirmPosition(cdCoffeeGrower: unknown): Promise<void> {
  const fix = await getCurrentPosition();
  if (!fix.ok) {
    logger.info('Location fix failed', { code: fix.code });
    return;
  }
  const result = await updateCoordinates(cdCoffeeGrower, fix);
  if (!result.ok) showPlainAlert(result.message);
}

export type RoleSwitchOutcome = 'switched' | 'refused' | 'failed';

/** The record as stored after the switch: the role the reply names, every other part as it was. */
export function recordWithRole(record: LoginRecord, rol: unknown): LoginRecord {
  return { ...record, rol: typeof rol === 'string' ? rol : typeof rol === 'number' ? String(rol) : '' };
}

/**
 * "CAMBIAR DE ROL" confirmed: asks for the grower profile. "OK" stores the
 * record with the reply's role (the navigator then shows that role's home);
 * another status changes nothing; a failed call means the user is no grower.
 */
export async function switchToGrower(record: LoginRecord, dispatch: Dispatch): Promise<RoleSwitchOutcome> {
  const result = await changeProfile(record.cmUserDTO.cdUser, ROLE_CHANGE_TO_GROWER);
  if (!result.ok) {
    showTitledAlert(
      'No tiene acceso a esta función',
      'Para cambiar de perfil, debe realizar el registro como caficultor VERQ.',
      [{ text: 'OK' }],
    );
    return 'failed';
  }
  if (result.data?.Status !== ROLE_CHANGE_ALLOWED) return 'refused';
  showTitledAlert('Cambio de perfil exitoso', '', [{ text: 'Aceptar' }]);
  await saveSessionRecord(recordWithRole(record, result.data.Type), dispatch);
  return 'switched';
}
