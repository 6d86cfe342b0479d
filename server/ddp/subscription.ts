// One live subscription of a connection: runs its publication, keeps what it
// publishes in the merge box and re-runs when the store or the member changes.
import type { CollectionName } from '../../contract/documents';
import { isDatabaseUnreachable, toWireError } from '../errors';
import { project } from '../publications/projection';
import type {
  Cursor,
  PublicationContext,
  PublicationHandler,
  PublishedFields,
} from '../publications/types';
import type { Settings } from '../settings';
import type { Store } from '../store';
import { noInterests, type ChangeRouter, type Interests, type Watch } from './changeRouter';
import type { MergeBox } from './mergeBox';

export interface SubscriptionHost {
  readonly connectionId: string;
  readonly userId: string | null;
  readonly store: Store;
  readonly settings: Settings;
  readonly mergeBox: MergeBox;
  readonly router: ChangeRouter;
  /** A write may have changed what the subscription yields: it is to be refreshed. */
  changed(subscription: Subscription): void;
  sendReady(id: string): void;
  sendNosub(id: string, error?: unknown): void;
  /** A refresh found the database out of reach: it is tried again after a pause. */
  refreshFailed(subscription: Subscription): void;
}

type Published = Map<string, { collection: string; id: string; fields: PublishedFields }>;

const keyOf = (collection: string, id: string) => `${collection}\u0000${id}`;

/** What the cursors' results depend on, as the change router takes it. */
function interestsOf(cursors: readonly Cursor[]): Interests {
  const documents: Array<[string, string]> = [];
  const collections = new Set<string>();
  for (const cursor of cursors) {
    if (cursor.watch) for (const collection of cursor.watch) collections.add(collection);
    else if (cursor.ids) for (const id of cursor.ids) documents.push([cursor.collection, id]);
    else collections.add(cursor.collection);
  }
  return { documents, collections: [...collections] };
}

function withoutId(doc: PublishedFields): PublishedFields {
  const { _id: _ignored, ...fields } = doc;
  return fields;
}

export class Subscription {
  private published: Published = new Map();
  private cursors: Cursor[] | null = null;
  private stopCallbacks: Array<() => void> = [];
  private isReady = false;
  private stopped = false;
  private collecting: Published | null = null;
  /** The run or refresh under way; the next one waits for it. */
  private current: Promise<void> = Promise.resolve();
  private refreshQueued = false;
  /** The merge-box source of what it publishes. */
  private readonly source: string;
  /** Its entry in the change router, kept to what the cursors depend on. */
  private readonly routed: Watch;

  constructor(
    readonly id: string,
    readonly name: string,
    private readonly params: unknown[],
    private readonly handler: PublicationHandler,
    private readonly host: SubscriptionHost,
  ) {
    this.source = `sub:${id}`;
    this.routed = host.router.watch(() => host.changed(this));
  }

  /**
   * Brings the router up to date with the cursors, whose ids may have changed with
   * what they read. A write of something newly watched since `position`, while they
   * read, has the subscription refreshed again.
   */
  private watchCursors(position: number): void {
    if (this.stopped) return;
    const added = this.routed.update(this.cursors ? interestsOf(this.cursors) : noInterests);
    if (this.host.router.touchedSince(position, added)) this.host.changed(this);
  }

  /** First run, and every re-run after a change of the member: one at a time. */
  run(): Promise<void> {
    this.current = this.current.then(() => this.runNow());
    return this.current;
  }

  /**
   * Fetches the cursors again and sends the differences. Refreshes asked for while
   * one waits to start are one refresh: it reads the data as it is by then.
   */
  refresh(): Promise<void> {
    if (this.refreshQueued) return this.current;
    this.refreshQueued = true;
    this.current = this.current.then(() => {
      this.refreshQueued = false;
      return this.refreshNow();
    });
    return this.current;
  }

  private async runNow(): Promise<void> {
    if (this.stopped) return;
    this.runStopCallbacks();
    const position = this.host.router.position;
    const next: Published = new Map();
    this.collecting = next;
    let result: ReturnType<PublicationHandler>;
    try {
      result = this.handler(this.context(), this.params);
      if (result) {
        this.cursors = Array.isArray(result) ? result : [result];
        // watched before the first read, so no write made during it goes unheard
        this.watchCursors(position);
        await this.collectAll(next);
      } else {
        this.cursors = null;
      }
    } catch (error) {
      this.collecting = null;
      this.fail(error);
      return;
    }
    this.collecting = null;
    this.watchCursors(position);
    if (this.stopped) return;
    this.apply(next);
    if (result) this.markReady();
  }

  private async refreshNow(): Promise<void> {
    if (this.stopped || !this.cursors) return;
    const position = this.host.router.position;
    const next: Published = new Map();
    try {
      await this.collectAll(next);
      this.watchCursors(position);
    } catch (error) {
      // What it published stays until the database answers again.
      if (isDatabaseUnreachable(error)) this.host.refreshFailed(this);
      else this.fail(error);
      return;
    }
    if (!this.stopped) this.apply(next);
  }

  private async collectAll(into: Published): Promise<void> {
    const cursors = this.cursors ?? [];
    // Most publications have one cursor: it is awaited without gathering.
    const fetched =
      cursors.length === 1
        ? [await cursors[0]!.fetch()]
        : await Promise.all(cursors.map((cursor) => cursor.fetch()));
    cursors.forEach((cursor, index) => this.collect(cursor, fetched[index]!, into));
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.routed.close();
    this.runStopCallbacks();
    this.host.mergeBox.dropSource(this.source);
    this.published.clear();
  }

  private collect(cursor: Cursor, docs: Array<{ _id: string }>, into: Published): void {
    for (const doc of docs) {
      const full = doc as PublishedFields & { _id: string };
      let shaped = cursor.fields ? project(full, cursor.fields) : full;
      if (cursor.transform) shaped = cursor.transform(shaped, full);
      into.set(keyOf(cursor.collection, full._id), {
        collection: cursor.collection,
        id: full._id,
        fields: withoutId(shaped),
      });
    }
  }

  private apply(next: Published): void {
    for (const [key, doc] of this.published) {
      if (!next.has(key)) this.host.mergeBox.unset(this.source, doc.collection, doc.id);
    }
    for (const doc of next.values()) {
      this.host.mergeBox.set(this.source, doc.collection, doc.id, doc.fields);
    }
    this.published = next;
  }

  private fail(error: unknown): void {
    const wire = toWireError(error, `publication ${this.name}`);
    this.stop();
    this.host.sendNosub(this.id, wire);
  }

  private markReady(): void {
    if (this.isReady || this.stopped) return;
    this.isReady = true;
    this.host.sendReady(this.id);
  }

  private runStopCallbacks(): void {
    const callbacks = this.stopCallbacks;
    this.stopCallbacks = [];
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        console.error(`Stop callback of publication ${this.name} failed:`, error);
      }
    }
  }

  /** Low-level publishing writes into the set being built during a run, else directly. */
  private write(collection: CollectionName, id: string, fields: PublishedFields | null): void {
    if (this.stopped) return;
    const key = keyOf(collection, id);
    const target = this.collecting ?? this.published;
    const previous = target.get(key);
    if (fields === null) {
      target.delete(key);
      if (!this.collecting && previous) this.host.mergeBox.unset(this.source, collection, id);
      return;
    }
    const merged = { collection, id, fields: { ...(previous?.fields ?? {}), ...fields } };
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined) delete merged.fields[name];
    }
    target.set(key, merged);
    if (!this.collecting) this.host.mergeBox.set(this.source, collection, id, merged.fields);
  }

  private context(): PublicationContext {
    return {
      userId: this.host.userId,
      connectionId: this.host.connectionId,
      store: this.host.store,
      settings: this.host.settings,
      added: (collection, id, fields) => this.write(collection, id, withoutId(fields)),
      changed: (collection, id, fields) => this.write(collection, id, withoutId(fields)),
      removed: (collection, id) => this.write(collection, id, null),
      ready: () => {
        if (this.collecting) queueMicrotask(() => this.markReady());
        else this.markReady();
      },
      onStop: (callback) => this.stopCallbacks.push(callback),
    };
  }
}
