// What the open chat tells the service and the store: the room seen on every new data,
// the open room in the store, the birthday cards due at opening, the partner's typing
// sound, and on closing the chat state, the end of typing and the store cleared.
import { useEffect, useRef } from 'react';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { typingRing } from '../../core/deviceUtils';
import { server } from '../../core/server';
import { dueBirthdayCards } from './birthdayCards';

interface SessionInput {
  room: Chatroom;
  member: UserDocument;
  partner: UserDocument;
  attachActiveChat: (roomId: string) => void;
  removeActiveChat: () => void;
}

export function useChatSession({
  room,
  member,
  partner,
  attachActiveChat,
  removeActiveChat,
}: SessionInput): void {
  const roomId = room._id;
  const partnerId = partner._id;
  const opened = useRef(false);
  const partnerTyping = useRef(room.writing.includes(partnerId));

  useEffect(() => {
    server.call('seenMessages', roomId);
  }, [roomId, room, partner, member]);

  useEffect(() => {
    const typing = room.writing.includes(partnerId);
    if (typing && !partnerTyping.current) typingRing();
    partnerTyping.current = typing;
  }, [room.writing, partnerId]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    attachActiveChat(roomId);
    for (const card of dueBirthdayCards(room, member, partner)) {
      server.call('createBirthdayMessage', roomId, card, [member._id, partnerId], (error) => {
        if (error) console.warn('createBirthdayMessage failed', error);
      });
    }
  });

  useEffect(
    () => () => {
      removeActiveChat();
      server.call('updateChatState', partnerId, roomId, false);
      server.call('stoppedWritingChat', roomId);
    },
    [roomId, partnerId, removeActiveChat],
  );
}
