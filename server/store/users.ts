// Members: the document as JSON plus the columns that member queries select on.
import type { UserDocument } from '../../contract/documents';
import { cellOf, snapToGrid } from './geo';
import { readLocked } from './lockedRow';
import type { SqlDatabase } from './sqlDatabase';
import { reusedQuery } from './reusedQuery';
import { storableJson } from './storableText';
import { addSwipedIds, withoutSwipedUsers } from './swipedUsers';
import type { UsersTable } from './tables';
import { EmailTakenError, type UserQuery, type UsersStore } from './types';
import { buildUserQuery } from './userQuery';

export const loginAddress = (doc: UserDocument): string | null =>
  doc.emails?.[0]?.address?.toLowerCase() ?? null;

/**
 * Number.isFinite also turns away NaN and the infinities, which pass the typeof test.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The position the member columns hold: the published one, so that what discovery
 * selects on is no finer than what other members are shown (none without both numbers).
 */
export function publishedPosition(coordinates: unknown): {
  lon: number | null;
  lat: number | null;
} {
  // Anything but an array is read as an empty one, so both numbers come out undefined and the next
  // check returns nulls. The order is longitude first.
  const [lon, lat] = Array.isArray(coordinates) ? (coordinates as unknown[]) : [];
  if (!isCoordinate(lon) || !isCoordinate(lat)) return { lon: null, lat: null };
  const [snappedLon, snappedLat] = snapToGrid([lon, lat]);
  return { lon: snappedLon, lat: snappedLat };
}

/** The columns member queries select on, as the document gives them. */
export function indexedColumns(doc: UserDocument): Omit<UsersTable, 'doc'> {
  const profile = doc.profile;
  // `lon`, `lat` and `cell` all come from this one snapped position, so they cannot disagree;
  // without a usable position the cell is worked out from two nulls.
  const position = publishedPosition(profile?.location?.coordinates);
  return {
    id: doc._id,
    email: loginAddress(doc),
    apple_id: profile?.appleId ? profile.appleId : null,
    gender: profile?.gender ?? null,
    birthday: profile?.birthday ?? null,
    disabled: profile?.disabled ? 1 : 0,
    ...position,
    created_at: profile?.createdAt ?? null,
    online: doc.status?.online ? 1 : 0,
    nationality: profile?.nationality ?? null,
    i_am: profile?.iAm ?? null,
    main_public_id: profile?.mainImage?.publicId ?? null,
    cell: cellOf(position.lon, position.lat),
  };
}

/** `text` matched literally by LIKE with the escape character '!'. */
const likePattern = (text: string) => text.replace(/[!%_]/g, (char) => `!${char}`);

/**
 * The whole row for one document. Callers in the store pass a document that has been through
 * `withoutSwipedUsers`, since swiped ids are kept in rows of their own.
 */
export function userColumns(doc: UserDocument): UsersTable {
  return { ...indexedColumns(doc), doc: storableJson(JSON.stringify(doc)) };
}

/**
 * What an update writes: the document, and only the columns whose values it changed,
 * so that the indexes on the others are left alone.
 */
function changedColumns(before: Omit<UsersTable, 'doc'>, after: UsersTable): Partial<UsersTable> {
  // `doc` is always present, so a result with exactly one key means that no selectable column
  // changed; `writeChanged` relies on that count.
  const changed: Partial<UsersTable> = { doc: after.doc };
  for (const key of Object.keys(before) as (keyof typeof before)[]) {
    // A new gender alone gives { doc, gender }. The id is skipped because it identifies the row
    // and is never rewritten.
    if (key !== 'id' && before[key] !== after[key]) Object.assign(changed, { [key]: after[key] });
  }
  return changed;
}

/** A member document as the `doc` column holds it. */
export const parseUserDocument = (text: string) => JSON.parse(text) as UserDocument;
const parse = parseUserDocument;

// Small enough for either database's limit on bound values.
const idsPerRead = 500;
/**
 * Each row binds up to 15 values, one per column, so a full batch binds up to 7,500.
 */
const rowsPerInsert = 500;

/**
 * The column is fixed when the query is built and only the value varies between runs, which is why
 * each lookup column needs a query of its own.
 */
const readDocBy = (column: 'id' | 'email' | 'apple_id') =>
  reusedQuery((database, value: string) =>
    database.db.selectFrom('users').select('doc').where(column, '=', value),
  );

const readOneBy = {
  id: readDocBy('id'),
  email: readDocBy('email'),
  apple_id: readDocBy('apple_id'),
};

// The most frequent write: only the document changed, none of the columns drawn from it.
const setDocQuery = reusedQuery((database, doc: string, id: string) =>
  database.db.updateTable('users').set({ doc }).where('id', '=', id),
);

/**
 * Keeps members as JSON text plus columns derived from it, and both are written together so that
 * queries match the documents. Single-member writes and `updateMany` run in a transaction that
 * stores the row, then the swiped ids, then announces the change. Reads return the stored
 * document; only `getOwn` puts the swiped ids back.
 */
export class SqlUsersStore implements UsersStore {
  constructor(private readonly database: SqlDatabase) {}

  private async readOne(column: 'id' | 'email' | 'apple_id', value: string) {
    const { rows } = await readOneBy[column](this.database, value);
    return rows[0] ? parse(rows[0].doc) : undefined;
  }

  /** Runs a write of member rows; a login address in use fails with `EmailTakenError`. */
  private async write(work: () => Promise<unknown>) {
    try {
      await work();
    } catch (error) {
      // Only a clash on the email column is translated; any other failure, such as a duplicate id,
      // is rethrown unchanged.
      if (this.database.isUniqueViolation(error, 'users', 'email')) throw new EmailTakenError();
      throw error;
    }
  }

  get(id: string) {
    return this.readOne('id', id);
  }

  getByEmail(address: string) {
    return this.readOne('email', address.toLowerCase());
  }

  async getByAppleId(appleId: string) {
    // An empty Apple id is stored as null by `indexedColumns`, so it can match no member and the
    // read is skipped.
    return appleId ? this.readOne('apple_id', appleId) : undefined;
  }

  async getMany(ids: readonly string[]) {
    const found = new Map<string, UserDocument>();
    // 1,200 ids take three reads, of 500, 500 and 200; an empty list takes none.
    for (let start = 0; start < ids.length; start += idsPerRead) {
      const chunk = ids.slice(start, start + idsPerRead);
      const rows = await this.database.raw<{ id: string; doc: string }>(
        `SELECT id, doc FROM users WHERE id IN (${chunk.map(() => '?').join(', ')})`,
        chunk,
      );
      for (const row of rows) found.set(row.id, parse(row.doc));
    }
    // Results follow the order of `ids`, not that of the rows. Unknown ids are dropped, and a
    // repeated id yields the same document object twice.
    return ids.flatMap((id) => found.get(id) ?? []);
  }

  async getOwn(id: string) {
    // the document and the swiped ids in one read
    const rows = await this.database.raw<{ doc: number; value: string }>(
      `SELECT 1 AS doc, doc AS value FROM users WHERE id = ?
       UNION ALL SELECT 0, to_id FROM swipes WHERE from_id = ?`,
      [id, id],
    );
    // The constant column tells the member row (1) from swipe rows (0). Number() keeps the
    // comparison valid if a driver returns it as a string or bigint.
    const text = rows.find((row) => Number(row.doc) === 1)?.value;
    // Without a member row the answer is undefined, even if swipe rows were found.
    if (text === undefined) return undefined;
    const doc = parse(text);
    if (doc.profile) {
      const swiped = rows.filter((row) => Number(row.doc) === 0).map((row) => row.value);
      // UNION ALL promises no row order, so sorting makes the list the same on every read.
      doc.profile.swipedUsers = swiped.sort();
    }
    return doc;
  }

  insert(given: UserDocument) {
    const { doc, ids } = withoutSwipedUsers(given);
    return this.database.transaction(async (database) => {
      // A login address in use rejects here, before any swiped id is added or anything announced.
      await this.write(() => database.db.insertInto('users').values(userColumns(doc)).execute());
      await addSwipedIds(database, doc._id, ids);
      await database.announce('users', doc._id);
    });
  }

  // Announces nothing: it fills a database that nothing watches yet.
  insertMany(given: readonly UserDocument[]) {
    const split = given.map(withoutSwipedUsers);
    return this.database.transaction(async (database) => {
      for (let start = 0; start < split.length; start += rowsPerInsert) {
        const rows = split.slice(start, start + rowsPerInsert).map(({ doc }) => userColumns(doc));
        // This bypasses `write`, so a duplicate address surfaces as the database's own error
        // rather than `EmailTakenError`.
        await database.db.insertInto('users').values(rows).execute();
      }
      for (const { doc, ids } of split) await addSwipedIds(database, doc._id, ids);
    });
  }

  update(id: string, change: (doc: UserDocument) => UserDocument | void) {
    return this.database.transaction(async (database) => {
      const text = await readLocked(database, 'users', id);
      if (text === undefined) return undefined;
      const current = parse(text);
      // Must be taken before `change` runs: it may edit `current` in place, and the comparison
      // would then find no difference and leave the columns stale.
      const before = indexedColumns(current);
      // `change` may return a new document or return nothing after editing the one it was given.
      return this.writeChanged(database, before, change(current) ?? current, id);
    });
  }

  updateMany(ids: readonly string[], change: (docs: Map<string, UserDocument>) => void) {
    // An empty list would produce `IN ()`, which PostgreSQL rejects as a syntax error.
    if (!ids.length) return Promise.resolve(new Map<string, UserDocument>());
    return this.database.transaction(async (database) => {
      // Locking rows in id order keeps two overlapping calls from each waiting for a row the other
      // holds.
      const lock = database.dialect === 'postgres' ? ' ORDER BY id FOR UPDATE' : '';
      const rows = await database.raw<{ id: string; doc: string }>(
        `SELECT id, doc FROM users WHERE id IN (${ids.map(() => '?').join(', ')})${lock}`,
        ids,
      );
      const docs = new Map(rows.map((row) => [row.id, parse(row.doc)]));
      const befores = new Map([...docs].map(([id, doc]) => [id, indexedColumns(doc)]));
      // The callback may edit documents or replace entries, and an entry it deletes is not
      // written. It must not add ids: they would have no columns in `befores` to compare with.
      change(docs);
      const written = new Map<string, UserDocument>();
      for (const [id, doc] of docs) {
        written.set(id, await this.writeChanged(database, befores.get(id)!, doc, id));
      }
      return written;
    });
  }

  /** Writes a changed member over the stored one whose columns were `before`. */
  private async writeChanged(
    database: SqlDatabase,
    before: Omit<UsersTable, 'doc'>,
    changed: UserDocument,
    id: string,
  ) {
    // The row's id wins over whatever the callback left in the document, so the JSON and the id
    // column stay equal.
    changed._id = id;
    const { doc: next, ids } = withoutSwipedUsers(changed);
    const columns = changedColumns(before, userColumns(next));
    await this.write(() =>
      Object.keys(columns).length === 1
        ? setDocQuery(database, columns.doc!, id)
        : database.db.updateTable('users').set(columns).where('id', '=', id).execute(),
    );
    await addSwipedIds(database, id, ids);
    await database.announce('users', id);
    return next;
  }

  remove(id: string) {
    return this.database.transaction(async (database) => {
      const result = await database.db.deleteFrom('users').where('id', '=', id).executeTakeFirst();
      // The driver's count is a bigint, hence 0n. Removing an unknown id returns false and
      // announces nothing.
      const removed = result.numDeletedRows > 0n;
      if (removed) await database.announce('users', id);
      return removed;
    });
  }

  async find(query: UserQuery) {
    const sql = buildUserQuery(query);
    // The tail is joined with no separator, so it has to be empty or bring its own leading space.
    const rows = await this.database.raw<{ doc: string }>(
      `SELECT doc FROM users WHERE ${sql.where}${sql.tail}`,
      sql.params,
    );
    return rows.map((row) => parse(row.doc));
  }

  async idsNaming(memberId: string) {
    // The id as a JSON string: quoted, so a longer id that contains it does not match.
    const quoted = likePattern(JSON.stringify(memberId));
    // For the id a_1 the pattern is %"a!_1"%: the escape stops the underscore from matching any
    // character. The member's own row is excluded because its document holds its id too.
    const rows = await this.database.raw<{ id: string }>(
      `SELECT id FROM users WHERE id <> ? AND doc LIKE ? ESCAPE '!'`,
      [memberId, `%${quoted}%`],
    );
    return rows.map((row) => row.id);
  }

  /**
   * Selects as `find` does, but reads only ids, which spares loading and parsing the documents.
   */
  async findIds(query: UserQuery) {
    const sql = buildUserQuery(query);
    const rows = await this.database.raw<{ id: string }>(
      `SELECT id FROM users WHERE ${sql.where}${sql.tail}`,
      sql.params,
    );
    return rows.map((row) => row.id);
  }
}
