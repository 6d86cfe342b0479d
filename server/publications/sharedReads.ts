// Member documents read once for all the subscriptions of this process: when a
// change reaches a thousand subscribers of one member, the member is read once, not
// a thousand times. A document is kept until the change feed announces a write of it
// (or the feed may have missed some), and only the most recently read ones are kept.
// The documents are shared: nothing may change them.
import type { UserDocument } from '../../contract/documents';
import type { Store } from '../store';

const keptDocuments = 5000;

export class SharedUserReads {
  private readonly entries = new Map<string, Promise<UserDocument | undefined>>();

  constructor(private readonly store: Store) {
    store.changes.subscribe((change) => {
      if (change.collection === 'users') this.entries.delete(change.id);
    });
    store.changes.onResync(() => this.entries.clear());
  }

  get(id: string): Promise<UserDocument | undefined> {
    const kept = this.entries.get(id);
    if (kept) return kept;
    const read = this.store.users.get(id);
    this.entries.set(id, read);
    if (this.entries.size > keptDocuments) {
      this.entries.delete(this.entries.keys().next().value!);
    }
    // A member not found, or a failed read, is asked for again next time.
    const forget = () => {
      if (this.entries.get(id) === read) this.entries.delete(id);
    };
    read.then((doc) => doc ?? forget(), forget);
    return read;
  }
}

const readsOfStore = new WeakMap<Store, SharedUserReads>();

export function sharedUserReads(store: Store): SharedUserReads {
  let reads = readsOfStore.get(store);
  if (!reads) {
    reads = new SharedUserReads(store);
    readsOfStore.set(store, reads);
  }
  return reads;
}
