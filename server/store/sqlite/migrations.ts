// Schema migrations, applied in order and recorded in `schema_migrations`.
// Append new entries at the end; never edit or reorder one that has shipped.
import type { Database } from 'better-sqlite3';

import { publishedRows, type StoredPosition } from '../publishedPositions';
import { chatMessagesSchema, splitStoredRoom } from '../chatMessages';
import { chatroomsSchema } from '../chatrooms';
import { discoveryPartitionMigration } from './discoveryPartitions';
import { discoveryMigration, discoveryPageIndexMigration } from './discoverySchema';
import { docTextWithoutSwipedUsers } from '../swipedUsers';

/**
 * `id` is the key under which `migrate` remembers the entry, so a changed id would make it run
 * again. `up` must finish its work before it returns, because the transaction around it commits
 * right after.
 */
export interface Migration {
  id: string;
  up(db: Database): void;
}

export const migrations: Migration[] = [
  {
    id: '001-users',
    // `doc` holds the member as JSON text; the other columns let queries filter and order without
    // parsing it. Members without an email or Apple id can coexist: a UNIQUE column accepts
    // several NULLs in SQLite, and the partial index on `apple_id` leaves them out.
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
    // Deleting a member removes the password and both kinds of token by cascade, which SQLite
    // performs only while `foreign_keys` is on for the connection. `outbox` has no such reference,
    // so its rows do not follow the member.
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
    // Unique both ways: the primary key gives a Facebook id one member, and UNIQUE on `user_id`
    // gives a member at most one Facebook id.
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
    // The key spans all three columns, so one identity can have a row for each session key, every
    // one with its own `until`. The second index finds rows by that time without a scan.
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
    // The member columns hold the published position (about 1 km), not the exact one.
    id: '009-discovery-published-positions',
    // Needs the `cell` column and the triggers of 007. The OR also picks up rows with only one of
    // the two coordinates. `all()` finishes the read before the first update, since the connection
    // cannot write while a statement is still being iterated.
    up(db) {
      const rows = db
        .prepare('SELECT id, lon, lat FROM users WHERE lon IS NOT NULL OR lat IS NOT NULL')
        .all() as StoredPosition[];
      const update = db.prepare('UPDATE users SET lon = ?, lat = ?, cell = ? WHERE id = ?');
      // Writing `cell` fires `users_cell_update`, which keeps `member_cells` right: a member going
      // from cell 10 to 11 takes one from 10 and adds one to 11. An unchanged cell leaves the
      // counts alone.
      for (const row of publishedRows(rows)) update.run(row.lon, row.lat, row.cell, row.id);
    },
  },
  {
    id: '010-social-records',
    // These tables have no foreign keys, so the `users_social_forget` trigger clears a deleted
    // member from either side of pairs, events and birthday partners. `reports` is not in the
    // trigger, so reports outlive both members. Matched pairs are found by `low_id` through the
    // primary key and by `high_id` through the partial index.
    up(db) {
      db.exec(`
        CREATE TABLE member_pairs (
          low_id TEXT NOT NULL,
          high_id TEXT NOT NULL,
          matched_at TEXT,
          PRIMARY KEY (low_id, high_id)
        ) WITHOUT ROWID;
        CREATE INDEX member_pairs_high ON member_pairs(high_id, low_id) WHERE matched_at IS NOT NULL;
        CREATE TABLE events (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          recipient_id TEXT NOT NULL,
          sender_id TEXT NOT NULL,
          type TEXT NOT NULL,
          event TEXT NOT NULL,
          created_ms INTEGER NOT NULL
        );
        CREATE INDEX events_recipient ON events(recipient_id, type, sender_id);
        CREATE TABLE birthday_partners (
          user_id TEXT NOT NULL,
          partner_id TEXT NOT NULL,
          PRIMARY KEY (user_id, partner_id)
        ) WITHOUT ROWID;
        CREATE TABLE reports (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          reported_id TEXT NOT NULL,
          reporter_id TEXT NOT NULL,
          message TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE TRIGGER users_social_forget AFTER DELETE ON users BEGIN
          DELETE FROM member_pairs WHERE low_id = OLD.id OR high_id = OLD.id;
          DELETE FROM events WHERE recipient_id = OLD.id OR sender_id = OLD.id;
          DELETE FROM birthday_partners WHERE user_id = OLD.id OR partner_id = OLD.id;
        END;
      `);
    },
  },
  {
    // One room per pair of members.
    id: '011-chat-rooms',
    up(db) {
      db.exec(chatroomsSchema);
    },
  },
  {
    // The member each mail is written to, so that deleting the account removes the mail.
    id: '012-mail-outbox-member',
    // `email` is unique, so the subquery finds at most one member per mail. Mail to an address
    // that no member has now keeps a NULL `member_id`, so the column has to stay nullable.
    up(db) {
      db.exec(`
        ALTER TABLE outbox ADD COLUMN member_id TEXT;
        UPDATE outbox SET member_id = (SELECT id FROM users WHERE users.email = outbox.to_address);
        CREATE INDEX outbox_member ON outbox(member_id);
      `);
    },
  },
  {
    // Each message a row of its own, moved out of the room documents.
    id: '013-chat-messages',
    up(db) {
      // Runs before the statements below are prepared, because preparing an insert into
      // `chat_messages` fails until that table exists.
      db.exec(chatMessagesSchema);
      const rooms = db.prepare('SELECT id, doc FROM chatrooms').all() as Array<{
        id: string;
        doc: string;
      }>;
      const updateRoom = db.prepare(
        'UPDATE chatrooms SET doc = ?, message_version = ? WHERE id = ?',
      );
      const insertMessage = db.prepare(
        'INSERT INTO chat_messages (room_id, seq, created_at, changed_at, doc) VALUES (?, ?, ?, ?, ?)',
      );
      for (const room of rooms) {
        // The room's document and its message rows come from the same split and are written in the
        // one transaction `migrate` opens. If any room fails, all of them go back to their stored
        // form, so no message is lost between the two places.
        const split = splitStoredRoom(room.id, room.doc);
        updateRoom.run(split.doc, split.version, room.id);
        for (const row of split.rows) {
          insertMessage.run(row.room_id, row.seq, row.created_at, row.changed_at, row.doc);
        }
      }
    },
  },
  {
    // The swiped members are kept in `swipes` alone: the ids of every
    // `profile.swipedUsers` move there, and no document holds or copies the list.
    id: '014-social-swiped-users-in-swipes',
    up(db) {
      // The copy must come before the loop below, which strips the lists from the documents. `OR
      // IGNORE` keeps a swipe already recorded, with its `liked` verdict and time; only ids
      // without a row are added, with both left NULL.
      db.exec(`
        DROP TRIGGER users_swiped_insert;
        DROP TRIGGER users_swiped_update;
        INSERT OR IGNORE INTO swipes (from_id, to_id, liked, created_at)
          SELECT users.id, entry.value, NULL, NULL
          FROM users, json_each(users.doc, '$.profile.swipedUsers') AS entry
          WHERE entry.type = 'text';
      `);
      // Reads 500 documents at a time, so that memory does not grow with the number of members.
      // `json_type` gives the text 'null' for a JSON null and SQL NULL only for an absent key, so
      // a list stored as null is picked up too.
      const page = db.prepare(
        `SELECT id, doc FROM users
         WHERE id > ? AND json_type(doc, '$.profile.swipedUsers') IS NOT NULL
         ORDER BY id LIMIT 500`,
      );
      const update = db.prepare('UPDATE users SET doc = ? WHERE id = ?');
      // Each round resumes after the last id of the round before. With 1,200 matching documents
      // the rounds hold 500, 500 and 200, and a fourth, empty one ends the loop. Moving on by id
      // also guarantees an end when a document is written back unchanged and still matches the
      // query.
      for (let after = ''; ;) {
        const rows = page.all(after) as { id: string; doc: string }[];
        if (!rows.length) return;
        after = rows[rows.length - 1]!.id;
        for (const row of rows) update.run(docTextWithoutSwipedUsers(row.doc) ?? row.doc, row.id);
      }
    },
  },
];

/**
 * Can be called at every start: entries already recorded are skipped by id, not by position. A
 * failing entry throws and stops the run; those before it stay committed, and the next call
 * resumes at the one that failed.
 */
export function migrate(db: Database, list: Migration[] = migrations): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER)');
  // Read once and not updated in the loop. If two new entries shared an id, the second would still
  // run, then fail on the primary key when recorded and be rolled back.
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
