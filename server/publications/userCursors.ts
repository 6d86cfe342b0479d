// Cursors over members: other members get the public projection, trimmed per viewer.
import type { UserQuery } from '../store';
import { publicUserFields, withViewerEntries } from './publicProfile';
import type { Cursor, PublicationContext } from './types';

export function publicUserCursor(
  context: Pick<PublicationContext, 'store' | 'userId'>,
  query: UserQuery,
): Cursor {
  const viewerId = context.userId;
  return {
    collection: 'users',
    fetch: () => context.store.users.find(query),
    fields: publicUserFields,
    ...(query.ids ? { ids: query.ids } : {}),
    transform: (projected, full) => withViewerEntries(full, projected, viewerId),
  };
}
