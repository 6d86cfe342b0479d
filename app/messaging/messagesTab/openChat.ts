// Opening the chat with a member from the strip: the pair's room through the shared opener,
// a linked room confirmed with `findChat` first, so a room that is gone opens nothing.
import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { linkedRoomId, navigateToChat as openPairChat } from '../navigateToChat';

export interface ChatNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface OpenChatOptions {
  /** Confirm a linked room with `findChat` first; open nothing when it is gone. */
  confirmRoom?: boolean;
  /** Called once the route is opened or the attempt has ended without it. */
  done?: () => void;
}

function roomExists(roomId: string): Promise<boolean> {
  return new Promise((resolve) => {
    server.call('findChat', roomId, (error, room) => resolve(!error && !!room));
  });
}

/** Opens `Chat` with `other` through the viewer's link to their room, or a room made for them. */
export function navigateToChat(
  navigation: ChatNavigation,
  viewer: UserDocument,
  other: UserDocument | string,
  options: OpenChatOptions = {},
): void {
  const otherUserId = typeof other === 'string' ? other : other._id;
  const linked = linkedRoomId(viewer, otherUserId);
  const confirmed = linked && options.confirmRoom ? roomExists(linked) : Promise.resolve(true);
  void confirmed
    .then((exists) => (exists ? openPairChat(navigation, otherUserId, {}, viewer) : null))
    .finally(() => options.done?.());
}
