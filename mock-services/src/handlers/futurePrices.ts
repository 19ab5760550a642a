/*
 * Answers the future-price screens: the published prices of a purchase point, the estimation
 * parameters, the two use events and the saving of a future-sale intention. Except for the
 * parameters, each request first goes through sessionBody, which yields either a usable body with
 * its user or the finished answer to return at once. Business refusals travel as ok replies with a
 * codResponse other than 1, so a caller has to read that code as well as the HTTP status. Saving
 * an intention is the one step here that writes to the state, appending to saleIntentions and
 * advancing nextOperation.
 */
import { estimateParameters, futurePrices } from '../futurePriceFixtures';
import { findUserBySession, type MockState, type UserRecord } from '../state';
import { badRequest, ok, type MockResponse, type Route } from '../types';
import { asRecord, missingFields, type Body } from '../validate';
import { EXPIRED_MESSAGE } from './accountGates';

// Future prices, the future-sale intention, the estimation parameters and the
// use events of the estimate and intention screens.

type Checked = { body: Body; user: UserRecord; response?: undefined } | { response: MockResponse };

/** The body with its fields present and an open session, or the answer to give instead. */
function sessionBody(state: MockState, raw: unknown, fields: string[]): Checked {
  const body = asRecord(raw);
  const missing = missingFields(body, fields);
  // The fields are checked before the session, so an incomplete body gets a bad request even when
  // its session has ended. Testing body as well lets the compiler treat it as present below.
  if (!body || missing.length > 0) return { response: badRequest(`Missing fields: ${missing.join(', ')}`) };
  const user = findUserBySession(state, body.sessionId);
  if (!user) return { response: ok({ codResponse: 3, message: EXPIRED_MESSAGE }) };
  return { body, user };
}

function futurePriceList(state: MockState, raw: unknown): MockResponse {
  const checked = sessionBody(state, raw, ['cdPurchasePoint', 'sessionId', 'frontend']);
  // Checked is a union told apart by response: past this return, the compiler knows that body and
  // user are there.
  if (checked.response) return checked.response;
  // Number() lets a code sent as text, such as "12", find the same rows as 12. A code without rows
  // is answered with codResponse 2.
  const rows = futurePrices[Number(checked.body.cdPurchasePoint)];
  if (!rows) return ok({ codResponse: 2, message: 'No hay precios futuros publicados para el punto de compra' });
  // Each row is copied, so a change to the reply's rows does not write into the shared fixture.
  return ok({ codResponse: 1, message: 'OK', pricesListDTO: rows.map((row) => ({ ...row })) });
}

function logUse(state: MockState, raw: unknown): MockResponse {
  const checked = sessionBody(state, raw, ['cdUser', 'sessionId']);
  if (checked.response) return checked.response;
  return ok({ codResponse: 1, message: 'OK' });
}

const INTENTION_FIELDS = [
  'cdUser',
  'nuCoffeeQuantity',
  'cdCatalogoData',
  'nuSetPrice',
  'txMonth',
  'txYear',
  'cdPurchasePoint',
  'sessionId',
];

/**
 * Local time as "YYYY-MM-DD HH:mm". getMonth() counts from 0, so March comes as 2 and is written
 * as 03; seconds are dropped.
 */
function operationTime(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

function saveIntention(state: MockState, raw: unknown): MockResponse {
  const checked = sessionBody(state, raw, INTENTION_FIELDS);
  if (checked.response) return checked.response;
  const { body } = checked;
  if (body.nuCoffeeQuantity === '' || body.cdCatalogoData === '') {
    return ok({ codResponse: 2, message: 'Cantidad y tipo de café son obligatorios' });
  }
  // Both sides are compared as text, so 3 and "3" name the same coffee type. The purchase point
  // below is matched in the same way.
  if (!state.coffeeTypes.some((type) => String(type.cdCatalogData) === String(body.cdCatalogoData))) {
    return ok({ codResponse: 2, message: 'Tipo de café no válido' });
  }
  const point = state.purchasePoints.find((item) => String(item.cdPurchasePoint) === String(body.cdPurchasePoint));
  if (!point) return ok({ codResponse: 2, message: 'Punto de compra no encontrado' });
  const company = state.companies.find((item) => item.cd_compony === point.cdCompany);
  const municipality = state.municipalities.find((item) => item.cdMunicipality === point.cdMunicipality);
  // The department is reached through the municipality. When a link in this chain is missing the
  // intention is still saved, and the reply carries an empty name in its place.
  const department = state.departments.find((item) => item.cdDeparmet === municipality?.cdDeparmet);
  // Built after the last refusal, so a rejected request uses up no operation number. The purchase
  // point code comes from the record found, not from the body, which keeps the stored form
  // whatever form was sent.
  const saved = {
    nuOperation: state.nextOperation++,
    dtOperation: operationTime(),
    cdUser: body.cdUser as number | string,
    nuCoffeeQuantity: body.nuCoffeeQuantity,
    cdCatalogoData: body.cdCatalogoData,
    nuSetPrice: body.nuSetPrice,
    txMonth: body.txMonth,
    txYear: body.txYear,
    cdPurchasePoint: point.cdPurchasePoint,
  };
  state.saleIntentions.push(saved);
  return ok({
    codResponse: 1,
    message: 'OK',
    saleIntentionDTO: { nuOperation: saved.nuOperation, dtOperation: saved.dtOperation },
    txNameDepartment: department?.txName ?? '',
    txNameMunicipality: municipality?.txName ?? '',
    txNameCompany: company?.txName ?? '',
    txNamePurchasePoint: point.txName,
  });
}

export const futurePriceRoutes: Route<MockState>[] = [
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/prices/future',
    handler: (state, request) => futurePriceList(state, request.body),
  },
  {
    family: 'general',
    method: 'GET',
    pattern: '/tolmira/cmparameter/getSpecific',
    // Needs no body and no session, unlike the other routes of this list.
    handler: () => ok({ codResponse: 1, message: 'OK', cmParameterListDTO: estimateParameters.map((item) => ({ ...item })) }),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/eventlogShoopingSi/',
    handler: (state, request) => logUse(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/eventlogSaleIntention/',
    handler: (state, request) => logUse(state, request.body),
  },
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/saleintention/save',
    handler: (state, request) => saveIntention(state, request.body),
  },
];
