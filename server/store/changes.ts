// Every committed write of the store announces the collection and id it touched,
// so that publications can re-evaluate what they send.
import { EventEmitter } from 'node:events';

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

/** Listeners of a feed, shared by the feeds of both databases. */
export class FeedListeners {
  private readonly emitter = new EventEmitter();

  constructor() {
    this.emitter.setMaxListeners(0);
  }

  emit(change: Change): void {
    this.emitter.emit('change', change);
  }

  resync(): void {
    this.emitter.emit('resync');
  }

  subscribe(listener: (change: Change) => void): () => void {
    this.emitter.on('change', listener);
    return () => this.emitter.off('change', listener);
  }

  onResync(listener: () => void): () => void {
    this.emitter.on('resync', listener);
    return () => this.emitter.off('resync', listener);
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
