// Who is blocked in the room, and the gates of the notices a message asks for: the room's
// seen mark, the partner's activity, hidden profile and own switches.
import type { Chatroom, UserDocument } from '../../../contract/documents';

const names = (list: { userId: string }[] | undefined, id: string) =>
  Array.isArray(list) && list.some((entry) => entry.userId === id);

/** Either member's block list holds the other. */
export function isBanned(member: UserDocument, partner: UserDocument): boolean {
  return (
    names(member.profile.blockList, partner._id) || names(partner.profile.blockList, member._id)
  );
}

const active = (member: UserDocument) =>
  member.status?.online === true && member.status.idle !== true;

export function shouldSend(room: Chatroom, partner: UserDocument): boolean {
  return (
    !active(partner) &&
    partner.profile.disabled !== true &&
    partner.profile.notifications?.messages?.push === true &&
    room.seenBy.includes(partner._id)
  );
}

export function shouldSendEmail(room: Chatroom, partner: UserDocument): boolean {
  return (
    partner.status !== undefined &&
    partner.status.online === false &&
    room.seenBy.includes(partner._id) &&
    partner.profile.disabled !== true &&
    partner.profile.notifications?.messages?.emails === true
  );
}
