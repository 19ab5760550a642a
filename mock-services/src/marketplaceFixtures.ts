// The marketplace as the gatherer services hold it: farms, gatherers, offers,
// postulations, bank accounts, bills and ratings. Each call answers its own
// projection of these records (the grower's offer, the gatherer's available
// offer, the bill...), so every screen sees the same marketplace.

import { marketDay } from './seedDates';

/** Centre of each municipality, as the farm list reports it; absent: no coordinates. */
export const municipalityCoordinates: Record<number, { latitude: number; longitude: number }> = {
  17001: { latitude: 5.0703, longitude: -75.5138 },
  17174: { latitude: 4.9825, longitude: -75.6036 },
  17873: { latitude: 5.0449, longitude: -75.5147 },
  5001: { latitude: 6.2442, longitude: -75.5812 },
  5101: { latitude: 5.8536, longitude: -76.0261 },
};

export interface MarketFarm {
  id: number;
  idCoffeeGrower: number;
  idMunicipality: number;
  name: string;
  state: string;
  /** The vereda (rural district), as the write body names it. */
  userName: string;
}

/** A gatherer: the person, the last stored position, the availability and the rating. */
export interface MarketGatherer {
  /** The gatherer's cdCoffeeGrower. */
  id: number;
  cdUser: number | null;
  firstName: string;
  lastName: string;
  movil: string;
  noDocument: string;
  Latitude: number | null;
  Longitude: number | null;
  /** 26 available, 27 not available. */
  State: 26 | 27;
  nuScore: number;
}

export interface MarketOffer {
  idOffer: number;
  codeOffer: string;
  idFarm: number;
  idCoffeeGrower: number;
  /** YYYY-MM-DD */
  dateStart: string;
  amountPeople: string;
  costDay: string;
  typeJob: string;
  userName: string;
  open: boolean;
}

export interface MarketPostulation {
  idOffer: number;
  idRecollector: number;
  active: boolean;
}

export interface MarketAccount {
  AccountId: number;
  idRecollector: number;
  Bank: { Value: number; State: string };
  TypeAccount: { Value: number; State: string };
  NumberAccount: string;
}

export interface MarketBill {
  idBilling: number;
  idOffer: number;
  idRecollector: number;
  idCoffeeGrower: number;
  /** YYYY-MM-DD */
  DtService: string;
  nuAmountService: number;
  PaymentMethod: { Value: number; State: string };
  State: { Value: number; State: string };
}

export interface MarketRating {
  idOffer: number;
  idRecollector: number;
  reason: number;
  nuScore: number;
}

export interface Marketplace {
  farms: MarketFarm[];
  gatherers: MarketGatherer[];
  offers: MarketOffer[];
  postulations: MarketPostulation[];
  accounts: MarketAccount[];
  bills: MarketBill[];
  ratings: MarketRating[];
  nextId: number;
}

/** The marketplace at `now`: the demo grower's two offers start in the coming weeks. */
export function seedMarketplace(now: number): Marketplace {
  return {
    farms: [
      { id: 1, idCoffeeGrower: 5101, idMunicipality: 17001, name: 'LA ESPERANZA', state: '1', userName: 'El Rosario' },
      { id: 2, idCoffeeGrower: 5101, idMunicipality: 17174, name: 'EL PORVENIR', state: '1', userName: 'La Floresta' },
    ],
    gatherers: [
      // The demo gatherer account (document 2001).
      { id: 6201, cdUser: 2201, firstName: 'Pedro', lastName: 'Ramírez', movil: '3102223344', noDocument: '2001', Latitude: 5.0712, Longitude: -75.5101, State: 26, nuScore: 4 },
      { id: 6202, cdUser: null, firstName: 'Luz', lastName: 'Cardona', movil: '3112223355', noDocument: '2002', Latitude: 5.0651, Longitude: -75.5202, State: 26, nuScore: 0 },
      { id: 6203, cdUser: null, firstName: 'Andrés', lastName: 'Gil', movil: '3122223366', noDocument: '2003', Latitude: 4.9801, Longitude: -75.6011, State: 27, nuScore: 3 },
    ],
    offers: [
      { idOffer: 31, codeOffer: 'OF-031', idFarm: 1, idCoffeeGrower: 5101, dateStart: marketDay(now, 10), amountPeople: '4', costDay: '70000', typeJob: 'mf', userName: 'Juan Pérez Gómez', open: true },
      { idOffer: 32, codeOffer: 'OF-032', idFarm: 2, idCoffeeGrower: 5101, dateStart: marketDay(now, 17), amountPeople: '2', costDay: '75000', typeJob: 'mf', userName: 'Juan Pérez Gómez', open: true },
    ],
    postulations: [{ idOffer: 31, idRecollector: 6202, active: true }],
    accounts: [],
    bills: [],
    ratings: [],
    nextId: 100,
  };
}
