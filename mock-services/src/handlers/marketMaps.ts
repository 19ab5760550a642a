/*
 * Lists the gatherers that can be placed on the map and records a gatherer's postulation to an
 * offer. The list is computed from the current state at each request, so a change of availability
 * or position shows in the next reply. A postulation is stored only after its ids, the open offer,
 * the gatherer and the absence of an active duplicate have been checked, in that order.
 */
import type { MarketGatherer } from '../marketplaceFixtures';
import type { MockState } from '../state';
import { badRequest, notFound, type MockResponse, ok, type Route } from '../types';
import { asRecord } from '../validate';

// The marketplace maps: the gatherers a grower may hire now, and a gatherer's
// postulation to an open offer.

const AVAILABLE = 26;

/** An available gatherer: the person, the rating and the last position. */
function availableGathererView(gatherer: MarketGatherer) {
  const { id, firstName, lastName, movil, noDocument, nuScore, Latitude, Longitude } = gatherer;
  return { Recolect: { id, firstName, lastName, movil, noDocument }, nuScore, Latitude, Longitude };
}

/**
 * Accepts an integer or text made of digits alone: "12" becomes 12, while "1.5", "-3" and the
 * empty text give undefined.
 */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function postulate(state: MockState, body: unknown): MockResponse {
  const record = asRecord(body);
  const idOffer = idOf(asRecord(record?.Offer)?.idOffer);
  const idRecollector = idOf(asRecord(record?.Recolect)?.id);
  if (idOffer === undefined || idRecollector === undefined) {
    return badRequest('Expected { Offer: { idOffer }, Recolect: { id } }');
  }
  // An offer that exists but is closed gets the same answer as an unknown id.
  const offer = state.market.offers.find((item) => item.idOffer === idOffer && item.open);
  if (!offer) return badRequest('No open offer with that id');
  if (!state.market.gatherers.some((gatherer) => gatherer.id === idRecollector)) {
    return badRequest('No gatherer with that id');
  }
  // Only active postulations count as repeats, so a withdrawn one does not stop a new postulation
  // to the same offer.
  const already = state.market.postulations.some(
    (item) => item.active && item.idOffer === idOffer && item.idRecollector === idRecollector,
  );
  // The service reports a repeated postulation as not found.
  if (already) return notFound('The gatherer is already postulated to this offer');
  state.market.postulations.push({ idOffer, idRecollector, active: true });
  return { status: 201, json: { idOffer, idRecollector } };
}

export const marketMapRoutes: Route<MockState>[] = [
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/recollector/available',
    // State alone is not enough: a gatherer missing either coordinate is left out, as the map
    // would have nowhere to put it.
    handler: (state) =>
      ok(
        state.market.gatherers
          .filter((gatherer) => gatherer.State === AVAILABLE && gatherer.Latitude !== null && gatherer.Longitude !== null)
          .map(availableGathererView),
      ),
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/offers/save/offerpostulate',
    handler: (state, request) => postulate(state, request.body),
  },
];
