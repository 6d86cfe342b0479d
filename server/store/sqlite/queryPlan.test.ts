import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { fillMembers } from '../../fixtures/generate';
import { createStore, type Store } from '../../store';
import { buildUserQuery } from '../../store/userQuery';
import { filterConditions } from '../filterQuery';
import { discoveryPlan, findDiscoveryList, listKinds } from '../lists';
import { leftOutSql } from '../pageReader';
import { placeholderPublicIds } from '../placeholders';

let store: Store;
beforeAll(() => {
  store = createStore(':memory:');
  fillMembers(store, { count: 2000 });
  store.database.exec('ANALYZE');
});
afterAll(() => store.close());

function explain(sql: string, params: unknown[]): string[] {
  return (
    store.database.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]
  ).map((row) => row.detail);
}

function viewerWith(filters: Partial<DiscoveryFilters>): UserDocument {
  const viewer = store.users.get('m1')!;
  viewer.profile.filters = { ...viewer.profile.filters, ...filters };
  return viewer;
}

function sideTablePlan(kind: 'vip' | 'likers'): string[] {
  const plan = discoveryPlan(
    listKinds[kind],
    { store, viewerId: 'm1', leaveOut: ['m2'], pageSize: 20 },
    viewerWith({ location: 350 }),
  );
  const [[source]] = plan.groups as [[{ sql: string; params: unknown[] }]];
  return explain(source.sql, source.params);
}

const mixes: [string, Partial<DiscoveryFilters>][] = [];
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
          { store, viewerId: 'm1', leaveOut: ['m2'], pageSize: 20 },
          viewerWith(filters),
        );
        const sources = plan.groups.flat();
        expect(sources.length).toBeGreaterThan(0);
        for (const source of sources) {
          const steps = explain(source.sql, source.params);
          expect(steps).toEqual([
            expect.stringMatching(/^SEARCH users USING COVERING INDEX users_page\w* \(disabled=/),
          ]);
          used.add(/INDEX (\w+)/.exec(steps[0]!)![1]!);
        }
      }
      expect([...used].sort()).toEqual([
        'users_page',
        'users_page_cell',
        'users_page_nationality',
        'users_page_nationality_cell',
      ]);
    },
  );

  it.each([true, false])('the members left out are read through indexes (swiped: %s)', (swiped) => {
    const steps = explain(leftOutSql(swiped), swiped ? ['m1', 'm1', 'm1'] : ['m1', 'm1']);
    expect(steps.filter((step) => /^SCAN/.test(step))).toEqual([]);
    expect(steps).toContain('SEARCH blocks USING PRIMARY KEY (blocker_id=?)');
    expect(steps).toContain('SEARCH blocks USING COVERING INDEX blocks_blocked (blocked_id=?)');
    if (swiped) expect(steps).toContain('SEARCH swipes USING PRIMARY KEY (from_id=?)');
  });

  it.each(['vip', 'likers'] as const)(
    '%s reads members, blocks and swipes through indexes',
    (kind) => {
      const steps = sideTablePlan(kind);
      const scans = steps.filter((step) => /^SCAN (users|blocks|swipes|liker)\b/.test(step));
      expect(scans).toEqual([]);
      expect(steps).toContain('SEARCH blocks USING PRIMARY KEY (blocker_id=?)');
      expect(steps).toContain('SEARCH blocks USING COVERING INDEX blocks_blocked (blocked_id=?)');
      expect(steps).toContain('SEARCH swipes USING PRIMARY KEY (from_id=?)');
    },
  );

  it('likers start from the swipes made to the viewer', () => {
    expect(sideTablePlan('likers')[0]).toBe(
      'SEARCH liker USING INDEX swipes_to (to_id=? AND liked=?)',
    );
  });
});

describe('discovery pages', () => {
  /** The page as one plain query over the member columns would give it. */
  function plainPage(viewer: UserDocument, excludeSwiped: boolean): string[] {
    const filters = viewer.profile.filters;
    const sql = buildUserQuery({
      ...filterConditions(filters, viewer.profile.location),
      disabled: false,
      excludeIds: [viewer._id],
      excludeMainPublicIds: placeholderPublicIds(),
    });
    const swiped = excludeSwiped
      ? ' AND id NOT IN (SELECT to_id FROM swipes WHERE from_id = @viewer)'
      : '';
    const order =
      filters.filterBy === 'Online' ? 'online DESC, created_at DESC, id' : 'created_at DESC, id';
    const params = Object.fromEntries(sql.params.map((value, index) => [String(index + 1), value]));
    const where = sql.where.replace(
      /\?/g,
      (() => {
        let n = 0;
        return () => `?${++n}`;
      })(),
    );
    return (
      store.database
        .prepare(
          `SELECT id FROM users WHERE ${where}
           AND id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = @viewer)
           AND id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = @viewer)${swiped}
           ORDER BY ${order} LIMIT 20`,
        )
        .all({ ...params, viewer: viewer._id }) as { id: string }[]
    ).map((row) => row.id);
  }

  it.each(['deck', 'grid'] as const)(
    '%s pages equal the plain query for every viewer and filter mix',
    (kind) => {
      let shown = 0;
      for (let n = 1; n <= 120; n += 1) {
        const viewer = store.users.get(`m${n}`)!;
        if (viewer.profile.disabled) continue;
        // every viewer also tries a large radius, where most cells lie at the edge
        for (const filters of [
          viewer.profile.filters,
          { ...viewer.profile.filters, location: 300 },
        ]) {
          viewer.profile.filters = filters;
          store.users.update(viewer._id, () => viewer);
          const page = findDiscoveryList(listKinds[kind], {
            store,
            viewerId: viewer._id,
            leaveOut: [],
            pageSize: 20,
          }).map((member) => member._id);
          expect({ viewer: viewer._id, filters, page }).toEqual({
            viewer: viewer._id,
            filters,
            page: plainPage(viewer, kind === 'deck'),
          });
          shown += page.length;
        }
      }
      expect(shown).toBeGreaterThan(2000);
    },
  );
});
