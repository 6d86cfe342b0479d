// Side tables of discovery: blocks and swipes as indexed rows, so candidate
// queries can leave out blocked pairs and swiped members without reading
// documents. Blocks mirror each member's `profile.blockList`; swipes hold the
// verdicts recorded by `recordSwipe` and also every id of `profile.swipedUsers`.
import type { Database } from 'better-sqlite3';

// `row` is NEW inside a trigger; `users` reads every stored member.
const rows = (row: string) => (row === 'users' ? 'users, ' : '');

const blockListIds = (row: string) => `
  SELECT DISTINCT ${row}.id, json_extract(entry.value, '$.userId')
  FROM ${rows(row)}json_each(${row}.doc, '$.profile.blockList') AS entry
  WHERE json_type(entry.value, '$.userId') = 'text'`;

const swipedIds = (row: string) => `
  SELECT ${row}.id, entry.value, NULL, NULL
  FROM ${rows(row)}json_each(${row}.doc, '$.profile.swipedUsers') AS entry
  WHERE entry.type = 'text'`;

export const discoveryMigration = {
  id: '003-discovery',
  up(db: Database) {
    db.exec(`
      CREATE TABLE blocks (
        blocker_id TEXT NOT NULL,
        blocked_id TEXT NOT NULL,
        PRIMARY KEY (blocker_id, blocked_id)
      ) WITHOUT ROWID;
      CREATE INDEX blocks_blocked ON blocks(blocked_id, blocker_id);

      CREATE TABLE swipes (
        from_id TEXT NOT NULL,
        to_id TEXT NOT NULL,
        liked INTEGER,
        created_at TEXT,
        PRIMARY KEY (from_id, to_id)
      ) WITHOUT ROWID;
      CREATE INDEX swipes_to ON swipes(to_id, liked, from_id);

      CREATE TABLE promoted_members (
        user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        promoted_at TEXT NOT NULL
      );

      INSERT OR IGNORE INTO blocks (blocker_id, blocked_id) ${blockListIds('users')};
      INSERT OR IGNORE INTO swipes (from_id, to_id, liked, created_at) ${swipedIds('users')};

      CREATE TRIGGER users_blocks_insert AFTER INSERT ON users BEGIN
        INSERT OR IGNORE INTO blocks (blocker_id, blocked_id) ${blockListIds('NEW')};
      END;
      CREATE TRIGGER users_blocks_update AFTER UPDATE OF doc ON users
      WHEN json_extract(OLD.doc, '$.profile.blockList') IS NOT json_extract(NEW.doc, '$.profile.blockList')
      BEGIN
        DELETE FROM blocks WHERE blocker_id = NEW.id;
        INSERT OR IGNORE INTO blocks (blocker_id, blocked_id) ${blockListIds('NEW')};
      END;

      CREATE TRIGGER users_swiped_insert AFTER INSERT ON users BEGIN
        INSERT OR IGNORE INTO swipes (from_id, to_id, liked, created_at) ${swipedIds('NEW')};
      END;
      CREATE TRIGGER users_swiped_update AFTER UPDATE OF doc ON users
      WHEN json_extract(OLD.doc, '$.profile.swipedUsers') IS NOT json_extract(NEW.doc, '$.profile.swipedUsers')
      BEGIN
        INSERT OR IGNORE INTO swipes (from_id, to_id, liked, created_at) ${swipedIds('NEW')};
      END;

      CREATE TRIGGER users_discovery_delete AFTER DELETE ON users BEGIN
        DELETE FROM blocks WHERE blocker_id = OLD.id OR blocked_id = OLD.id;
        DELETE FROM swipes WHERE from_id = OLD.id OR to_id = OLD.id;
      END;
    `);
  },
};

/** Every column a discovery page selects or orders on: a page is chosen from this index alone. */
export const discoveryPageIndexMigration = {
  id: '004-discovery-page-index',
  up(db: Database) {
    db.exec(`
      CREATE INDEX users_discovery_page ON users(
        disabled, gender, birthday, lat, lon, nationality, i_am, main_public_id, online, created_at, id
      );
    `);
  },
};
