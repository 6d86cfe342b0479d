// Cursors over other members: only for a signed-in viewer, without disabled members
// or members in a block with the viewer (either way), in the public projection. A hidden
// member named by id still reaches a chat partner, whose chat shows the hidden state.
import type { UserDocument } from '../../contract/documents';
import { blocks } from '../profile/blockList';
import type { Store, UserQuery } from '../store';
import { publicMember, sharedPublicMember } from './publicProfile';
import { sharedUserReads, type SharedUserReads } from './sharedReads';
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
  // Once one subscriber has waited for a change's read, the others need not.
  const viewer = reads.known(viewerId);
  const members = viewer && knownMembers(reads, ids);
  if (members) return visibleMembers(viewerId, viewer, members);
  return Promise.all([reads.get(viewerId), ...ids.map((id) => reads.get(id))]).then(
    ([viewerRead, ...membersRead]) => visibleMembers(viewerId, viewerRead, membersRead),
  );
}

function knownMembers(reads: SharedUserReads, ids: string[]): UserDocument[] | null {
  const members: UserDocument[] = [];
  for (const id of ids) {
    const member = reads.known(id);
    if (!member) return null;
    members.push(member);
  }
  return members;
}

/** Whether both members link to one chat room with each other. */
function shareRoom(viewer: UserDocument | undefined, member: UserDocument): boolean {
  const rooms = (doc: UserDocument, otherId: string) =>
    (Array.isArray(doc.profile?.chats) ? doc.profile.chats : [])
      .filter((link) => link?.chattingWith === otherId)
      .map((link) => link.roomId);
  if (!viewer) return false;
  const memberRooms = rooms(member, viewer._id);
  return rooms(viewer, member._id).some((roomId) => memberRooms.includes(roomId));
}

function visibleMembers(
  viewerId: string,
  viewer: UserDocument | undefined,
  members: Array<UserDocument | undefined>,
): UserDocument[] {
  const visible: UserDocument[] = [];
  for (const member of members) {
    if (
      member !== undefined &&
      (!member.profile?.disabled || shareRoom(viewer, member)) &&
      !blocks(member, viewerId) &&
      !blocks(viewer, member._id)
    ) {
      visible.push(member);
    }
  }
  return visible;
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
    transform: onlyIds(query)
      ? (_, full) => sharedPublicMember(full, viewerId)
      : (_, full) => publicMember(full, viewerId),
  };
}
