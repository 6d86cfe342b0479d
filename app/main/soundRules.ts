// When the tab bar plays its sounds: comparing what it showed with what has just arrived.
import type { Chatroom, UserDocument } from '../../contract/documents';
import { newNoticeCount, unseenChatCount, type BarLists } from './badges';

/** What the bar's reactive container delivers, and the open chat room. */
export interface BarData {
  member: UserDocument | null;
  chatsReady: boolean;
  chatrooms: readonly Chatroom[];
  activeChat: string;
}

export interface Sounds {
  /** new activity */
  ring: boolean;
  /** a newly unseen chat */
  chatRing: boolean;
}

const silence: Sounds = { ring: false, chatRing: false };

/**
 * The sounds for `next` after `current`. Nothing plays before the blocked-by list is in, for
 * a member without a notice list, or for the first data after the rooms are ready; the open
 * room never rings, and no chat rings while the member's own profile is hidden.
 */
export function soundsFor(current: BarData, next: BarData, lists: BarLists): Sounds {
  const member = next.member;
  if (!lists.loaded || !member) return silence;
  const newNotices = newNoticeCount(member, lists);
  if (newNotices === null) return silence;
  const oldNotices = current.member ? newNoticeCount(current.member, lists) : null;
  const ring = oldNotices !== null && newNotices > oldNotices;

  const newChats = unseenChatCount(member, next.chatrooms, lists, next.activeChat);
  const oldChats =
    current.chatsReady && current.member
      ? unseenChatCount(current.member, current.chatrooms, lists)
      : null;
  const chatRing = oldChats !== null && newChats > oldChats && !member.profile?.disabled;
  return { ring, chatRing };
}
