// The chat's live data: the room and the partner through their subscriptions, and the
// signed-in member. A room the server does not deliver once both are ready is unavailable
// (no such room, or not the member's). The server withholds a partner who is hidden or
// blocked either way: the chat then keeps the partner's last copy, or a copy made from the
// partner's messages, and counts the partner as withheld.
import { useRef } from 'react';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { server, useTracker } from '../../core/server';

export type ChatData =
  | { status: 'loading' }
  | { status: 'unavailable' }
  | {
      status: 'ready';
      room: Chatroom;
      partner: UserDocument;
      member: UserDocument;
      partnerWithheld: boolean;
    };

/** The partner as the room's messages name it, for a partner the server does not deliver. */
export function partnerFromRoom(
  room: Chatroom,
  partnerId: string,
  member: UserDocument,
): UserDocument {
  const sent = room.messages.find((message) => message.user?._id === partnerId)?.user;
  return {
    _id: partnerId,
    profile: {
      name: sent?.name ?? '',
      mainImage: { uri: sent?.avatar ?? '' },
      blockList: [],
      // the header measures a distance; an unknown position reads as the member's own
      location: member.profile.location,
    },
  } as unknown as UserDocument;
}

export function useChatData(chatId: string, otherUserId: string): ChatData {
  const lastPartner = useRef<UserDocument | undefined>(undefined);
  return useTracker((): ChatData => {
    const roomSub = server.subscribe('getChat', chatId);
    const partnerSub = server.subscribe('certainUser', otherUserId);
    const member = server.user();
    if (!roomSub.ready() || !partnerSub.ready()) return { status: 'loading' };
    const room = server.collection('chatrooms').findOne(chatId);
    if (!room) return { status: 'unavailable' };
    if (!member) return { status: 'loading' };
    const delivered = server.collection('users').findOne(otherUserId);
    if (delivered) lastPartner.current = delivered;
    const partner = delivered ?? lastPartner.current ?? partnerFromRoom(room, otherUserId, member);
    return { status: 'ready', room, partner, member, partnerWithheld: !delivered };
  }, [chatId, otherUserId]);
}
