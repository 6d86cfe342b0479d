// Every committed write of the store announces the collection and id it touched,
// so that publications can re-evaluate what they send.
export interface Change {
  /** A published collection ('users', 'chatrooms') or a private table ('loginTokens'). */
  collection: string;
  id: string;
}

export interface ChangeFeed {
  /** Every committed change, from this process and (on a shared database) every other one. */
  subscribe(listener: (change: Change) => void): () => void;
  /** Changes may have been missed (the feed's connection was lost): read everything again. */
  onResync(listener: () => void): () => void;
  /** Resolves once every change this process committed so far has reached its own listeners. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** Calls every listener; one that throws is logged and stops none of the others. */
function callEach<T>(listeners: Set<(value: T) => void>, value: T, kind: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      console.error(`change feed ${kind} listener failed`, error);
    }
  }
}

/** Listeners of a feed, shared by the feeds of both databases. */
export class FeedListeners {
  private readonly changes = new Set<(change: Change) => void>();
  private readonly resyncs = new Set<() => void>();

  emit(change: Change): void {
    callEach(this.changes, change, 'change');
  }

  resync(): void {
    callEach(this.resyncs, undefined, 'resync');
  }

  subscribe(listener: (change: Change) => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  onResync(listener: () => void): () => void {
    this.resyncs.add(listener);
    return () => this.resyncs.delete(listener);
  }

  clear(): void {
    this.changes.clear();
    this.resyncs.clear();
  }
}

/** The feed of a store that one process owns: committed changes go straight to its listeners. */
export class LocalChangeFeed implements ChangeFeed {
  private readonly listeners = new FeedListeners();

  publish(changes: Iterable<Change>): void {
    for (const change of changes) this.listeners.emit(change);
  }

  subscribe(listener: (change: Change) => void) {
    return this.listeners.subscribe(listener);
  }

  onResync(listener: () => void) {
    return this.listeners.onResync(listener);
  }

  settled() {
    return Promise.resolve();
  }

  close() {
    return Promise.resolve();
  }
}

/**
 * A feed whose listeners hear of each change once `prepare` has finished with it (a
 * cache brought up to date, say), in the order the changes came. A change that
 * needs no preparation, with none waiting before it, is passed on at once.
 */
export class PreparedChangeFeed implements ChangeFeed {
  private readonly listeners = new FeedListeners();
  /** The last delivery waiting for its preparation, until it has been made. */
  private waiting: Promise<void> | null = null;
  private readonly stop: Array<() => void>;

  constructor(
    private readonly inner: ChangeFeed,
    /** May return a promise to wait for; it must not fail. */
    prepare: (change: Change) => Promise<unknown> | undefined,
  ) {
    this.stop = [
      inner.subscribe((change) => this.deliver(prepare(change), () => this.listeners.emit(change))),
      inner.onResync(() => this.deliver(undefined, () => this.listeners.resync())),
    ];
  }

  private deliver(ready: Promise<unknown> | undefined, send: () => void): void {
    if (!ready && !this.waiting) return send();
    const delivered = Promise.all([this.waiting, ready]).then(send);
    this.waiting = delivered;
    void delivered.then(() => {
      if (this.waiting === delivered) this.waiting = null;
    });
  }

  subscribe(listener: (change: Change) => void) {
    return this.listeners.subscribe(listener);
  }

  onResync(listener: () => void) {
    return this.listeners.onResync(listener);
  }

  settled(): Promise<void> {
    return this.inner.settled().then(() => this.delivered());
  }

  private delivered(): Promise<void> | undefined {
    return this.waiting?.then(() => this.delivered());
  }

  close(): Promise<void> {
    for (const stop of this.stop) stop();
    this.listeners.clear();
    return Promise.resolve();
  }
}
