import { showNotice } from '../core/alerts';
import type { ServiceResult } from '../core/RestClient';
import type { CmUserDTO, LoginRecord } from '../core/session';
import { signOut } from '../core/signOut';
import { _formatLoginData, _login, type AppAction } from '../core/store/actions';
import type { AuthState } from '../core/store/state';

// What the account screens share: rewriting the session record and the
// expired-session answer of their calls.

export type Dispatch = (action: AppAction) => unknown;

/**
 * The session record held in the slice, its parts in sign-in order. The
 * slice's own copies of the flags and the document catalogue are not part of
 * it, so a rewrite stores exactly what sign-in stored but for what it changes.
 */
export function sessionRecordOf(auth: AuthState): LoginRecord {
  return {
    cmUserDTO: auth.cmUserDTO as CmUserDTO,
    cmUserListdto: auth.cmUserListdto,
    movPurchasePointDTO: auth.movPurchasePointDTO ?? null,
    movCompanyDTO: auth.movCompanyDTO ?? null,
    movPurchasePointListDTO: auth.movPurchasePointListDTO,
    cmDepartmenttDTO: auth.cmDepartmenttDTO ?? null,
    movMunicipalitiesDTO: auth.movMunicipalitiesDTO ?? null,
    menu: auth.menu,
    cdCoffeeGrower: auth.cdCoffeeGrower,
    rol: auth.rol as string,
  };
}

/** Stores the rewritten record, then merges it into the slice; the start-up gate follows. */
export async function saveSessionRecord(record: LoginRecord, dispatch: Dispatch): Promise<void> {
  const stored = await _formatLoginData(record);
  dispatch(_login(stored));
}

/** "Tiempo de sesión expirado", then out of the session. */
export function expiredSessionAlert(dispatch: Dispatch, user: CmUserDTO | undefined): () => void {
  return () => {
    showNotice('Tiempo de sesión expirado');
    signOut(dispatch, user);
  };
}

/** The failure alert of the account calls: message, a blank and the status, in double quotes. */
export function failureWithStatus(result: ServiceResult): string {
  return `${result.message ?? ''} ${String(result.status)}`;
}
