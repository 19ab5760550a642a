export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One fix of the device's position, or why there is none. */
export type LocationFix =
  | ({ ok: true } & Coordinates)
  | { ok: false; code: string; message: string };

/** The time limit of one fix, in milliseconds. */
export const FIX_TIME_LIMIT_MS = 15000;
