import type { UserDocument } from '../../contract/documents';
import { findDiscoveryList, listKinds } from '../discovery/lists';
import { filterConditions } from '../discovery/filterQuery';
import { placeholderPublicIds } from '../discovery/placeholders';
import { fillMembers } from '../fixtures/generate';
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

describe('discovery pages', () => {
  /** The page as one plain query over the member columns would give it. */
  async function plainPage(viewer: UserDocument, excludeSwiped: boolean): Promise<string[]> {
    const filters = viewer.profile.filters;
    const sql = buildUserQuery({
      ...filterConditions(filters, viewer.profile.location),
      disabled: false,
      excludeIds: [viewer._id],
      excludeMainPublicIds: placeholderPublicIds(),
    });
    const swiped = excludeSwiped
      ? ' AND id NOT IN (SELECT to_id FROM swipes WHERE from_id = ?)'
      : '';
    const byDate = 'created_at DESC NULLS LAST, id';
    const order = filters.filterBy === 'Online' ? `online DESC, ${byDate}` : byDate;
    const rows = await database.raw<{ id: string }>(
      `SELECT id FROM users WHERE ${sql.where}
       AND id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ?)
       AND id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = ?)${swiped}
       ORDER BY ${order} LIMIT 20`,
      [...sql.params, viewer._id, viewer._id, ...(excludeSwiped ? [viewer._id] : [])],
    );
    return rows.map((row) => row.id);
  }

  it.each(['deck', 'grid'] as const)(
    '%s pages equal the plain query for every viewer and filter mix',
    async (kind) => {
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
          await store.users.update(viewer._id, () => viewer);
          const list = await findDiscoveryList(listKinds[kind], {
            store,
            viewerId: viewer._id,
            leaveOut: [],
            pageSize: 20,
          });
          const page = list.map((member) => member._id);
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
});
