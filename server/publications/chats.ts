// Chat publications: one room, the member's rooms, the rooms with their partners, and
// the members online. A room goes only to its two members; partners and online
// members go out in the public projection, without hidden members and blocks.
import { z } from 'zod';

import type { Chatroom } from '../../contract/documents';
import { sharedRoomReads } from '../chat/roomReads';
import { isMember } from '../chat/rooms';
import { MethodError } from '../errors';
import { sharedPublicMember } from './publicProfile';
import { sharedUserReads } from './sharedReads';
import { publicUserCursor } from './userCursors';
import { definePublications, type Cursor, type PublicationContext } from './types';

const roomIdArgs = z.tuple([z.string().min(1).max(64)]);

/**
 * The viewer's rooms. Until its first read is done it watches every room write, so
 * none made meanwhile is missed; then the rooms it holds. A new room also writes the
 * viewer's links, which the publications watch besides.
 */
function memberRoomsCursor(context: PublicationContext): Cursor {
  const viewerId = context.userId;
  let known: string[] | undefined;
  return {
    collection: 'chatrooms',
    fetch: async (): Promise<Chatroom[]> => {
      const rooms = viewerId ? await context.store.chatrooms.forMember(viewerId) : [];
      known = rooms.map((room) => room._id);
      return rooms;
    },
    get ids() {
      return known;
    },
  };
}

/** Publishes nothing; its writes (a new link, say) have the subscription read again. */
function viewerWatch(viewerId: string | null): Cursor {
  return { collection: 'users', ids: viewerId ? [viewerId] : [], fetch: async () => [] };
}

/** The partners of the viewer's chat links, as other publications send members. */
function partnersCursor(context: PublicationContext): Cursor {
  const viewerId = context.userId;
  let watched: string[] = viewerId ? [viewerId] : [];
  return {
    collection: 'users',
    fetch: async () => {
      if (!viewerId) return [];
      const viewer = await sharedUserReads(context.store).get(viewerId);
      const links = Array.isArray(viewer?.profile.chats) ? viewer.profile.chats : [];
      const partnerIds = [
        ...new Set(links.map((link) => link?.chattingWith).filter((id) => typeof id === 'string')),
      ].filter((id) => id !== viewerId);
      watched = [...partnerIds, viewerId];
      return partnerIds.length ? publicUserCursor(context, { ids: partnerIds }).fetch() : [];
    },
    get ids() {
      return watched;
    },
    transform: (_, full) => sharedPublicMember(full, viewerId),
  };
}

export const chatPublications = definePublications({
  getChat(context, args) {
    const parsed = roomIdArgs.safeParse(args);
    if (!parsed.success) throw new MethodError(400, 'Match failed');
    const [roomId] = parsed.data;
    const viewerId = context.userId;
    return {
      collection: 'chatrooms',
      ids: [roomId],
      fetch: async () => {
        if (!viewerId) return [];
        const room = await sharedRoomReads(context.store).get(roomId);
        return isMember(room, viewerId) ? [room] : [];
      },
    };
  },

  myChats(context) {
    return [memberRoomsCursor(context), viewerWatch(context.userId)];
  },

  getChatsAndUsers(context) {
    return [memberRoomsCursor(context), partnersCursor(context)];
  },

  getOnlineUsers(context) {
    return publicUserCursor(context, { online: true });
  },
});
