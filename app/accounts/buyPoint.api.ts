import { showFailureAlert, showNotice } from '../core/alerts';
import { RestClient } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO, LoginRecord } from '../core/session';
import { signOut } from '../core/signOut';
import type { AuthState } from '../core/store/state';
import { saveSessionRecord, sessionRecordOf, type Dispatch } from './accountSession';
import { isSet, type CascadeForm, type Code } from './locationCascade';

export const SAVE_PURCHASE_POINT_PATH = '/tolmira/adminuser/updatepp/';

/** "Aceptar" needs all four levels picked. */
export function canSavePurchasePoint(form: CascadeForm): boolean {
  return isSet(form.DepartmentId) && isSet(form.MunicipalityId) && isSet(form.CompanyId) && isSet(form.PointId);
}

/** The session record with the chosen point and its company, municipality and department. */
export function recordWithPurchasePoint(auth: AuthState, form: CascadeForm, replyUser: unknown): LoginRecord {
  const record = sessionRecordOf(auth);
  const saved = (replyUser as Partial<CmUserDTO> | undefined)?.cdPurchasePoint;
  return {
    ...record,
    // The services' own code for the point; the picked one if the reply lacks it.
    cmUserDTO: { ...record.cmUserDTO, cdPurchasePoint: saved ?? form.PointId },
    // Saving needs all four codes, so none is null here.
    movPurchasePointDTO: {
      txName: form.Point as string,
      cdPurchasePoint: form.PointId as Code,
      cdCompany: form.CompanyId as Code,
    },
    movCompanyDTO: { txName: form.Company, cd_compony: form.CompanyId as Code },
    movMunicipalitiesDTO: { cdMunicipality: form.MunicipalityId as Code, txName: form.Municipality },
    cmDepartmenttDTO: { cdDeparmet: form.DepartmentId as Code, txName: form.Department },
  };
}

/** Saves the choice; true once the rewritten record is merged (the gate or the caller moves on). */
export async function savePurchasePoint(auth: AuthState, form: CascadeForm, dispatch: Dispatch): Promise<boolean> {
  const user = auth.cmUserDTO;
  const result = await RestClient._put({
    endPoint: endPoint('P_adminuserUpdatepp', SAVE_PURCHASE_POINT_PATH),
    body: { sessionId: user?.session, cdUser: user?.cdUser, cdPurchasePoint: form.PointId },
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return false;
  }
  showNotice('Punto seleccionado correctamente');
  await saveSessionRecord(recordWithPurchasePoint(auth, form, result.data?.cmUserDTO), dispatch);
  return true;
}
