/*
 * Builds the actions that the slice reducers apply. Most creators only wrap their argument, but
 * some act at once, when called and not when dispatched: `_logout` starts clearing the device,
 * `_formatLoginData` starts storing the record, and the cascade creators raise a notice for an
 * empty result. `_login` changes the state alone, so a session that must survive a restart also
 * has to pass through `_formatLoginData`. Cascade payloads travel raw, and the `pointBuy` reducer
 * turns them into kept values with `cascadeValue`.
 */
import { showNotice } from '../alerts';
import { clearDeviceStore, writeSessionRecord, type LoginRecord, type ServiceRecord } from '../session';
import type { cmCatalogDataDTO } from './state';
import { types } from './types';

/** What a cascade level is told while the level above is not chosen yet. */
export const WAITING = 'waiting';

/**
 * The `type` decides the payload's shape, so a `switch` on it narrows the payload in the reducers.
 * They cast incoming actions to this union without a runtime check.
 */
export type AppAction =
  | { type: typeof types.login; payload: Partial<LoginRecord> }
  | { type: typeof types.logout; payload?: undefined }
  | { type: typeof types.agreeTermsAndConditions; payload: unknown }
  | { type: typeof types.changePassword; payload: unknown }
  | { type: typeof types.setDocumentsType; payload: cmCatalogDataDTO[] }
  | { type: typeof types.setDeparments; payload: unknown }
  | { type: typeof types.setMunicipalities; payload: unknown }
  | { type: typeof types.setCompanys; payload: unknown }
  | { type: typeof types.setPurcharsePoint; payload: unknown }
  | { type: typeof types.setImmediatePrice; payload: ServiceRecord }
  | { type: typeof types.setFuturePrice; payload: ServiceRecord[] }
  | { type: typeof types.setConstantEstimatePrice; payload: { Kg_Pasilla?: unknown; Pasilla?: unknown; FR?: unknown } }
  | { type: typeof types.setListAgencies; payload: unknown }
  | { type: typeof types.setFieldsQDRGrower; payload: unknown }
  | { type: typeof types.setPurshasePending; payload: unknown }
  | { type: typeof types.setDataReadQR; payload: unknown }
  | { type: typeof types.setParamsAnnouncementsMade; payload: unknown }
  | { type: typeof types.setAgencie; payload: unknown }
  | { type: typeof types.setProgramSelected; payload: unknown };

// ---- auth ----

export const _login = (record: Partial<LoginRecord>): AppAction => ({
  type: types.login,
  payload: record,
});

/** Starts clearing the device store (not waited for), then signs out of the state. */
export const _logout = (): AppAction => {
  // Runs as soon as the creator is called, so build this action only to dispatch it: an unused one
  // still empties the device.
  clearDeviceStore();
  return { type: types.logout };
};

export const _statusTermsAndConditions = (flag: unknown): AppAction => ({
  type: types.agreeTermsAndConditions,
  payload: flag,
});

export const _changePassword = (flag: unknown): AppAction => ({ type: types.changePassword, payload: flag });

export const _setDocumentsType = (list: cmCatalogDataDTO[]): AppAction => ({
  type: types.setDocumentsType,
  payload: list,
});

/** Stores the session record under `isLogin` (not waited for) and resolves to it unchanged. */
export function _formatLoginData<T extends object>(record: T): Promise<T> {
  // The record is turned into text before this call returns, so later changes to the object are
  // not stored. A record that JSON cannot write, such as a cyclic one, throws here instead of
  // rejecting the promise.
  writeSessionRecord(record);
  return Promise.resolve(record);
}

// ---- pointBuy ----

function isEmpty(payload: unknown): boolean {
  // Tested first because reading `length` from null or undefined would throw.
  if (payload === null || payload === undefined) return true;
  // Lists and texts have a length, so `[]` and `''` count as empty. `true` or a plain record has
  // none, gives undefined, and counts as filled.
  const length = (payload as { length?: unknown }).length;
  return length === 0;
}

/** The value a cascade level keeps: null while waiting or when nothing was found. */
export function cascadeValue(payload: unknown): unknown {
  // WAITING needs its own test, being a text of seven characters and so not empty. Thus 'waiting',
  // `[]` and undefined give null, while `true` and a filled list pass through unchanged.
  if (payload === WAITING || isEmpty(payload)) return null;
  return payload;
}

function warnWhenEmpty(payload: unknown, message: string): void {
  // A level that is still waiting has not been searched yet, so it gets no notice.
  if (payload !== WAITING && isEmpty(payload)) {
    showNotice(message);
  }
}

/**
 * The notice is raised in the creator because a reducer must stay free of side effects. The raw
 * value still goes on, so an empty result also clears the level in the state.
 */
export const _setDeparments = (value: unknown): AppAction => {
  warnWhenEmpty(value, 'No se encontraron Departamentos.');
  return { type: types.setDeparments, payload: value };
};

export const _setMunicipalities = (value: unknown): AppAction => {
  warnWhenEmpty(value, 'No se encontraron Municipios.');
  return { type: types.setMunicipalities, payload: value };
};

/**
 * `true` is accepted as well as a list, and is kept without a notice.
 */
export const _setCompanys = (value: unknown): AppAction => {
  warnWhenEmpty(value, 'No se encontraron Empresas.');
  return { type: types.setCompanys, payload: value };
};

export const _setPurcharsePoint = (value: unknown): AppAction => {
  warnWhenEmpty(value, 'No se encontraron Puntos de compra.');
  return { type: types.setPurcharsePoint, payload: value };
};

// ---- purchasePrice ----

export const _setImmediatePrice = (row: ServiceRecord): AppAction => ({ type: types.setImmediatePrice, payload: row });
/**
 * The reducer spreads the rows into a new list, so this must be a real list; null would throw
 * there.
 */
export const _setFuturePrice = (rows: ServiceRecord[]): AppAction => ({ type: types.setFuturePrice, payload: rows });
export const _setConstantEstimatePrice = (constants: {
  Kg_Pasilla?: unknown;
  Pasilla?: unknown;
  FR?: unknown;
}): AppAction => ({ type: types.setConstantEstimatePrice, payload: constants });

// ---- saleAnnouncements ----

export const _setListAgencies = (value: unknown): AppAction => ({ type: types.setListAgencies, payload: value });
/**
 * The sale notice reducer copies each payload's own keys into a new record. Null or undefined
 * therefore ends up as an empty record, not as a missing value.
 */
export const _setFieldsQDRGrower = (value: unknown): AppAction => ({ type: types.setFieldsQDRGrower, payload: value });
export const _setPurshasePending = (value: unknown): AppAction => ({ type: types.setPurshasePending, payload: value });
export const _setDataReadQR = (value: unknown): AppAction => ({ type: types.setDataReadQR, payload: value });
export const _setParamsAnnouncementsMade = (value: unknown): AppAction => ({
  type: types.setParamsAnnouncementsMade,
  payload: value,
});
export const _setAgencie = (value: unknown): AppAction => ({ type: types.setAgencie, payload: value });
export const _setProgramSelected = (value: unknown): AppAction => ({ type: types.setProgramSelected, payload: value });
