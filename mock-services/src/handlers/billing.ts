/*
 * Works on the bills, accounts and ratings held in state.market, and moves a bill from pending to
 * paid or cancelled. A handler first resolves the ids it was sent: a user code leads to a gatherer
 * or to a grower number, an offer id to an offer, and gatherer plus offer to the live bill.
 * Cancelled bills stay stored but are passed over, which frees the offer for a new bill. Paid
 * bills decide which gatherers are listed for rating, and each saved rating recomputes the score
 * on the gatherer. Catalogue entries are copied when stored, so no record shares them.
 */
import { accountTypes, banks, billStates, NO_REASON, paymentMethods, ratingReasons, type CatalogItem } from '../billingFixtures';
import type { MarketAccount, MarketBill, MarketGatherer, MarketOffer } from '../marketplaceFixtures';
import { findUserByCode, type MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord } from '../validate';

// The money side of the marketplace on the gatherer services: the gatherer's
// bank account, his bills (create, list, change, cancel, confirm paid), the
// grower's pending and paid bills by offer, and the grower's ratings.

export const OFFER_BILLED = 'RECOLECT_OFFER_EXITS';

/**
 * Tests the shape alone and is anchored at both ends, so a day followed by a time part is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Ids come as numbers in bodies and as texts in paths, so both sides are compared as texts: 7
 * matches "7", but "07" does not. Other types become undefined, and the first test stops two such
 * values from counting as equal, which would let an absent id match an absent id.
 */
function sameCode(a: unknown, b: unknown): boolean {
  const code = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
  return code(a) !== undefined && code(a) === code(b);
}

/** An id the request must carry; its absence is bad input, an unknown one is not found. */
function missing(value: unknown): boolean {
  // Zero counts as present, so an id of 0 goes on to the lookup instead of being reported as
  // absent.
  return value === undefined || value === null || value === '';
}

function catalogItem(list: CatalogItem[], value: unknown): CatalogItem | undefined {
  // Returns the catalogue's own object, so callers must spread it before storing it; otherwise a
  // change to one record would alter the catalogue.
  return list.find((item) => sameCode(item.Value, value));
}

function gathererOfUser(state: MockState, cdUser: unknown): MarketGatherer | undefined {
  // A gatherer whose cdUser is null belongs to no user and can't be reached by a user code.
  return state.market.gatherers.find((gatherer) => gatherer.cdUser !== null && sameCode(gatherer.cdUser, cdUser));
}

function growerOfUser(state: MockState, cdUser: string): number | undefined {
  const user = findUserByCode(state, cdUser);
  // An unknown user and a user whose grower number is null both come out as undefined, so callers
  // have one absent case to test.
  return user?.cdCoffeeGrower ?? undefined;
}

function offerOf(state: MockState, idOffer: unknown): MarketOffer | undefined {
  return state.market.offers.find((offer) => sameCode(offer.idOffer, idOffer));
}

function accountOf(state: MockState, idRecollector: number): MarketAccount | undefined {
  // Takes the first match. The save route updates an existing account in place, so it never adds a
  // second one for a gatherer.
  return state.market.accounts.find((account) => account.idRecollector === idRecollector);
}

const isPending = (bill: MarketBill) => bill.State.State === billStates.pending.State;
const isPaid = (bill: MarketBill) => bill.State.State === billStates.paid.State;
/**
 * Defined by exclusion, so paid bills are live too. That is why a paid bill still blocks a new
 * bill for its offer, and why handlers that need a pending one test isPending after liveBill.
 */
const isLive = (bill: MarketBill) => bill.State.State !== billStates.cancelled.State;

/** The gatherer's live bill of an offer (one per gatherer and offer). */
function liveBill(state: MockState, idRecollector: number, idOffer: unknown): MarketBill | undefined {
  // The rule of one live bill per pair is kept by savebilling, which calls this before it pushes;
  // find itself would just return the first match.
  return state.market.bills.find((bill) => bill.idRecollector === idRecollector && sameCode(bill.idOffer, idOffer) && isLive(bill));
}

/** The bill as the gatherer's list gives it. */
function gathererBill(state: MockState, bill: MarketBill) {
  // A bill can outlive its farm, which the farm routes may delete. The bill is then still listed,
  // with an empty farm name.
  const offer = offerOf(state, bill.idOffer);
  const farm = state.market.farms.find((item) => item.id === offer?.idFarm);
  return {
    idBilling: bill.idBilling,
    Offer: { idOffer: bill.idOffer, DateStart: offer?.dateStart ?? null, Farm: { txName: farm?.name ?? '' } },
    DtService: bill.DtService,
    nuAmountService: bill.nuAmountService,
    PaymentMethod: { ...bill.PaymentMethod },
    State: { ...bill.State },
  };
}

/** The bill as the grower reads it: the gatherer's person and account. */
function growerBill(state: MockState, bill: MarketBill) {
  const gatherer = state.market.gatherers.find((item) => item.id === bill.idRecollector);
  // A gatherer can have bills without an account, since only method 37 asks for one when a bill is
  // created. The account fields then go out as null and the TypeAccount key is absent.
  const account = accountOf(state, bill.idRecollector);
  return {
    idBilling: bill.idBilling,
    nuAmountService: bill.nuAmountService,
    DtService: bill.DtService,
    Recolect: {
      id: bill.idRecollector,
      firstName: gatherer?.firstName ?? '',
      lastName: gatherer?.lastName ?? '',
      noDocument: gatherer?.noDocument ?? '',
    },
    PaymentMethod: { ...bill.PaymentMethod },
    Account: account
      ? {
          AccountId: account.AccountId,
          NumberAccount: account.NumberAccount,
          Bank: { ...account.Bank },
          TypeAccount: { ...account.TypeAccount },
        }
      : { AccountId: null, NumberAccount: null, Bank: null },
  };
}

/** The grower's offers that have bills passing the test, as {CodeOffer, idOffer}. */
function growerOffers(state: MockState, cdUser: string, test: (bill: MarketBill) => boolean, none: string): MockResponse {
  const grower = growerOfUser(state, cdUser);
  if (grower === undefined) return notFound('User not found');
  // The set folds several bills of one offer into one id: bills on offers 4, 4 and 9 give 4 and 9.
  // The pass over the offers below then gives each offer once, in the order of the offers list and
  // not of the bills.
  const ids = new Set(state.market.bills.filter((bill) => bill.idCoffeeGrower === grower && test(bill)).map((bill) => bill.idOffer));
  const offers = state.market.offers
    .filter((offer) => ids.has(offer.idOffer))
    .map((offer) => ({ CodeOffer: offer.codeOffer, idOffer: offer.idOffer }));
  // An empty result is answered as not found with the caller's own text, not as an empty array.
  return offers.length === 0 ? notFound(none) : ok(offers);
}

function offerBills(state: MockState, idOffer: string, test: (bill: MarketBill) => boolean): MockResponse {
  // Unlike growerOffers, only an unknown offer is not found here; a known offer without matching
  // bills gives an empty array.
  if (!offerOf(state, idOffer)) return notFound('Offer not found');
  return ok(state.market.bills.filter((bill) => sameCode(bill.idOffer, idOffer) && test(bill)).map((bill) => growerBill(state, bill)));
}

/**
 * Accepts a number or a number text from zero up, so 1500 and "1500" both give 1500. Negative,
 * infinite and unreadable values give undefined, which callers must test with === because 0 is a
 * valid amount.
 */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  // A blank text has to be turned away before the conversion, since Number of a blank text is 0
  // and would pass as an amount.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

function gathererScore(state: MockState, idRecollector: number): number {
  const scores = state.market.ratings.filter((rating) => rating.idRecollector === idRecollector).map((rating) => rating.nuScore);
  // Zero stands for a gatherer without ratings and also avoids dividing by zero below.
  if (scores.length === 0) return 0;
  // The mean is rounded to a whole number, halves upwards: scores 4 and 5 give 4.5 and are stored
  // as 5, while 4, 4 and 5 give 4.33 and become 4.
  return Math.round(scores.reduce((sum, score) => sum + score, 0) / scores.length);
}

export const billingRoutes: Route<MockState>[] = [
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/payments/accounts/read',
    handler: (state, request) => {
      // This id is a user code, matched against the gatherer's cdUser, whereas the save route
      // below takes the gatherer's own id.
      const id = asRecord(request.body)?.id;
      if (id === undefined || id === null) return badRequest('id is required');
      const gatherer = gathererOfUser(state, id);
      if (!gatherer) return notFound('Gatherer not found');
      const account = accountOf(state, gatherer.id);
      if (!account) return notFound('Account not found');
      // The outer spread copies one level only, so Bank and TypeAccount are spread as well to keep
      // the answer apart from the stored account.
      return ok({ ...account, Bank: { ...account.Bank }, TypeAccount: { ...account.TypeAccount } });
    },
  },
  { family: 'gatherer', method: 'GET', pattern: '/tolmira/catalogdata/26', handler: () => ok(banks.map((bank) => ({ ...bank }))) },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/payments/accounts/save',
    handler: (state, request) => {
      const body = asRecord(request.body);
      if (!body) return badRequest('Expected a JSON object');
      const owner = asRecord(body.RecolectorAccount)?.id;
      if (missing(owner)) return badRequest('RecolectorAccount.id is required');
      const bank = catalogItem(banks, asRecord(body.Bank)?.Value);
      const type = catalogItem(accountTypes, asRecord(body.TypeAccount)?.Value);
      const number = body.NumberAccount;
      if (!bank) return badRequest('Bank.Value is not a bank of the catalogue');
      if (!type) return badRequest('TypeAccount.Value must be 30 or 31');
      if (typeof number !== 'string' || number.trim() === '') return badRequest('NumberAccount is required');
      // Matched on the gatherer's own id, so a gatherer with a null cdUser can be given an account
      // here even though the read route can't reach him.
      const gatherer = state.market.gatherers.find((item) => sameCode(item.id, owner));
      if (!gatherer) return notFound('Gatherer not found');
      const stored = accountOf(state, gatherer.id);
      // Holds just the fields a save may change, so on an update the AccountId and the owner
      // survive the assign.
      const record = { Bank: { ...bank }, TypeAccount: { ...type }, NumberAccount: number };
      if (stored) Object.assign(stored, record);
      else state.market.accounts.push({ AccountId: state.market.nextId++, idRecollector: gatherer.id, ...record });
      return ok({ message: 'OK' });
    },
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/payments/:cdUser/paidandslopes',
    handler: (state, _request, params) => {
      const gatherer = gathererOfUser(state, params.cdUser);
      if (!gatherer) return notFound('Gatherer not found');
      // Pending and paid bills go out together; the State in each one tells them apart.
      return ok(state.market.bills.filter((bill) => bill.idRecollector === gatherer.id && isLive(bill)).map((bill) => gathererBill(state, bill)));
    },
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/payments/:cdUser/picker/savebilling',
    handler: (state, request, params) => {
      const gatherer = gathererOfUser(state, params.cdUser);
      if (!gatherer) return notFound('Gatherer not found');
      const body = asRecord(request.body);
      if (!body) return badRequest('Expected a JSON object');
      const idOffer = asRecord(body.Offer)?.idOffer;
      if (missing(idOffer)) return badRequest('Offer.idOffer is required');
      // The lookups run first and are tested below, so the order of those tests decides which
      // error is reported when several values are wrong.
      const offer = offerOf(state, idOffer);
      const method = catalogItem(paymentMethods, asRecord(body.PaymentMethod)?.Value);
      const amount = amountOf(body.nuAmountService);
      if (!offer) return notFound('Offer not found');
      if (!method) return badRequest('PaymentMethod.Value must be 36 or 37');
      if (typeof body.DtService !== 'string' || !DATE.test(body.DtService)) return badRequest('DtService must be YYYY-MM-DD');
      if (amount === undefined) return badRequest('nuAmountService must be a number');
      // An existing bill is reported through ok with the Error text, and success carries Error
      // null, so the caller has to read that key. A cancelled bill doesn't count, so an offer can
      // be billed again after a cancellation.
      if (liveBill(state, gatherer.id, offer.idOffer)) return ok({ Error: OFFER_BILLED });
      // A transfer needs an account to pay into.
      if (method.Value === 37 && !accountOf(state, gatherer.id)) return badRequest('The gatherer has no bank account');
      // Built after all the checks, so a refused request uses up no id. The grower number is
      // copied from the offer, which lets growerOffers filter bills without looking up each offer.
      const bill: MarketBill = {
        idBilling: state.market.nextId++,
        idOffer: offer.idOffer,
        idRecollector: gatherer.id,
        idCoffeeGrower: offer.idCoffeeGrower,
        DtService: body.DtService,
        nuAmountService: amount,
        PaymentMethod: { ...method },
        State: { ...billStates.pending },
      };
      state.market.bills.push(bill);
      return ok({ idBilling: bill.idBilling, Error: null });
    },
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/payments/:cdUser/picker/updatebilling',
    handler: (state, request, params) => {
      const gatherer = gathererOfUser(state, params.cdUser);
      if (!gatherer) return notFound('Gatherer not found');
      const body = asRecord(request.body);
      if (!body) return badRequest('Expected a JSON object');
      const method = catalogItem(paymentMethods, asRecord(body.PaymentMethod)?.Value);
      const amount = amountOf(body.nuAmountService);
      if (!method) return badRequest('PaymentMethod.Value must be 36 or 37');
      if (typeof body.DtService !== 'string' || !DATE.test(body.DtService)) return badRequest('DtService must be YYYY-MM-DD');
      if (amount === undefined) return badRequest('nuAmountService must be a number');
      const idOffer = asRecord(body.Offer)?.idOffer;
      if (missing(idOffer)) return badRequest('Offer.idOffer is required');
      // The offer id only selects the bill here; a bill can't be moved to another offer by this
      // route.
      const bill = liveBill(state, gatherer.id, idOffer);
      if (!bill) return notFound('Bill not found');
      // liveBill also returns paid bills, so without this test an amount could change after
      // payment.
      if (!isPending(bill)) return badRequest('Only a pending bill can be changed');
      // Only these three fields are replaced; the id, the offer, both parties and the state stay
      // as they were.
      Object.assign(bill, { DtService: body.DtService, nuAmountService: amount, PaymentMethod: { ...method } });
      return ok({ message: 'OK' });
    },
  },
  ...(['deletebilling', 'savepay'] as const).map(
    (action): Route<MockState> => ({
      family: 'gatherer',
      method: 'PUT',
      pattern: `/tolmira/payments/:cdUser/picker/:idOffer/offer/${action}`,
      handler: (state, request, params) => {
        const gatherer = gathererOfUser(state, params.cdUser);
        if (!gatherer) return notFound('Gatherer not found');
        // One handler serves both routes, and the action fixed when the route was built picks the
        // target state. The body must name the same state, so a body meant for the other action is
        // refused.
        const wanted = action === 'deletebilling' ? billStates.cancelled : billStates.paid;
        const sent = asRecord(asRecord(request.body)?.State);
        if (!sent || !sameCode(sent.Value, wanted.Value)) return badRequest(`State.Value must be ${wanted.Value}`);
        const bill = liveBill(state, gatherer.id, params.idOffer);
        if (!bill) return notFound('Bill not found');
        // Only a cancellation needs a pending bill. A repeated savepay finds the paid bill, sets
        // paid again and answers OK.
        if (action === 'deletebilling' && !isPending(bill)) return badRequest('Only a pending bill can be cancelled');
        // A fresh copy is stored because the billStates entries are shared and also serve the
        // comparisons in isPending, isPaid and isLive.
        bill.State = { ...wanted };
        return ok({ message: 'OK' });
      },
    }),
  ),
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/payments/:cdUser/offer/slopes',
    handler: (state, _request, params) => growerOffers(state, params.cdUser ?? '', isPending, 'No pending bills'),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/payments/:cdUser/offer/Paid',
    handler: (state, _request, params) => growerOffers(state, params.cdUser ?? '', isPaid, 'No paid bills'),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/payments/:idOffer/recolect/slopes',
    handler: (state, _request, params) => offerBills(state, params.idOffer ?? '', isPending),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/payments/:idOffer/recolect/paidout',
    handler: (state, _request, params) => offerBills(state, params.idOffer ?? '', isPaid),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/rating/grower/:cdUser',
    // Gatherers can be rated once they are paid.
    handler: (state, _request, params) => growerOffers(state, params.cdUser ?? '', isPaid, 'No paid gatherers to rate'),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/rating/offer/:idOffer',
    handler: (state, _request, params) => {
      if (!offerOf(state, params.idOffer)) return notFound('Offer not found');
      // Only paid bills count, so a gatherer whose bill is pending or cancelled is left out, and
      // an offer with no paid bill gives an empty array.
      const paid = state.market.bills.filter((bill) => sameCode(bill.idOffer, params.idOffer) && isPaid(bill));
      return ok(
        paid.map((bill) => {
          const gatherer = state.market.gatherers.find((item) => item.id === bill.idRecollector);
          // Looked up by gatherer and offer together, so the score sent is the one given for this
          // offer and not the gatherer's average. A zero means not yet rated, as the update route
          // accepts nothing below 1.
          const rating = state.market.ratings.find((item) => item.idRecollector === bill.idRecollector && item.idOffer === bill.idOffer);
          return {
            Recolect: {
              id: bill.idRecollector,
              firstName: gatherer?.firstName ?? '',
              lastName: gatherer?.lastName ?? '',
              noDocument: gatherer?.noDocument ?? '',
            },
            nuScore: rating?.nuScore ?? 0,
          };
        }),
      );
    },
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/rating/update',
    handler: (state, request) => {
      const body = asRecord(request.body);
      if (!body) return badRequest('Expected a JSON object');
      const idOffer = asRecord(body.Offer)?.idOffer;
      const idRecollector = asRecord(body.Recolect)?.id;
      if (missing(idOffer) || missing(idRecollector)) return badRequest('Offer.idOffer and Recolect.id are required');
      const offer = offerOf(state, idOffer);
      const reason = asRecord(body.RatingReason)?.Value;
      const score = body.nuScore;
      if (!offer) return notFound('Offer not found');
      const gatherer = state.market.gatherers.find((item) => sameCode(item.id, idRecollector));
      if (!gatherer) return notFound('Gatherer not found');
      // The reason must be a real number: "62" as a text is refused, although ids in the same body
      // may be texts.
      if (typeof reason !== 'number' || !ratingReasons.includes(reason)) return badRequest('RatingReason.Value must be 62, 63, 64 or 66');
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) return badRequest('nuScore must be 1 to 5');
      // Scores 1 and 2 need a reason other than NO_REASON; a 3 passes with it.
      if (score < 3 && reason === NO_REASON) return badRequest('A low rating needs a reason');
      // One rating is kept per offer and gatherer, so rating again replaces the earlier score
      // instead of weighing twice in the average.
      const stored = state.market.ratings.find((item) => item.idOffer === offer.idOffer && item.idRecollector === gatherer.id);
      if (stored) Object.assign(stored, { reason, nuScore: score });
      else state.market.ratings.push({ idOffer: offer.idOffer, idRecollector: gatherer.id, reason, nuScore: score });
      // Must follow the write above, or the average would lack the new score. With a 2 from
      // another offer and a 5 saved now, the mean 3.5 is stored as 4.
      gatherer.nuScore = gathererScore(state, gatherer.id);
      return ok({ message: 'OK' });
    },
  },
];
