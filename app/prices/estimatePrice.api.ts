import { showFailureAlert } from '../core/alerts';
import { logger } from '../core/logger';
import { RestClient } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO } from '../core/session';
import { signOut } from '../core/signOut';
import { _setConstantEstimatePrice } from '../core/store/actions';
import type { Dispatch } from './referencePrice.api';

export const ESTIMATE_PARAMETERS_PATH = '/tolmira/cmparameter/getSpecific';
export const ESTIMATE_EVENT_PATH = '/tolmira/eventlogShoopingSi/';

export const FACTOR_MIN = 88;
export const FACTOR_MAX = 115;
export const FACTOR_START = 94;

/** Approximate pasilla content per yield factor, 88 to 115 in steps of 0.5, used exactly as listed. */
const PASILLA_VALUES = [
  2.57, 2.8, 2.98, 3.2, 3.53, 3.86, 4.13, 4.52, 4.91, 5.23,
  5.65, 6.03, 6.36, 6.65, 6.97, 7.22, 7.5, 8.05, 8.33, 8.59,
  8.97, 9.44, 9.71, 10.32, 10.65, 11.17, 11.15, 11.49, 11.99, 12.05,
  12.65, 13.11, 13.39, 13.9, 13.61, 14.06, 14.6, 14.79, 15.39, 15.61,
  15.9, 16.15, 16.7, 17.15, 17.46, 17.59, 18.06, 17.89, 18.85, 19.09,
  19.31, 19.78, 20.09, 20.57, 20.72,
] as const;

/** The allowed factors: 88, 88.5 ... 115. */
export const FACTOR_STEPS: readonly number[] = PASILLA_VALUES.map((_value, index) => FACTOR_MIN + index / 2);

/** T(f), or undefined for a factor off the table. */
export function pasillaContent(factor: number): number | undefined {
  const index = (factor - FACTOR_MIN) * 2;
  return Number.isInteger(index) ? PASILLA_VALUES[index] : undefined;
}

export interface EstimateInputs {
  /** Price per carga; the empty text counts as 0. */
  price: number | string | null | undefined;
  factor: number;
  Kg_Pasilla: unknown;
  Pasilla: unknown;
  FR: unknown;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The estimated purchase price, a whole number, or undefined while an input
 * is missing. The order of the operations is part of the result: rounding to
 * cents comes before the fraction is dropped.
 */
export function estimatePrice({ price, factor, Kg_Pasilla, Pasilla, FR }: EstimateInputs): number | undefined {
  const P = price === '' ? 0 : numberOf(price);
  const T = pasillaContent(factor);
  const kgPasilla = numberOf(Kg_Pasilla);
  const pasilla = numberOf(Pasilla);
  const fr = numberOf(FR);
  if (P === undefined || T === undefined || kgPasilla === undefined || pasilla === undefined || fr === undefined) {
    return undefined;
  }
  const a = (fr / factor) * P;
  const b = (((T - kgPasilla) / factor) * pasilla) * 125;
  const x = a + b + Number.EPSILON;
  // Math.round sends a half up, toward positive infinity.
  const r = Math.round(100 * x) / 100;
  return Math.trunc(r);
}

interface ParameterReply {
  cmParameterListDTO?: { txValue?: unknown }[];
}

/** Stores the three estimation parameters as received; a failure keeps those of an earlier visit. */
export async function loadEstimateParameters(user: CmUserDTO | undefined, dispatch: Dispatch): Promise<boolean> {
  const result = await RestClient._get({
    endPoint: endPoint('P_getSpecific', ESTIMATE_PARAMETERS_PATH),
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return false;
  }
  const list = (result.data as ParameterReply | undefined)?.cmParameterListDTO;
  if (!Array.isArray(list) || list.length < 3) {
    logger.warn('Estimation parameters incomplete', { count: Array.isArray(list) ? list.length : 0 });
    return false;
  }
  dispatch(_setConstantEstimatePrice({ Kg_Pasilla: list[0]?.txValue, Pasilla: list[1]?.txValue, FR: list[2]?.txValue }));
  return true;
}

/** Tells the services the estimate screen was used. */
export async function logEstimateUse(user: CmUserDTO | undefined, dispatch: Dispatch): Promise<void> {
  const result = await RestClient._post({
    endPoint: endPoint('P_eventlogShoopingSi', ESTIMATE_EVENT_PATH),
    body: { cdUser: user?.cdUser, sessionId: user?.session },
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) showFailureAlert(result.message);
}
