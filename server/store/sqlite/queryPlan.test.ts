/*
 * Checks how SQLite would run the discovery statements, not which members they return. A store in
 * memory is filled once and shared by all tests, which only read it. Each test builds its SQL
 * through the same plan builder and constants as the store, passes it to `EXPLAIN QUERY PLAN` and
 * compares the step texts. A changed index, column list or ORDER BY therefore shows up here even
 * when the results stay correct.
 */
import type { Database } from 'better-sqlite3';

import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { discoveryQuery, listKinds } from '../../discovery/lists';
import { fillMembers } from '../../fixtures/generate';
import type { Store } from '../types';
import { buildDiscoveryPlan } from './discoveryPlan';
import { blockedSql, swipedSql } from './pageReader';
import { openSqliteStore } from './sqliteStore';

let store: Store;
let handle: Database;
let viewer: UserDocument;
beforeAll(async () => {
  ({ store, handle } = openSqliteStore(':memory:'));
  await fillMembers(store, { count: 2000 });
  // Comes after the fill, so that the planner's statistics describe the 2000 members and not empty
  // tables.
  handle.exec('ANALYZE');
  viewer = (await store.users.get('m1'))!;
});
afterAll(() => store.close());

function explain(sql: string, params: unknown[]): string[] {
  return (handle.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map(
    (row) => row.detail,
  );
}

function viewerWith(filters: Partial<DiscoveryFilters>): UserDocument {
  // A deep copy, because the filters are nested and the viewer is shared: one mix must not leak
  // into the next.
  const copy = structuredClone(viewer);
  copy.profile.filters = { ...copy.profile.filters, ...filters };
  return copy;
}

function discoveryPlan(
  kind: (typeof listKinds)[keyof typeof listKinds],
  request: { viewerId: string; leaveOut: string[]; pageSize: number },
  viewer: UserDocument,
) {
  return buildDiscoveryPlan(handle, discoveryQuery(kind, { store, ...request }, viewer));
}

function sideTablePlan(kind: 'vip' | 'likers'): string[] {
  const plan = discoveryPlan(
    listKinds[kind],
    { viewerId: 'm1', leaveOut: ['m2'], pageSize: 20 },
    viewerWith({ location: 350 }),
  );
  // Lists other than candidates are planned as one group with a single source.
  const [[source]] = plan.groups as [[{ sql: string; params: unknown[] }]];
  return explain(source.sql, source.params);
}

const mixes: [string, Partial<DiscoveryFilters>][] = [];
// 3 distances, 3 nationality lists, 3 orderings and 2 gender choices make 54 mixes.
for (const location of [350, 50, 200]) {
  for (const nationality of [[], ['Lithuanian'], ['Polish', 'Latvian']]) {
    for (const filterBy of ['All', 'Online', 'New'] as const) {
      for (const showMe of ['Guys', 'Both'] as const) {
        mixes.push([
          `${location} km, ${nationality.length} nationalities, ${filterBy}, ${showMe}`,
          { location, nationality, filterBy, showMe },
        ]);
      }
    }
  }
}

describe('discovery query plans', () => {
  it.each(['deck', 'grid'] as const)(
    '%s reads every filter mix in page order from a page index, without a scan or a sort',
    (kind) => {
      const used = new Set<string>();
      for (const [, filters] of mixes) {
        const plan = discoveryPlan(
          listKinds[kind],
          { viewerId: 'm1', leaveOut: ['m2'], pageSize: 20 },
          viewerWith(filters),
        );
        const sources = plan.groups.flat();
        expect(sources.length).toBeGreaterThan(0);
        for (const source of sources) {
          const steps = explain(source.sql, source.params);
          // Exactly one step is allowed: a sort would add a temporary B-tree step and fail the
          // comparison. COVERING means the rows of `users` itself are not read.
          expect(steps).toEqual([
            expect.stringMatching(/^SEARCH users USING COVERING INDEX users_page\w* \(disabled=/),
          ]);
          used.add(/INDEX (\w+)/.exec(steps[0]!)![1]!);
        }
      }
      // Shows that the mixes reach all four page indexes; the pattern above would also pass if
      // just one were used.
      expect([...used].sort()).toEqual([
        'users_page',
        'users_page_cell',
        'users_page_nationality',
        'users_page_nationality_cell',
      ]);
    },
  );

  it('the members left out are read through indexes, a swipe by both ids', () => {
    const blocked = explain(blockedSql, ['m1', 'm1']);
    expect(blocked.filter((step) => /^SCAN/.test(step))).toEqual([]);
    expect(blocked).toContain('SEARCH blocks USING PRIMARY KEY (blocker_id=?)');
    expect(blocked).toContain('SEARCH blocks USING COVERING INDEX blocks_blocked (blocked_id=?)');
    expect(explain(swipedSql, ['m1', 'm2'])).toEqual([
      'SEARCH swipes USING PRIMARY KEY (from_id=? AND to_id=?)',
    ]);
  });

  it.each(['vip', 'likers'] as const)(
    '%s reads members, blocks and swipes through indexes',
    (kind) => {
      const steps = sideTablePlan(kind);
      // Plans name a table by its alias, hence `liker` beside `swipes`. A scan of `promoted` is
      // let through, as that list starts from its whole side table.
      const scans = steps.filter((step) => /^SCAN (users|blocks|swipes|liker)\b/.test(step));
      expect(scans).toEqual([]);
      expect(steps).toContain('SEARCH blocks USING PRIMARY KEY (blocker_id=?)');
      expect(steps).toContain('SEARCH blocks USING COVERING INDEX blocks_blocked (blocked_id=?)');
      expect(steps).toContain('SEARCH swipes USING PRIMARY KEY (from_id=?)');
    },
  );

  it('likers start from the swipes made to the viewer', () => {
    // The first step is the outer loop of the join, which CROSS JOIN fixes in SQLite as the table
    // written first.
    expect(sideTablePlan('likers')[0]).toBe(
      'SEARCH liker USING INDEX swipes_to (to_id=? AND liked=?)',
    );
  });
});
