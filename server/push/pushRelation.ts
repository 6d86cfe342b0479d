// Which notices one member may push to another: only what an action of the app
// causes between them, checked against the stored data, and only when the
// recipient wants pushes of that kind.
import type { NotificationCategory, UserDocument } from '../../contract/documents';
import type { PushType } from '../../contract/push';
import type { Store } from '../store';

const categoryOf: Record<PushType, NotificationCategory> = {
  Matches: 'matches',
  Messages: 'messages',
  Views: 'profileVisitors',
};

function chatRoom(member: UserDocument, otherId: string): string[] {
  const links = Array.isArray(member.profile?.chats) ? member.profile.chats : [];
  return links.filter((link) => link?.chattingWith === otherId).map((link) => link.roomId);
}

/** Whether the two members share the chat room (each holds a link to it naming the other). */
function shareRoom(a: UserDocument, b: UserDocument, roomId: string | undefined): boolean {
  return (
    roomId !== undefined &&
    chatRoom(a, b._id).includes(roomId) &&
    chatRoom(b, a._id).includes(roomId)
  );
}

/**
 * Whether the caller's action can have caused the notice: a match needs likes both
 * ways, a message (also a birthday wish) a chat room of the two, a visit only a
 * recipient the caller can see.
 */
export async function mayNotify(
  store: Store,
  caller: UserDocument,
  recipient: UserDocument,
  data: { type: PushType; roomId?: string },
): Promise<boolean> {
  if (caller._id === recipient._id) return false;
  switch (data.type) {
    case 'Matches':
      return (
        (await store.relations.likes(caller._id, recipient._id)) &&
        (await store.relations.likes(recipient._id, caller._id))
      );
    case 'Messages':
      return shareRoom(caller, recipient, data.roomId);
    case 'Views':
      return true;
  }
}

/** The recipient's own choice: pushes of this kind switched on, and the account not hidden. */
export function wantsPush(recipient: UserDocument, type: PushType): boolean {
  if (recipient.profile?.disabled) return false;
  const channels = recipient.profile?.notifications?.[categoryOf[type]];
  return channels?.push === true;
}
