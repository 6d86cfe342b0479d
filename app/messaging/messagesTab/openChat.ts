// Opening the chat with another member: the member's link to their room, or a new room.
// The messages tab's own until the shared chat opener takes its place.
import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';

export interface ChatNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface OpenChatOptions {
  /** Confirm a linked room with `findChat` first; open nothing when it is gone. */
  confirmRoom?: boolean;
  /** Called once the route is opened or the attempt has ended without it. */
  done?: () => void;
}

/**
 * Opens `Chat` with `other`: through the viewer's `ChatLink` to the pair's room when there
 * is one, otherwise through a room `createChatroom` makes. A failed call opens nothing.
 */
export function navigateToChat(
  navigation: ChatNavigation,
  viewer: UserDocument,
  other: UserDocument | string,
  options: OpenChatOptions = {},
): void {
  const otherUserId = typeof other === 'string' ? other : other._id;
  const done = options.done ?? (() => undefined);
  const open = (chatId: string) => {
    navigation.navigate('Chat', { otherUserId, chatId });
    done();
  };
  const links = Array.isArray(viewer.profile.chats) ? viewer.profile.chats : [];
  const link = links.find((entry) => entry?.chattingWith === otherUserId);
  if (link && !options.confirmRoom) {
    open(link.roomId);
    return;
  }
  if (link) {
    server.call('findChat', link.roomId, (error, room) => {
      if (!error && room) open(link.roomId);
      else done();
    });
    return;
  }
  server.call('createChatroom', otherUserId, (error, roomId) => {
    if (error || !roomId) {
      console.warn('createChatroom', error);
      done();
    } else {
      open(roomId);
    }
  });
}
