/*
 * Checks the phone's `getCurrentPosition` against a mocked expo-location: a fix, a timeout and a
 * refused permission.
 */
import * as Location from 'expo-location';
import { getCurrentPosition } from '..';

describe('the phone', () => {
  test('a fix gives its coordinates, asked for with the highest accuracy', async () => {
    await expect(getCurrentPosition()).resolves.toEqual({ ok: true, latitude: 5.0689, longitude: -75.5174 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  test('a fix that takes longer than the limit fails', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
      const fix = getCurrentPosition(15000);
      // The async variant also lets pending promise callbacks run, so the awaited permission step
      // can proceed while the clock moves.
      await jest.advanceTimersByTimeAsync(15000);
      await expect(fix).resolves.toMatchObject({ ok: false, code: 'TIMEOUT' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused permission fails without asking for a fix', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(getCurrentPosition()).resolves.toMatchObject({ ok: false, code: 'PERMISSION_DENIED' });
    // The first test does call this mock, so the check relies on calls being cleared between
    // tests.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
