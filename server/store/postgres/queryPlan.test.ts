/*
 * Asks PostgreSQL for the plans of the discovery statements and checks their shape: which indexes
 * they read, and what they sort or join. One database is filled and analysed for all the tests.
 * Each test puts its filters on a copy of the member `m1`, builds the list's query and its SQL
 * from that, and passes both SQL and parameters to `planOf`, which returns the plan tree as a flat
 * list of nodes to search. Nothing here looks at the members a page returns.
 */
import type pg from 'pg';

import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { discoveryQuery, listKinds } from '../../discovery/lists';
import { fillMembers } from '../../fixtures/generate';
import { usePostgresDatabase } from '../../testing/postgresDatabase';
import { numberedPlaceholders } from '../sqlDatabase';
import type { Store } from '../types';
import { CandidatePage } from './candidatePages';
import { candidateSessionOptions, pageStatement } from './discoveryPages';
import { createPostgresPool } from './pool';
import { openPostgresStore } from './postgresStore';

const database = usePostgresDatabase();
let store: Store;
let pool: pg.Pool;
let candidates: pg.Pool;
let viewer: UserDocument;
// The order matters: opening the store migrates the database, so the indexes exist before members
// are written, and `ANALYZE` comes after the fill because the planner chooses by the statistics it
// gathers.
beforeAll(async () => {
  ({ store } = await openPostgresStore(database.url));
  await fillMembers(store, { count: 2000 });
  pool = createPostgresPool(database.url);
  candidates = createPostgresPool(database.url, { options: candidateSessionOptions });
  await pool.query('ANALYZE');
  viewer = (await store.users.get('m1'))!;
}, 60000);
afterAll(async () => {
  await Promise.all([pool.end(), candidates.end()]);
  await store.close();
});

interface PlanNode {
  'Node Type': string;
  'Relation Name'?: string;
  'Index Name'?: string;
  'Index Cond'?: string;
  'Order By'?: string;
  Filter?: string;
  'Join Filter'?: string;
  Plans?: PlanNode[];
}

/**
 * A node comes before its descendants: a Limit over a Sort over an Index Scan gives those three in
 * that order.
 */
const nodesOf = (node: PlanNode): PlanNode[] => [node, ...(node.Plans ?? []).flatMap(nodesOf)];

/** The nodes below `node` with no limit between: the rows a sort there takes whole. */
const uncut = (node: PlanNode): PlanNode[] =>
  (node.Plans ?? []).flatMap((child) =>
    child['Node Type'] === 'Limit' ? [] : [child, ...uncut(child)],
  );

/** The plan a statement runs with: as the store prepares it, in the store's sessions. */
async function planOf(sql: string, params: unknown[], prepared: boolean): Promise<PlanNode[]> {
  // One client serves the whole call, since a prepared statement exists only in the session that
  // made it.
  const client = await (prepared ? candidates : pool).connect();
  // `EXECUTE` inside `EXPLAIN` gets its arguments as SQL text, not as bound values: `['a', 'b']`
  // becomes `ARRAY['a', 'b']::text[]`. The cast also gives an empty array a type, without which
  // PostgreSQL refuses it.
  const literal = (value: unknown): string =>
    Array.isArray(value)
      ? `ARRAY[${value.map(literal).join(', ')}]::text[]`
      : typeof value === 'number'
        ? String(value)
        : client.escapeLiteral(String(value));
  let failure: Error | undefined;
  try {
    if (!prepared) {
      const { rows } = await client.query({
        text: `EXPLAIN (FORMAT JSON) ${numberedPlaceholders(sql)}`,
        values: params,
      });
      return nodesOf(rows[0]['QUERY PLAN'][0].Plan);
    }
    await client.query(`PREPARE page AS ${numberedPlaceholders(sql)}`);
    // the prepared statement's own (generic) plan, as the store's pages run it
    const { rows } = await client.query(
      `EXPLAIN (FORMAT JSON) EXECUTE page(${params.map(literal).join(', ')})`,
    );
    // The name is free again for the next mix; a second `PREPARE page` in the same session would
    // fail.
    await client.query('DEALLOCATE page');
    return nodesOf(rows[0]['QUERY PLAN'][0].Plan);
  } catch (error) {
    failure = error as Error;
    throw error;
  } finally {
    // With an error the pool discards the connection, and a `page` still prepared on it goes too;
    // with undefined the connection is kept for reuse.
    client.release(failure);
  }
}

/**
 * The clone is deep, so the shared `viewer` keeps its own filters; those not named in `filters`
 * stay as `m1` has them.
 */
function viewerWith(filters: Partial<DiscoveryFilters>): UserDocument {
  const copy = structuredClone(viewer);
  copy.profile.filters = { ...copy.profile.filters, ...filters };
  return copy;
}

const queryOf = (kind: keyof typeof listKinds, filters: Partial<DiscoveryFilters>) =>
  discoveryQuery(
    listKinds[kind],
    { store, viewerId: 'm1', leaveOut: ['m2', 'm3'], pageSize: 20 },
    viewerWith(filters),
  );

/**
 * 3 locations × 3 nationality lists × 3 values of `filterBy` × 2 of `showMe` make 54 mixes, each
 * planned once per list kind.
 */
const mixes: Partial<DiscoveryFilters>[] = [];
for (const location of [350, 50, 200]) {
  for (const nationality of [[], ['Lithuanian'], ['Polish', 'Latvian']]) {
    for (const filterBy of ['All', 'Online', 'New'] as const) {
      for (const showMe of ['Guys', 'Both'] as const) {
        mixes.push({ location, nationality, filterBy, showMe });
      }
    }
  }
}

describe('discovery query plans on PostgreSQL', () => {
  it.each(['deck', 'grid'] as const)(
    '%s reads every filter mix in page order from page and radius indexes, sorting only the branches cut pages',
    async (kind) => {
      // Gathered over all the mixes of one kind, so deck and grid must each reach the full list of
      // indexes on their own.
      const used = new Set<string>();
      for (const filters of mixes) {
        const query = queryOf(kind, filters);
        const { sql, params } = new CandidatePage(query, 20).statement()!;
        const nodes = await planOf(sql, params, true);
        // the page's documents are read by their ids
        const reads = nodes.filter(
          (node) => node['Relation Name'] === 'users' && node['Index Name'] !== 'users_pkey',
        );
        // Without this a plan that never reads `users` would pass the loop below untested.
        // `filters` stands on both sides only so that a failure prints the mix.
        expect({ filters, reads: reads.length > 0 }).toEqual({ filters, reads: true });
        for (const read of reads) {
          const index = read['Index Name'] ?? '';
          expect({ filters, read: read['Node Type'], index }).toEqual({
            filters,
            read: expect.stringMatching(/^Index (Only )?Scan$/),
            index: expect.stringMatching(/^users_(page|radius)/),
          });
          // a radius index hands its box over newest first
          if (index.startsWith('users_radius')) expect(read['Order By']).toMatch(/_rank|~>/);
          // the distance is computed in the statement, not by a function call per member
          expect({ filters, filter: read.Filter ?? '' }).toEqual({
            filters,
            filter: expect.not.stringContaining('distance_km('),
          });
          used.add(index);
        }
        // the deck's swipes are looked up by the viewer and the member together (a table
        // this small may be read whole for it), never the viewer's every swipe read again
        // and tested against each member
        const lookups = nodes.filter((node) => node['Relation Name'] === 'swipes');
        // Holds both ways: a query that does not exclude swiped members must not touch `swipes` at
        // all.
        expect(lookups.length > 0).toBe(query.excludeSwiped);
        // A generic plan prints parameters as `$1`, `$2`, so the pattern wants one beside the
        // member's id, in either order.
        for (const lookup of lookups) {
          expect({ filters, lookup: lookup['Index Cond'] ?? lookup.Filter }).toEqual({
            filters,
            lookup: expect.stringMatching(/\$\d+.*\(users\w*\.id\)|\(users\w*\.id\).*\$\d+/),
          });
        }
        const swipeJoins = nodes.filter((node) => /swipes/.test(node['Join Filter'] ?? ''));
        expect({ filters, swipeJoins }).toEqual({ filters, swipeJoins: [] });
        // the branches are merged by a sort of their cut pages, never of all the matches
        const sorted = nodes
          .filter((node) => /Sort/.test(node['Node Type']))
          .flatMap((sort) => uncut(sort).filter((node) => node['Relation Name'] === 'users'));
        // `uncut` stops at a Limit, so a Sort over limited index scans yields nothing here, while
        // a Sort directly over a scan of `users` is listed and fails.
        expect({ filters, sorted }).toEqual({ filters, sorted: [] });
      }
      // Equality catches an index no mix reads as well as an unexpected one. Five page indexes and
      // 2 genders × 3 online states × with or without nationality make 17; a new index belongs
      // here in sorted place.
      expect([...used].sort()).toEqual([
        'users_page',
        'users_page_nationality',
        'users_page_newest',
        'users_page_online_first',
        'users_page_unkeyed',
        'users_radius_female_all',
        'users_radius_female_offline',
        'users_radius_female_online',
        'users_radius_male_all',
        'users_radius_male_offline',
        'users_radius_male_online',
        'users_radius_nationality_female_all',
        'users_radius_nationality_female_offline',
        'users_radius_nationality_female_online',
        'users_radius_nationality_male_all',
        'users_radius_nationality_male_offline',
        'users_radius_nationality_male_online',
      ]);
    },
    60000,
  );

  // blocks are few here: the planner may read them whole
  it.each(['vip', 'likers'] as const)(
    '%s reads members and swipes through indexes',
    async (kind) => {
      const { sql, params } = pageStatement(queryOf(kind, { location: 350 }), 20)!;
      // Planned unprepared, with the actual values at hand and in a session without the candidate
      // options.
      const nodes = await planOf(sql, params, false);
      // A bitmap heap scan counts as a failure too: its node names the table, but its type does
      // not begin with Index.
      const scans = nodes.filter(
        (node) =>
          ['users', 'swipes'].includes(node['Relation Name'] ?? '') &&
          !/^Index/.test(node['Node Type']),
      );
      expect(scans).toEqual([]);
    },
  );
});
