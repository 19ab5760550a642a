/*
 * Answers the sign-in, sign-out, menu and catalogue requests from the one state object that is
 * handed to every handler. A sign-in writes a session text on the user record, and a later close
 * finds the user by that same text and clears it, so the close depends on an earlier sign-in.
 * Absent input gives a bad request, while refusals go out through ok with a codResponse other than
 * 1, so a caller has to read the body to know the outcome.
 */
import { findUserByDocument, findUserBySession, type MockState, type UserRecord } from '../state';
import { badRequest, ok, type MockResponse, type Route } from '../types';
import { asRecord, missingFields } from '../validate';

export const NOT_IN_VERQ_MESSAGE = 'ACTUALMENTE NO ES CAFICULTOR EN VERQ.';
export const WRONG_CREDENTIALS_MESSAGE = 'Usuario o contraseña incorrectos';

/** The location parts of a user's record, built from the user's purchase point. */
export function locationParts(state: MockState, cdPurchasePoint: number | null) {
  const point = state.purchasePoints.find((item) => item.cdPurchasePoint === cdPurchasePoint);
  // The four keys are present but null when no point matches, so the spread in signIn gives an
  // answer of the same shape either way.
  if (!point) {
    return { movPurchasePointDTO: null, movCompanyDTO: null, cmDepartmenttDTO: null, movMunicipalitiesDTO: null };
  }
  const company = state.companies.find((item) => item.cd_compony === point.cdCompany);
  const municipality = state.municipalities.find((item) => item.cdMunicipality === point.cdMunicipality);
  // The department hangs on the municipality, not on the point, so an unresolved municipality
  // leaves both null while the company can still be filled in.
  const department = state.departments.find((item) => item.cdDeparmet === municipality?.cdDeparmet);
  return {
    movPurchasePointDTO: { cdPurchasePoint: point.cdPurchasePoint, txName: point.txName, cdCompany: point.cdCompany },
    movCompanyDTO: company ? { cd_compony: company.cd_compony, txName: company.txName } : null,
    cmDepartmenttDTO: department ? { cdDeparmet: department.cdDeparmet, txName: department.txName } : null,
    movMunicipalitiesDTO: municipality
      ? { cdMunicipality: municipality.cdMunicipality, txName: municipality.txName }
      : null,
  };
}

/**
 * Copies chosen fields instead of spreading the record, which keeps the password and the notInVerq
 * flag out of the answer. A new field on the user must be added here to be sent.
 */
export function userDto(user: UserRecord) {
  return {
    cdUser: user.cdUser,
    cdIdType: user.cdIdType,
    nuIdUser: user.nuIdUser,
    firstName: user.firstName,
    lastName: user.lastName,
    txEmail: user.txEmail,
    txMovil: user.txMovil,
    txPhone: user.txPhone,
    session: user.session,
    nuCondition: user.nuCondition,
    nuChangePass: user.nuChangePass,
    cdPurchasePoint: user.cdPurchasePoint,
    dtCreation: '2024-01-15T10:00:00',
  };
}

function signIn(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  const missing = missingFields(record, ['idType', 'idUser', 'txPass']);
  if (!record || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  const user = findUserByDocument(state, record.idType as string, record.idUser as string);
  // An unknown document and a wrong password share one answer, so the caller can't tell which of
  // the two failed.
  if (!user || user.password !== record.txPass) {
    return ok({ codResponse: 2, message: WRONG_CREDENTIALS_MESSAGE });
  }
  // Tested after the password and before the session is written, so this message needs valid
  // credentials and leaves the user's session as it was.
  if (user.notInVerq) return ok({ codResponse: 2, message: NOT_IN_VERQ_MESSAGE });
  // The counter is shared by all users: user 12 with nextSession at 7 gets "ses-12-7" and the
  // counter moves to 8. This must run before userDto below, which copies the session into the
  // answer. An earlier session text of the same user is overwritten.
  user.session = `ses-${user.cdUser}-${state.nextSession++}`;
  return ok({
    codResponse: 1,
    message: 'OK',
    cmUserDTO: userDto(user),
    cmUserListdto: [{ cdUser: user.cdUser, txIdType: user.role }],
    ...locationParts(state, user.cdPurchasePoint),
    movPurchasePointListDTO: user.linkedPoints.map((cdPurchasePoint) => ({ cdPurchasePoint })),
    cdCoffeeGrower: user.cdCoffeeGrower,
    txIdType: user.role,
  });
}

function closeSession(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  const missing = missingFields(record, ['frontend', 'logoutreason', 'txlogoutreason', 'sessionid']);
  if (!record || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  const user = findUserBySession(state, record.sessionid);
  if (!user) return ok({ codResponse: 3, message: 'La sesión no existe o ya fue cerrada' });
  // Clearing the text is what makes a second close with the same sessionid end in codResponse 3.
  user.session = null;
  return ok({ codResponse: 1, message: 'Sesión cerrada' });
}

export const accountRoutes: Route<MockState>[] = [
  {
    family: 'general',
    method: 'PUT',
    pattern: '/tolmira/loginlog/closeSession',
    handler: (state, request) => closeSession(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/user/get',
    handler: (state, request) => signIn(state, request.body),
  },
  {
    family: 'general',
    method: 'GET',
    pattern: '/plivador/menuoption',
    handler: (state, request) => {
      if (!request.query.texrole) return badRequest('Missing query: texrole');
      return ok({ codResponse: 1, message: 'OK', menulistdto: state.menuOptions });
    },
  },
  {
    family: 'general',
    method: 'GET',
    pattern: '/tolmira/catalogdata/listbycatalog',
    handler: (state, request) => {
      const catalog = request.query.cdCatalog;
      // Query values are texts, hence '4' and not 4. An empty cdCatalog is not undefined, so it
      // ends as an unknown catalogue and not as a missing one.
      if (catalog === '4') return ok({ codResponse: 1, message: 'OK', cmCatalogDataDTOList: state.documentTypes });
      if (catalog === '3') return ok({ codResponse: 1, message: 'OK', cmCatalogDataDTOList: state.coffeeTypes });
      if (catalog === undefined) return badRequest('Missing query: cdCatalog');
      return ok({ codResponse: 2, message: 'Catálogo no encontrado' });
    },
  },
];
