// The tab bar's two counters: unseen chats on the Messages button, new notices and unchecked
// birthdays on the Activity button. Members the viewer may not see are never counted.
import type { Chatroom, UserDocument } from '../../contract/documents';
import { birthdayMonthDay, uncheckedDays } from './birthdayWindow';

/** The lists the bar fetches once when it is created. */
export interface BarLists {
  /** ids of the members who blocked the signed-in member */
  blockedByUsers: readonly string[];
  /** anonymous members */
  anonymous: readonly { _id: string }[];
  /** members whose birthdays the bar tests */
  users: readonly UserDocument[];
  /** the blocked-by list has arrived */
  loaded: boolean;
}

export const emptyBarLists: BarLists = {
  blockedByUsers: [],
  anonymous: [],
  users: [],
  loaded: false,
};

function ownBlockList(member: UserDocument): string[] {
  const list = member.profile?.blockList;
  return Array.isArray(list) ? list.map((entry) => entry.userId) : [];
}

/** Members who blocked the viewer, whom the viewer blocked, and anonymous members. */
export function hiddenIds(member: UserDocument, lists: BarLists): Set<string> {
  return new Set([
    ...lists.blockedByUsers,
    ...ownBlockList(member),
    ...lists.anonymous.map((entry) => entry._id),
  ]);
}

/**
 * Rooms the member has not seen, among the rooms of the member's chat links whose partner is
 * not hidden; `leaveOut` names a room not to count (the open one, for the sound).
 */
export function unseenChatCount(
  member: UserDocument,
  chatrooms: readonly Chatroom[],
  lists: BarLists,
  leaveOut = '',
): number {
  const hidden = hiddenIds(member, lists);
  const links = Array.isArray(member.profile?.chats) ? member.profile.chats : [];
  const allowed = new Set(
    links.filter((link) => !hidden.has(link.chattingWith)).map((link) => link.roomId),
  );
  return chatrooms.filter(
    (room) =>
      allowed.has(room._id) &&
      room._id !== leaveOut &&
      !(Array.isArray(room.seenBy) && room.seenBy.includes(member._id)),
  ).length;
}

/**
 * Unseen notices whose sender is not hidden; null while the blocked-by list has not arrived or
 * when the member's document holds no notice list.
 */
export function newNoticeCount(member: UserDocument | null, lists: BarLists): number | null {
  const notices = member?.profile?.newNotifications;
  if (!member || !lists.loaded || !Array.isArray(notices)) return null;
  const hidden = hiddenIds(member, lists);
  return notices.filter((notice) => notice.seen === false && !hidden.has(notice.user?._id)).length;
}

/**
 * Members of the bar's birthday list in the birthday window. Only blocks count against them:
 * anonymous and hidden members still count here.
 */
export function uncheckedBirthdayCount(
  member: UserDocument | null,
  lists: BarLists,
  today: Date,
): number {
  if (!member || !lists.loaded) return 0;
  const days = new Set(uncheckedDays(member.profile?.lastTimeCheckedBdays, today));
  const blocked = new Set([...lists.blockedByUsers, ...ownBlockList(member)]);
  return lists.users.filter((user) => {
    const day = birthdayMonthDay(user.profile?.birthday);
    return !blocked.has(user._id) && day !== null && days.has(day);
  }).length;
}

/** The Activity button's count: new notices plus unchecked birthdays. */
export function activityCount(member: UserDocument | null, lists: BarLists, today: Date): number {
  return (newNoticeCount(member, lists) ?? 0) + uncheckedBirthdayCount(member, lists, today);
}

/** What a badge reads: the count up to 99, "99+" above; no badge for 0. */
export function badgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
