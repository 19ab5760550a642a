/*
 * Serves the gatherer's side of the marketplace by reading and changing the shared state in place:
 * gatherer records, users and postulations. Routes identify a gatherer in two ways, by the code of
 * the linked user or by the gatherer's own id, and each handler has to use the lookup that fits
 * its path. Bodies are checked before any record is searched, so a malformed request gets a bad
 * request even for an unknown gatherer. Offers and postulations are turned into reply objects by
 * view functions, which join in the farm and its municipality.
 */
import { municipalityCoordinates, type MarketGatherer, type MarketOffer } from '../marketplaceFixtures';
import { ensureMarketGatherer, findUserByCode, switchToGatherer, type MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord } from '../validate';

// The gatherer's side of the gatherer service: the gatherer record and its
// position and availability, the change of mobile, the registration of a
// grower as gatherer, the available offers and the gatherer's postulations.

export const AVAILABLE = 26;
export const NOT_AVAILABLE = 27;
/** The withdrawal's state record. */
export const POSTULATION_WITHDRAWN = { Value: 42, State: 'Postulacion Eliminada' };

/**
 * Looks up by user code, which is not the gatherer's id. A record with a null cdUser is skipped
 * first, since String(null) would otherwise equal a path value of "null".
 */
function gathererOfUser(state: MockState, cdUser: string | undefined): MarketGatherer | undefined {
  return state.market.gatherers.find((gatherer) => gatherer.cdUser !== null && String(gatherer.cdUser) === cdUser);
}

/**
 * Looks up by the gatherer's own id. Path parameters are text, so the id is turned into text for
 * the comparison; an undefined parameter matches nothing.
 */
function gathererById(state: MockState, id: string | undefined): MarketGatherer | undefined {
  return state.market.gatherers.find((gatherer) => String(gatherer.id) === id);
}

/** The gatherer record as the service reports it. */
function recollectorView(gatherer: MarketGatherer) {
  // Position, state and score stay at the top level while the personal data goes under Recolect.
  // The linked user code is left out of the reply.
  const { id, firstName, lastName, movil, noDocument, Latitude, Longitude, State, nuScore } = gatherer;
  return { id, Latitude, Longitude, State, nuScore, Recolect: { id, firstName, lastName, movil, noDocument } };
}

/**
 * Numeric text such as "4.5" is refused, and so are NaN and the infinities, which typeof alone
 * would let through.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Follows the offer to its farm, the farm to its municipality and that to its coordinates. A
 * missing link does not fail: codes and coordinates become null and names become empty, so the
 * reply keeps its shape.
 */
function farmOf(state: MockState, offer: MarketOffer) {
  const farm = state.market.farms.find((item) => item.id === offer.idFarm);
  const municipality = state.municipalities.find((item) => item.cdMunicipality === farm?.idMunicipality);
  // The coordinates are those listed for the municipality, not a position of the farm itself.
  const centre = farm ? municipalityCoordinates[farm.idMunicipality] : undefined;
  return {
    id: farm?.id ?? null,
    txName: farm?.name ?? '',
    municipality: {
      cdMunicipality: farm?.idMunicipality ?? null,
      txName: municipality?.txName ?? '',
      latitude: centre ? centre.latitude : null,
      longitude: centre ? centre.longitude : null,
    },
  };
}

/** An open offer as a gatherer sees it. */
function availableOfferView(state: MockState, offer: MarketOffer) {
  return {
    idOffer: offer.idOffer,
    CodeOffer: offer.codeOffer,
    CostDay: offer.costDay,
    AmountPeople: offer.amountPeople,
    DateStart: offer.dateStart,
    TypeJob: offer.typeJob,
    Farm: farmOf(state, offer),
  };
}

/** "YYYY-MM-DD" as the three numbers the postulation list sends. */
function dateParts(date: string) {
  // "2025-03-09" gives 2025, 3 and 9, the month counting from 1. The defaults fill in only absent
  // parts, so "2025" gives 2025, 0 and 0.
  const [year = 0, monthValue = 0, dayOfMonth = 0] = date.split('-').map(Number);
  return { year, monthValue, dayOfMonth };
}

function postulationView(state: MockState, offer: MarketOffer) {
  return {
    idOffer: offer.idOffer,
    codeOffer: offer.codeOffer,
    nameFarm: farmOf(state, offer).txName,
    costDay: offer.costDay,
    amountPeople: offer.amountPeople,
    dateStart: dateParts(offer.dateStart),
  };
}

function updateCoordinates(state: MockState, cdCoffeeGrower: string | undefined, body: unknown): MockResponse {
  const record = asRecord(body);
  // Both numbers must pass before either is stored, so a bad value never leaves a half-updated
  // position.
  if (!record || !isFiniteNumber(record.Latitude) || !isFiniteNumber(record.Longitude)) {
    return badRequest('Latitude and Longitude must be numbers');
  }
  // The path value is matched against the gatherer's id here, whereas updateAvailability matches
  // it against the user code.
  const gatherer = gathererById(state, cdCoffeeGrower);
  if (!gatherer) return notFound('Gatherer not found');
  gatherer.Latitude = record.Latitude;
  gatherer.Longitude = record.Longitude;
  return ok(recollectorView(gatherer));
}

function updateAvailability(state: MockState, cdUser: string | undefined, body: unknown): MockResponse {
  const record = asRecord(body);
  // The comparison is strict: the number 26 is accepted and the text "26" is not. The stored state
  // decides whether the gatherer appears in the marketplace's list of available gatherers.
  if (!record || (record.State !== AVAILABLE && record.State !== NOT_AVAILABLE)) {
    return badRequest('State must be 26 or 27');
  }
  const gatherer = gathererOfUser(state, cdUser);
  if (!gatherer) return notFound('The user has no gatherer record');
  gatherer.State = record.State;
  return ok(recollectorView(gatherer));
}

function updatePhone(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  const id = record?.id;
  // The id may come as number or text, but the phone must be non-empty text. Its format is not
  // checked.
  if (!record || (typeof id !== 'number' && typeof id !== 'string') || typeof record.phone !== 'string' || record.phone === '') {
    return badRequest('id and phone are required');
  }
  const user = findUserByCode(state, id);
  if (!user) return notFound('User not found');
  // The mobile is held twice, on the user and on the linked gatherer record, and both have to
  // change together. A user without a gatherer record still gets a successful answer.
  user.txMovil = record.phone;
  const gatherer = gathererOfUser(state, String(user.cdUser));
  if (gatherer) gatherer.movil = record.phone;
  return ok({ id: user.cdUser, phone: record.phone });
}

/** A grower becomes a gatherer: a gatherer record under the grower's code, and the gatherer's role. */
function changeToGatherer(state: MockState, cdUser: string | undefined): MockResponse {
  const user = cdUser === undefined ? undefined : findUserByCode(state, cdUser);
  if (!user) return notFound('User not found');
  // Refused before the two calls below, so a purchase point's record and role stay as they were.
  if (user.role === 'PURCHASEPOINT') return { status: 409, json: { error: 'A purchase point cannot be a gatherer' } };
  ensureMarketGatherer(state, user);
  switchToGatherer(user);
  return ok({ Status: 'OK', Type: 'RECOLECT' });
}

function postulations(state: MockState, cdCoffeeGrower: string | undefined): MockResponse {
  // An unknown gatherer gets not found, while a known one without active postulations gets an ok
  // reply whose body carries status "400".
  if (!gathererById(state, cdCoffeeGrower)) return notFound('Gatherer not found');
  // Withdrawn postulations are filtered out. flatMap then joins each remaining one to its offer
  // and drops it when no such offer exists, which map alone could not do. Whether the offer is
  // still open plays no part.
  const list = state.market.postulations
    .filter((item) => item.active && String(item.idRecollector) === cdCoffeeGrower)
    .flatMap((item) => {
      const offer = state.market.offers.find((one) => one.idOffer === item.idOffer);
      return offer ? [postulationView(state, offer)] : [];
    });
  // The service tells "no postulation" with its own status text.
  if (list.length === 0) return ok({ status: '400', message: 'No tiene postulaciones activas' });
  return ok({ status: '200', OfferPostulate: list });
}

function withdraw(state: MockState, idOffer: string | undefined, cdUser: string | undefined, body: unknown): MockResponse {
  // The outer asRecord reads the body and the inner value is checked again, since StatePostulate
  // may itself be something other than an object.
  const statePostulate = asRecord(asRecord(body)?.StatePostulate);
  // Value must be the number 42, while State may be any text: the reply sends the constant and not
  // the text received.
  if (!statePostulate || statePostulate.Value !== POSTULATION_WITHDRAWN.Value || typeof statePostulate.State !== 'string') {
    return badRequest('StatePostulate must be { Value: 42, State }');
  }
  // The path gives a user code, but postulations hold gatherer ids, so the gatherer is found
  // first. Without one the id compared is undefined, and the request ends as not found.
  const gatherer = gathererOfUser(state, cdUser);
  const postulation = state.market.postulations.find(
    (item) => item.active && String(item.idOffer) === idOffer && item.idRecollector === gatherer?.id,
  );
  if (!postulation) return notFound('Postulation not found');
  // The postulation is kept and only marked inactive. It then disappears from the gatherer's list,
  // a second withdrawal finds nothing, and the gatherer may postulate to the same offer again.
  postulation.active = false;
  return ok({ idOffer: postulation.idOffer, StatePostulate: POSTULATION_WITHDRAWN });
}

export const gathererWorkRoutes: Route<MockState>[] = [
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/recollector/:cdUser',
    // The pattern has the same shape as the marketplace's /tolmira/recollector/available path, so
    // "available" would be read here as a user code if this route took that request.
    handler: (state, _request, params) => {
      const gatherer = gathererOfUser(state, params.cdUser);
      return gatherer ? ok(recollectorView(gatherer)) : notFound('The user has no gatherer record');
    },
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/v10/:cdCoffeeGrower/updatecoordenates',
    handler: (state, request, params) => updateCoordinates(state, params.cdCoffeeGrower, request.body),
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/recollector/:cdUser/updatestate',
    handler: (state, request, params) => updateAvailability(state, params.cdUser, request.body),
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/v10/tolmira/update/phone',
    handler: (state, request) => updatePhone(state, request.body),
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/recollector/:cdUser/changeperfil',
    handler: (state, _request, params) => changeToGatherer(state, params.cdUser),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/offers/avaliable',
    // Closed offers are left out here, although postulations to them remain in the gatherer's own
    // list.
    handler: (state) => ok(state.market.offers.filter((offer) => offer.open).map((offer) => availableOfferView(state, offer))),
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/offers/postulates/:cdCoffeeGrower',
    handler: (state, _request, params) => postulations(state, params.cdCoffeeGrower),
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/offers/:idOffer/postulate/:cdUser',
    handler: (state, request, params) => withdraw(state, params.idOffer, params.cdUser, request.body),
  },
];
