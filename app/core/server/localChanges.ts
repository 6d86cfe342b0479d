// Changes a screen makes to its local copy of a document before the server has
// answered the call that writes them. Each change belongs to one method call and is
// laid over the server's copy of the document on every read, so a server update
// that arrives meanwhile shows through beneath it. Once the call is over (its writes
// have arrived, or it was refused, or the connection dropped it) the change is
// dropped and the server's copy is what readers see again.
import { clone } from './ejson';
import type { StoredDocument } from './localCollection';

export type DocumentUpdate = (doc: StoredDocument) => StoredDocument;

interface PendingChange {
  methodId: string;
  collection: string;
  id: string;
  update: DocumentUpdate;
}

export class LocalChanges {
  private pending: PendingChange[] = [];

  add(methodId: string, collection: string, id: string, update: DocumentUpdate): void {
    this.pending.push({ methodId, collection, id, update });
  }

  /** Drops the changes of one call; returns the collections they touched. */
  drop(methodId: string): string[] {
    const touched = this.pending.filter((change) => change.methodId === methodId);
    this.pending = this.pending.filter((change) => change.methodId !== methodId);
    return [...new Set(touched.map((change) => change.collection))];
  }

  /** The documents as readers see them: every pending change applied in the order made. */
  applyTo(collection: string, docs: StoredDocument[]): StoredDocument[] {
    const changes = this.pending.filter((change) => change.collection === collection);
    if (changes.length === 0) return docs;
    return docs.map((doc) => {
      let shown = doc;
      for (const change of changes) {
        if (change.id !== doc._id) continue;
        shown = { ...change.update(clone(shown)), _id: doc._id };
      }
      return shown;
    });
  }
}
