import * as Location from 'expo-location';

import type { GeoPoint } from '../../../contract/documents';

const asPoint = ({ coords }: Location.LocationObject): GeoPoint => ({
  type: 'Point',
  coordinates: [coords.longitude, coords.latitude],
});

/**
 * The device's position as a GeoPoint (high accuracy; a fix up to `maximumAgeMs` old will
 * do), or null when it is refused, off, fails or does not come within `timeoutMs`.
 */
export function currentPosition(
  timeoutMs: number,
  maximumAgeMs = 10_000,
): Promise<GeoPoint | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    const settle = (point: GeoPoint | null) => {
      clearTimeout(timer);
      resolve(point);
    };
    const fail = (error: unknown) => {
      console.warn('no device position', String(error));
      settle(null);
    };
    const fresh = () =>
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
        (position) => settle(asPoint(position)),
        fail,
      );
    Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).then(
      (recent) => (recent ? settle(asPoint(recent)) : fresh()),
      fresh,
    );
  });
}
