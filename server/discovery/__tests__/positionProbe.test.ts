// A member who moves its own circle, and changes its radius, as often as it likes
// learns where another member is no closer than that member's published cell.
import { computeDestinationPoint, getDistance } from 'geolib';

import type { DiscoveryFilters, GeoPoint, UserDocument } from '../../../contract/documents';
import { testMember } from '../../fixtures/testMembers';
import { snapToGrid } from '../../store/geo';
import type { TestClient } from '../../testing/ddpClient';
import { sampleFilters } from '../../testing/members';
import { signedIn, startSignedInServer } from '../../testing/signedIn';
import type { TestServer } from '../../testing/testServer';

type Point = [number, number];

const move = ([longitude, latitude]: Point, km: number, bearing: number): Point => {
  const to = computeDestinationPoint({ latitude, longitude }, km * 1000, bearing);
  return [to.longitude, to.latitude];
};
const kmBetween = ([lon1, lat1]: Point, [lon2, lat2]: Point) =>
  getDistance({ longitude: lon1, latitude: lat1 }, { longitude: lon2, latitude: lat2 }, 0.01) /
  1000;
const point = (coordinates: Point): GeoPoint => ({ type: 'Point', coordinates });

// The target stands 0.4 km north of the centre of its published cell.
const cellCentre = snapToGrid([25.2797, 54.6872]);
const target = move(cellCentre, 0.4, 0);
const filters: DiscoveryFilters = { ...sampleFilters(), showMe: 'Both', nationality: [] };
const members: UserDocument[] = [
  testMember('prober', { location: point(cellCentre), filters }),
  testMember('target', { location: point(target) }),
];

async function started(limit: { calls: number; windowMs: number }) {
  const server = await startSignedInServer(members, { positionChangeLimit: limit });
  return { server, prober: await signedIn(server, 'prober') };
}

describe('probing a member’s position through the discovery radius', () => {
  let server: TestServer;
  let prober: TestClient;
  beforeAll(async () => {
    ({ server, prober } = await started({ calls: 10_000, windowMs: 60_000 }));
  });
  afterAll(() => server.stop());

  /** Whether the grid holds the target with the prober's circle of `km`. */
  async function seesTarget(km: number): Promise<boolean> {
    await prober.apply('saveFilters', { ...filters, location: km });
    const grid = await prober.apply<UserDocument[]>('getAllUsers', []);
    return grid.some((member) => member._id === 'target');
  }

  /** The smallest radius that shows the target, to the metre, as a prober would find it. */
  async function probedKm(): Promise<number> {
    let [outside, inside] = [10, 350];
    while (inside - outside > 0.001) {
      const middle = (outside + inside) / 2;
      if (await seesTarget(middle)) inside = middle;
      else outside = middle;
    }
    return inside;
  }

  it.each([
    ['north', 0],
    ['south', 180],
    ['south-west', 225],
  ])('from the %s, the radius measures the distance to the published cell', async (_, bearing) => {
    const spot = move(cellCentre, 40, bearing);
    await prober.apply('updateLocation', spot);
    const km = await probedKm();
    expect(Math.abs(km - kmBetween(spot, cellCentre))).toBeLessThan(0.003);
    // the target's own position, 0.4 km north of the centre, lies well off these circles
    expect(Math.abs(km - kmBetween(spot, target))).toBeGreaterThan(0.2);
  });
});

describe('the limit on position and radius changes', () => {
  it('refuses changes past the limit and lets unchanged saves and other filters through', async () => {
    const { server, prober } = await started({ calls: 3, windowMs: 60_000 });
    try {
      await prober.apply('updateLocation', move(cellCentre, 20, 0));
      await prober.apply('saveFilters', { ...filters, location: 60 });
      await prober.apply('updateLocation', move(cellCentre, 30, 0));
      // unchanged, or a change of something else: not counted
      await prober.apply('updateLocation', move(cellCentre, 30, 0));
      await prober.apply('saveFilters', { ...filters, location: 60, age: [20, 50] });
      for (const [method, argument] of [
        ['saveFilters', { ...filters, location: 70 }],
        ['updateLocation', move(cellCentre, 40, 0)],
      ] as const) {
        const reply = await prober.call(method, argument);
        expect(reply.error).toMatchObject({ error: 429, reason: 'Too many requests' });
      }
      const stored = (await server.store.users.get('prober'))!.profile;
      expect(stored.filters).toMatchObject({ location: 60, age: [20, 50] });
      expect(stored.location.coordinates).toEqual(move(cellCentre, 30, 0));
    } finally {
      await server.stop();
    }
  });
});
