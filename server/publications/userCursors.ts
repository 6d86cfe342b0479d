// Cursors over other members: only for a signed-in viewer, without disabled members
// or members in a block with the viewer (either way), in the public projection.
import type { UserDocument } from '../../contract/documents';
import { blocks } from '../profile/blockList';
import type { Store, UserQuery } from '../store';
import { publicMember } from './publicProfile';
import { sharedUserReads } from './sharedReads';
import type { Cursor, PublicationContext } from './types';

const onlyIds = (query: UserQuery): query is { ids: string[] } =>
  query.ids !== undefined && Object.keys(query).length === 1;

/** Members named by id: read through the shared reads, blocks told by both block lists. */
function membersById(
  store: Store,
  viewerId: string,
  ids: string[],
): UserDocument[] | Promise<UserDocument[]> {
  const reads = sharedUserReads(store);
  const wanted = [viewerId, ...ids];
  // Once one subscriber has waited for a change's read, the others need not.
  const known = reads.known(wanted);
  if (known) return visibleMembers(viewerId, known);
  return Promise.all(wanted.map((id) => reads.get(id))).then((docs) =>
    visibleMembers(viewerId, docs),
  );
}

function visibleMembers(viewerId: string, [viewer, ...members]: Array<UserDocument | undefined>) {
  return members.filter(
    (member): member is UserDocument =>
      member !== undefined &&
      !member.profile?.disabled &&
      !blocks(member, viewerId) &&
      !blocks(viewer, member._id),
  );
}

async function membersByQuery(store: Store, viewerId: string, query: UserQuery) {
  const [blocked, members] = await Promise.all([
    store.relations.blockedEitherWay(viewerId),
    store.users.find({ ...query, disabled: false }),
  ]);
  return members.filter((member) => !blocked.has(member._id));
}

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
      return onlyIds(query)
        ? membersById(store, viewerId, query.ids)
        : membersByQuery(store, viewerId, query);
    },
    // The viewer's own writes (a new block) decide what it sees, too.
    ...(query.ids ? { ids: viewerId ? [...query.ids, viewerId] : query.ids } : {}),
    // The shared reads are never changed, so the trimmed views of them can be shared too.
    transform: (_, full) => publicMember(full, viewerId),
  };
}
