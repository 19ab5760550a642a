/*
 * Takes a grower from the list of programs to a stored sale notice and on to its end. Saving
 * checks the ids, unit, program and quantity, allows one PENDING notice per grower and purchase
 * point, and pushes the new notice with a deadline NOTICE_HOURS ahead. Later calls search the same
 * shared array, and the cleanup and delete calls mark a notice EXPIRED or DELETED without removing
 * it. Handlers that read ids from a body use idsOf, which gives either the ids or a finished error
 * reply.
 */
import { cooperativePrices, growerPrograms, UNIT_NAMES, type GrowerProgram } from '../programFixtures';
import { HOUR_MS, serviceDateTime } from '../seedDates';
import { NOTICE_HOURS, type StoredSaleNotice } from '../saleNoticeFixtures';
import { findUserByCode, type MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord, type Body } from '../validate';

// The grower's side of the immediate sale: programs and their prices, the
// pending-notice check, saving, e-mailing the cooperative and deleting a
// notice. The stored notices keep their `state`; replies leave it out.

export const NOTICE_EXISTS_MESSAGE = 'Ya tiene un anuncio de venta pendiente en este punto de compra.';

/** The notice as the service sends it back: every field but the stored state. */
export function publicNotice(notice: StoredSaleNotice): Omit<StoredSaleNotice, 'state'> {
  const { state: _state, ...reply } = notice;
  return reply;
}

/** `id` of a nested record such as {CoffeeGrower: {idCoffeeGrower}}, or undefined. */
function nestedId(body: Body | undefined, record: string, field: string): string | undefined {
  // Ids come back as text, so the lookups below can use === whether the client sent 12 or '12'.
  // The number 0 is a valid id, while blank text counts as missing.
  const value = asRecord(body?.[record])?.[field];
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? String(value) : undefined;
}

/**
 * The ids keep the order of `fields`, and callers unpack them by position. Callers test
 * Array.isArray, since anything else is the error reply to return as it is.
 */
function idsOf(body: Body | undefined, fields: [string, string][]): string[] | MockResponse {
  const ids = fields.map(([record, field]) => nestedId(body, record, field));
  // Each gap is named by its path, for example 'Missing fields: Program.idProgram', and all gaps
  // are reported in one reply.
  const missing = fields.filter((_, index) => ids[index] === undefined).map(([record, field]) => `${record}.${field}`);
  if (missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  // The cast holds because an undefined id has already led to the return above.
  return ids as string[];
}

const GROWER: [string, string] = ['CoffeeGrower', 'idCoffeeGrower'];
const POINT: [string, string] = ['PurchasePoint', 'idPurchasePoint'];
const PROGRAM: [string, string] = ['Program', 'idProgram'];

function growerUser(state: MockState, idCoffeeGrower: string) {
  return state.users.find((user) => String(user.cdCoffeeGrower) === idCoffeeGrower);
}

/**
 * The program is not part of the match: a pending notice for one program also blocks a new one for
 * another program at the same point. Callers that care about the program compare it themselves.
 */
function pendingOf(state: MockState, idCoffeeGrower: string, idPurchasePoint: string): StoredSaleNotice | undefined {
  return state.saleNotices.find(
    (notice) =>
      notice.state === 'PENDING' &&
      String(notice.CoffeeGrower.idCoffeeGrower) === idCoffeeGrower &&
      String(notice.PurchasePoint.idPurchasePoint) === idPurchasePoint,
  );
}

/**
 * Every unit other than 47 and 49 gets the Carga figure, so the unit must be checked first, as
 * save does with UNIT_NAMES.
 */
function availableFor(program: GrowerProgram, unit: number): number {
  if (unit === 47) return program.AvailableKg;
  if (unit === 49) return program.AvailableArroba;
  return program.AvailableCarga;
}

/**
 * The order of the checks decides the answer. A pending notice is reported before the amount is
 * judged, so a request that has both a pending notice and too large a quantity gets
 * SALE_NOTICE_EXITS and not the 409.
 */
function save(state: MockState, raw: unknown): MockResponse {
  const body = asRecord(raw);
  const ids = idsOf(body, [GROWER, POINT, PROGRAM, ['UnitMeasure', 'idData']]);
  if (!Array.isArray(ids)) return ids;
  const [idCoffeeGrower, idPurchasePoint, idProgram, idData] = ids as [string, string, string, string];
  const unit = Number(idData);
  const unitName = UNIT_NAMES[unit];
  if (!unitName) return badRequest(`Unknown unit of measure ${idData}`);
  const typed = body?.Quantity;
  if (typeof typed !== 'string' && typeof typed !== 'number') return badRequest('Quantity must be a text or a number');
  const quantityText = String(typed).trim();

  const user = growerUser(state, idCoffeeGrower);
  // Programs are keyed by cdUser while the request carries the grower's id, so the user has to be
  // found first.
  const program = user
    ? growerPrograms[user.cdUser]?.find((item) => String(item.Program.idProgram) === idProgram)
    : undefined;
  if (!user || !program) return notFound('El caficultor no tiene cupo en el programa');

  // Only the state counts here, not the deadline: a notice past its time still blocks a new one
  // until cleanUp or the concretise call marks it EXPIRED.
  const existing = pendingOf(state, idCoffeeGrower, idPurchasePoint);
  if (existing) {
    return ok({ ...publicNotice(existing), Information: 'SALE_NOTICE_EXITS', Message: NOTICE_EXISTS_MESSAGE });
  }
  const quantity = Number(quantityText);
  const available = availableFor(program, unit);
  // With 120 available, '120' is accepted and '121' is refused, as are '0', '-5' and 'abc', which
  // becomes NaN.
  if (quantityText === '' || !Number.isFinite(quantity) || quantity <= 0 || quantity > available) {
    return { status: 409, json: { error: 'No cuenta con cupo disponible para la venta' } };
  }
  // Ids start at 9001 and go one above the highest stored; deleted notices stay in the array, so
  // their ids are not given out again. A Price that is absent or not numeric becomes 0. Quantity
  // keeps the text as it was typed, and ManagedQuota records what was available at this moment;
  // the program's own figures are not reduced.
  const notice: StoredSaleNotice = {
    idSaleNotice: Math.max(9000, ...state.saleNotices.map((item) => item.idSaleNotice)) + 1,
    CoffeeGrower: { idCoffeeGrower: user.cdCoffeeGrower, Document: user.nuIdUser },
    PurchasePoint: { idPurchasePoint: Number(idPurchasePoint) },
    Program: { idProgram: program.Program.idProgram, Description: program.Program.Description },
    UnitMeasure: { idData: unit, Value: unitName },
    Price: Number(body?.Price) || 0,
    Quantity: String(typed),
    ManagedQuota: String(available),
    DtNoticeEffective: serviceDateTime(Date.now() + NOTICE_HOURS * HOUR_MS),
    state: 'PENDING',
  };
  state.saleNotices.push(notice);
  return ok(publicNotice(notice));
}

/** Pending notices of the grower whose time has passed expire; the others stay. */
function cleanUp(state: MockState, cdUser: string): MockResponse {
  const user = findUserByCode(state, cdUser);
  if (!user) return notFound('User not found');
  // Turned into the service's text form once, because DtNoticeEffective is compared as text. A
  // notice that ends exactly now stays PENDING.
  const now = serviceDateTime(Date.now());
  let expired = 0;
  for (const notice of state.saleNotices) {
    const mine = String(notice.CoffeeGrower.idCoffeeGrower) === String(user.cdCoffeeGrower);
    if (mine && notice.state === 'PENDING' && notice.DtNoticeEffective < now) {
      notice.state = 'EXPIRED';
      expired += 1;
    }
  }
  return ok({ expired });
}

export const saleNoticeRoutes: Route<MockState>[] = [
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/tolmira/program/:cdUser/coffeeGrower',
    handler: (state, _request, params) => {
      const user = findUserByCode(state, params.cdUser ?? '');
      // An unknown user and a user without programs end in the same notFound.
      const list = user ? growerPrograms[user.cdUser] : undefined;
      if (!list) return notFound('El caficultor no tiene programas');
      return ok(list);
    },
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/programcooperative/listPrices',
    handler: (_state, request) => {
      const ids = idsOf(asRecord(request.body), [
        ['PurchasePoint', 'idPurchasePoint'],
        ['Company', 'idCompany'],
      ]);
      if (!Array.isArray(ids)) return ids;
      // The key puts the company first although the point was requested first: point 12 and
      // company 3 read '3-12'.
      const list = cooperativePrices[`${ids[1]}-${ids[0]}`];
      return list ? ok(list) : notFound('La cooperativa no tiene programas en el punto');
    },
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/salenotice/readSalesByState/',
    handler: (state, request) => {
      const ids = idsOf(asRecord(request.body), [GROWER, POINT]);
      if (!Array.isArray(ids)) return ids;
      const notice = pendingOf(state, ids[0] as string, ids[1] as string);
      return notice ? ok(publicNotice(notice)) : notFound('No hay anuncios pendientes');
    },
  },
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/tolmira/salenotice/delete/:cdUser/grower',
    // A GET that changes the state: overdue notices become EXPIRED, and nothing is removed.
    handler: (state, _request, params) => cleanUp(state, params.cdUser ?? ''),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/salenotice/save',
    handler: (state, request) => save(state, request.body),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/salenotice/:idSaleNotice/cooperative/sendmail',
    handler: (state, _request, params) => {
      // Only the existence of the notice is checked, whatever its state; no mail leaves from here.
      const notice = state.saleNotices.find((item) => String(item.idSaleNotice) === params.idSaleNotice);
      return notice ? ok({ sent: true }) : notFound('Sale notice not found');
    },
  },
  {
    family: 'alerts',
    method: 'PUT',
    pattern: '/tolmira/salenotice/delete/state',
    handler: (state, request) => {
      const ids = idsOf(asRecord(request.body), [GROWER, POINT, PROGRAM]);
      if (!Array.isArray(ids)) return ids;
      const [grower, point, program] = ids as [string, string, string];
      const notice = pendingOf(state, grower, point);
      // pendingOf ignores the program, so it is compared here. With a pending notice for program
      // 2, a request for program 3 gets notFound and changes nothing.
      if (!notice || String(notice.Program.idProgram) !== program) return notFound('No hay anuncio pendiente');
      // After this findNotice passes over the notice, and the grower can save again at this point.
      notice.state = 'DELETED';
      return ok({ deleted: true });
    },
  },
];
