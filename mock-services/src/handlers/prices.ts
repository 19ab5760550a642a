/*
 * Answers four POST routes from fixtures and the shared mock state. The price lookup needs a
 * session that belongs to a user before it picks a row by purchase point code. The consent call is
 * the one handler here that writes, setting a flag on the stored user. An ended session or a point
 * without prices goes back through ok with its own codResponse, while an incomplete body goes
 * through badRequest.
 */
import { referencePrices, programPhoto } from '../priceFixtures';
import { findUserByCode, findUserBySession, type MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord, missingFields } from '../validate';
import { EXPIRED_MESSAGE } from './accountGates';

// The reference price of a purchase point, the card's picture and the
// sales-hours check of the sale screens.

function referencePrice(state: MockState, raw: unknown): MockResponse {
  const body = asRecord(raw);
  const missing = missingFields(body, ['cdPurchasePoint', 'sessionId']);
  if (!body || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  if (!findUserBySession(state, body.sessionId)) return ok({ codResponse: 3, message: EXPIRED_MESSAGE });
  // The code may arrive as text or as a number, since '12' and 12 reach the same key. Text that is
  // not numeric becomes NaN.
  const row = referencePrices[Number(body.cdPurchasePoint)];
  if (!row) return ok({ codResponse: 2, message: 'No hay precios publicados para el punto de compra' });
  return ok({ codResponse: 1, message: 'OK', pricesListDTO: [{ ...row }] });
}

// The alert consent: stored on the user, so the next consent read answers 68.
function writeConsent(state: MockState, raw: unknown): MockResponse {
  const body = asRecord(raw);
  const missing = missingFields(body, ['nuSendAppNotification', 'nuSendSmsNotification', 'txCnCreationUser', 'cdUser', 'cdModule']);
  if (!body || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  const user = findUserByCode(state, String(body.cdUser));
  if (!user) return notFound('User not found');
  // Only the number 68 gives consent. Any other value, the text '68' included, stores false and so
  // withdraws an earlier consent.
  user.consent = body.nuSendAppNotification === 68;
  return { status: 201, json: { cdUser: user.cdUser, nuSendAppNotification: body.nuSendAppNotification } };
}

export const priceRoutes: Route<MockState>[] = [
  {
    family: 'general',
    method: 'POST',
    pattern: '/tolmira/prices/purchasepoint',
    handler: (state, request) => referencePrice(state, request.body),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/v1.0/authorization',
    handler: (state, request) => writeConsent(state, request.body),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/program/photo/1',
    handler: () => ok({ idPhoto: 1, picture: programPhoto }),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/salenotice/restrict',
    handler: (state) => ok(state.salesOpen ? { id: 1, message: 'Horario habilitado' } : { id: 0, message: 'Fuera de horario' }),
  },
];
