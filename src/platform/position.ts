/** The device's current position, from the browser's geolocation (a native shell replaces this module). */

export type PositionResult =
  | { ok: true; longitude: number; latitude: number }
  | { ok: false; /** The geolocation error code: 1 denied, 2 unavailable, 3 timed out. */ code: number };

const UNAVAILABLE = 2;

export function currentPosition(options: { highAccuracy: boolean }): Promise<PositionResult> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve({ ok: false, code: UNAVAILABLE });
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ ok: true, longitude: position.coords.longitude, latitude: position.coords.latitude }),
      (error) => resolve({ ok: false, code: error.code }),
      { enableHighAccuracy: options.highAccuracy },
    );
  });
}
