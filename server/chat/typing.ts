// Who is typing in a room. Each connection remembers the rooms its member typed in,
// so that a closed connection or a log-out takes the member out of them: a killed app
// never leaves "typing…" behind.
import type { Store } from '../store';
import { changeMemberRoom } from './rooms';

const typingRoomsKey = 'chat.typingRooms';

function typingRooms(session: Map<string, unknown>): Set<string> {
  let rooms = session.get(typingRoomsKey) as Set<string> | undefined;
  if (!rooms) {
    rooms = new Set();
    session.set(typingRoomsKey, rooms);
  }
  return rooms;
}

/** Puts the member into the room's `writing`, or takes it out; the same state again writes nothing. */
export async function setTyping(
  store: Store,
  session: Map<string, unknown>,
  roomId: string,
  memberId: string,
  typing: boolean,
): Promise<void> {
  await changeMemberRoom(store, roomId, memberId, (room) => {
    const others = room.writing.filter((id) => id !== memberId);
    room.writing = typing ? [...others, memberId] : others;
  });
  if (typing) typingRooms(session).add(roomId);
  else typingRooms(session).delete(roomId);
}

/** The member's message ended its typing in the room (the room itself is changed by the send). */
export function typingEnded(session: Map<string, unknown>, roomId: string): void {
  typingRooms(session).delete(roomId);
}

/** The connection's member stops typing everywhere (the connection closed or signed out). */
export async function stopTyping(
  store: Store,
  session: Map<string, unknown>,
  memberId: string,
): Promise<void> {
  const rooms = [...typingRooms(session)];
  session.delete(typingRoomsKey);
  for (const roomId of rooms) {
    try {
      await store.chatrooms.updateFields(roomId, (room) => {
        room.writing = room.writing.filter((id) => id !== memberId);
      });
    } catch (error) {
      // the store may have closed with the server
      console.error(`Could not clear typing in room ${roomId}:`, error);
    }
  }
}
