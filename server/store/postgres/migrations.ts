// Schema migrations of the PostgreSQL store, applied in order and recorded in
// `schema_migrations`. Append new entries at the end; never edit or reorder one that
// has shipped. Tables and columns carry the names of the SQLite store's, so that one
// query serves both; the side tables (blocks, member cells) are kept in step
// with the member rows by triggers, in the writer's own transaction.
import type pg from 'pg';

import { chatMessagesSchema, splitStoredRoom } from '../chatMessages';
import { chatroomsSchema } from '../chatrooms';
import { pageIndexColumns, pageIndexes, pageIndexKeys } from '../pageIndexes';
import { positionsPerStep, publishedRows, type StoredPosition } from '../publishedPositions';
import { docTextWithoutSwipedUsers } from '../swipedUsers';
import {
  memberRadiusSql,
  nationalityFirstRadiusSql,
  nearRadiusSql,
  radiusIndexSql,
  wholeGenderRadiusSql,
} from './radiusIndex';

export interface PostgresMigration {
  id: string;
  up(client: pg.ClientBase): Promise<void>;
}

// Text the pages order or compare by ranges sorts by its bytes, as SQLite sorts it,
// whatever the database's locale.
const sorted = 'TEXT COLLATE "C"';

/** The member rows' trigger that keeps side tables in step with the lists of the documents. */
const listsTrigger = (steps: string) => `
        CREATE OR REPLACE FUNCTION users_lists_to_side_tables() RETURNS trigger
        LANGUAGE plpgsql AS $$
        DECLARE
          new_doc jsonb := NEW.doc::jsonb;
          old_doc jsonb := CASE WHEN TG_OP = 'UPDATE' THEN OLD.doc::jsonb END;
        BEGIN${steps}
          RETURN NULL;
        END
        $$;`;

// Its step that keeps `blocks` in step with `profile.blockList`.
const blockListToBlocks = `
          IF TG_OP = 'INSERT'
            OR (old_doc #> '{profile,blockList}') IS DISTINCT FROM (new_doc #> '{profile,blockList}')
          THEN
            IF TG_OP = 'UPDATE' THEN
              DELETE FROM blocks WHERE blocker_id = NEW.id;
            END IF;
            INSERT INTO blocks (blocker_id, blocked_id)
              SELECT DISTINCT NEW.id, entry ->> 'userId'
              FROM json_entries(new_doc #> '{profile,blockList}') AS entry
              WHERE jsonb_typeof(entry -> 'userId') = 'string'
            ON CONFLICT DO NOTHING;
          END IF;`;
/** The `cube` module's schema, quoted where needed: the functions name its type and operators. */
async function cubeSchema(client: pg.ClientBase): Promise<string> {
  const { rows } = await client.query<{ schema: string }>(
    "SELECT extnamespace::regnamespace::text AS schema FROM pg_extension WHERE extname = 'cube'",
  );
  return rows[0]!.schema;
}

export const postgresMigrations: PostgresMigration[] = [
  {
    id: '001-users',
    async up(client) {
      await client.query(`
        CREATE TABLE users (
          id ${sorted} PRIMARY KEY,
          doc TEXT NOT NULL,
          email TEXT UNIQUE,
          apple_id TEXT,
          gender ${sorted},
          birthday ${sorted},
          disabled INTEGER NOT NULL DEFAULT 0,
          lon DOUBLE PRECISION,
          lat DOUBLE PRECISION,
          created_at ${sorted},
          online INTEGER NOT NULL DEFAULT 0,
          nationality ${sorted},
          i_am ${sorted},
          main_public_id TEXT,
          cell INTEGER
        );
        CREATE UNIQUE INDEX users_apple_id ON users(apple_id) WHERE apple_id IS NOT NULL;
        CREATE INDEX users_discovery ON users(disabled, gender, birthday);
        CREATE INDEX users_location ON users(lat, lon);
        CREATE INDEX users_created_at ON users(created_at);
        CREATE INDEX users_online ON users(online) WHERE online = 1;
        CREATE INDEX users_nationality ON users(nationality);
        CREATE INDEX users_i_am ON users(i_am);
        CREATE INDEX users_main_public_id ON users(main_public_id);
        ${pageIndexes
          .map((index) => {
            // in the page order, members without a date last as on SQLite
            const keys = pageIndexKeys(index)
              .map((key) => (key === 'created_at DESC' ? 'created_at DESC NULLS LAST' : key))
              .join(', ');
            return `CREATE INDEX ${index.name} ON users(${keys}) INCLUDE (${pageIndexColumns});`;
          })
          .join('\n')}
      `);
    },
  },
  {
    id: '002-accounts',
    async up(client) {
      await client.query(`
        CREATE TABLE passwords (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          bcrypt_hash TEXT NOT NULL
        );
        CREATE TABLE login_tokens (
          token_hash TEXT PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created_at BIGINT NOT NULL,
          expires_at BIGINT NOT NULL
        );
        CREATE INDEX login_tokens_user ON login_tokens(user_id);
        CREATE TABLE reset_tokens (
          token_hash TEXT PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          address TEXT NOT NULL,
          created_at BIGINT NOT NULL,
          expires_at BIGINT NOT NULL
        );
        CREATE INDEX reset_tokens_user ON reset_tokens(user_id);
        CREATE TABLE outbox (
          id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          kind TEXT NOT NULL,
          to_address TEXT NOT NULL,
          subject TEXT NOT NULL,
          body TEXT NOT NULL,
          created_at BIGINT NOT NULL,
          sent_at BIGINT,
          failure TEXT
        );
        CREATE TABLE facebook_identities (
          facebook_id TEXT PRIMARY KEY,
          user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE
        );
        CREATE TABLE rate_windows (
          key TEXT PRIMARY KEY,
          window_end BIGINT NOT NULL,
          count INTEGER NOT NULL
        );
        CREATE INDEX rate_windows_end ON rate_windows(window_end);
      `);
    },
  },
  {
    id: '003-discovery',
    async up(client) {
      await client.query(`
        CREATE TABLE blocks (
          blocker_id TEXT NOT NULL,
          blocked_id TEXT NOT NULL,
          PRIMARY KEY (blocker_id, blocked_id)
        );
        CREATE INDEX blocks_blocked ON blocks(blocked_id, blocker_id);
        CREATE TABLE swipes (
          from_id TEXT NOT NULL,
          to_id TEXT NOT NULL,
          liked INTEGER,
          created_at TEXT,
          PRIMARY KEY (from_id, to_id)
        );
        CREATE INDEX swipes_to ON swipes(to_id, liked, from_id);
        CREATE TABLE promoted_members (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          promoted_at TEXT NOT NULL
        );
        CREATE TABLE member_cells (cell INTEGER PRIMARY KEY, members INTEGER NOT NULL);

        -- The entries of a JSON list: an array's elements, an object's values, a lone
        -- value itself, nothing for NULL.
        CREATE FUNCTION json_entries(list jsonb) RETURNS SETOF jsonb
        LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
          SELECT entry FROM jsonb_array_elements(
            CASE WHEN jsonb_typeof(list) = 'array' THEN list END) AS entry
          UNION ALL
          SELECT pair.value FROM jsonb_each(
            CASE WHEN jsonb_typeof(list) = 'object' THEN list END) AS pair
          UNION ALL
          SELECT list WHERE jsonb_typeof(list) NOT IN ('array', 'object')
        $$;

        -- Blocks mirror \`profile.blockList[].userId\`; swipes gain every id of
        -- \`profile.swipedUsers\` (the verdicts recorded apart stay).
        ${listsTrigger(`${blockListToBlocks}
          IF TG_OP = 'INSERT'
            OR (old_doc #> '{profile,swipedUsers}') IS DISTINCT FROM (new_doc #> '{profile,swipedUsers}')
          THEN
            INSERT INTO swipes (from_id, to_id, liked, created_at)
              SELECT NEW.id, entry #>> '{}', NULL, NULL
              FROM json_entries(new_doc #> '{profile,swipedUsers}') AS entry
              WHERE jsonb_typeof(entry) = 'string'
            ON CONFLICT DO NOTHING;
          END IF;`)}
        CREATE TRIGGER users_lists_insert AFTER INSERT ON users
          FOR EACH ROW EXECUTE FUNCTION users_lists_to_side_tables();
        CREATE TRIGGER users_lists_update AFTER UPDATE OF doc ON users
          FOR EACH ROW EXECUTE FUNCTION users_lists_to_side_tables();

        CREATE FUNCTION users_discovery_forget() RETURNS trigger
        LANGUAGE plpgsql AS $$
        BEGIN
          DELETE FROM blocks WHERE blocker_id = OLD.id OR blocked_id = OLD.id;
          DELETE FROM swipes WHERE from_id = OLD.id OR to_id = OLD.id;
          RETURN NULL;
        END
        $$;
        CREATE TRIGGER users_discovery_delete AFTER DELETE ON users
          FOR EACH ROW EXECUTE FUNCTION users_discovery_forget();

        -- member_cells counts the members of each map cell (a count may fall to 0).
        CREATE FUNCTION users_count_cells() RETURNS trigger
        LANGUAGE plpgsql AS $$
        BEGIN
          IF TG_OP <> 'INSERT' AND OLD.cell IS NOT NULL THEN
            UPDATE member_cells SET members = members - 1 WHERE cell = OLD.cell;
          END IF;
          IF TG_OP <> 'DELETE' AND NEW.cell IS NOT NULL THEN
            INSERT INTO member_cells (cell, members) VALUES (NEW.cell, 1)
            ON CONFLICT (cell) DO UPDATE SET members = member_cells.members + 1;
          END IF;
          RETURN NULL;
        END
        $$;
        CREATE TRIGGER users_cell_insert AFTER INSERT OR DELETE ON users
          FOR EACH ROW EXECUTE FUNCTION users_count_cells();
        CREATE TRIGGER users_cell_update AFTER UPDATE OF cell ON users
          FOR EACH ROW WHEN (OLD.cell IS DISTINCT FROM NEW.cell)
          EXECUTE FUNCTION users_count_cells();
      `);
    },
  },
  {
    id: '004-distance',
    async up(client) {
      // Great-circle kilometres on a sphere of 6378.137 km, rounded to whole metres, as
      // the SQLite store's distance function gives them; NULL when a coordinate is
      // missing or not a finite number.
      await client.query(`
        CREATE FUNCTION distance_km(
          lon1 double precision, lat1 double precision, lon2 double precision, lat2 double precision
        ) RETURNS double precision
        LANGUAGE sql IMMUTABLE STRICT PARALLEL SAFE AS $$
          SELECT CASE
            WHEN abs(lon1) < 'Infinity' AND abs(lat1) < 'Infinity'
              AND abs(lon2) < 'Infinity' AND abs(lat2) < 'Infinity'
            THEN floor(
              2 * asin(sqrt(least(1,
                sin(radians(lat2 - lat1) / 2) ^ 2
                + cos(radians(lat1)) * cos(radians(lat2)) * sin(radians(lon2 - lon1) / 2) ^ 2
              ))) * 6378137 + 0.5
            ) / 1000
          END
        $$;
      `);
    },
  },
  {
    id: '005-verified-identities',
    async up(client) {
      await client.query(`
        CREATE TABLE verified_identities (
          provider TEXT NOT NULL,
          identity TEXT NOT NULL,
          session_key TEXT NOT NULL,
          until BIGINT NOT NULL,
          PRIMARY KEY (provider, identity, session_key)
        );
        CREATE INDEX verified_identities_until ON verified_identities(until);
      `);
    },
  },
  {
    // The member columns hold the published position (about 1 km), not the exact one.
    id: '006-discovery-published-positions',
    async up(client) {
      for (let after = ''; ;) {
        const { rows } = await client.query<StoredPosition>(
          `SELECT id, lon, lat FROM users WHERE id > $1 AND (lon IS NOT NULL OR lat IS NOT NULL)
           ORDER BY id LIMIT $2`,
          [after, positionsPerStep],
        );
        if (!rows.length) return;
        after = rows[rows.length - 1]!.id;
        const changed = publishedRows(rows);
        await client.query(
          `UPDATE users SET lon = row.lon, lat = row.lat, cell = row.cell
           FROM unnest($1::text[], $2::float8[], $3::float8[], $4::int[]) AS row(id, lon, lat, cell)
           WHERE users.id = row.id`,
          ['id', 'lon', 'lat', 'cell'].map((key) =>
            changed.map((entry) => entry[key as keyof typeof entry]),
          ),
        );
      }
    },
  },
  {
    id: '007-social-records',
    async up(client) {
      await client.query(`
        CREATE TABLE member_pairs (
          low_id TEXT NOT NULL,
          high_id TEXT NOT NULL,
          matched_at TEXT,
          PRIMARY KEY (low_id, high_id)
        );
        CREATE INDEX member_pairs_high ON member_pairs(high_id, low_id) WHERE matched_at IS NOT NULL;
        CREATE TABLE events (
          id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          recipient_id TEXT NOT NULL,
          sender_id TEXT NOT NULL,
          type TEXT NOT NULL,
          event TEXT NOT NULL,
          created_ms BIGINT NOT NULL
        );
        CREATE INDEX events_recipient ON events(recipient_id, type, sender_id);
        CREATE TABLE birthday_partners (
          user_id TEXT NOT NULL,
          partner_id TEXT NOT NULL,
          PRIMARY KEY (user_id, partner_id)
        );
        CREATE TABLE reports (
          id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          reported_id TEXT NOT NULL,
          reporter_id TEXT NOT NULL,
          message TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE FUNCTION users_social_forget() RETURNS trigger
        LANGUAGE plpgsql AS $$
        BEGIN
          DELETE FROM member_pairs WHERE low_id = OLD.id OR high_id = OLD.id;
          DELETE FROM events WHERE recipient_id = OLD.id OR sender_id = OLD.id;
          DELETE FROM birthday_partners WHERE user_id = OLD.id OR partner_id = OLD.id;
          RETURN NULL;
        END
        $$;
        CREATE TRIGGER users_social_delete AFTER DELETE ON users
          FOR EACH ROW EXECUTE FUNCTION users_social_forget();
      `);
    },
  },
  {
    // One room per pair of members.
    id: '008-chat-rooms',
    async up(client) {
      await client.query(chatroomsSchema);
    },
  },
  {
    // The radius of discovery through the `cube` module's GiST index (see radiusIndex).
    id: '009-discovery-radius-index',
    async up(client) {
      await client.query('CREATE EXTENSION IF NOT EXISTS cube');
      await client.query(radiusIndexSql(await cubeSchema(client)));
    },
  },
  {
    // The distance's body gives NULL for a missing coordinate as it stands; called on
    // NULL too, it is written into the statements that use it instead of called per row.
    id: '010-discovery-inline-distance',
    async up(client) {
      await client.query(`
        ALTER FUNCTION distance_km(double precision, double precision, double precision, double precision)
          CALLED ON NULL INPUT
      `);
    },
  },
  {
    // Radius indexes by gender and online state over place, date and birthday (see radiusIndex).
    id: '011-discovery-member-radius',
    async up(client) {
      await client.query(memberRadiusSql(await cubeSchema(client)));
    },
  },
  {
    // The member each mail is written to, so that deleting the account removes the mail.
    id: '012-mail-outbox-member',
    async up(client) {
      await client.query(`
        ALTER TABLE outbox ADD COLUMN member_id ${sorted};
        UPDATE outbox SET member_id = (SELECT id FROM users WHERE users.email = outbox.to_address);
        CREATE INDEX outbox_member ON outbox(member_id);
      `);
    },
  },
  {
    // Each message a row of its own, moved out of the room documents.
    id: '013-chat-messages',
    async up(client) {
      await client.query(chatMessagesSchema);
      const { rows } = await client.query<{ id: string; doc: string }>(
        'SELECT id, doc FROM chatrooms',
      );
      for (const room of rows) {
        const split = splitStoredRoom(room.id, room.doc);
        await client.query('UPDATE chatrooms SET doc = $1, message_version = $2 WHERE id = $3', [
          split.doc,
          split.version,
          room.id,
        ]);
        for (const row of split.rows) {
          await client.query(
            'INSERT INTO chat_messages (room_id, seq, created_at, changed_at, doc) VALUES ($1, $2, $3, $4, $5)',
            [row.room_id, row.seq, row.created_at, row.changed_at, row.doc],
          );
        }
      }
    },
  },
  {
    // The swiped members are kept in `swipes` alone: the ids of every
    // `profile.swipedUsers` move there, and no document holds or copies the list.
    id: '014-social-swiped-users-in-swipes',
    async up(client) {
      await client.query(`
        ${listsTrigger(blockListToBlocks)}
        INSERT INTO swipes (from_id, to_id, liked, created_at)
          SELECT users.id, entry #>> '{}', NULL, NULL
          FROM users, json_entries(users.doc::jsonb #> '{profile,swipedUsers}') AS entry
          WHERE jsonb_typeof(entry) = 'string'
        ON CONFLICT DO NOTHING;
      `);
      for (let after = ''; ;) {
        const { rows } = await client.query<{ id: string; doc: string }>(
          `SELECT id, doc FROM users
           WHERE id > $1 AND jsonb_exists(doc::jsonb -> 'profile', 'swipedUsers')
           ORDER BY id LIMIT 500`,
          [after],
        );
        if (!rows.length) return;
        after = rows[rows.length - 1]!.id;
        const docs = rows.map((row) => docTextWithoutSwipedUsers(row.doc) ?? row.doc);
        await client.query(
          `UPDATE users SET doc = row.doc
           FROM unnest($1::text[], $2::text[]) AS row(id, doc) WHERE users.id = row.id`,
          [rows.map((row) => row.id), docs],
        );
      }
    },
  },
  {
    // Pages that are not one gender's newest first (online first, or every gender) read
    // in their order from an index over every gender (see candidatePages).
    id: '015-discovery-page-order',
    async up(client) {
      await client.query(`
        CREATE INDEX users_page_online_first
          ON users (online DESC, created_at DESC NULLS LAST, id)
          INCLUDE (gender, birthday, lat, lon, i_am, main_public_id) WHERE disabled = 0;
        CREATE INDEX users_page_newest ON users (created_at DESC NULLS LAST, id)
          INCLUDE (gender, online, birthday, lat, lon, i_am, main_public_id) WHERE disabled = 0;
      `);
    },
  },
  {
    // Radius indexes of a gender's every member, for pages not online first (see radiusIndex).
    id: '016-discovery-whole-gender-radius',
    async up(client) {
      await client.query(wholeGenderRadiusSql());
    },
  },
  {
    // The radius indexes again, bounded by latitude and longitude too (see radiusIndex).
    id: '017-discovery-radius-latitude',
    async up(client) {
      await client.query(nearRadiusSql(await cubeSchema(client)));
    },
  },
  {
    // The radius indexes of a nationality, by the nationality first (see radiusIndex).
    id: '018-discovery-radius-nationality-first',
    async up(client) {
      await client.query('CREATE EXTENSION IF NOT EXISTS btree_gist');
      await client.query(nationalityFirstRadiusSql());
    },
  },
];

/** Any fixed number: the lock every process takes while it migrates. */
const migrationLock = 7_213_305_118;

/**
 * Applies the migrations not yet recorded, each in a transaction of its own. Processes
 * starting at once take turns on an advisory lock; the later ones find the work done.
 */
export async function migratePostgres(
  pool: pg.Pool,
  list: PostgresMigration[] = postgresMigrations,
): Promise<void> {
  const client = await pool.connect();
  let failure: unknown;
  try {
    await client.query('SELECT pg_advisory_lock($1)', [migrationLock]);
    try {
      await client.query(
        'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at BIGINT)',
      );
      const { rows } = await client.query<{ id: string }>('SELECT id FROM schema_migrations');
      const done = new Set(rows.map((row) => row.id));
      for (const migration of list) {
        if (done.has(migration.id)) continue;
        await client.query('BEGIN');
        try {
          await migration.up(client);
          await client.query('INSERT INTO schema_migrations (id, applied_at) VALUES ($1, $2)', [
            migration.id,
            Date.now(),
          ]);
          await client.query('COMMIT');
        } catch (error) {
          await client.query('ROLLBACK');
          throw error;
        }
      }
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [migrationLock]);
    }
  } catch (error) {
    failure = error;
    throw error;
  } finally {
    // A connection that failed mid-way is closed rather than handed back holding a lock.
    client.release(failure instanceof Error ? failure : undefined);
  }
}
