// What the two members' documents say about each other: blocks, favourites, friendship,
// invitations either way, the greeting, the like row, and the visit-notice rule.
import type { UserDocument, UserListEntry } from '../../../contract/documents';
import { isActive } from '../../core/discovery';

const entries = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const names = (list: UserListEntry[] | undefined, id: string) =>
  entries(list).some((entry) => entry?.userId === id);

/** Either member has blocked the other; a missing list counts as empty. */
export function blockedEitherWay(viewer: UserDocument, member: UserDocument): boolean {
  return names(member.profile.blockList, viewer._id) || names(viewer.profile.blockList, member._id);
}

export const isFavourite = (viewer: UserDocument, memberId: string) =>
  names(viewer.profile.favouriteUsers, memberId);

export const isFriend = (viewer: UserDocument, memberId: string) =>
  names(viewer.profile.friendList, memberId);

/** The member's friend list holds the viewer: the member's locked photos are shown in clear. */
export const seesLockedPhotos = (member: UserDocument, viewerId: string) =>
  names(member.profile.friendList, viewerId);

/** The member has invited the viewer: a pending invitation among the viewer's notices. */
export function hasSentRequest(viewer: UserDocument, memberId: string): boolean {
  return entries(viewer.profile.newNotifications).some(
    (entry) =>
      entry?.type === 'Friends' && entry.friendInvitation === true && entry.user?._id === memberId,
  );
}

/** The viewer's invitation to the member is pending: it shows among the member's notices. */
export function isInvitedAlready(member: UserDocument, viewerId: string): boolean {
  return entries(member.profile.newNotifications).some(
    (entry) => entry?.friendInvitation === true && entry.user?._id === viewerId,
  );
}

/** The member has been greeted in their room: the member's link to the viewer was active. */
export function greetingHidden(member: UserDocument, viewerId: string, pressed: boolean): boolean {
  if (pressed) return true;
  return entries(member.profile.chats).some(
    (link) => link?.chattingWith === viewerId && Boolean(link.lastTimeActive),
  );
}

export function roomWith(viewer: UserDocument, memberId: string): string | undefined {
  return entries(viewer.profile.chats).find((link) => link?.chattingWith === memberId)?.roomId;
}

export const likeRowShown = (viewer: UserDocument, memberId: string, showButtons: boolean) =>
  showButtons && !entries(viewer.profile.swipedUsers).includes(memberId);

export const getLockedLength = (member: UserDocument) =>
  entries(member.profile.images).filter((photo) => photo?.locked === true).length;

export { isActive };

export type FriendButton = 'friends' | 'invited' | 'invite';

/** The friend button of the buttons row: friends, or the invite button with its rim colour. */
export function friendButton(
  viewer: UserDocument,
  memberId: string,
  invitationSent: boolean,
): FriendButton {
  if (isFriend(viewer, memberId)) return 'friends';
  return invitationSent ? 'invited' : 'invite';
}

interface SentEvent {
  type?: string;
  from?: { _id?: string };
  createdAt?: string;
  friendRequest?: boolean;
}

const minuteMs = 60_000;
const isFromWithin = (event: SentEvent, viewerId: string, nowMs: number, windowMs: number) => {
  const at = Date.parse(event?.createdAt ?? '');
  return event?.from?._id === viewerId && Number.isFinite(at) && at > nowMs - windowMs;
};

/**
 * Whether the viewer's invitation counts as pending on opening: three or more friend
 * requests from the viewer within the last 90 minutes, or any of the viewer's notices among
 * the member's. Times are compared as instants, whatever offset they were written with.
 */
export function invitationPending(
  events: SentEvent[],
  notices: { user?: { _id?: string } }[],
  viewerId: string,
  nowMs: number,
): boolean {
  const recent = entries(events).filter(
    (event) =>
      event?.type === 'Friends' &&
      event.friendRequest === true &&
      isFromWithin(event, viewerId, nowMs, 90 * minuteMs),
  );
  return recent.length >= 3 || entries(notices).some((notice) => notice?.user?._id === viewerId);
}

/** A visit notice is due unless the viewer's 'Views' event of the last day is among the member's. */
export function visitNoticeDue(events: SentEvent[], viewerId: string, nowMs: number): boolean {
  return !entries(events).some(
    (event) => event?.type === 'Views' && isFromWithin(event, viewerId, nowMs, 24 * 60 * minuteMs),
  );
}

export type NoticeKind = 'profileVisitors' | 'matches' | 'messages';

/** The push gate: the member is not active, wants this kind pushed, and is not the viewer. */
export function shouldSend(member: UserDocument, viewerId: string, kind: NoticeKind): boolean {
  return (
    member._id !== viewerId &&
    !isActive(member) &&
    member.profile.notifications?.[kind]?.push === true
  );
}

/** The e-mail gate: the member has a status, is offline, wants mails of this kind, is not the viewer. */
export function shouldSendEmail(member: UserDocument, viewerId: string, kind: NoticeKind): boolean {
  return (
    member._id !== viewerId &&
    member.status !== undefined &&
    member.status.online === false &&
    member.profile.notifications?.[kind]?.emails === true
  );
}
