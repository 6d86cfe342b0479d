// Rooms read once for everyone in this process who asks before the room changes: the
// two members' subscriptions of a room, and the methods that only need to know who
// its members are. A write of a room, heard on the change feed, has it read again at
// the next ask, fetching only the messages written since: the others stay the very
// same objects, so what compares or writes them out again finds them as it left them.
// A resync drops them all. The rooms are shared: nothing may change them.
import type { Chatroom } from '../../contract/documents';
import type { Store } from '../store';
import { chatroomsCollection } from '../store/chatrooms';
import type { RoomRead } from '../store/types';

const keptRooms = 5000;

interface Kept {
  read: Promise<RoomRead | undefined>;
  room: Promise<Chatroom | undefined>;
  /** Written since it was read: the next ask reads what changed. */
  stale: boolean;
}

export class SharedRoomReads {
  private readonly rooms = new Map<string, Kept>();

  constructor(private readonly store: Store) {
    // A change is heard here before any subscription reads the room again for it.
    store.changes.subscribe((change) => {
      if (change.collection !== chatroomsCollection) return;
      const kept = this.rooms.get(change.id);
      if (kept) kept.stale = true;
    });
    store.changes.onResync(() => this.rooms.clear());
  }

  get(id: string): Promise<Chatroom | undefined> {
    const kept = this.rooms.get(id);
    if (kept && !kept.stale) return kept.room;
    const since = kept?.read.catch(() => undefined);
    const read = since
      ? since.then((earlier) => this.store.chatrooms.read(id, earlier))
      : this.store.chatrooms.read(id);
    const entry: Kept = { read, room: read.then((found) => found?.room), stale: false };
    this.rooms.delete(id);
    this.rooms.set(id, entry);
    if (this.rooms.size > keptRooms) this.rooms.delete(this.rooms.keys().next().value!);
    // A room not found, or a failed read, is read again whole next time.
    const forget = () => {
      if (this.rooms.get(id) === entry) this.rooms.delete(id);
    };
    read.then((found) => found ?? forget(), forget);
    return entry.room;
  }
}

const readsOfStore = new WeakMap<Store, SharedRoomReads>();

export function sharedRoomReads(store: Store): SharedRoomReads {
  let reads = readsOfStore.get(store);
  if (!reads) {
    reads = new SharedRoomReads(store);
    readsOfStore.set(store, reads);
  }
  return reads;
}
