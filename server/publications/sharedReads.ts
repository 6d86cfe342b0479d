// Member documents read once for all the subscriptions of this process: when a
// change reaches a thousand subscribers of one member, the member is read once, not
// a thousand times. A document is kept until the change feed announces a write of it
// (or the feed may have missed some), and only the most recently read ones are kept.
// The documents are shared: nothing may change them.
import type { UserDocument } from '../../contract/documents';
import type { Store } from '../store';

const keptDocuments = 5000;

interface Kept {
  read: Promise<UserDocument | undefined>;
  /** Once the read has found the member. */
  doc?: UserDocument;
}

export class SharedUserReads {
  private readonly entries = new Map<string, Kept>();

  constructor(private readonly store: Store) {
    store.changes.subscribe((change) => {
      if (change.collection === 'users') this.entries.delete(change.id);
    });
    store.changes.onResync(() => this.entries.clear());
  }

  get(id: string): Promise<UserDocument | undefined> {
    const kept = this.entries.get(id);
    if (kept) return kept.read;
    const read = this.store.users.get(id);
    const entry: Kept = { read };
    this.entries.set(id, entry);
    if (this.entries.size > keptDocuments) {
      this.entries.delete(this.entries.keys().next().value!);
    }
    // A member not found, or a failed read, is asked for again next time.
    const forget = () => {
      if (this.entries.get(id) === entry) this.entries.delete(id);
    };
    read.then((doc) => (doc ? (entry.doc = doc) : forget()), forget);
    return read;
  }

  /** The members, without waiting, when every one of them has been read already. */
  known(ids: readonly string[]): UserDocument[] | null {
    const docs: UserDocument[] = [];
    for (const id of ids) {
      const doc = this.entries.get(id)?.doc;
      if (!doc) return null;
      docs.push(doc);
    }
    return docs;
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
