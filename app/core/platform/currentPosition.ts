// The browser's position, asked with the options the app uses on every platform.
import type { GeoPoint } from '../../../contract/documents';

/**
 * The device's position as a GeoPoint (high accuracy; a fix up to `maximumAgeMs` old will
 * do), or null when it is refused, off, fails or does not come within `timeoutMs`.
 */
export function currentPosition(
  timeoutMs: number,
  maximumAgeMs = 10_000,
): Promise<GeoPoint | null> {
  const geolocation = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator
    ?.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ type: 'Point', coordinates: [coords.longitude, coords.latitude] }),
      (error) => {
        console.warn('no device position', error.code, error.message);
        resolve(null);
      },
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}
