// The client's copy of one server collection, filled from added/changed/removed
// and read with MongoDB-style selectors. Reads are reactive and return copies.
import { Query } from 'mingo';

import { clone, equals, setOwn } from './ejson';
import { Dependency } from './tracker';
import type { CollectionView, FindOptions, Selector } from './types';

export type StoredDocument = { _id: string } & Record<string, unknown>;

export class DocumentStore {
  private readonly docs = new Map<string, StoredDocument>();

  added(id: string, fields: Record<string, unknown> = {}): void {
    const existing = this.docs.get(id);
    // A second added for a known id merges over the fields already held. _id is written last so
    // that no incoming field can replace it.
    this.docs.set(id, { ...(existing ?? {}), ...clone(fields), _id: id });
  }

  changed(id: string, fields: Record<string, unknown> = {}, cleared: string[] = []): void {
    // Works on a new top-level object, so a document already handed out by get or all keeps its
    // fields. An unknown id starts out with nothing but its _id.
    const doc: StoredDocument = { ...(this.docs.get(id) ?? { _id: id }) };
    for (const [key, value] of Object.entries(fields)) {
      if (key === '_id') continue;
      // A field sent as undefined is removed, just as if it were named in cleared.
      if (value === undefined) delete doc[key];
      else setOwn(doc, key, clone(value));
    }
    for (const key of cleared) if (key !== '_id') delete doc[key];
    this.docs.set(id, doc);
  }

  removed(id: string): void {
    this.docs.delete(id);
  }

  get(id: string): StoredDocument | undefined {
    return this.docs.get(id);
  }

  all(): StoredDocument[] {
    return [...this.docs.values()];
  }

  /**
   * Takes the contents of another store. Returns whether anything differed,
   * so readers are told only about a real change.
   */
  replaceWith(other: DocumentStore): boolean {
    // With equal sizes, an equal document here for each id of the other store leaves no room for
    // an extra id, so one pass over the other store is enough.
    let differs = this.docs.size !== other.docs.size;
    for (const [id, doc] of other.docs) {
      if (!differs && !equals(this.docs.get(id), doc)) differs = true;
    }
    if (!differs) return false;
    this.docs.clear();
    // The documents are taken over by reference; added and changed put new objects into the map
    // rather than editing these.
    for (const [id, doc] of other.docs) this.docs.set(id, doc);
    return true;
  }
}

/** Where a collection view reads its documents from. */
export interface DocumentSource {
  all(): StoredDocument[];
}

export class LocalCollection<Doc> implements CollectionView<Doc> {
  private readonly dependency = new Dependency();

  constructor(
    readonly name: string,
    private readonly store: () => DocumentSource,
  ) {}

  /** Tells readers that the documents changed. */
  notify(): void {
    this.dependency.changed();
  }

  find(selector: Selector = {}, options: FindOptions = {}): Doc[] {
    // The dependency covers the whole collection, so a reader re-runs even when the changed
    // document does not match its selector.
    this.dependency.depend();
    let cursor = new Query(selector, {}).find<StoredDocument>(this.store().all(), options.fields);
    if (options.sort) cursor = cursor.sort(options.sort);
    if (options.skip) cursor = cursor.skip(options.skip);
    // A limit of 0 or less means no limit.
    if (options.limit !== undefined && options.limit > 0) cursor = cursor.limit(options.limit);
    return cursor.all().map((doc) => clone(doc) as unknown as Doc);
  }

  findOne(selectorOrId?: Selector | string, options: FindOptions = {}): Doc | undefined {
    const selector = typeof selectorOrId === 'string' ? { _id: selectorOrId } : selectorOrId;
    // The limit comes after the caller's options and so wins over theirs. Without a selector, find
    // falls back to the empty one and the first document is returned.
    return this.find(selector, { ...options, limit: 1 })[0];
  }
}
