// Schema migrations, applied in order and recorded in `schema_migrations`.
// Append new entries at the end; never edit or reorder one that has shipped.
import type { Database } from 'better-sqlite3';

import { chatroomsSchema } from '../chatrooms';
import { discoveryPartitionMigration } from './discoveryPartitions';
import { discoveryMigration, discoveryPageIndexMigration } from './discoverySchema';

export interface Migration {
  id: string;
  up(db: Database): void;
}

export const migrations: Migration[] = [
  {
    id: '001-users',
    up(db) {
      db.exec(`
        CREATE TABLE users (
          id TEXT PRIMARY KEY,
          doc TEXT NOT NULL,
          email TEXT UNIQUE,
          apple_id TEXT,
          gender TEXT,
          birthday TEXT,
          disabled INTEGER NOT NULL DEFAULT 0,
          lon REAL,
          lat REAL,
          created_at TEXT,
          online INTEGER NOT NULL DEFAULT 0,
          nationality TEXT,
          i_am TEXT,
          main_public_id TEXT
        );
        CREATE UNIQUE INDEX users_apple_id ON users(apple_id) WHERE apple_id IS NOT NULL;
        CREATE INDEX users_discovery ON users(disabled, gender, birthday);
        CREATE INDEX users_location ON users(lat, lon);
        CREATE INDEX users_created_at ON users(created_at);
        CREATE INDEX users_online ON users(online) WHERE online = 1;
        CREATE INDEX users_nationality ON users(nationality);
        CREATE INDEX users_i_am ON users(i_am);
        CREATE INDEX users_main_public_id ON users(main_public_id);
      `);
    },
  },
  {
    id: '002-accounts',
    up(db) {
      db.exec(`
        CREATE TABLE passwords (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          bcrypt_hash TEXT NOT NULL
        );
        CREATE TABLE login_tokens (
          token_hash TEXT PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
        CREATE INDEX login_tokens_user ON login_tokens(user_id);
        CREATE TABLE reset_tokens (
          token_hash TEXT PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          address TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
        CREATE INDEX reset_tokens_user ON reset_tokens(user_id);
        CREATE TABLE outbox (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          kind TEXT NOT NULL,
          to_address TEXT NOT NULL,
          subject TEXT NOT NULL,
          body TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          sent_at INTEGER,
          failure TEXT
        );
      `);
    },
  },
  discoveryMigration,
  discoveryPageIndexMigration,
  {
    // Which member each verified Facebook user id belongs to.
    id: '005-facebook-identities',
    up(db) {
      db.exec(`
        CREATE TABLE facebook_identities (
          facebook_id TEXT PRIMARY KEY,
          user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE
        );
      `);
    },
  },
  {
    id: '006-rate-windows',
    up(db) {
      db.exec(`
        CREATE TABLE rate_windows (
          key TEXT PRIMARY KEY,
          window_end INTEGER NOT NULL,
          count INTEGER NOT NULL
        ) WITHOUT ROWID;
        CREATE INDEX rate_windows_end ON rate_windows(window_end);
      `);
    },
  },
  discoveryPartitionMigration,
  {
    id: '008-verified-identities',
    up(db) {
      db.exec(`
        CREATE TABLE verified_identities (
          provider TEXT NOT NULL,
          identity TEXT NOT NULL,
          session_key TEXT NOT NULL,
          until INTEGER NOT NULL,
          PRIMARY KEY (provider, identity, session_key)
        ) WITHOUT ROWID;
        CREATE INDEX verified_identities_until ON verified_identities(until);
      `);
    },
  },
  {
    // One room per pair of members.
    id: '009-chat-rooms',
    up(db) {
      db.exec(chatroomsSchema);
    },
  },
];

export function migrate(db: Database, list: Migration[] = migrations): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER)');
  const done = new Set(
    db
      .prepare('SELECT id FROM schema_migrations')
      .all()
      .map((row) => (row as { id: string }).id),
  );
  const record = db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  for (const migration of list) {
    if (done.has(migration.id)) continue;
    db.transaction(() => {
      migration.up(db);
      record.run(migration.id, Date.now());
    })();
  }
}
