// Member documents read once for all the subscriptions of this process: when a
// change reaches a thousand subscribers of one member, the member is read once, not
// a thousand times. When the change feed announces a write of a document kept here
// that was asked for since it was last read, it is read again at once, and the
// publications hear of the change (through `changes`) once that read is done, so none
// of them waits for it on its own; one nobody asked for is dropped instead. Only the
// most recently read documents are kept; a resync drops them all. The documents are
// shared: nothing may change them.
import type { UserDocument } from '../../contract/documents';
import type { Store } from '../store';
import { PreparedChangeFeed, type Change, type ChangeFeed } from '../store/changes';

const keptDocuments = 5000;

interface Kept {
  read: Promise<UserDocument | undefined>;
  /** Once the read has found the member. */
  doc?: UserDocument;
  /** Whether anyone asked for it since it was read. */
  asked: boolean;
}

export class SharedUserReads {
  private readonly entries = new Map<string, Kept>();
  /** The store's changes, each passed on once the member it names is read again. */
  readonly changes: ChangeFeed;

  constructor(
    private readonly store: Store,
    /** A read slower than this holds up no change: the publications then wait for it themselves. */
    private readonly longestWaitMs = 1000,
  ) {
    // Subscribed before the feed below, so a kept member's new read is under way first.
    store.changes.subscribe((change) => {
      if (change.collection === 'users') this.readAgain(change.id);
    });
    store.changes.onResync(() => this.entries.clear());
    this.changes = new PreparedChangeFeed(store.changes, (change) => this.readOf(change));
  }

  /** Settles when the new read of the member a change names is done, or has taken too long. */
  private readOf(change: Change): Promise<void> | undefined {
    const read = change.collection === 'users' ? this.entries.get(change.id)?.read : undefined;
    if (!read) return undefined;
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, this.longestWaitMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      read.then(done, done);
    });
  }

  /** A member written: one still in use is read again now, as it is likely asked for next. */
  private readAgain(id: string): void {
    const kept = this.entries.get(id);
    if (!kept) return;
    this.entries.delete(id);
    if (kept.asked) void this.read(id, false);
  }

  get(id: string): Promise<UserDocument | undefined> {
    const kept = this.entries.get(id);
    if (!kept) return this.read(id, true);
    kept.asked = true;
    return kept.read;
  }

  private read(id: string, asked: boolean): Promise<UserDocument | undefined> {
    const read = this.store.users.get(id);
    const entry: Kept = { read, asked };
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

  /** The member, without waiting, when it has been read already. */
  known(id: string): UserDocument | undefined {
    const kept = this.entries.get(id);
    if (!kept?.doc) return undefined;
    kept.asked = true;
    return kept.doc;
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

/** The store's changes as publications take them: after the shared reads have caught up. */
export const publicationChanges = (store: Store): ChangeFeed => sharedUserReads(store).changes;
