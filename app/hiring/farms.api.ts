import { callService, type DirectResult } from '../core/http';
import { pathId, serviceUrl } from '../core/services';

// The grower's farm register on the gatherer service. Every call goes
// directly with the HTTP client; creation, update and deletion each demand
// their own exact status.

export const FARMS_PATH = '/tolmira/farms/';
export const FARM_CREATED = 201;
export const FARM_UPDATED = 202;
export const FARM_DELETED = 204;

/** Coordinates come as numbers or numeric texts; null when the service has none. */
export type Coordinate = number | string | null;

export interface FarmMunicipality {
  name: string;
  latitude: Coordinate;
  longitude: Coordinate;
  [field: string]: unknown;
}

export interface Farm {
  id: number;
  name: string;
  municipality: FarmMunicipality;
  [field: string]: unknown;
}

/** The creation and update body, its fields in the order the service expects. */
export interface FarmWriteBody {
  idCoffeeGrower: unknown;
  idMunicipality: unknown;
  name: string;
  state: '1';
  /** The vereda (rural district) of the farm. */
  userName: string;
}

export function farmWriteBody(
  cdCoffeeGrower: unknown,
  cdMunicipality: unknown,
  name: string,
  vereda: string,
): FarmWriteBody {
  return { idCoffeeGrower: cdCoffeeGrower, idMunicipality: cdMunicipality, name, state: '1', userName: vereda };
}

export function farmListPath(cdCoffeeGrower: unknown): string {
  return `${FARMS_PATH}${pathId(String(cdCoffeeGrower))}/coffeegrower`;
}

export function farmPath(id: number | string): string {
  return `${FARMS_PATH}${pathId(id)}`;
}

const url = (path: string): string => serviceUrl('P_Gatherer', path);

export type FarmListResult = { ok: true; farms: Farm[] } | { ok: false; status: number; message: string };

/** The grower's farms in the order of the reply; a 2xx body that is no list counts as none. */
export async function fetchFarms(cdCoffeeGrower: unknown): Promise<FarmListResult> {
  const result = await callService<unknown>({ method: 'GET', url: url(farmListPath(cdCoffeeGrower)) });
  if (!result.ok) return { ok: false, status: result.status, message: result.message };
  return { ok: true, farms: Array.isArray(result.data) ? (result.data as Farm[]) : [] };
}

export function createFarm(body: FarmWriteBody): Promise<DirectResult> {
  return callService({ method: 'POST', url: url(FARMS_PATH), body });
}

export function updateFarm(id: number | string, body: FarmWriteBody): Promise<DirectResult> {
  return callService({ method: 'PUT', url: url(farmPath(id)), body });
}

export function deleteFarm(id: number | string): Promise<DirectResult> {
  return callService({ method: 'DELETE', url: url(farmPath(id)) });
}

/** A coordinate as a decimal number; null when absent or not numeric. */
export function coordinateOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}
