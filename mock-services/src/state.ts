import * as fixtures from './fixtures';
import { seedMarketplace, type Marketplace } from './marketplaceFixtures';
import { seedAccounts, seedBills, seedPostulations } from './billingFixtures';
import { seedSaleNotices, type StoredSaleNotice } from './saleNoticeFixtures';
import * as alertFixtures from './priceAlertFixtures';
import { concretisedNotices } from './purchaseFixtures';
import type { StoredSaleIntention } from './futurePriceFixtures';
import type { ScenarioRule } from './scenarios';
import type { Family } from './types';

export interface UserRecord extends fixtures.SeedUser {
  /** Session id of the last sign-in; null while signed out. */
  session: string | null;
  /** The grower role to return to after a switch to the gatherer profile. */
  growerRole?: string;
}

export interface LoggedRequest {
  family: Family;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** One code the messaging service sent, per destination (a mobile, or an e-mail too). */
export interface SentOtp {
  /** The verification key the send answered with. */
  key: string;
  to: string;
  channel: 'sms' | 'email';
  code: string;
  phone: string;
  subject: string;
  message: string;
  sentAt: number;
  expiresAt: number;
}

export interface MockState {
  users: UserRecord[];
  documentTypes: fixtures.DocumentType[];
  coffeeTypes: typeof fixtures.coffeeTypes;
  departments: fixtures.Department[];
  municipalities: fixtures.Municipality[];
  companies: fixtures.Company[];
  purchasePoints: fixtures.PurchasePoint[];
  menuOptions: typeof fixtures.menuOptions;
  notifications: fixtures.StoredNotification[];
  priceAlerts: alertFixtures.StoredAlert[];
  nextAlert: number;
  scenarios: ScenarioRule[];
  requests: LoggedRequest[];
  nextSession: number;
  otpSent: SentOtp[];
  /** Whether the sales-hours check answers open. */
  salesOpen: boolean;
  saleNotices: StoredSaleNotice[];
  /** Farms, gatherers, offers, postulations, accounts, bills and ratings. */
  market: Marketplace;
  saleIntentions: StoredSaleIntention[];
  nextOperation: number;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The marketplace with the seed accounts, bills and postulations of the payment screens. */
function withBilling(market: Marketplace, now: number): Marketplace {
  market.accounts.push(...clone(seedAccounts));
  market.bills.push(...seedBills(now));
  market.postulations.push(...clone(seedPostulations));
  return market;
}

/** A fresh state seeded from the fixtures, its dates counted from `now`. */
export function createState(now: number = Date.now()): MockState {
  return {
    users: clone(fixtures.seedUsers).map((user) => ({ ...user, session: null })),
    documentTypes: clone(fixtures.documentTypes),
    coffeeTypes: clone(fixtures.coffeeTypes),
    departments: clone(fixtures.departments),
    municipalities: clone(fixtures.municipalities),
    companies: clone(fixtures.companies),
    purchasePoints: clone(fixtures.purchasePoints),
    menuOptions: clone(fixtures.menuOptions),
    notifications: fixtures.seedNotifications(now),
    priceAlerts: clone(alertFixtures.priceAlerts),
    nextAlert: 7101,
    scenarios: [],
    requests: [],
    nextSession: 1,
    otpSent: [],
    salesOpen: true,
    saleNotices: [...seedSaleNotices(now), ...concretisedNotices(now)],
    market: withBilling(seedMarketplace(now), now),
    saleIntentions: [],
    nextOperation: 880001,
  };
}

/** The user's gatherer record in the marketplace, made when missing: no known position, available, not rated. */
export function ensureMarketGatherer(state: MockState, user: UserRecord): void {
  if (state.market.gatherers.some((gatherer) => gatherer.cdUser === user.cdUser)) return;
  state.market.gatherers.push({
    id: user.cdCoffeeGrower,
    cdUser: user.cdUser,
    firstName: user.firstName,
    lastName: user.lastName,
    movil: user.txMovil ?? '',
    noDocument: user.nuIdUser,
    Latitude: null,
    Longitude: null,
    State: 26,
    nuScore: 0,
  });
}

/** Switches a user to the gatherer profile, remembering the grower role to come back to. */
export function switchToGatherer(user: UserRecord): void {
  if (user.role !== 'RECOLECT') user.growerRole = user.role;
  user.role = 'RECOLECT';
}

/** The grower role a user can switch back to; undefined for a gatherer or purchase point only. */
export function growerRoleOf(user: UserRecord): string | undefined {
  if (user.growerRole) return user.growerRole;
  return user.role !== 'RECOLECT' && user.role !== 'PURCHASEPOINT' ? user.role : undefined;
}

export function findUserByCode(state: MockState, cdUser: number | string): UserRecord | undefined {
  return state.users.find((user) => String(user.cdUser) === String(cdUser));
}

export function findUserByDocument(
  state: MockState,
  cdIdType: number | string,
  nuIdUser: number | string,
): UserRecord | undefined {
  return state.users.find(
    (user) => String(user.cdIdType) === String(cdIdType) && user.nuIdUser === String(nuIdUser),
  );
}

export function findUserBySession(state: MockState, session: unknown): UserRecord | undefined {
  if (typeof session !== 'string' || session === '') return undefined;
  return state.users.find((user) => user.session === session);
}
