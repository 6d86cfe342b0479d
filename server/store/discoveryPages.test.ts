/*
 * Holds discovery pages to an oracle: the ids `findDiscoveryList` returns are compared, in order,
 * with one plain SQL query over `users` that applies the same filters, blocks and swipes. A test
 * stores the viewer's filters, reads the page by the viewer's id and sets it against `plainPage`.
 * The suites share one store, opened and filled once, and write to it, so members, swipes and
 * changed filters stay for later tests. The suite that reads pages again does without the plain
 * query and compares two reads of the grid.
 */
import type { GeoPoint, UserDocument } from '../../contract/documents';
import { findDiscoveryList, listKinds } from '../discovery/lists';
import { filterConditions } from '../discovery/filterQuery';
import { placeholderPublicIds } from '../discovery/placeholders';
import { fillMembers } from '../fixtures/generate';
import { testMember } from '../fixtures/testMembers';
import { sampleFilters } from '../testing/members';
import { openTestStoreWithDatabase } from '../testing/testStore';
import type { SqlDatabase } from './sqlDatabase';
import type { Store } from './types';
import { buildUserQuery } from './userQuery';

let store: Store;
let database: SqlDatabase;
beforeAll(async () => {
  ({ store, database } = await openTestStoreWithDatabase());
  await fillMembers(store, { count: 2000 });
});
afterAll(() => store.close());

/** The page as one plain query over the member columns would give it. */
async function plainPage(
  viewer: UserDocument,
  excludeSwiped: boolean,
  size = 20,
): Promise<string[]> {
  const filters = viewer.profile.filters;
  const sql = buildUserQuery({
    ...filterConditions(filters, viewer.profile.location),
    disabled: false,
    excludeIds: [viewer._id],
    excludeMainPublicIds: placeholderPublicIds(),
  });
  // This `?` comes last in the SQL text, so the viewer's id for it goes last in the parameters,
  // and is passed only when the clause is there.
  const swiped = excludeSwiped ? ' AND id NOT IN (SELECT to_id FROM swipes WHERE from_id = ?)' : '';
  // The id breaks ties between equal dates, and members without a date come last, so the order is
  // total and pages can be compared as arrays.
  const byDate = 'created_at DESC NULLS LAST, id';
  const order = filters.filterBy === 'Online' ? `online DESC, ${byDate}` : byDate;
  const rows = await database.raw<{ id: string }>(
    `SELECT id FROM users WHERE ${sql.where}
     AND id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ?)
     AND id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = ?)${swiped}
     ORDER BY ${order} LIMIT ${size}`,
    [...sql.params, viewer._id, viewer._id, ...(excludeSwiped ? [viewer._id] : [])],
  );
  return rows.map((row) => row.id);
}

describe('discovery pages', () => {
  it.each(['deck', 'grid'] as const)(
    '%s pages equal the plain query for every viewer and filter mix',
    async (kind) => {
      // Two empty pages are equal too, so the members shown are counted: 120 viewers, two rounds
      // each and pages of 20 give at most 4800, of which more than 2000 must be filled.
      let shown = 0;
      for (let n = 1; n <= 120; n += 1) {
        const viewer = (await store.users.get(`m${n}`))!;
        if (viewer.profile.disabled) continue;
        // every viewer also tries a large radius, where most cells lie at the edge
        for (const filters of [
          viewer.profile.filters,
          { ...viewer.profile.filters, location: 300 },
        ]) {
          viewer.profile.filters = filters;
          // `findDiscoveryList` gets only the viewer's id, so the filters must be stored before
          // the page is read; `plainPage` takes them from the object in hand.
          await store.users.update(viewer._id, () => viewer);
          const list = await findDiscoveryList(listKinds[kind], {
            store,
            viewerId: viewer._id,
            leaveOut: [],
            pageSize: 20,
          });
          const page = list.map((member) => member._id);
          // Viewer and filters stand on both sides so that a mismatch prints whose page differed.
          expect({ viewer: viewer._id, filters, page }).toEqual({
            viewer: viewer._id,
            filters,
            page: await plainPage(viewer, kind === 'deck'),
          });
          shown += page.length;
        }
      }
      expect(shown).toBeGreaterThan(2000);
    },
  );

  it('leave out of the deck every member the viewer swiped, and keep them in the grid', async () => {
    const viewer = (await store.users.get('m121'))!;
    viewer.profile.filters = { ...viewer.profile.filters, location: 350, showMe: 'Both' };
    await store.users.update(viewer._id, () => viewer);
    // most of the members the deck would show first, and some it would not
    const swiped = [...(await plainPage(viewer, true, 50)).slice(0, 45), 'm1', 'm2'];
    const at = new Date().toISOString();
    await store.relations.recordSwipes(
      swiped.map((toId, n) => ({ fromId: viewer._id, toId, liked: n % 2 === 0, at })),
    );
    const context = { store, viewerId: viewer._id, leaveOut: [], pageSize: 20 };
    const shownSwiped: Record<string, number> = {};
    for (const kind of ['deck', 'grid'] as const) {
      const page = (await findDiscoveryList(listKinds[kind], context)).map((member) => member._id);
      expect({ kind, page }).toEqual({ kind, page: await plainPage(viewer, kind === 'deck') });
      shownSwiped[kind] = page.filter((id) => swiped.includes(id)).length;
    }
    // The 45 swiped members were taken from the front of the order, so a grid page of 20 holds
    // nothing else, while the deck has to reach past them all.
    expect(shownSwiped).toEqual({ deck: 0, grid: 20 });
  });
});

describe('discovery pages of members who joined at one time', () => {
  // Far from the generated members: 60 who joined in the same millisecond (some online), 12 whose
  // date is written another way or missing, and 4 of that millisecond whose birthday is written
  // another way (all but the missing one pass the age range as text), all within the radius.
  const spot = { lon: -21.9, lat: 64.1 };
  // Index 7 lands at -21.872, 64.106. The 60 members stretch 0.236 degrees east, about 11 km, and
  // cross the cell edge at -21.75 near index 37, so members with equal dates lie in two map cells.
  const at = (index: number): GeoPoint => ({
    type: 'Point',
    coordinates: [spot.lon + index * 0.004, spot.lat + (index % 5) * 0.003],
  });
  // Compared byte by byte and descending, 'soon' comes first, then the form without milliseconds
  // ('Z' is above '.'), then the shared date, then the bare day; three members get each form.
  const otherDates = ['2026-06-01T12:00:00Z', '2026-06-01', 'soon', undefined];
  const members = [
    ...Array.from({ length: 60 }, (_, index) =>
      testMember(`same${index}`, {
        gender: index % 3 ? 'female' : 'male',
        location: at(index),
        createdAt: '2026-06-01T12:00:00.000Z',
        online: index % 4 === 0,
      }),
    ),
    ...['1996-01-01', '1996/1/1', '19960101', undefined].map((birthday, index) =>
      testMember(`oddBirthday${index}`, {
        gender: index % 2 ? 'female' : 'male',
        location: at(index),
        createdAt: '2026-06-01T12:00:00.000Z',
        birthday: birthday as string,
        online: index % 2 === 0,
      }),
    ),
    ...Array.from({ length: 12 }, (_, index) =>
      testMember(`other${index}`, {
        gender: index % 2 ? 'female' : 'male',
        location: at(index),
        createdAt: otherDates[index % otherDates.length] as string,
        online: index % 3 === 0,
      }),
    ),
  ];
  const viewer = testMember('sameViewer', {
    location: at(0),
    filters: { ...sampleFilters(), location: 50, showMe: 'Both', age: [18, 99] },
  });
  beforeAll(async () => {
    // stored in an order other than the ids', as the index may hand them over
    await store.users.insertMany([...members.reverse(), viewer]);
  });

  it.each([
    ['the deck', 'deck', 'All', 20],
    ['the grid, online first', 'grid', 'Online', 20],
    ['small pages', 'deck', 'New', 7],
    ['small pages of the grid, online first', 'grid', 'Online', 7],
  ] as const)('%s equal the plain query', async (_, kind, filterBy, pageSize) => {
    // The cases share this viewer object, so each sets `filterBy` and stores it anew.
    viewer.profile.filters.filterBy = filterBy;
    await store.users.update(viewer._id, () => viewer);
    const list = await findDiscoveryList(listKinds[kind], {
      store,
      viewerId: viewer._id,
      leaveOut: [],
      pageSize,
    });
    const page = list.map((member) => member._id);
    // A page of 7 ends among the 60 members with equal dates, 15 of them online, so the id order
    // decides who is on it.
    expect(page).toHaveLength(pageSize);
    expect(page).toEqual(await plainPage(viewer, kind === 'deck', pageSize));
  });
});

describe('discovery pages read again', () => {
  it('show a member as stored now, and leave the pages handed out before as they were', async () => {
    const request = { store, viewerId: 'm1', leaveOut: [], pageSize: 20 };
    const before = await findDiscoveryList(listKinds.grid, request);
    const shown = before[0]!;
    // Read before the update, so the last check on `shown` has a value that does not depend on
    // that object staying unchanged.
    const nameBefore = shown.profile.name;
    await store.users.update(shown._id, (doc) => {
      doc.profile.name = `${nameBefore} Renamed`;
      return doc;
    });
    const after = await findDiscoveryList(listKinds.grid, request);
    const again = after.find((member) => member._id === shown._id)!;
    expect(again.profile.name).toBe(`${nameBefore} Renamed`);
    expect(shown.profile.name).toBe(nameBefore);
    // members that did not change are the same on both pages
    expect(after.slice(1).map((member) => member.profile.name)).toEqual(
      before.slice(1).map((member) => member.profile.name),
    );
  });
});

describe('discovery pages where the longitude wraps', () => {
  // Members on both sides of the antimeridian, and around the north pole: the circles of
  // their viewers reach across, where no longitude bounds the search.
  const places = [
    { name: 'antimeridian', lon: 179.6, lat: 65 },
    { name: 'pole', lon: 40, lat: 89.2 },
  ];
  const members = places.flatMap((place) =>
    Array.from({ length: 40 }, (_, index) => {
      // Eight columns 0.9 degrees apart by five rows 0.4 apart. By the antimeridian, index 5 gives
      // 179.6 + 0.9 = 180.5, stored as -179.5; by the pole, the top row reaches latitude 90.
      const lon = place.lon + ((index % 8) - 4) * 0.9;
      return testMember(`${place.name}${index}`, {
        gender: index % 2 ? 'female' : 'male',
        location: {
          type: 'Point',
          coordinates: [lon > 180 ? lon - 360 : lon, place.lat + (Math.floor(index / 8) - 2) * 0.4],
        },
        nationality: index % 3 ? 'Lithuanian' : 'Polish',
        online: index % 4 === 0,
      });
    }),
  );
  beforeAll(() => store.users.insertMany(members));

  it.each(
    places.flatMap((place) =>
      [[], ['Polish']].flatMap((nationality) =>
        (['All', 'Online'] as const).map((filterBy) => [place, nationality, filterBy] as const),
      ),
    ),
  )('equal the plain query (%o, nationalities %o, %s)', async (place, nationality, filterBy) => {
    // At latitude 65 a radius of 250 km spans about 5.3 degrees of longitude each way, so the
    // first circle runs past 180; the second reaches 2.2 degrees north from 89.2, over the pole.
    // The id differs in each of the eight cases because the viewers stay in the store.
    const viewer = testMember(`viewer-${place.name}-${filterBy}-${nationality.length}`, {
      location: { type: 'Point', coordinates: [place.lon, place.lat] },
      filters: {
        ...sampleFilters(),
        location: 250,
        showMe: 'Both',
        age: [18, 99],
        nationality,
        filterBy,
      },
    });
    await store.users.insert(viewer);
    const list = await findDiscoveryList(listKinds.grid, {
      store,
      viewerId: viewer._id,
      leaveOut: [],
      pageSize: 30,
    });
    const page = list.map((member) => member._id);
    // Polish members are those with an index divisible by 3, 14 of the 40 at a place, hence the
    // lower bound when that filter is on.
    expect(page.length).toBeGreaterThan(nationality.length ? 5 : 15);
    expect(page).toEqual(await plainPage(viewer, false, 30));
  });
});
