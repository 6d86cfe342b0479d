import * as Location from 'expo-location';

import type { GeoPoint } from '../../../contract/documents';

/**
 * The device's position as a GeoPoint, or null when it is refused, off, fails or does
 * not come within `timeoutMs`.
 */
export function currentPosition(timeoutMs: number): Promise<GeoPoint | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    const settle = (point: GeoPoint | null) => {
      clearTimeout(timer);
      resolve(point);
    };
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      ({ coords }) => settle({ type: 'Point', coordinates: [coords.longitude, coords.latitude] }),
      (error: unknown) => {
        console.warn('no device position', String(error));
        settle(null);
      },
    );
  });
}
