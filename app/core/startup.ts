import { URL_BASE } from './config';
import { RestClient } from './RestClient';
import { readSessionRecord, ROLE_GATHERER } from './session';
import { _login, type AppAction } from './store/actions';
import type { AuthState } from './store/state';

export type GateTree = 'AuthStack' | 'TermsAndConditions' | 'ForcedChangePassword' | 'MainDrawer' | 'BuyPoint';

/** The one tree the session record calls for; the first test that holds decides. */
export function chooseTree(auth: AuthState): GateTree {
  const user = auth.cmUserDTO;
  if (user === undefined || user === null) return 'AuthStack';
  if (!user.nuCondition) return 'TermsAndConditions';
  if (user.nuChangePass) return 'ForcedChangePassword';
  if (auth.movPurchasePointDTO !== undefined && auth.movPurchasePointDTO !== null) return 'MainDrawer';
  if (auth.rol === ROLE_GATHERER) return 'MainDrawer';
  return 'BuyPoint';
}

/** Sets the services' address and restores a stored session, before any tree is drawn. */
export async function runStartSequence(dispatch: (action: AppAction) => unknown): Promise<void> {
  await RestClient._setURL_BASE(URL_BASE);
  const record = await readSessionRecord();
  if (record) dispatch(_login(record));
}
