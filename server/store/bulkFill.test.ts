/*
 * Fills one test store in bulk and another row by row from the same count and seed, then expects
 * the same rows in both. The two stores are opened once and shared by the tests, which run in
 * order and add to them, so the comparison of whole contents has to come first. The later tests
 * check that writes after a bulk load still behave as usual.
 */
import { fillMembers } from '../fixtures/generate';
import { openTestStoreWithDatabase } from '../testing/testStore';
import type { SqlDatabase } from './sqlDatabase';
import type { Store } from './types';

interface Opened {
  store: Store;
  database: SqlDatabase;
}

/** What a fill leaves in the tables it writes, in one order (the verdicts' times differ). */
async function contents({ database }: Opened) {
  const rows = (sql: string) => database.raw<Record<string, unknown>>(sql);
  return {
    users: await rows('SELECT id, gender, birthday, lon, lat, cell, online FROM users ORDER BY id'),
    swipes: await rows('SELECT from_id, to_id, liked FROM swipes ORDER BY from_id, to_id'),
    blocks: await rows('SELECT blocker_id, blocked_id FROM blocks ORDER BY blocker_id, blocked_id'),
    cells: await rows('SELECT cell, members FROM member_cells WHERE members > 0 ORDER BY cell'),
    promoted: await rows('SELECT user_id FROM promoted_members'),
  };
}

describe('a bulk fill', () => {
  let bulk: Opened;
  let rowByRow: Opened;
  beforeAll(async () => {
    [bulk, rowByRow] = await Promise.all([
      openTestStoreWithDatabase(),
      openTestStoreWithDatabase(),
    ]);
    // enough members that random picks repeat a swiped pair within one batch of verdicts
    await fillMembers(bulk.store, { count: 1500, seed: 7, bulk: true });
    await fillMembers(rowByRow.store, { count: 1500, seed: 7 });
  }, 60000);
  afterAll(() => Promise.all([bulk.store.close(), rowByRow.store.close()]));

  it('leaves what a fill row by row leaves: members, last verdicts, blocks, cell counts', async () => {
    const [filled, expected] = await Promise.all([contents(bulk), contents(rowByRow)]);
    // Two nearly empty stores would also be equal, so these minimums make sure the comparison
    // covers real data.
    expect(filled.swipes.length).toBeGreaterThan(1000);
    expect(filled.cells.length).toBeGreaterThan(10);
    expect(filled).toEqual(expected);
  });

  it('leaves the member indexes and cell counts in force for later writes', async () => {
    const indexesSql =
      bulk.store.dialect === 'sqlite'
        ? "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'users' ORDER BY name"
        : "SELECT indexname, indexdef FROM pg_indexes WHERE tablename = 'users' ORDER BY indexname";
    const [indexes, expected] = await Promise.all(
      [bulk, rowByRow].map(({ database }) => database.raw(indexesSql)),
    );
    expect(indexes!.length).toBeGreaterThan(5);
    expect(indexes).toEqual(expected);
    // The copy has the position of m1, so the same cell should gain one member in both stores.
    // Cell counts that a bulk fill had left unmaintained would show up here as a difference.
    const [member] = await bulk.store.users.getMany(['m1']);
    for (const { store } of [bulk, rowByRow]) {
      await store.users.insert({ ...member!, _id: 'later', emails: [] });
    }
    expect((await contents(bulk)).cells).toEqual((await contents(rowByRow)).cells);
  });

  it.each([
    ['a like, then a pass', [true, false]],
    ['a pass, then a like', [false, true]],
  ])("keeps the last of a pair's verdicts in one batch (%s)", async (_, verdicts) => {
    // This writes to the bulk store alone, so its swipes no longer match the other store's from
    // here on. For a like, then a pass, the batch holds true at 2026-01-01 and false at
    // 2026-01-02, and likes must return false.
    await bulk.store.relations.recordSwipes(
      verdicts.map((liked, day) => ({
        fromId: 'm1',
        toId: 'm2',
        liked,
        at: `2026-01-0${day + 1}`,
      })),
    );
    expect(await bulk.store.relations.likes('m1', 'm2')).toBe(verdicts[1]);
  });
});
