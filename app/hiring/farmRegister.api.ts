import { showDismissibleAlert, showFailureAlert, showNotice, showTitledAlert } from '../core/alerts';
import type { DirectResult } from '../core/http';
import type { ServiceResult } from '../core/RestClient';
import { _formatLoginData, _setCompanys, type AppAction } from '../core/store/actions';
import type { AuthState } from '../core/store/state';
import { sessionRecordOf } from '../accounts/accountSession';
import { isSet, NO_COMPANIES_MESSAGE, type CascadeForm } from '../accounts/locationCascade';
import {
  createFarm,
  deleteFarm,
  FARM_CREATED,
  FARM_DELETED,
  FARM_UPDATED,
  farmWriteBody,
  fetchFarms,
  updateFarm,
  type Farm,
} from './farms.api';

// What the two farm forms do with their calls' replies.

export const FARM_UPDATED_MESSAGE = 'Finca modificada correctamente';
export const FARM_DELETED_MESSAGE = 'Finca eliminada correctamente';
export const FARM_CREATED_MESSAGE = 'Finca creada correctamente';
export const FARM_NAME_TAKEN = 'Ya existe nombre finca con este nombre';
export const DELETE_FARM_QUESTION = '¿Está seguro que desea eliminar esta finca?';
export const FARM_CREATE_ERROR_TITLE = 'Error al crear finca';
export const FARM_CREATE_ERROR_MESSAGE = '"Error al consumir el servicio de tolmira/farms"';
const NOT_FOUND = 404;
const CONFLICT = 409;

type Dispatch = (action: AppAction) => unknown;

/**
 * The farm forms never show the companies: a list, or the service's word that
 * the municipality has none, only confirms that a municipality was picked.
 */
export function farmCompaniesReply(result: ServiceResult, dispatch: Dispatch): void {
  if (result.data?.message === NO_COMPANIES_MESSAGE) dispatch(_setCompanys(true));
  else if (result.success) dispatch(_setCompanys(result.data?.movCompanyDtoList));
}

/** A farm form can be sent once it has a name, a department, a municipality and a vereda. */
export function canSaveFarm(name: string, form: CascadeForm, vereda: string): boolean {
  return isSet(name) && isSet(form.DepartmentId) && isSet(form.MunicipalityId) && isSet(vereda);
}

/** The register's list; a 404 (no farms yet) is told, other failures are not. Undefined: keep the list. */
export async function loadFarmRegister(cdCoffeeGrower: unknown): Promise<Farm[] | undefined> {
  const result = await fetchFarms(cdCoffeeGrower);
  if (result.ok) return result.farms;
  if (result.status === NOT_FOUND) showDismissibleAlert('', result.message);
  return undefined;
}

/** The record is written again as it is, after a change to the register. */
function storeSessionAgain(auth: AuthState): void {
  void _formatLoginData(sessionRecordOf(auth));
}

function showWriteFailure(result: Extract<DirectResult, { ok: false }>): void {
  showFailureAlert(result.status === CONFLICT ? FARM_NAME_TAKEN : result.message);
}

export interface FarmChange {
  auth: AuthState;
  farmId: number;
  form: CascadeForm;
  name: string;
  vereda: string;
  /** "Aceptar" of the success alert. */
  onClosed: () => void;
  /** Runs at once behind the success alert: the cascade reset and the list reload. */
  onChanged: () => void;
}

export async function submitFarmUpdate(change: FarmChange): Promise<void> {
  const { auth, farmId, form, name, vereda } = change;
  const result = await updateFarm(farmId, farmWriteBody(auth.cdCoffeeGrower, form.MunicipalityId, name, vereda));
  if (!result.ok) {
    showWriteFailure(result);
    return;
  }
  if (result.status !== FARM_UPDATED) return;
  showNotice(FARM_UPDATED_MESSAGE, [{ text: 'Aceptar', onPress: change.onClosed }]);
  change.onChanged();
  storeSessionAgain(auth);
}

/** Asks first ("NO" / "SÍ", a tap outside dismisses); "SÍ" deletes. */
export function confirmFarmDeletion(onYes: () => void): void {
  showDismissibleAlert('', DELETE_FARM_QUESTION, [{ text: 'NO' }, { text: 'SÍ', onPress: onYes }]);
}

export async function submitFarmDeletion(change: Omit<FarmChange, 'form' | 'name' | 'vereda'>): Promise<void> {
  const result = await deleteFarm(change.farmId);
  if (!result.ok) {
    showFailureAlert(result.message);
    return;
  }
  if (result.status !== FARM_DELETED) return;
  showNotice(FARM_DELETED_MESSAGE, [{ text: 'Aceptar', onPress: change.onClosed }]);
  change.onChanged();
  storeSessionAgain(change.auth);
}

/** True once the farm was created (status 201). */
export async function submitNewFarm(cdCoffeeGrower: unknown, form: CascadeForm, name: string, vereda: string): Promise<boolean> {
  const result = await createFarm(farmWriteBody(cdCoffeeGrower, form.MunicipalityId, name, vereda));
  if (!result.ok) {
    showFailureAlert(result.message);
    return false;
  }
  if (result.status !== FARM_CREATED) {
    showTitledAlert(FARM_CREATE_ERROR_TITLE, FARM_CREATE_ERROR_MESSAGE);
    return false;
  }
  showNotice(FARM_CREATED_MESSAGE);
  return true;
}
