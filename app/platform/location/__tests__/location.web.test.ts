/*
 * Checks the browser's `getCurrentPosition` by replacing the global `navigator` with one whose
 * geolocation is a stub or absent. Each test installs its own through `browserGeolocation` before
 * asking for a fix, and `afterEach` puts the original back.
 */
import { getCurrentPosition as getBrowserPosition } from '../index.web';

describe('the browser', () => {
  // The whole descriptor is kept, not just the value, so a getter comes back as a getter; it is
  // undefined where the global does not exist.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function browserGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
    // `configurable` lets the next test redefine the property and `afterEach` restore or delete
    // it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: getCurrentPosition ? { getCurrentPosition } : undefined },
    });
  }

  test('without geolocation the fix fails', async () => {
    browserGeolocation(undefined);
    await expect(getBrowserPosition()).resolves.toMatchObject({ ok: false, code: 'UNAVAILABLE' });
  });

  test('a refusal fails with its code', async () => {
    // Code 1 is PERMISSION_DENIED in the Geolocation standard.
    browserGeolocation((_success, failure) => failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError));
    await expect(getBrowserPosition()).resolves.toEqual({ ok: false, code: 'PERMISSION_DENIED', message: 'User denied Geolocation' });
  });

  test('a fix gives its coordinates; high accuracy and the limit are asked for', async () => {
    const get = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((success) =>
      success({ coords: { latitude: 4.98, longitude: -75.6 } } as GeolocationPosition),
    );
    browserGeolocation(get);
    await expect(getBrowserPosition(15000)).resolves.toEqual({ ok: true, latitude: 4.98, longitude: -75.6 });
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(get.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: true, timeout: 15000 });
  });
});
