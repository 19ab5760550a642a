/*
 * Serves the buying side of a sale from the notices in the shared state. The QR read and the
 * concretise call both turn the body into three ids with noticeIds and choose a notice with
 * findNotice, so on an unchanged state they pick the same one. Concretising stores CONCRETIZED
 * with DtConcret, or EXPIRED when the time has passed, and the two report routes later select on
 * that stamp. noticeIds and dateRange return either their value or an error text, which callers
 * tell apart with typeof.
 */
import { companyPrograms } from '../purchaseFixtures';
import { serviceDateTime } from '../seedDates';
import type { StoredSaleNotice } from '../saleNoticeFixtures';
import type { MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord, type Body } from '../validate';

// The purchase point's side of the immediate sale: its company's points and
// programs, reading a notice from the grower's QR code, concretising it (with
// the grower's notification and push) and the reports of concretised sales.

export const NOT_CONCRETIZED = 'UPDATE_STATE_NOT_CONCRETIZED';
export const NO_PENDING_NOTICE = 'No existe un anuncio de venta pendiente para este código';
export const ALREADY_CONCRETIZED = 'El anuncio de venta ya fue concretado';

/**
 * Fixed-width year, month and day: this form is what allows concretisedIn to compare days as plain
 * text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Codes match across types, so 7 equals '7', but the text is compared as it stands and '07'
 * differs from 7. A value that is neither number nor text matches nothing, not even another
 * undefined, so a missing id cannot pair with a missing field.
 */
function sameCode(a: unknown, b: unknown): boolean {
  const code = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
  return code(a) !== undefined && code(a) === code(b);
}

/**
 * The values stay unknown because noticeIds checks only that they are present; sameCode deals with
 * their types.
 */
type Ids = { idCoffeeGrower: unknown; idPurchasePoint: unknown; idProgram: unknown };

/**
 * Only null and undefined count as missing, so an id of 0 goes through. The text returned on
 * failure becomes the badRequest message.
 */
function noticeIds(body: unknown): Ids | string {
  const record = asRecord(body);
  if (!record) return 'Expected a JSON object';
  const grower = asRecord(record.CoffeeGrower)?.idCoffeeGrower;
  const point = asRecord(record.PurchasePoint)?.idPurchasePoint;
  const program = asRecord(record.Program)?.idProgram;
  if (grower === undefined || grower === null || point === undefined || point === null || program === undefined || program === null) {
    return 'CoffeeGrower.idCoffeeGrower, PurchasePoint.idPurchasePoint and Program.idProgram are required';
  }
  return { idCoffeeGrower: grower, idPurchasePoint: point, idProgram: program };
}

/** The live notice of the ids: the pending one first, else the latest one. */
function findNotice(state: MockState, ids: Ids): StoredSaleNotice | undefined {
  // Expired and concretised notices match as well, so a caller has to look at the state of what it
  // gets.
  const matching = state.saleNotices.filter(
    (notice) =>
      sameCode(ids.idCoffeeGrower, notice.CoffeeGrower.idCoffeeGrower) &&
      sameCode(ids.idPurchasePoint, notice.PurchasePoint.idPurchasePoint) &&
      sameCode(ids.idProgram, notice.Program.idProgram) &&
      notice.state !== 'DELETED',
  );
  // New notices are pushed at the end, so at(-1) is the one added last. For states PENDING,
  // CONCRETIZED in that order the first is returned; for CONCRETIZED, EXPIRED the second; with no
  // match the result is undefined.
  return matching.find((notice) => notice.state === 'PENDING') ?? matching.at(-1);
}

/** The notice as the service sends it: without the stand-in's own bookkeeping. */
function publicNotice(notice: StoredSaleNotice): Omit<StoredSaleNotice, 'state'> {
  // The rest object is a shallow copy: the stored notice keeps its state, but nested records such
  // as CoffeeGrower are shared with the reply.
  const { state: _state, ...rest } = notice;
  return rest;
}

/**
 * The times are compared as text, so this relies on serviceDateTime giving text that sorts in time
 * order. A PENDING notice can be past due before any call has marked it EXPIRED, and one that ends
 * exactly at `now` is still on time.
 */
function isPastDue(notice: StoredSaleNotice, now: number): boolean {
  return notice.state === 'EXPIRED' || notice.DtNoticeEffective < serviceDateTime(now);
}

/**
 * Changes nothing in the state. Finding no notice is an ordinary answer with Information here,
 * whereas concretise answers notFound for the same ids.
 */
function readByQr(state: MockState, body: unknown): MockResponse {
  const ids = noticeIds(body);
  if (typeof ids === 'string') return badRequest(ids);
  const notice = findNotice(state, ids);
  if (!notice) return ok({ Information: NO_PENDING_NOTICE });
  if (notice.state === 'CONCRETIZED') return ok({ ...publicNotice(notice), Information: ALREADY_CONCRETIZED });
  return ok(publicNotice(notice));
}

function concretise(state: MockState, body: unknown): MockResponse {
  const ids = noticeIds(body);
  if (typeof ids === 'string') return badRequest(ids);
  const notice = findNotice(state, ids);
  if (!notice || notice.state === 'CONCRETIZED') return notFound('No pending sale notice for these ids');
  // One clock reading serves both the deadline test and DtConcret, so the stamp cannot fall after
  // the deadline it was tested against.
  const now = Date.now();
  if (isPastDue(notice, now)) {
    // Storing EXPIRED also takes the notice out of the pending lookups, which lets the grower save
    // a new one for the same point.
    notice.state = 'EXPIRED';
    return ok({ ...publicNotice(notice), Information: NOT_CONCRETIZED });
  }
  notice.state = 'CONCRETIZED';
  // The reports depend on this stamp: concretisedIn skips a notice that has no DtConcret.
  notice.DtConcret = serviceDateTime(now);
  return ok(publicNotice(notice));
}

function saveNotification(state: MockState, idCoffeeGrower: string, body: unknown): MockResponse {
  const record = asRecord(body);
  if (!record || typeof record.Message !== 'string' || asRecord(record.TypeNotification)?.idData === undefined) {
    return badRequest('TypeNotification.idData and Message are required');
  }
  const user = state.users.find((item) => sameCode(item.cdCoffeeGrower, idCoffeeGrower));
  if (!user) return notFound('Coffee grower not found');
  // One above the highest number in use: 3 and 8 give 9. The leading 0 makes the first number 1 on
  // an empty list, where Math.max without arguments would give -Infinity.
  const next = Math.max(0, ...state.notifications.map((item) => item.notification)) + 1;
  // The entry is stored whatever State holds, but it is active only when State is the number 45.
  state.notifications.push({
    notification: next,
    cdUser: user.cdUser,
    typeName: 'Intencion de Venta',
    message: record.Message,
    dtCreation: serviceDateTime(Date.now()),
    active: record.State === 45,
  });
  return ok({ Status: 'OK', CdUser: user.cdUser, idNotification: next });
}

function dateRange(body: unknown): { from: string; to: string } | string {
  const record: Body | undefined = asRecord(body);
  const from = record?.Desde;
  const to = record?.Hasta;
  // A body that is not an object ends here too, because the optional chaining leaves both values
  // undefined.
  if (typeof from !== 'string' || typeof to !== 'string' || !DATE.test(from) || !DATE.test(to)) {
    return 'Desde and Hasta must be dates YYYY-MM-DD';
  }
  return { from, to };
}

function concretisedIn(state: MockState, range: { from: string; to: string }): StoredSaleNotice[] {
  return state.saleNotices.filter((notice) => {
    if (notice.state !== 'CONCRETIZED' || !notice.DtConcret) return false;
    // The first ten characters are the day, compared as text with both ends included. Desde equal
    // to Hasta therefore covers that whole day, and Desde after Hasta matches nothing.
    const day = notice.DtConcret.slice(0, 10);
    return day >= range.from && day <= range.to;
  });
}

export const purchaseRoutes: Route<MockState>[] = [
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/tolmira/purchasepoint/:cdCompany/company/list',
    // A company without points gets an empty list, not an error.
    handler: (state, _request, params) =>
      ok(
        state.purchasePoints
          .filter((point) => sameCode(point.cdCompany, params.cdCompany))
          .map((point) => ({ idPurchasePoint: point.cdPurchasePoint, Name: point.txName })),
      ),
  },
  { family: 'alerts', method: 'POST', pattern: '/tolmira/salenotice/leerQR', handler: (state, request) => readByQr(state, request.body) },
  {
    family: 'alerts',
    method: 'PUT',
    pattern: '/tolmira/salenotice/update/state',
    handler: (state, request) => concretise(state, request.body),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/user/txMovilByNuId/:document',
    handler: (state, _request, params) => {
      const user = state.users.find((item) => item.nuIdUser === params.document);
      return user ? ok({ txMovil: user.txMovil }) : notFound('User not found');
    },
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/notification/save/:idCoffeeGrower',
    handler: (state, request, params) => saveNotification(state, params.idCoffeeGrower ?? '', request.body),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/notification/topic',
    handler: (_state, request) => {
      // Only the shape of the message is checked; no notification is stored or sent on from here.
      const record = asRecord(request.body);
      if (!record || typeof record.title !== 'string' || typeof record.message !== 'string' || record.topic === undefined) {
        return badRequest('title, message and topic are required');
      }
      return ok({ status: 'sent' });
    },
  },
  {
    family: 'alerts',
    method: 'GET',
    pattern: '/tolmira/program/list/:cdCompany',
    handler: (_state, _request, params) =>
      ok(
        companyPrograms
          .filter((program) => sameCode(program.cdCompany, params.cdCompany))
          .map(({ idProgram, CooperativeSap, Description }) => ({ idProgram, CooperativeSap, Description })),
      ),
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/salenotice/:document/concretized',
    handler: (state, request, params) => {
      // The range is checked before the notices are searched, and a text result is the error
      // message.
      const range = dateRange(request.body);
      if (typeof range === 'string') return badRequest(range);
      return ok(
        concretisedIn(state, range)
          .filter((notice) => notice.CoffeeGrower.Document === params.document)
          .map(publicNotice),
      );
    },
  },
  {
    family: 'alerts',
    method: 'POST',
    pattern: '/tolmira/salenotice/:idPurchasePoint/concretized/:idProgram',
    handler: (state, request, params) => {
      const range = dateRange(request.body);
      if (typeof range === 'string') return badRequest(range);
      const lines = concretisedIn(state, range)
        .filter(
          (notice) =>
            sameCode(notice.PurchasePoint.idPurchasePoint, params.idPurchasePoint) &&
            sameCode(notice.Program.idProgram, params.idProgram),
        )
        .map((notice) => {
          // The user is looked up only for its cdUser. A notice whose grower has no user still
          // gives a line, with cdUser null.
          const user = state.users.find((item) => item.cdCoffeeGrower === notice.CoffeeGrower.idCoffeeGrower);
          return {
            coffeeGrower: { cdCoffeeGrower: notice.CoffeeGrower.idCoffeeGrower },
            user: { cdUser: user?.cdUser ?? null },
            unitMeasure: { txValue: notice.UnitMeasure.Value },
            quantity: notice.Quantity,
          };
        });
      return ok({ listPurchaseIntentionDTO: lines });
    },
  },
];
