import type { MarketAccount, MarketBill, MarketPostulation } from './marketplaceFixtures';
import { marketDay } from './seedDates';

// Seed of the money side of the marketplace: the bank catalogue, one gatherer's
// account and bills on the demo grower's offers, pending and paid, so that the
// grower's payment screens and ratings have something to show.

export interface CatalogItem {
  Value: number;
  State: string;
}

/** Catalogue 26 of the gatherer services: the banks. */
export const banks: CatalogItem[] = [
  { Value: 1, State: 'BANCO CORDILLERA' },
  { Value: 2, State: 'BANCO DEL CAFÉ' },
  { Value: 3, State: 'BANCO AGRARIO' },
];

export const accountTypes: CatalogItem[] = [
  { Value: 30, State: 'Cuenta de ahorros' },
  { Value: 31, State: 'Cuenta corriente' },
];

export const paymentMethods: CatalogItem[] = [
  { Value: 36, State: 'Efectivo' },
  { Value: 37, State: 'Transferencia' },
];

/** Bill states: the services' own code for an open bill, then the two the app writes. */
export const billStates = {
  pending: { Value: 39, State: 'Pendiente' },
  cancelled: { Value: 38, State: 'Cancelado' },
  paid: { Value: 40, State: 'Pagado' },
} as const;

/** The reason code stored when no reason was chosen. */
export const NO_REASON = 66;
export const ratingReasons = [62, 63, 64, NO_REASON];

export const seedAccounts: MarketAccount[] = [
  {
    AccountId: 8101,
    idRecollector: 6202,
    Bank: { Value: 1, State: 'BANCO CORDILLERA' },
    TypeAccount: { Value: 30, State: 'Cuenta de ahorros' },
    NumberAccount: '00123456789',
  },
];

const efectivo = { Value: 36, State: 'Efectivo' };
const transferencia = { Value: 37, State: 'Transferencia' };

/** Bills for work of the past week. */
export function seedBills(now: number): MarketBill[] {
  return [
    // Offer 31: two pending bills, one gatherer with an account and one without.
    { idBilling: 9101, idOffer: 31, idRecollector: 6202, idCoffeeGrower: 5101, DtService: marketDay(now, -7), nuAmountService: 180000, PaymentMethod: { ...transferencia }, State: { ...billStates.pending } },
    { idBilling: 9102, idOffer: 31, idRecollector: 6203, idCoffeeGrower: 5101, DtService: marketDay(now, -6), nuAmountService: 0, PaymentMethod: { ...transferencia }, State: { ...billStates.pending } },
    // Offer 32: two paid bills.
    { idBilling: 9103, idOffer: 32, idRecollector: 6202, idCoffeeGrower: 5101, DtService: marketDay(now, -2), nuAmountService: 100000, PaymentMethod: { ...efectivo }, State: { ...billStates.paid } },
    { idBilling: 9104, idOffer: 32, idRecollector: 6203, idCoffeeGrower: 5101, DtService: marketDay(now, -1), nuAmountService: 25000.5, PaymentMethod: { ...efectivo }, State: { ...billStates.paid } },
  ];
}

/** The demo gatherer worked on offer 32, so he has an offer to bill. */
export const seedPostulations: MarketPostulation[] = [{ idOffer: 32, idRecollector: 6201, active: true }];
