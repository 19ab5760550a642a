import { showFailureAlert, showNotice } from '../core/alerts';
import { URL_SURVEY } from '../core/config';
import { RestClient, type ServiceReply } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO, LoginRecord } from '../core/session';
import { _changePassword, _formatLoginData, _login, _statusTermsAndConditions, type AppAction } from '../core/store/actions';
import { openLink } from '../platform/links';
import { subscribeTopic, unsubscribeTopic } from '../platform/push';
import { readAlertConsent } from './alertConsent';

export const USER_GET_PATH = '/tolmira/user/get';
export const MENU_OPTION_PATH = '/plivador/menuoption';
export const NOT_IN_VERQ_MESSAGE = 'ACTUALMENTE NO ES CAFICULTOR EN VERQ.';

export interface SignInForm {
  /** Code of the chosen document type, as the catalogue gives it. */
  cdIdType: number | string;
  idUser: string;
  password: string;
}

type Dispatch = (action: AppAction) => unknown;

/** The session record, its parts in this order, each kept as the services sent it. */
export function buildLoginRecord(user: ServiceReply, menu: ServiceReply): LoginRecord {
  return {
    cmUserDTO: user.cmUserDTO as CmUserDTO,
    cmUserListdto: user.cmUserListdto,
    movPurchasePointDTO: (user.movPurchasePointDTO ?? null) as LoginRecord['movPurchasePointDTO'],
    movCompanyDTO: (user.movCompanyDTO ?? null) as LoginRecord['movCompanyDTO'],
    movPurchasePointListDTO: user.movPurchasePointListDTO,
    cmDepartmenttDTO: (user.cmDepartmenttDTO ?? null) as LoginRecord['cmDepartmenttDTO'],
    movMunicipalitiesDTO: (user.movMunicipalitiesDTO ?? null) as LoginRecord['movMunicipalitiesDTO'],
    menu: menu.menulistdto,
    cdCoffeeGrower: user.cdCoffeeGrower,
    rol: user.txIdType as string,
  };
}

/** Subscribes the user's topic when a consent is stored; a failed read unsubscribes it. */
export async function followConsent(cdUser: number | string): Promise<void> {
  const consent = await readAlertConsent(cdUser);
  const topic = String(cdUser);
  if (!consent.ok) unsubscribeTopic(topic);
  else if (consent.reply.codResponse === 1) subscribeTopic(topic);
}

function showSignInFailure(message: string | undefined): void {
  if (message === NOT_IN_VERQ_MESSAGE) {
    showNotice(`"${message} POR FAVOR RESPONDA LA SIGUIENTE ENCUESTA PARA VERIFICAR SU ESTADO"`, [
      { text: 'Responder Encuesta', onPress: () => void openLink(URL_SURVEY) },
    ]);
  } else {
    showFailureAlert(message);
  }
}

/**
 * The sign-in sequence after "Ingresar". Resolves true once the session record
 * is stored and merged (the start-up gate then moves on), false after a
 * failure has been shown.
 */
export async function signIn(form: SignInForm, dispatch: Dispatch): Promise<boolean> {
  const user = await RestClient._post({
    endPoint: endPoint('P_userGet', USER_GET_PATH),
    body: { idType: form.cdIdType, idUser: form.idUser, txPass: form.password },
  });
  if (!user.success || !user.data) {
    showSignInFailure(user.message);
    return false;
  }
  const reply = user.data;
  const cmUserDTO = reply.cmUserDTO as CmUserDTO;

  void followConsent(cmUserDTO.cdUser);

  const menu = await RestClient._get({
    endPoint: endPoint('P_menuoption', MENU_OPTION_PATH),
    params: { texrole: 'Caficultor' },
  });
  if (!menu.success || !menu.data) {
    showFailureAlert(menu.message);
    return false;
  }

  dispatch(_changePassword(cmUserDTO.nuChangePass));
  dispatch(_statusTermsAndConditions(cmUserDTO.nuCondition));
  const record = await _formatLoginData(buildLoginRecord(reply, menu.data));
  dispatch(_login(record));
  return true;
}
