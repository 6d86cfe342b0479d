// Opening the chat with another member: the room of the signed-in member's link to that
// member, or a room made for the two when there is no link yet; then the `Chat` route.
import type { UserDocument } from '../../contract/documents';
import type { RootStackParamList } from '../core/navigation/routes';
import { server } from '../core/server';

export type ChatExtras = Pick<RootStackParamList['Chat'], 'route' | 'unfavouriteUser'>;

export interface ChatNavigation {
  navigate: (route: 'Chat', params: RootStackParamList['Chat']) => void;
}

/** The room id of the member's first link to the other member, if any. */
export function linkedRoomId(
  member: UserDocument | null | undefined,
  otherUserId: string,
): string | undefined {
  const links = member?.profile?.chats;
  return Array.isArray(links)
    ? links.find((link) => link.chattingWith === otherUserId)?.roomId
    : undefined;
}

/** The pair's room: the linked one, or a new one; rejects when the server makes none. */
export function chatRoomWith(
  otherUserId: string,
  member: UserDocument | null | undefined = server.user(),
): Promise<string> {
  const linked = linkedRoomId(member, otherUserId);
  if (linked) return Promise.resolve(linked);
  return new Promise((resolve, reject) => {
    server.call('createChatroom', otherUserId, (error, roomId) => {
      if (error || !roomId) reject(error ?? new Error('no room'));
      else resolve(roomId);
    });
  });
}

/**
 * Opens `Chat` with the other member (a document or an id). Resolves with the room id, or
 * with null when no room could be made (then nothing opens and the error is logged).
 */
export async function navigateToChat(
  navigation: ChatNavigation,
  otherUser: UserDocument | string,
  extras: ChatExtras = {},
  member: UserDocument | null | undefined = server.user(),
): Promise<string | null> {
  const otherUserId = typeof otherUser === 'string' ? otherUser : otherUser._id;
  let chatId: string;
  try {
    chatId = await chatRoomWith(otherUserId, member);
  } catch (error) {
    console.warn('createChatroom failed', error);
    return null;
  }
  navigation.navigate('Chat', { otherUserId, chatId, ...extras });
  return chatId;
}
