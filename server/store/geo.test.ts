/*
 * Checks the store's radius search where longitude bounds are hardest to get right: at the east
 * and west extremes of a circle, and across a pole. `widestPoint` finds the extremes by trying
 * bearings, `memberAt` turns positions into members, and the ids from `findIds` show who was kept.
 * Each test opens its own store, so no member carries over.
 */
import { computeDestinationPoint, getDistance } from 'geolib';

import type { UserDocument } from '../../contract/documents';
import { openTestStore } from '../testing/testStore';
import type { Store } from '.';
import { snapToGrid } from './geo';

interface Point {
  longitude: number;
  latitude: number;
}

function memberAt(id: string, longitude: number, latitude: number): UserDocument {
  return {
    _id: id,
    profile: { location: { type: 'Point', coordinates: [longitude, latitude] } },
  } as unknown as UserDocument;
}

/** The point `km` from the centre that lies farthest east (or west) of it. */
function widestPoint(longitude: number, latitude: number, km: number, side: 1 | -1) {
  let best = { longitude, latitude };
  // Away from the equator the widest point lies somewhat poleward of due east, so bearings are
  // tried in steps of 0.05 degrees; a `side` of -1 mirrors them to the west.
  for (let bearing = 0; bearing < 180; bearing += 0.05) {
    const point = computeDestinationPoint({ longitude, latitude }, km * 1000, side * bearing);
    if (side * (point.longitude - best.longitude) > 0) best = point;
  }
  return best;
}

describe('radius search', () => {
  let store: Store;
  beforeEach(async () => {
    store = await openTestStore();
  });
  afterEach(() => store.close());

  it.each([
    ['55°N, 340 km', 12.5, 55, 340],
    ['70°S, 200 km', -60, -70, 200],
    ['the equator, 100 km', 30, 0, 100],
  ])('keeps the members at the east and west edge of the circle (%s)', async (_, lon, lat, km) => {
    // the store measures from the published position, within a kilometre of the true one
    const [east, west] = ([1, -1] as const).map((side) => {
      const edge = widestPoint(lon, lat, km - 1, side);
      const [longitude, latitude] = snapToGrid([edge.longitude, edge.latitude]);
      // Guards the set-up: snapping may move the point, and it must still lie near the rim for the
      // test to say anything about the edge.
      expect(
        getDistance({ longitude: lon, latitude: lat }, { longitude, latitude }),
      ).toBeGreaterThan((km - 2) * 1000);
      return { longitude, latitude };
    }) as [Point, Point];
    await store.users.insert(memberAt('east', east.longitude, east.latitude));
    await store.users.insert(memberAt('west', west.longitude, west.latitude));
    const outside = widestPoint(lon, lat, km + 2, 1);
    await store.users.insert(memberAt('outside', outside.longitude, outside.latitude));
    expect((await store.users.findIds({ near: { lon, lat, km } })).sort()).toEqual([
      'east',
      'west',
    ]);
  });

  it('finds members across a pole the circle reaches', async () => {
    const centre = { longitude: 0, latitude: 89 };
    // Over the pole the way is 1 + 0.5 degrees, about 167 km, though the longitudes differ by 179;
    // the member at latitude 85 is 4 degrees off, about 445 km.
    const across = { longitude: 179, latitude: 89.5 };
    expect(getDistance(centre, across) / 1000).toBeLessThan(300);
    await store.users.insert(memberAt('across', across.longitude, across.latitude));
    await store.users.insert(memberAt('south', 0, 85));
    expect(await store.users.findIds({ near: { lon: 0, lat: 89, km: 300 } })).toEqual(['across']);
  });
});
