import * as Location from 'expo-location';
import { FIX_TIME_LIMIT_MS, type LocationFix } from './types';

export type { Coordinates, LocationFix } from './types';
export { FIX_TIME_LIMIT_MS } from './types';

function failure(code: string, message: string): LocationFix {
  return { ok: false, code, message };
}

/**
 * One high-accuracy fix of the device's position. The operating system is
 * asked for the permission first (it asks the user only once); the fix
 * fails when the permission is refused or the time limit passes.
 */
export async function getCurrentPosition(timeLimitMs: number = FIX_TIME_LIMIT_MS): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<LocationFix>((resolve) => {
    timer = setTimeout(() => resolve(failure('TIMEOUT', 'Location request timed out')), timeLimitMs);
  });
  const fix = (async (): Promise<LocationFix> => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return failure('PERMISSION_DENIED', 'Location permission not granted');
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { ok: true, latitude: position.coords.latitude, longitude: position.coords.longitude };
  })().catch((error: unknown) => failure('UNAVAILABLE', error instanceof Error ? error.message : String(error)));
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
