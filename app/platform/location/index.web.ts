/*
 * Asks the browser for the device's position and turns the answer into a LocationFix. Success,
 * refusal, a missing API and a thrown error all resolve the promise, so callers branch on `ok` and
 * need no catch.
 */
import { FIX_TIME_LIMIT_MS, type LocationFix } from './types';

export type { Coordinates, LocationFix } from './types';
export { FIX_TIME_LIMIT_MS } from './types';

/**
 * Keys are the numeric codes of the browser's geolocation errors; a code outside the table is
 * reported as UNAVAILABLE.
 */
const CODES: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

/** One high-accuracy fix from the browser; no geolocation, or a refusal, is a failure. */
export function getCurrentPosition(timeLimitMs: number = FIX_TIME_LIMIT_MS): Promise<LocationFix> {
  // The typeof test keeps a runtime without a `navigator` global from throwing a ReferenceError.
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    return Promise.resolve({ ok: false, code: 'UNAVAILABLE', message: 'Geolocation is not available' });
  }
  return new Promise((resolve) => {
    // A synchronous throw inside the executor would reject the promise, so it is turned into a
    // failed fix.
    try {
      geolocation.getCurrentPosition(
        (position) => resolve({ ok: true, latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => resolve({ ok: false, code: CODES[error.code] ?? 'UNAVAILABLE', message: error.message }),
        { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 },
      );
    } catch (error) {
      resolve({ ok: false, code: 'UNAVAILABLE', message: error instanceof Error ? error.message : String(error) });
    }
  });
}
