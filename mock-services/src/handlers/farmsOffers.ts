/*
 * Turns loosely typed bodies into checked farm and offer inputs, stores them in state.market and
 * answers with views built from the stored records. Each input reader returns either the input or
 * a ready error response, and the handlers tell the two apart by the status key. Farms are removed
 * outright, while an offer is closed through its open flag and then passed over by the grower's
 * list and by updates. New farms and offers draw their ids from the counter that billing also
 * uses. The profile change at the end writes to the user record instead.
 */
import { municipalityCoordinates, type MarketFarm, type MarketOffer } from '../marketplaceFixtures';
import { findUserByCode, growerRoleOf, switchToGatherer, type MockState } from '../state';
import { badRequest, notFound, ok, type MockResponse, type Route } from '../types';
import { asRecord, missingFields, type Body } from '../validate';

// The grower's side of the gatherer service: the farm register, the offers
// and their postulated gatherers, and the profile change between grower and
// gatherer.

const ROLE_GATHERER = 5;
const ROLE_GROWER = 3;

function idOf(value: unknown): number | undefined {
  // Everything unusable becomes NaN, so the single integer test below covers all cases: "12" gives
  // 12, while "12.5" and "abc" give undefined. A blank text is caught here because Number would
  // turn it into 0.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

/**
 * Lets a number stand for a text, so 5 becomes "5"; booleans, objects and NaN give undefined. An
 * empty text passes, which is why farmInput tests the name for blanks itself.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A farm as the farm list reports it, with its municipality's name and centre. */
export function farmView(state: MockState, farm: MarketFarm) {
  const municipality = state.municipalities.find((item) => item.cdMunicipality === farm.idMunicipality);
  // Name and centre come from two separate sources, so either can be absent alone: the name falls
  // back to an empty text and the coordinates to null.
  const centre = municipalityCoordinates[farm.idMunicipality];
  return {
    id: farm.id,
    name: farm.name,
    state: farm.state,
    userName: farm.userName,
    municipality: {
      id: farm.idMunicipality,
      name: municipality?.txName ?? '',
      latitude: centre ? centre.latitude : null,
      longitude: centre ? centre.longitude : null,
    },
  };
}

/** A stored number text goes out as a number, as the service's own records are. */
function numberOrText(value: string): number | string {
  const number = Number(value);
  // "50000" goes out as 50000, and a text that is no number goes out unchanged. The blank test is
  // needed because Number of a blank text is 0.
  return value.trim() !== '' && Number.isFinite(number) ? number : value;
}

/** "2027-1-5" or "2027-01-05" → "2027-01-05"; undefined when it names no calendar day. */
export function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2027-2-30 becomes 2 March, so the
  // month no longer agrees and the test below refuses it. Building and reading in UTC keeps the
  // local time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  // The ISO form pads month and day, so offers stored through offerInput share one date format
  // whatever the request sent.
  return date.toISOString().slice(0, 10);
}

/** The grower's view of an offer: the farm and the start day as three numbers. */
export function growerOfferView(state: MockState, offer: MarketOffer) {
  const farm = state.market.farms.find((item) => item.id === offer.idFarm);
  // "2027-01-05" gives 2027, 1 and 5, so the month counts from 1 and not from 0 as in a JavaScript
  // Date.
  const [year, monthValue, dayOfMonth] = offer.dateStart.split('-').map(Number);
  return {
    idOffer: offer.idOffer,
    codeOffer: offer.codeOffer,
    farm: farm ? farmView(state, farm) : null,
    dateStart: { year, monthValue, dayOfMonth },
    amountPeople: numberOrText(offer.amountPeople),
    costDay: numberOrText(offer.costDay),
    typeJob: offer.typeJob,
  };
}

/**
 * The keys match those of MarketFarm, since the handlers spread or assign this straight onto a
 * farm. None may be called status, because that key marks an error response.
 */
interface FarmInput {
  idCoffeeGrower: number;
  idMunicipality: number;
  name: string;
  state: string;
  userName: string;
}

function farmInput(state: MockState, body: Body | undefined): FarmInput | MockResponse {
  const missing = missingFields(body, ['idCoffeeGrower', 'idMunicipality', 'name', 'state', 'userName']);
  if (!body || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  const idCoffeeGrower = idOf(body.idCoffeeGrower);
  const idMunicipality = idOf(body.idMunicipality);
  const name = text(body.name);
  const userName = text(body.userName);
  const farmState = text(body.state);
  if (idCoffeeGrower === undefined || idMunicipality === undefined) return badRequest('Ids must be numbers');
  if (name === undefined || name.trim() === '' || userName === undefined || farmState === undefined) {
    return badRequest('name, state and userName must be texts');
  }
  // Only municipalities held in the state are accepted, so a farm stored through these routes has
  // a record from which farmView can take the name.
  if (!state.municipalities.some((item) => item.cdMunicipality === idMunicipality)) {
    return badRequest('Unknown municipality');
  }
  return { idCoffeeGrower, idMunicipality, name, state: farmState, userName };
}

/**
 * Names are compared within one grower, without outer blanks or case: "La Esperanza " and "la
 * esperanza" collide, but two growers may use the same name. On an update exceptId leaves the farm
 * itself out, so it can keep its name; on a create it is undefined and excludes no farm.
 */
function nameTaken(state: MockState, input: FarmInput, exceptId?: number): boolean {
  const wanted = input.name.trim().toLowerCase();
  return state.market.farms.some(
    (farm) => farm.idCoffeeGrower === input.idCoffeeGrower && farm.id !== exceptId && farm.name.trim().toLowerCase() === wanted,
  );
}

const conflict = (error: string): MockResponse => ({ status: 409, json: { error } });

/**
 * People and cost are kept as texts even when sent as numbers; growerOfferView turns them back
 * into numbers where it can.
 */
interface OfferInput {
  amountPeople: string;
  costDay: string;
  dateStart: string;
  idFarm: number;
  typeJob: string;
  userName: string;
}

function offerInput(state: MockState, body: Body | undefined): OfferInput | MockResponse {
  const missing = missingFields(body, ['amountPeople', 'costDay', 'dateStart', 'idFarm', 'typeJob', 'userName']);
  if (!body || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
  const amountPeople = text(body.amountPeople);
  const costDay = text(body.costDay);
  const typeJob = text(body.typeJob);
  const userName = text(body.userName);
  const dateStart = calendarDay(body.dateStart);
  const idFarm = idOf(body.idFarm);
  if (amountPeople === undefined || costDay === undefined || typeJob === undefined || userName === undefined) {
    return badRequest('amountPeople, costDay, typeJob and userName must be texts or numbers');
  }
  if (dateStart === undefined) return badRequest('dateStart must be a calendar day, year-month-day');
  // The create route relies on this test when it looks the farm up again and casts the result.
  if (idFarm === undefined || !state.market.farms.some((farm) => farm.id === idFarm)) return badRequest('Unknown farm');
  return { amountPeople, costDay, dateStart, idFarm, typeJob, userName };
}

function openOffer(state: MockState, idOffer: string | undefined): MarketOffer | undefined {
  // An unusable id becomes undefined and matches no offer, so bad, unknown and closed ids all
  // reach the caller as absent.
  const id = idOf(idOffer);
  return state.market.offers.find((offer) => offer.open && offer.idOffer === id);
}

export const farmsOffersRoutes: Route<MockState>[] = [
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/farms/:cdCoffeeGrower/coffeegrower',
    handler: (state, _request, params) => {
      const grower = idOf(params.cdCoffeeGrower);
      // A path value that is no whole number matches no farm, so it ends in the same 404 as a
      // grower without farms.
      const farms = state.market.farms.filter((farm) => farm.idCoffeeGrower === grower);
      // The service answers 404 for a grower without farms.
      if (farms.length === 0) return notFound('Farms not found');
      return ok(farms.map((farm) => farmView(state, farm)));
    },
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/farms',
    handler: (state, request) => {
      const input = farmInput(state, asRecord(request.body));
      // On success the input has no status key, so this test both detects the error response and
      // narrows the type for the lines below.
      if ('status' in input) return input;
      if (nameTaken(state, input)) return conflict('Farm name already exists');
      const farm: MarketFarm = { id: state.market.nextId++, ...input };
      state.market.farms.push(farm);
      return { status: 201, json: farmView(state, farm) };
    },
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/farms/:id',
    handler: (state, request, params) => {
      const farm = state.market.farms.find((item) => item.id === idOf(params.id));
      if (!farm) return notFound('Farm not found');
      const input = farmInput(state, asRecord(request.body));
      if ('status' in input) return input;
      // A farm can't be handed to another grower: a different idCoffeeGrower is answered as if the
      // farm did not exist.
      if (input.idCoffeeGrower !== farm.idCoffeeGrower) return notFound('Farm not found');
      if (nameTaken(state, input, farm.id)) return conflict('Farm name already exists');
      // Changes the stored object in place, so the id stays and offers that point to the farm keep
      // resolving.
      Object.assign(farm, input);
      return { status: 202, json: farmView(state, farm) };
    },
  },
  {
    family: 'gatherer',
    method: 'DELETE',
    pattern: '/tolmira/farms/:id',
    handler: (state, _request, params) => {
      const index = state.market.farms.findIndex((item) => item.id === idOf(params.id));
      if (index < 0) return notFound('Farm not found');
      // Only the farm goes. Offers that name it stay stored, and growerOfferView then gives their
      // farm as null.
      state.market.farms.splice(index, 1);
      return { status: 204 };
    },
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/offers',
    handler: (state, request) => {
      const input = offerInput(state, asRecord(request.body));
      if ('status' in input) return input;
      // offerInput has just confirmed that the farm exists, so the cast holds. The farm also
      // supplies the offer's grower, which the body does not carry.
      const farm = state.market.farms.find((item) => item.id === input.idFarm) as MarketFarm;
      // Drawn once because both the id and the code use it: 7 gives "OF-007", and 1234 gives
      // "OF-1234", since padding never shortens.
      const idOffer = state.market.nextId++;
      const offer: MarketOffer = {
        idOffer,
        codeOffer: `OF-${String(idOffer).padStart(3, '0')}`,
        idCoffeeGrower: farm.idCoffeeGrower,
        open: true,
        ...input,
      };
      state.market.offers.push(offer);
      return { status: 201, json: growerOfferView(state, offer) };
    },
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/offers/:cdCoffeeGrower',
    handler: (state, _request, params) => {
      const grower = idOf(params.cdCoffeeGrower);
      // An unreadable grower is bad input here, and a grower without open offers gets an empty
      // array, unlike the farm list with its 404.
      if (grower === undefined) return badRequest('cdCoffeeGrower must be a number');
      return ok(
        state.market.offers
          .filter((offer) => offer.open && offer.idCoffeeGrower === grower)
          .map((offer) => growerOfferView(state, offer)),
      );
    },
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/offers/:idOffer',
    handler: (state, request, params) => {
      const offer = openOffer(state, params.idOffer);
      if (!offer) return notFound('Offer not found');
      const input = offerInput(state, asRecord(request.body));
      if ('status' in input) return input;
      // The grower's update names the grower generically; the publisher's name stays.
      const { userName: _userName, ...changes } = input;
      Object.assign(offer, changes);
      return { status: 202, json: growerOfferView(state, offer) };
    },
  },
  {
    family: 'gatherer',
    method: 'PUT',
    pattern: '/tolmira/offers/delete/coffeeGrower/:cdUser',
    handler: (state, request, params) => {
      const body = asRecord(request.body);
      if (!body || idOf(body.idOffer) === undefined) return badRequest('Missing fields: idOffer');
      const user = findUserByCode(state, params.cdUser ?? '');
      // openOffer takes a text as path values are, so a numeric idOffer from the body is converted
      // first.
      const offer = openOffer(state, String(body.idOffer));
      // The path holds a user code, so the owner is checked through the user's grower number. An
      // unknown user, a closed offer and another grower's offer all get the same answer.
      if (!user || !offer || offer.idCoffeeGrower !== user.cdCoffeeGrower) return notFound('Offer not found');
      // The record is kept because billing finds offers without looking at open, so bills of a
      // closed offer still show its code and start day.
      offer.open = false;
      return ok(true);
    },
  },
  {
    family: 'gatherer',
    method: 'GET',
    pattern: '/tolmira/offers/:idOffer/postulates',
    handler: (state, _request, params) => {
      const id = idOf(params.idOffer);
      // The open flag isn't tested, so the applicants of a closed offer can still be read.
      if (!state.market.offers.some((offer) => offer.idOffer === id)) return notFound('Offer not found');
      const list = state.market.postulations
        .filter((item) => item.active && item.idOffer === id)
        .flatMap((item) => {
          const gatherer = state.market.gatherers.find((one) => one.id === item.idRecollector);
          // Returning an empty array makes flatMap drop a postulation whose gatherer isn't stored;
          // a plain map would leave a gap in the list.
          if (!gatherer) return [];
          const { id: gathererId, firstName, lastName, movil, noDocument, Latitude, Longitude } = gatherer;
          return [{ Recolect: { id: gathererId, firstName, lastName, movil, noDocument }, Latitude, Longitude }];
        });
      return ok(list);
    },
  },
  {
    family: 'gatherer',
    method: 'POST',
    pattern: '/tolmira/user/validatechange',
    handler: (state, request) => {
      const body = asRecord(request.body);
      const missing = missingFields(body, ['User', 'Role']);
      if (!body || missing.length > 0) return badRequest(`Missing fields: ${missing.join(', ')}`);
      const user = idOf(body.User);
      const seed = user === undefined ? undefined : findUserByCode(state, user);
      // Role is compared strictly with numbers, so "5" as a text falls through to the bad request
      // at the end.
      if (body.Role === ROLE_GATHERER) {
        const registered = state.market.gatherers.some((gatherer) => gatherer.cdUser !== null && gatherer.cdUser === user);
        if (!registered) return notFound('Gatherer not registered');
        // The gatherers list decides whether the change is allowed. A registered gatherer without
        // a user record still gets OK, with nothing to switch.
        if (seed) switchToGatherer(seed);
        return ok({ Status: 'OK', Type: 'RECOLECT' });
      }
      if (body.Role === ROLE_GROWER) {
        const role = seed ? growerRoleOf(seed) : undefined;
        if (!seed || !role) return notFound('Grower not registered');
        // signIn sends this field as txIdType, so the next sign-in reports the changed role.
        seed.role = role;
        return ok({ Status: 'OK', Type: role });
      }
      return badRequest('Role must be 3 or 5');
    },
  },
];
