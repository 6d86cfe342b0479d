// Cursors over other members: only for a signed-in viewer, without disabled members
// or members in a block with the viewer (either way), in the public projection.
import type { UserQuery } from '../store';
import { forViewer, publicUserFields } from './publicProfile';
import type { Cursor, PublicationContext } from './types';

export function publicUserCursor(
  context: Pick<PublicationContext, 'store' | 'userId'>,
  query: UserQuery,
): Cursor {
  const viewerId = context.userId;
  const { store } = context;
  return {
    collection: 'users',
    fetch: async () => {
      if (!viewerId) return [];
      const [blocked, members] = await Promise.all([
        store.relations.blockedEitherWay(viewerId),
        store.users.find({ ...query, disabled: false }),
      ]);
      return members.filter((member) => !blocked.has(member._id));
    },
    fields: publicUserFields,
    // The viewer's own writes (a new block) decide what it sees, too.
    ...(query.ids ? { ids: viewerId ? [...query.ids, viewerId] : query.ids } : {}),
    transform: (projected, full) => forViewer(projected, full, viewerId),
  };
}
