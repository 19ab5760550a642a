/*
 * Answers the calls that stand between sign-in and the rest of the app, working on the user and
 * place records of the shared state. Except for the terms link, each handler first passes
 * withSession, which yields either the checked body with its user or a finished reply to return at
 * once. A body of the wrong shape gets a bad request, while a refusal by the service's own rules
 * is a normal reply with `codResponse` 2, or 3 for an unknown session. Changes are written
 * straight into the user record.
 */
import { findUserBySession, type MockState, type UserRecord } from '../state';
import { badRequest, ok, type MockResponse, type Route } from '../types';
import { asRecord, missingFields, type Body } from '../validate';
import { userDto } from './accounts';

// Terms acceptance, password change, comments, the location lists and the
// purchase-point choice. Each call changes the user records, so a later
// sign-in sees what the gates stored.

export const TERMS_LINK = 'https://www.qvt.com.co/documentos/terminos-y-politica-de-datos';
export const EXPIRED_MESSAGE = 'Sesión expirada, ingrese nuevamente';
export const NO_COMPANIES_MESSAGE = 'No hay Empresas para el Municipio seleccionado.';
export const WRONG_PASSWORD_MESSAGE = 'La contraseña actual no es correcta';
export const SAME_PASSWORD_MESSAGE = 'La nueva contraseña debe ser diferente a la actual';
export const WEAK_PASSWORD_MESSAGE = 'La nueva contraseña no cumple la política de contraseñas';

/**
 * The lookaheads ask for a lower-case letter, a capital, a digit and a listed sign; the last part
 * limits the whole text to those characters and to 8 to 20 of them. 'Clave123*' passes with 9
 * characters, 'Clave1234' lacks a sign, and a space or an accented letter is refused.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[()_.+#=@$!%*?&/-])[A-Za-z\d()_.+#=@$!%*?&/-]{8,20}$/;

/**
 * Callers test for `response` first; after that check TypeScript knows that `body` and `user` are
 * present.
 */
type Checked = { body: Body; user: UserRecord } | { response: MockResponse };

/** The body must hold the fields; its `sessionId` must name a signed-in user. */
function withSession(state: MockState, raw: unknown, fields: string[]): Checked {
  const body = asRecord(raw);
  const missing = missingFields(body, ['sessionId', ...fields]);
  // Checked before the session is looked up, so an incomplete body is a bad request even when its
  // session is unknown.
  if (!body || missing.length > 0) return { response: badRequest(`Missing fields: ${missing.join(', ')}`) };
  const user = findUserBySession(state, body.sessionId);
  if (!user) return { response: ok({ codResponse: 3, message: EXPIRED_MESSAGE }) };
  return { body, user };
}

function sameDocument(user: UserRecord, body: Body): boolean {
  // Both sides become text, so a document type sent as 13 or '13' matches.
  return String(user.cdIdType) === String(body.cdIdType) && user.nuIdUser === String(body.nuIdUser);
}

/**
 * Codes reach the handlers as numbers or texts; 17 and '17' count as the same.
 */
const sameCode = (a: unknown, b: unknown): boolean => String(a) === String(b);

function acceptTerms(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdIdType', 'nuIdUser', 'nuCondition']);
  if ('response' in checked) return checked.response;
  const { body, user } = checked;
  if (!sameDocument(user, body)) return ok({ codResponse: 2, message: 'El documento no corresponde a la sesión' });
  // Accepts 1 or '1'; true becomes 'true' and is refused.
  if (String(body.nuCondition) !== '1') return ok({ codResponse: 2, message: 'Condición no válida' });
  user.nuCondition = true;
  return ok({ codResponse: 1, message: 'Términos aceptados' });
}

/**
 * Runs the checks in a fixed order and writes only after the last one, so a refused change leaves
 * both the password and the pending flag as they were.
 */
function changePassword(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdIdType', 'nuIdUser', 'txPassword', 'txPasswordNuevo']);
  if ('response' in checked) return checked.response;
  const { body, user } = checked;
  if (typeof body.txPassword !== 'string' || typeof body.txPasswordNuevo !== 'string') {
    return badRequest('Passwords must be texts');
  }
  if (!sameDocument(user, body)) return ok({ codResponse: 2, message: 'El documento no corresponde a la sesión' });
  if (user.password !== body.txPassword) return ok({ codResponse: 2, message: WRONG_PASSWORD_MESSAGE });
  // The current password has been confirmed by now, so comparing the two sent texts is the same as
  // comparing with the stored one.
  if (body.txPasswordNuevo === body.txPassword) return ok({ codResponse: 2, message: SAME_PASSWORD_MESSAGE });
  if (!PASSWORD_RULE.test(body.txPasswordNuevo)) return ok({ codResponse: 2, message: WEAK_PASSWORD_MESSAGE });
  user.password = body.txPasswordNuevo;
  user.nuChangePass = false;
  return ok({ codResponse: 1, message: 'Contraseña actualizada' });
}

/**
 * Checks the comment and its sender but writes nothing to the user; the text remains only in the
 * request log that dispatch keeps.
 */
function sendComment(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdUser', 'txComment']);
  if ('response' in checked) return checked.response;
  const { body, user } = checked;
  if (typeof body.txComment !== 'string' || body.txComment === '') return badRequest('txComment must be a text');
  if (!sameCode(user.cdUser, body.cdUser))
    return ok({ codResponse: 2, message: 'El usuario no corresponde a la sesión' });
  return ok({ codResponse: 1, message: 'Comentario registrado' });
}

function departmentList(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdCountry']);
  if ('response' in checked) return checked.response;
  const list = state.departments
    .filter((item) => sameCode(item.cdCountry, checked.body.cdCountry))
    .map(({ cdDeparmet, txName }) => ({ cdDeparmet, txName }));
  // An unknown country still gives `codResponse` 1, with an empty list.
  return ok({ codResponse: 1, message: 'OK', cmDeparmentListDTO: list });
}

function municipalityList(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdDepartment']);
  if ('response' in checked) return checked.response;
  const list = state.municipalities
    .filter((item) => sameCode(item.cdDeparmet, checked.body.cdDepartment))
    .map(({ cdMunicipality, txName }) => ({ cdMunicipality, txName }));
  return ok({ codResponse: 1, message: 'OK', movMunicipilitiesDTOList: list });
}

function companyList(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdMunicipality']);
  if ('response' in checked) return checked.response;
  const list = state.companies
    .filter((item) => item.municipalities.some((code) => sameCode(code, checked.body.cdMunicipality)))
    .map(({ cd_compony, txName }) => ({ cd_compony, txName }));
  // Unlike the department and municipality lists, an empty result is a refusal here, and the reply
  // carries no list. Municipality 17614 leads to this.
  if (list.length === 0) return ok({ codResponse: 2, message: NO_COMPANIES_MESSAGE });
  return ok({ codResponse: 1, message: 'OK', movCompanyDtoList: list });
}

function purchasePointList(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdCompany', 'cdMunicipality']);
  if ('response' in checked) return checked.response;
  const { body } = checked;
  const list = state.purchasePoints
    .filter((item) => sameCode(item.cdCompany, body.cdCompany) && sameCode(item.cdMunicipality, body.cdMunicipality))
    .map(({ cdPurchasePoint, txName, cdCompany }) => ({ cdPurchasePoint, txName, cdCompany }));
  if (list.length === 0) {
    // Sends the empty list along with the refusal, which companyList does not.
    return ok({ codResponse: 2, message: 'No hay puntos de compra para la empresa', movPurchasePointDTOList: [] });
  }
  return ok({ codResponse: 1, message: 'OK', movPurchasePointDTOList: list });
}

function savePurchasePoint(state: MockState, raw: unknown): MockResponse {
  const checked = withSession(state, raw, ['cdUser', 'cdPurchasePoint']);
  if ('response' in checked) return checked.response;
  const { body, user } = checked;
  if (!sameCode(user.cdUser, body.cdUser))
    return ok({ codResponse: 2, message: 'El usuario no corresponde a la sesión' });
  const point = state.purchasePoints.find((item) => sameCode(item.cdPurchasePoint, body.cdPurchasePoint));
  if (!point) return ok({ codResponse: 2, message: 'El punto de compra no existe' });
  // Stores the code of the record found, not the one sent: a body may hold '101', and the strict
  // `includes` below would miss the number 101 and link the point twice.
  user.cdPurchasePoint = point.cdPurchasePoint;
  // Adds the new choice and leaves earlier links in place: a user linked to [201] who picks 101
  // ends with [201, 101].
  if (!user.linkedPoints.includes(point.cdPurchasePoint)) user.linkedPoints.push(point.cdPurchasePoint);
  // Built after the changes, so the reply already shows the new point.
  return ok({ codResponse: 1, message: 'Punto de compra actualizado', cmUserDTO: userDto(user) });
}

export const accountGateRoutes: Route<MockState>[] = [
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/parameter/Link',
    // Needs no session, just a JSON object as body; its content is not read.
    handler: (_state, request) => {
      if (!asRecord(request.body)) return badRequest('Expected a JSON object');
      return ok({ codResponse: 1, message: 'OK', Parametro: 'Link', Valor: TERMS_LINK });
    },
  },
  {
    family: 'general',
    method: 'PUT',
    pattern: '/tolmira/terms/accepterms',
    handler: (state, request) => acceptTerms(state, request.body),
  },
  {
    family: 'general',
    method: 'PUT',
    pattern: '/tolmira/user',
    handler: (state, request) => changePassword(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/commentsuser',
    handler: (state, request) => sendComment(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/movdepartment/listbycountry',
    handler: (state, request) => departmentList(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/municipalities/listbydepartment',
    handler: (state, request) => municipalityList(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/purchasepoint/findCompanyByCdMunicipality',
    handler: (state, request) => companyList(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/purchasepoint/listbycompanymunicipalities',
    handler: (state, request) => purchasePointList(state, request.body),
  },
  {
    family: 'general',
    method: 'PUT',
    pattern: '/tolmira/adminuser/updatepp',
    handler: (state, request) => savePurchasePoint(state, request.body),
  },
];
