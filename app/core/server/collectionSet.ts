// Every local collection of a connection. After a reconnect the server sends
// its documents anew; they are gathered aside and take the place of the old
// copies in one step once the new subscriptions are ready, so screens see
// neither an empty collection nor documents that are no longer published.
import type { DocumentUpdate } from './localChanges';
import { LocalChanges } from './localChanges';
import type { StoredDocument } from './localCollection';
import { DocumentStore, LocalCollection } from './localCollection';
import type { DataMessage } from './protocol';

export class CollectionSet {
  private readonly live = new Map<string, DocumentStore>();
  private readonly views = new Map<string, LocalCollection<unknown>>();
  private incoming: Map<string, DocumentStore> | null = null;
  private readonly localChanges = new LocalChanges();

  view<Doc>(name: string): LocalCollection<Doc> {
    let view = this.views.get(name);
    if (!view) {
      view = new LocalCollection<unknown>(name, () => ({
        all: () => this.localChanges.applyTo(name, this.liveStore(name).all()),
      }));
      this.views.set(name, view);
    }
    return view as LocalCollection<Doc>;
  }

  apply(message: DataMessage): void {
    const store = this.incoming
      ? this.incomingStore(message.collection)
      : this.liveStore(message.collection);
    if (message.msg === 'added') store.added(message.id, message.fields);
    else if (message.msg === 'changed') store.changed(message.id, message.fields, message.cleared);
    else store.removed(message.id);
    if (!this.incoming) this.views.get(message.collection)?.notify();
  }

  /** Shows a change of one document at once, until the call `methodId` is over. */
  changeLocally(methodId: string, collection: string, id: string, update: DocumentUpdate): void {
    this.localChanges.add(methodId, collection, id, update);
    this.views.get(collection)?.notify();
  }

  /** The call is over: its local changes give way to the server's copy. */
  dropLocalChanges(methodId: string): void {
    for (const name of this.localChanges.drop(methodId)) this.views.get(name)?.notify();
  }

  /** The server's copy of one document, without making anyone depend on it. */
  peek(collection: string, id: string): StoredDocument | undefined {
    return this.live.get(collection)?.get(id);
  }

  resetting(): boolean {
    return this.incoming !== null;
  }

  /** From now on documents are gathered for the new connection. */
  beginReset(): void {
    this.incoming = new Map();
  }

  /** The gathered documents replace the old ones. */
  endReset(): void {
    const incoming = this.incoming;
    if (!incoming) return;
    this.incoming = null;
    const names = new Set([...this.live.keys(), ...incoming.keys()]);
    for (const name of names) {
      const changed = this.liveStore(name).replaceWith(incoming.get(name) ?? new DocumentStore());
      if (changed) this.views.get(name)?.notify();
    }
  }

  /** The new connection was lost before it was complete: keep the old copies. */
  abandonReset(): void {
    this.incoming = null;
  }

  private liveStore(name: string): DocumentStore {
    let store = this.live.get(name);
    if (!store) {
      store = new DocumentStore();
      this.live.set(name, store);
    }
    return store;
  }

  private incomingStore(name: string): DocumentStore {
    const incoming = this.incoming as Map<string, DocumentStore>;
    let store = incoming.get(name);
    if (!store) {
      store = new DocumentStore();
      incoming.set(name, store);
    }
    return store;
  }
}
