// Rooms read once for everyone in this process who asks before the room changes: the
// two members' subscriptions of a room, and the methods that only need to know who
// its members are. A write of a room, heard on the change feed, drops it; a resync
// drops them all. The rooms are shared: nothing may change them.
import type { Chatroom } from '../../contract/documents';
import type { Store } from '../store';
import { chatroomsCollection } from '../store/chatrooms';

const keptRooms = 5000;

export class SharedRoomReads {
  private readonly reads = new Map<string, Promise<Chatroom | undefined>>();

  constructor(private readonly store: Store) {
    // A change is heard here before any subscription reads the room again for it.
    store.changes.subscribe((change) => {
      if (change.collection === chatroomsCollection) this.reads.delete(change.id);
    });
    store.changes.onResync(() => this.reads.clear());
  }

  get(id: string): Promise<Chatroom | undefined> {
    const kept = this.reads.get(id);
    if (kept) return kept;
    const read = this.store.chatrooms.get(id);
    this.reads.set(id, read);
    if (this.reads.size > keptRooms) this.reads.delete(this.reads.keys().next().value!);
    // A room not found, or a failed read, is read again next time.
    const forget = () => {
      if (this.reads.get(id) === read) this.reads.delete(id);
    };
    read.then((room) => room ?? forget(), forget);
    return read;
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
