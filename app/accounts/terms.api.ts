import { showFailureAlert } from '../core/alerts';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { RestClient } from '../core/RestClient';
import { endPoint, serviceUrl } from '../core/services';
import type { AuthState } from '../core/store/state';
import { expiredSessionAlert, saveSessionRecord, sessionRecordOf, type Dispatch } from './accountSession';

export const TERMS_LINK_PATH = '/parameter/Link';
export const ACCEPT_TERMS_PATH = '/tolmira/terms/accepterms/';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** The reply's `Valor` when it is a web address (http or https); anything else is not used. */
export function usableLink(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  const address = valor.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** The address the link service names for the terms, or undefined to keep the current one. */
export async function fetchTermsLink(): Promise<string | undefined> {
  const result = await callService<{ Valor?: unknown }>({
    method: 'POST',
    url: serviceUrl('P_Alerts', TERMS_LINK_PATH),
    body: {},
  });
  if (!result.ok) return undefined;
  const link = usableLink((result.data as { Valor?: unknown } | undefined)?.Valor);
  if (link === undefined) logger.warn('Terms link reply without a usable address; default kept');
  return link;
}

/**
 * "Acepto": records the acceptance on the services and in the session record.
 * Resolves true once the rewritten record is merged (the gate moves on),
 * false after the failure alert.
 */
export async function acceptTerms(auth: AuthState, dispatch: Dispatch): Promise<boolean> {
  const user = auth.cmUserDTO;
  const result = await RestClient._put({
    endPoint: endPoint('P_termsAccepterms', ACCEPT_TERMS_PATH),
    body: { cdIdType: user?.cdIdType, nuIdUser: user?.nuIdUser, nuCondition: '1', sessionId: user?.session },
    UnAuthorized: expiredSessionAlert(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return false;
  }
  const record = sessionRecordOf(auth);
  await saveSessionRecord({ ...record, cmUserDTO: { ...record.cmUserDTO, nuCondition: true } }, dispatch);
  return true;
}
