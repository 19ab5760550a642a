import { setupServer } from 'msw/native';
import { standInHandlers } from '../mock-services/src/msw';
import { createState, type MockState } from '../mock-services/src/state';
import type { MockResponse } from '../mock-services/src/types';
import { resolveScenario } from '../mock-services/src/scenarios';

// The services stand-in as Jest sees it: fresh state for every test.

let state: MockState = createState();

export const standInServer = setupServer(...standInHandlers(() => state));

export function standIn(): MockState {
  return state;
}

export function resetStandIn(): void {
  state = createState();
}

/** Makes the next calls to a path answer a scenario ("cod3", "http500-html", ... or a response). */
export function forceScenario(
  path: string,
  scenario: string | MockResponse,
  options: { method?: string; times?: number } = {},
): void {
  const response = resolveScenario(scenario);
  if (!response) throw new Error(`Unknown scenario ${JSON.stringify(scenario)}`);
  state.scenarios.push({ path, response, method: options.method, remaining: options.times });
}

/** The requests the stand-in received for a path, oldest first. */
export function requestsTo(path: string): MockState['requests'] {
  return state.requests.filter((request) => request.path === path);
}

/** A seeded offer's start day, dated by the stand-in from its last reset: as stored, as its parts, and unpadded. */
export function seededOfferStart(idOffer: number): { day: string; year: number; monthValue: number; dayOfMonth: number; unpadded: string } {
  const day = state.market.offers.find((offer) => offer.idOffer === idOffer)?.dateStart;
  if (!day) throw new Error(`No seeded offer ${idOffer}`);
  const [year, monthValue, dayOfMonth] = day.split('-').map(Number) as [number, number, number];
  return { day, year, monthValue, dayOfMonth, unpadded: `${year}-${monthValue}-${dayOfMonth}` };
}

/** When a seeded notification was created, as the stand-in dated it from its last reset. */
export function seededNotificationDate(id: number): string {
  const seeded = state.notifications.find((item) => item.notification === id);
  if (!seeded) throw new Error(`No seeded notification ${id}`);
  return seeded.dtCreation;
}
