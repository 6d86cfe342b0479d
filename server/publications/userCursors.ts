// Cursors over other members: only for a signed-in viewer, without disabled members
// or members in a block with the viewer (either way), in the public projection.
import type { Database } from 'better-sqlite3';

import type { UserQuery } from '../store';
import { forViewer, publicUserFields } from './publicProfile';
import type { Cursor, PublicationContext } from './types';

/** The members who blocked the viewer or whom the viewer blocked. */
export function blockedEitherWay(database: Database, viewerId: string): Set<string> {
  const rows = database
    .prepare(
      `SELECT blocked_id AS id FROM blocks WHERE blocker_id = ?
       UNION SELECT blocker_id FROM blocks WHERE blocked_id = ?`,
    )
    .all(viewerId, viewerId) as { id: string }[];
  return new Set(rows.map((row) => row.id));
}

export function publicUserCursor(
  context: Pick<PublicationContext, 'store' | 'userId'>,
  query: UserQuery,
): Cursor {
  const viewerId = context.userId;
  const { store } = context;
  return {
    collection: 'users',
    fetch: () => {
      if (!viewerId) return [];
      const blocked = blockedEitherWay(store.database, viewerId);
      return store.users
        .find({ ...query, disabled: false })
        .filter((member) => !blocked.has(member._id));
    },
    fields: publicUserFields,
    // The viewer's own writes (a new block) decide what it sees, too.
    ...(query.ids ? { ids: viewerId ? [...query.ids, viewerId] : query.ids } : {}),
    transform: (projected, full) => forViewer(projected, full, viewerId),
  };
}
