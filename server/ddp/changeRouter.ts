// Hands each store change only to the watchers of what it touched: the watchers of
// that one document, and those of its whole collection (a query whose results any
// write may change). A change costs the watchers it concerns, not every connection
// of the process. The last changes are kept, so that a watcher whose interests grew
// while it read can tell whether it missed one of the new ones meanwhile.
import type { Change, ChangeFeed } from '../store/changes';

/** What a watcher is told of: single documents, and whole collections. */
export interface Interests {
  documents: ReadonlyArray<readonly [collection: string, id: string]>;
  collections: readonly string[];
}

export const noInterests: Interests = { documents: [], collections: [] };

type Listener = (change: Change) => void;

const keptChanges = 4096;

const documentKey = (collection: string, id: string) => `${collection}\u0000${id}`;

/** The keys of the interests, whole collections under their name alone. */
function keysOf(interests: Interests): Set<string> {
  const keys = new Set<string>();
  for (const [collection, id] of interests.documents) keys.add(documentKey(collection, id));
  for (const collection of interests.collections) keys.add(collection);
  return keys;
}

/** One watcher's entry in the router; its interests are replaced as they change. */
export interface Watch {
  /** Replaces the interests; returns the keys that were not watched before. */
  update(interests: Interests): ReadonlySet<string>;
  close(): void;
}

export class ChangeRouter {
  /** Watchers by document key, and by collection name for whole collections. */
  private readonly watchers = new Map<string, Set<Listener>>();
  /** The last changes, by the position they were routed at. */
  private readonly recent: string[][] = [];
  private routed = 0;

  constructor(feed: ChangeFeed) {
    feed.subscribe((change) => this.route(change));
  }

  /** How many changes have been routed so far. */
  get position(): number {
    return this.routed;
  }

  /**
   * Whether a change routed after `position` touched one of `keys`; when the changes
   * since have not all been kept, it may have.
   */
  touchedSince(position: number, keys: ReadonlySet<string>): boolean {
    if (!keys.size || position >= this.routed) return false;
    if (this.routed - position > this.recent.length) return true;
    for (let at = position; at < this.routed; at++) {
      const [documentKeyOf, collection] = this.recent[at % keptChanges]!;
      if (keys.has(documentKeyOf!) || keys.has(collection!)) return true;
    }
    return false;
  }

  watch(listener: Listener, interests: Interests = noInterests): Watch {
    let keys = new Set<string>();
    const update = (next: Interests): ReadonlySet<string> => {
      const nextKeys = keysOf(next);
      const added = new Set<string>();
      for (const key of keys) if (!nextKeys.has(key)) this.remove(key, listener);
      for (const key of nextKeys) {
        if (keys.has(key)) continue;
        added.add(key);
        let set = this.watchers.get(key);
        if (!set) this.watchers.set(key, (set = new Set()));
        set.add(listener);
      }
      keys = nextKeys;
      return added;
    };
    update(interests);
    return { update, close: () => void update(noInterests) };
  }

  private remove(key: string, listener: Listener): void {
    const set = this.watchers.get(key);
    if (!set) return;
    set.delete(listener);
    if (!set.size) this.watchers.delete(key);
  }

  private route(change: Change): void {
    const key = documentKey(change.collection, change.id);
    this.recent[this.routed % keptChanges] = [key, change.collection];
    this.routed += 1;
    this.tell(this.watchers.get(key), change);
    this.tell(this.watchers.get(change.collection), change);
  }

  private tell(listeners: Set<Listener> | undefined, change: Change): void {
    if (!listeners) return;
    for (const listener of listeners) {
      try {
        listener(change);
      } catch (error) {
        console.error('change router listener failed', error);
      }
    }
  }
}

const routers = new WeakMap<ChangeFeed, ChangeRouter>();

/** The one router of a feed in this process. */
export function changeRouterOf(feed: ChangeFeed): ChangeRouter {
  let router = routers.get(feed);
  if (!router) {
    router = new ChangeRouter(feed);
    routers.set(feed, router);
  }
  return router;
}
