/*
 * Asks SQLite how it would run the discovery lists and checks that members, blocks and swipes are
 * reached through indexes. The tests share one in-memory store of 300 generated members, and each
 * builds the SQL for viewer m1 and reads the plan's steps without running the list itself. The
 * expected steps are SQLite's own wording, so renaming an index or reshaping a condition changes
 * them.
 */
import { fillMembers } from '../../fixtures/generate';
import { createStore, type Store } from '../../store';
import { discoverySql, listKinds } from '../lists';

let store: Store;
beforeAll(() => {
  store = createStore(':memory:');
  fillMembers(store, { count: 300 });
});
afterAll(() => store.close());

function plan(kind: keyof typeof listKinds, radius: number): string[] {
  const viewer = store.users.get('m1')!;
  viewer.profile.filters = { ...viewer.profile.filters, location: radius };
  const { sql, params } = discoverySql(
    listKinds[kind],
    { store, viewerId: 'm1', leaveOut: ['m2'], pageSize: 20 },
    viewer,
  );
  return (
    store.database.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]
  ).map((row) => row.detail);
}

describe('discovery query plans', () => {
  it.each([
    ['deck', 350],
    ['deck', 50],
    ['grid', 350],
    ['vip', 350],
    ['likers', 350],
  ] as const)('%s (radius %d) reads members, blocks and swipes through indexes', (kind, radius) => {
    const steps = plan(kind, radius);
    // Only these four names are checked, so a scan of the promoted table or of the json_each
    // values passes.
    const scans = steps.filter((step) => /^SCAN (users|blocks|swipes|liker)\b/.test(step));
    expect(scans).toEqual([]);
    expect(steps).toContain('SEARCH blocks USING PRIMARY KEY (blocker_id=?)');
    expect(steps).toContain('SEARCH blocks USING COVERING INDEX blocks_blocked (blocked_id=?)');
    // The grid keeps swiped members, so its SQL has no swipes condition.
    if (kind !== 'grid') expect(steps).toContain('SEARCH swipes USING PRIMARY KEY (from_id=?)');
  });

  it.each(['deck', 'grid'] as const)('%s chooses its page from the covering index', (kind) => {
    expect(plan(kind, 100)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^SEARCH users USING COVERING INDEX users_discovery_page/),
      ]),
    );
  });

  it('likers start from the swipes made to the viewer', () => {
    expect(plan('likers', 350)[0]).toBe('SEARCH liker USING INDEX swipes_to (to_id=? AND liked=?)');
  });
});
