// Small member documents and chat rooms for the main screen's tests: only the fields the tab bar
// reads are filled in.
import type {
  ActivityNotification,
  ChatLink,
  Chatroom,
  UserDocument,
  UserProfile,
} from '../../contract/documents';

export function member(
  id: string,
  profile: Partial<Omit<UserProfile, 'newNotifications'>> & {
    newNotifications?: ActivityNotification[] | undefined;
  } = {},
): UserDocument {
  return {
    _id: id,
    emails: [],
    profile: { chats: [], blockList: [], newNotifications: [], ...profile },
  } as unknown as UserDocument;
}

export function notice(from: string, seen: boolean | undefined): ActivityNotification {
  return {
    user: { _id: from },
    type: 'Matches',
    message: 'matched with you',
    createdAt: '2026-12-01T10:00:00+00:00',
    seen,
  } as unknown as ActivityNotification;
}

export function link(partner: string, roomId: string): ChatLink {
  return { chattingWith: partner, roomId, lastTimeActive: '' };
}

export function room(id: string, seenBy: string[]): Chatroom {
  return { _id: id, messages: [], seenBy, writing: [] };
}
