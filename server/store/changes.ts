// Every write of the store announces the collection and id it touched, so that
// publications can re-evaluate what they send.
import { EventEmitter } from 'node:events';

export interface Change {
  /** A published collection ('users', 'chatrooms') or a private table ('loginTokens'). */
  collection: string;
  id: string;
}

export class ChangeFeed {
  private readonly emitter = new EventEmitter();

  constructor() {
    this.emitter.setMaxListeners(0);
  }

  emit(collection: string, id: string): void {
    this.emitter.emit('change', { collection, id } satisfies Change);
  }

  subscribe(listener: (change: Change) => void): () => void {
    this.emitter.on('change', listener);
    return () => this.emitter.off('change', listener);
  }
}
