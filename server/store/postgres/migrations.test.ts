/*
 * Checks the database migrations against a live PostgreSQL database and, where both stores must
 * agree, against an in-memory SQLite one. One pool, migrated before the first test, serves the
 * tests that need the current schema. Tests of a single migration create a PostgreSQL schema of
 * their own, migrate up to just before it, write rows in the old form, run the remaining
 * migrations and compare what is stored then. The side-table cases are the exception to this
 * independence: they share both databases and build on each other's rows, so they must run in the
 * order written.
 */
import BetterSqlite3 from 'better-sqlite3';
import type pg from 'pg';

import { usePostgresDatabase } from '../../testing/postgresDatabase';
import { cellOf, registerGeoFunctions } from '../geo';
import { migrate, migrations } from '../sqlite/migrations';
import { numberedPlaceholders } from '../sqlDatabase';
import { publishedPosition } from '../users';
import { migratePostgres, postgresMigrations } from './migrations';
import { createPostgresPool } from './pool';

const database = usePostgresDatabase();
/**
 * Set in `beforeAll`, so it can be used inside hooks and tests but not directly in a `describe`
 * body, which runs while the tests are still being collected.
 */
let pool: pg.Pool;

beforeAll(async () => {
  pool = createPostgresPool(database.url);
  await migratePostgres(pool);
});
afterAll(() => pool.end());

describe('migratePostgres', () => {
  it('applies each migration once, however often and however many processes run it', async () => {
    // The time of application is read along with the id: a migration applied and recorded a second
    // time would show up as a changed `applied_at` even if the number of rows stayed the same.
    const before = await pool.query('SELECT id, applied_at FROM schema_migrations ORDER BY id');
    expect(before.rows.length).toBeGreaterThan(0);
    expect(typeof before.rows[0].applied_at).toBe('number');

    // Each pool has connections of its own, so the three runs below meet in the database as
    // separate sessions, just as separate processes would.
    const others = [createPostgresPool(database.url), createPostgresPool(database.url)];
    try {
      await Promise.all([migratePostgres(pool), ...others.map((other) => migratePostgres(other))]);
    } finally {
      await Promise.all(others.map((other) => other.end()));
    }
    const after = await pool.query('SELECT id, applied_at FROM schema_migrations ORDER BY id');
    expect(after.rows).toEqual(before.rows);
  });

  it('lets two processes migrate an empty database at the same time', async () => {
    // The schema has to exist before the racers start, because their unqualified CREATE TABLE
    // statements need somewhere to go. The client is released in `finally`, since `pool.end()`
    // waits for clients that are still checked out.
    const client = await pool.connect();
    try {
      await client.query('CREATE SCHEMA race');
    } finally {
      client.release();
    }
    // With only `race` on the search path, the racers do not find the tables already migrated in
    // the default schema. All three therefore start from nothing and compete to create even
    // `schema_migrations`.
    const onRace = { options: '-c search_path=race' };
    const racers = [0, 1, 2].map(() => createPostgresPool(database.url, onRace));
    try {
      await Promise.all(racers.map((racer) => migratePostgres(racer)));
      // Three racers must leave as many records as a single run left in the default schema. The
      // table is named with its schema here, while the query on `pool` below reads the default
      // one.
      const { rows } = await racers[0]!.query('SELECT count(*) AS n FROM race.schema_migrations');
      const expected = await pool.query('SELECT count(*) AS n FROM schema_migrations');
      expect(rows[0].n).toBe(expected.rows[0].n);
    } finally {
      await Promise.all(racers.map((racer) => racer.end()));
    }
  });

  it('rolls back a failing migration whole and records nothing of it', async () => {
    // The first statement succeeds and the second fails, so there is real work to undo.
    // PostgreSQL's DDL is transactional, which lets a rollback remove `half_done` as well.
    const broken = {
      id: '999-broken',
      async up(client: pg.ClientBase) {
        await client.query('CREATE TABLE half_done (id integer)');
        await client.query('SELECT no_such_column FROM users');
      },
    };
    // The list passed in takes the place of the regular migrations, so only the broken one is
    // attempted. The error must reach the caller with PostgreSQL's own message, which names the
    // unknown column.
    await expect(migratePostgres(pool, [broken])).rejects.toThrow(/no_such_column/);
    const leftovers = await pool.query(
      "SELECT (SELECT count(*) FROM schema_migrations WHERE id = '999-broken') AS recorded, to_regclass('half_done') AS table",
    );
    // `to_regclass` gives null for a relation that does not exist instead of raising an error, so
    // one query can check both the record and the table.
    expect(leftovers.rows[0]).toEqual({ recorded: 0, table: null });
    // the lock was given back: the next run goes through
    await migratePostgres(pool);
  });
});

describe('bigint columns', () => {
  it('read back as numbers', async () => {
    // The `pg` driver hands bigint values over as strings unless told otherwise, so numbers here
    // depend on how the pool is set up. The value used is beyond 32 bits (about 2.1 billion) but
    // well below 2^53, so a JavaScript number holds it exactly.
    const { rows } = await pool.query(
      "INSERT INTO outbox (kind, to_address, subject, body, created_at) VALUES ('k', 'a@b.c', 's', 'b', $1) RETURNING id, created_at",
      [1_767_000_000_123],
    );
    expect(rows[0]).toEqual({ id: expect.any(Number), created_at: 1_767_000_000_123 });
  });

  it('fail rather than lose digits past 2^53', async () => {
    // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold: it would silently
    // become 9007199254740992. Reading it has to reject the query instead.
    await expect(pool.query("SELECT '9007199254740993'::bigint AS big")).rejects.toThrow(
      /does not fit/,
    );
  });
});

// Both stores run the same writes; their side tables must then hold the same rows.
describe('side tables kept in step with the member rows', () => {
  // This one database lives through all cases of the block and collects the same writes as
  // PostgreSQL. Foreign key enforcement is a setting of each SQLite connection, so it is switched
  // on before anything is written.
  const sqlite = new BetterSqlite3(':memory:');
  sqlite.pragma('foreign_keys = ON');
  migrate(sqlite);
  afterAll(() => sqlite.close());

  const doc = (id: string, profile: object) => JSON.stringify({ _id: id, profile });
  // Every query sorts by the columns that tell its rows apart, because the results are compared as
  // ordered lists. The keys are the names by which the cases below state their expected rows.
  const snapshots = {
    blocks: 'SELECT blocker_id, blocked_id FROM blocks ORDER BY 1, 2',
    swipes: 'SELECT from_id, to_id, liked FROM swipes ORDER BY 1, 2',
    member_cells: 'SELECT cell, members FROM member_cells ORDER BY 1',
  };

  // Runs one statement on both stores. SQLite takes the `?` marks as they are; for PostgreSQL they
  // are numbered from left to right, so `VALUES (?, ?, ?)` becomes `VALUES ($1, $2, $3)`. Every
  // question mark is replaced, even one within a quoted literal, so the statements given here must
  // not contain any. The replacement is a function because `$` has a special meaning in a
  // replacement string.
  async function write(sql: string, params: unknown[]) {
    sqlite.prepare(sql).run(...params);
    let n = 0;
    await pool.query(
      sql.replace(/\?/g, () => `$${++n}`),
      params,
    );
  }

  // Reads the three side tables from both stores, fails if any of them differs, and returns the
  // PostgreSQL rows by table name for the case's own expectations.
  async function sideTables() {
    const entries = await Promise.all(
      Object.entries(snapshots).map(async ([table, sql]) => {
        // Rows are asked for as arrays, which is also what `raw()` yields on SQLite, so both sides
        // have the same shape.
        const onPostgres = (await pool.query({ text: sql, rowMode: 'array' })).rows;
        const onSqlite = sqlite.prepare(sql).raw().all();
        // The table name is part of both compared objects only so that a failure shows which table
        // differs.
        expect({ table, rows: onPostgres }).toEqual({ table, rows: onSqlite });
        return [table, onPostgres] as const;
      }),
    );
    return Object.fromEntries(entries);
  }

  const insert = 'INSERT INTO users (id, doc, cell) VALUES (?, ?, ?)';
  const setDoc = 'UPDATE users SET doc = ? WHERE id = ?';

  // Each case starts from the rows the previous ones left. Cell 100, for example, counts 1 after
  // ann, 2 after bob, 1 when bob moves to 101 and 0 once ann is deleted; an emptied cell keeps its
  // row with a count of 0. The last column names only the tables whose full content is spelled
  // out, and an empty object leaves just the comparison between the stores. In the first case five
  // block list entries give one row: the repeated bob counts once, and entries without a text
  // `userId` are passed over.
  it.each<[string, string, unknown[], Record<string, unknown[][]>]>([
    [
      "an insert records the block list and the cell, but not the document's swiped ids",
      insert,
      [
        'ann',
        doc('ann', {
          blockList: [{ userId: 'bob' }, { userId: 'bob' }, { userId: 7 }, {}, { name: 'x' }],
          swipedUsers: ['cat', 'dan', 5, null],
        }),
        100,
      ],
      { blocks: [['ann', 'bob']], swipes: [], member_cells: [[100, 1]] },
    ],
    [
      'a second member in the same cell counts',
      insert,
      ['bob', doc('bob', { blockList: [{ userId: 'ann' }], swipedUsers: ['ann'] }), 100],
      { member_cells: [[100, 2]] },
    ],
    [
      'a member without lists or position adds no rows',
      insert,
      ['cat', doc('cat', {}), null],
      { member_cells: [[100, 2]] },
    ],
    [
      'a recorded verdict is kept',
      "INSERT INTO swipes (from_id, to_id, liked, created_at) VALUES (?, ?, 1, '2026-01-01')",
      ['ann', 'eve'],
      {},
    ],
    [
      'a new block list replaces the old one; recorded swipes stay',
      setDoc,
      [
        doc('ann', {
          blockList: [{ userId: 'cat' }],
          swipedUsers: ['dan', 'eve', 'fay'],
        }),
        'ann',
      ],
      {
        blocks: [
          ['ann', 'cat'],
          ['bob', 'ann'],
        ],
        swipes: [['ann', 'eve', 1]],
      },
    ],
    [
      'an update that leaves the lists as they were changes nothing',
      setDoc,
      [doc('bob', { blockList: [{ userId: 'ann' }], swipedUsers: ['ann'], about: 'hi' }), 'bob'],
      {},
    ],
    [
      'a member who moves leaves one cell for another',
      'UPDATE users SET cell = ? WHERE id = ?',
      [101, 'bob'],
      {
        member_cells: [
          [100, 1],
          [101, 1],
        ],
      },
    ],
    [
      'a member who loses the position leaves the cell',
      'UPDATE users SET cell = ? WHERE id = ?',
      [null, 'bob'],
      {
        member_cells: [
          [100, 1],
          [101, 0],
        ],
      },
    ],
    [
      "a deleted member's blocks and swipes go, both ways",
      'DELETE FROM users WHERE id = ?',
      ['ann'],
      {
        blocks: [],
        swipes: [],
        member_cells: [
          [100, 0],
          [101, 0],
        ],
      },
    ],
    [
      'a block list in another shape is read as SQLite reads it: an object by its values',
      insert,
      ['dan', doc('dan', { blockList: { first: { userId: 'bob' } } }), null],
      { blocks: [['dan', 'bob']] },
    ],
  ])('%s', async (_, sql, params, expected) => {
    await write(sql, params);
    // This call already compares the stores, so a case without expected rows still tests
    // something.
    const tables = await sideTables();
    for (const [table, rows] of Object.entries(expected)) expect(tables[table]).toEqual(rows);
  });

  it('rejects a document that is not JSON, writing nothing', async () => {
    // The statement goes to PostgreSQL alone and outside an explicit transaction, so its failure
    // undoes the whole insert, including anything written to side tables on the way.
    await expect(
      pool.query("INSERT INTO users (id, doc) VALUES ('zed', 'not json')"),
    ).rejects.toThrow(/json/i);
    const { rows } = await pool.query("SELECT count(*) AS n FROM users WHERE id = 'zed'");
    expect(rows[0].n).toBe(0);
  });
});

it("takes a deleted member's account rows along", async () => {
  await pool.query("INSERT INTO users (id, doc) VALUES ('gone', '{}')");
  // The values are given without column names and so follow the column order of each table. A
  // migration that adds or reorders columns there may require a change here.
  const rowsOf = [
    "INSERT INTO passwords VALUES ('gone', 'hash')",
    "INSERT INTO login_tokens VALUES ('t1', 'gone', 1, 2)",
    "INSERT INTO reset_tokens VALUES ('t2', 'gone', 'a@b.c', 1, 2)",
    "INSERT INTO promoted_members VALUES ('gone', '2026-01-01')",
    "INSERT INTO facebook_identities VALUES ('fb1', 'gone')",
  ];
  for (const sql of rowsOf) await pool.query(sql);
  await pool.query("DELETE FROM users WHERE id = 'gone'");
  // The counts cover whole tables, not just this member's rows. The sum can only be 0 while no
  // other test leaves rows in these five tables of the default schema.
  const { rows } = await pool.query(`SELECT
    (SELECT count(*) FROM passwords) + (SELECT count(*) FROM login_tokens)
    + (SELECT count(*) FROM reset_tokens) + (SELECT count(*) FROM promoted_members)
    + (SELECT count(*) FROM facebook_identities) AS n`);
  expect(rows[0].n).toBe(0);
});

describe('distance_km', () => {
  const sqlite = new BetterSqlite3(':memory:');
  // Registering the functions is enough for this connection: `distance_km` works on its arguments
  // alone, so no migration is run and no table exists.
  registerGeoFunctions(sqlite);
  afterAll(() => sqlite.close());

  // The arguments are longitude and latitude of the first point, then of the second. The
  // half-metre case sits at a rounding edge: 0.0000045 degrees at roughly 111 km per degree is
  // about 0.0005 km.
  const points: [string, (number | null)[]][] = [
    ['one point', [13.4, 52.5, 13.4, 52.5]],
    ['Berlin to Paris', [13.405, 52.52, 2.3522, 48.8566]],
    ['across the date line', [179.9, -16.5, -179.9, -16.4]],
    ['along the date line', [180, 10, -180, 10]],
    ['pole to pole', [0, 90, 45, -90]],
    ['antipodes', [-70.6, -33.4, 109.4, 33.4]],
    ['a few metres', [24.1052, 56.9496, 24.10525, 56.94962]],
    ['half a metre (rounding)', [0, 0, 0.0000045, 0]],
    ['integers', [10, 20, 11, 21]],
    ['out-of-range longitudes', [190, 0, -190, 0]],
    ['a missing longitude', [null, 52.5, 13.4, 52.5]],
    ['a missing latitude', [13.4, 52.5, 13.4, null]],
    ['nothing at all', [null, null, null, null]],
  ];

  it.each(points)('agrees with the SQLite store (%s)', async (_, args) => {
    const onSqlite = sqlite.prepare('SELECT distance_km(?, ?, ?, ?) AS km').get(...args) as {
      km: number | null;
    };
    const { rows } = await pool.query('SELECT distance_km($1, $2, $3, $4) AS km', args);
    // The comparison is exact, without a tolerance, so both implementations must round to the very
    // same number and must both give null when a coordinate is missing.
    expect(rows[0].km).toBe(onSqlite.km);
  });

  it('gives NULL for numbers that are not finite', async () => {
    const { rows } = await pool.query(
      "SELECT distance_km('NaN', 0, 1, 1) AS nan, distance_km(0, 'Infinity', 1, 1) AS inf",
    );
    expect(rows[0]).toEqual({ nan: null, inf: null });
  });
});

/** The migrations of `list` that come before the one named `id`. */
/** The migrations that come before the one whose id ends with `idEnding`. */
const before = <T extends { id: string }>(list: T[], idEnding: string) =>
  list.slice(
    0,
    list.findIndex((migration) => migration.id.endsWith(idEnding)),
  );

describe('rows stored with exact positions', () => {
  // Vilnius, a point 0.3 km off its published cell's centre, and a row without one.
  const rows: [string, number | null, number | null][] = [
    ['vilnius', 25.2797312, 54.6872127],
    ['offCentre', 25.2797, 54.6899],
    ['nowhere', null, null],
  ];
  // The cell is worked out from the published position, not from the exact one, because after the
  // migration the exact one is no longer stored.
  const expected = rows.map(([id, lon, lat]) => {
    const position = publishedPosition([lon, lat]);
    return { id, ...position, cell: cellOf(position.lon, position.lat) };
  });
  const insert = 'INSERT INTO users (id, doc, lon, lat, cell) VALUES (?, ?, ?, ?, ?)';
  const read = 'SELECT id, lon, lat, cell FROM users ORDER BY id';
  // Copies the list before sorting, since `sort` works in place and `expected` is used for both
  // stores. The ids differ in their first letter, so this order agrees with the databases' ORDER
  // BY.
  const sortedById = <T extends { id: string }>(list: T[]) =>
    [...list].sort((a, b) => (a.id < b.id ? -1 : 1));

  it('hold the published position and its cell after the migration, on both stores', async () => {
    // Guards against an empty test: if publishing left every longitude as it was, a migration that
    // did nothing could pass the checks below.
    expect(expected.map((row) => row.lon)).not.toEqual(rows.map(([, lon]) => lon));
    const sqlite = new BetterSqlite3(':memory:');
    try {
      // Stops just short of the migration under test, so that the rows inserted next are stored
      // with exact positions, as older data was.
      migrate(sqlite, before(migrations, '009-discovery-published-positions'));
      for (const [id, lon, lat] of rows)
        sqlite.prepare(insert).run(id, '{}', lon, lat, cellOf(lon, lat));
      // Without a list, the run goes on with whatever is not applied yet, the migration under test
      // included.
      migrate(sqlite);
      expect(sqlite.prepare(read).all()).toEqual(sortedById(expected));
      // Both placed rows end up in the cell of the first one, hence 2 members, and the row without
      // a position counts nowhere. Cells that lost their members may remain with a count of 0, so
      // those are filtered out.
      const counted = 'SELECT cell, members FROM member_cells WHERE members > 0';
      expect(sqlite.prepare(counted).all()).toEqual([{ cell: expected[0]!.cell, members: 2 }]);
    } finally {
      sqlite.close();
    }

    // Connections of this pool see only the new schema, so its half-migrated tables stay apart
    // from the fully migrated ones the other tests use.
    const onSchema = { options: '-c search_path=positions' };
    await pool.query('CREATE SCHEMA positions');
    const postgres = createPostgresPool(database.url, onSchema);
    try {
      await migratePostgres(
        postgres,
        before(postgresMigrations, '006-discovery-published-positions'),
      );
      const numbered = numberedPlaceholders(insert);
      for (const [id, lon, lat] of rows) {
        await postgres.query(numbered, [id, '{}', lon, lat, cellOf(lon, lat)]);
      }
      await migratePostgres(postgres);
      expect((await postgres.query(read)).rows).toEqual(sortedById(expected));
      const counted = 'SELECT cell, members FROM member_cells WHERE members > 0';
      expect((await postgres.query(counted)).rows).toEqual([
        { cell: expected[0]!.cell, members: 2 },
      ]);
    } finally {
      await postgres.end();
    }
  });
});

// Mail written before the outbox named its member is given the member of its address.
describe('the outbox member migration', () => {
  // The first mail goes to ann's address and must get her id. The second goes to an address no
  // member has and must stay without one, rather than being dropped or failing the migration.
  const seed = [
    "INSERT INTO users (id, doc, email) VALUES ('ann', '{}', 'ann@x.lt')",
    "INSERT INTO outbox (kind, to_address, subject, body, created_at) VALUES ('reset', 'ann@x.lt', 's', 'b', 1)",
    "INSERT INTO outbox (kind, to_address, subject, body, created_at) VALUES ('help', 'staff@x.lt', 's', 'b', 2)",
  ];
  const owners = 'SELECT to_address, member_id FROM outbox ORDER BY id';
  const expected = [
    { to_address: 'ann@x.lt', member_id: 'ann' },
    { to_address: 'staff@x.lt', member_id: null },
  ];

  it('on SQLite', () => {
    const sqlite = new BetterSqlite3(':memory:');
    try {
      migrate(sqlite, before(migrations, '-mail-outbox-member'));
      for (const sql of seed) sqlite.exec(sql);
      migrate(sqlite);
      expect(sqlite.prepare(owners).all()).toEqual(expected);
    } finally {
      sqlite.close();
    }
  });

  it('on PostgreSQL', async () => {
    // The separate schema also keeps out the mail that the bigint test leaves in the default
    // schema's outbox, which would otherwise appear among the owners.
    await pool.query('CREATE SCHEMA outbox_owners');
    const scoped = createPostgresPool(database.url, { options: '-c search_path=outbox_owners' });
    try {
      await migratePostgres(scoped, before(postgresMigrations, '-mail-outbox-member'));
      for (const sql of seed) await scoped.query(sql);
      await migratePostgres(scoped);
      expect((await scoped.query(owners)).rows).toEqual(expected);
    } finally {
      await scoped.end();
    }
  });
});

describe('the messages moved out of the room documents', () => {
  // Room documents list their messages newest first, while the message table numbers them from the
  // oldest, so the migration has to turn the order round.
  const messages = [
    { _id: 'm2', text: 'newest', createdAt: '2026-01-02T00:00:00.000Z', deletedBy: ['b'] },
    { _id: 'm1', text: 'oldest', createdAt: '2026-01-01T00:00:00.000Z', deletedBy: [] },
  ];
  const room = { _id: 'r1', members: ['a', 'b'], messages, seenBy: ['a'], writing: [] };
  const insert =
    'INSERT INTO chatrooms (id, pair_key, member_a, member_b, doc) VALUES (?, ?, ?, ?, ?)';
  // The second room has no `messages` field at all, so the migration must cope with its absence as
  // well.
  const rooms: unknown[][] = [
    ['r1', '["a","b"]', 'a', 'b', JSON.stringify(room)],
    ['r2', '["a","c"]', 'a', 'c', JSON.stringify({ _id: 'r2', members: ['a', 'c'] })],
  ];
  const readRooms = 'SELECT id, doc, message_version FROM chatrooms ORDER BY id';
  const readMessages =
    'SELECT room_id, seq, created_at, changed_at, doc FROM chat_messages ORDER BY room_id, seq';
  const { messages: _moved, ...fields } = room;
  // The documents are compared as text, so the remaining fields must keep their order and spacing.
  // The version equals the number of messages moved: 2 for the first room, 0 for the second, whose
  // document stays exactly as it was.
  const expectedRooms = [
    { id: 'r1', doc: JSON.stringify(fields), message_version: 2 },
    { id: 'r2', doc: rooms[1]![4], message_version: 0 },
  ];
  // Reversing the list gives m1 `seq` 1 and m2 `seq` 2. Both carry `changed_at` 2, the version
  // their room has after the move, not their own number.
  const expectedMessages = [messages[1]!, messages[0]!].map((entry, index) => ({
    room_id: 'r1',
    seq: index + 1,
    created_at: entry.createdAt,
    changed_at: 2,
    doc: JSON.stringify(entry),
  }));

  it('keeps every message, in order, on both stores', async () => {
    const sqlite = new BetterSqlite3(':memory:');
    try {
      registerGeoFunctions(sqlite);
      migrate(sqlite, before(migrations, '-chat-messages'));
      for (const row of rooms) sqlite.prepare(insert).run(...row);
      migrate(sqlite);
      expect(sqlite.prepare(readRooms).all()).toEqual(expectedRooms);
      expect(sqlite.prepare(readMessages).all()).toEqual(expectedMessages);
    } finally {
      sqlite.close();
    }

    await pool.query('CREATE SCHEMA moved_messages');
    const postgres = createPostgresPool(database.url, {
      options: '-c search_path=moved_messages',
    });
    try {
      await migratePostgres(postgres, before(postgresMigrations, '-chat-messages'));
      for (const row of rooms) await postgres.query(numberedPlaceholders(insert), row);
      await migratePostgres(postgres);
      expect((await postgres.query(readRooms)).rows).toEqual(expectedRooms);
      expect((await postgres.query(readMessages)).rows).toEqual(expectedMessages);
    } finally {
      await postgres.end();
    }
  });
});

describe('swiped lists stored in documents', () => {
  // The 7 in the list is no member id and must not become a swipe. The accented letter and the
  // check mark show whether text outside ASCII survives the rewriting of the document.
  const profile = { name: 'ann', swipedUsers: ['bob', 'cat', 7], about: 'naïve ✓' };
  const docs: [string, object][] = [
    ['ann', { _id: 'ann', profile, status: { online: true } }],
    ['bob', { _id: 'bob', profile: { swipedUsers: 'ann' } }],
    ['cat', { _id: 'cat', profile: { name: 'cat' } }],
  ];
  const insert = 'INSERT INTO users (id, doc) VALUES (?, ?)';
  // bob's verdict on ann is recorded too; it is kept as it is
  const verdict = `INSERT INTO swipes VALUES ('bob', 'ann', 1, '2026-01-01')
    ON CONFLICT (from_id, to_id) DO UPDATE SET liked = 1, created_at = '2026-01-01'`;
  const swipes = 'SELECT from_id, to_id, liked, created_at FROM swipes ORDER BY 1, 2';
  // A list in a document holds ids only, so ann's moved swipes have neither a verdict nor a date.
  // The recorded swipe of bob on ann must keep both.
  const expectedSwipes = [
    ['ann', 'bob', null, null],
    ['ann', 'cat', null, null],
    ['bob', 'ann', 1, '2026-01-01'],
  ];
  const { swipedUsers, ...rest } = profile;
  // The field goes from every profile, even from bob's, where it is a plain string instead of a
  // list. Other fields stay, and cat's document, which never had it, is unchanged.
  const expectedDocs = [
    { _id: 'ann', profile: rest, status: { online: true } },
    { _id: 'bob', profile: {} },
    { _id: 'cat', profile: { name: 'cat' } },
  ];
  // Parsing first makes the comparison one of content: unlike with the room documents, the order
  // of keys and the spacing may differ between the stores.
  const docsOf = (rows: unknown[]) => (rows as { doc: string }[]).map((row) => JSON.parse(row.doc));

  it('move into the swipes on both stores, the rest of each document kept', async () => {
    expect(swipedUsers).toHaveLength(3);
    const sqlite = new BetterSqlite3(':memory:');
    try {
      migrate(sqlite, before(migrations, '-social-swiped-users-in-swipes'));
      for (const [id, doc] of docs) sqlite.prepare(insert).run(id, JSON.stringify(doc));
      // Written after the documents and as an upsert, so the row for bob and ann ends up with this
      // verdict and date whether or not one was there already.
      sqlite.prepare(verdict).run();
      migrate(sqlite);
      expect(sqlite.prepare(swipes).raw().all()).toEqual(expectedSwipes);
      expect(docsOf(sqlite.prepare('SELECT doc FROM users ORDER BY id').all())).toEqual(
        expectedDocs,
      );
    } finally {
      sqlite.close();
    }

    await pool.query('CREATE SCHEMA swiped');
    const postgres = createPostgresPool(database.url, { options: '-c search_path=swiped' });
    try {
      await migratePostgres(postgres, before(postgresMigrations, '-social-swiped-users-in-swipes'));
      for (const [id, doc] of docs) {
        await postgres.query(numberedPlaceholders(insert), [id, JSON.stringify(doc)]);
      }
      await postgres.query(verdict);
      await migratePostgres(postgres);
      // Array rows match the form of `expectedSwipes`, which SQLite's `raw()` was compared with
      // above.
      expect((await postgres.query({ text: swipes, rowMode: 'array' })).rows).toEqual(
        expectedSwipes,
      );
      const stored = await postgres.query('SELECT doc FROM users ORDER BY id');
      expect(docsOf(stored.rows)).toEqual(expectedDocs);
    } finally {
      await postgres.end();
    }
  });
});
