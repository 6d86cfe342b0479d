// The live change feed as every store offers it. The SQLite store keeps it in memory;
// on PostgreSQL it runs through the database, so every server process hears every change.

export interface Change {
  /** A published collection ('users', 'chatrooms') or a private table ('loginTokens'). */
  collection: string;
  id: string;
}

export interface ChangeFeed {
  /** Every committed change, from this process and (on PostgreSQL) every other one. */
  subscribe(listener: (change: Change) => void): () => void;
  /** Changes may have been missed (the feed's connection was lost): re-read everything. */
  onResync(listener: () => void): () => void;
  /** Resolves once every change this process committed so far has reached its own listeners. */
  settled(): Promise<void>;
  close(): Promise<void>;
}
