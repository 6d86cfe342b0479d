// Members: the document as JSON plus the columns that member queries select on.
import type { UserDocument } from '../../contract/documents';
import { cellOf, snapToGrid } from './geo';
import { readLocked } from './lockedRow';
import type { SqlDatabase } from './sqlDatabase';
import type { UsersTable } from './tables';
import { EmailTakenError, type UserQuery, type UsersStore } from './types';
import { buildUserQuery } from './userQuery';

export const loginAddress = (doc: UserDocument): string | null =>
  doc.emails?.[0]?.address?.toLowerCase() ?? null;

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
  const [lon, lat] = Array.isArray(coordinates) ? (coordinates as unknown[]) : [];
  if (!isCoordinate(lon) || !isCoordinate(lat)) return { lon: null, lat: null };
  const [snappedLon, snappedLat] = snapToGrid([lon, lat]);
  return { lon: snappedLon, lat: snappedLat };
}

/** The columns member queries select on, as the document gives them. */
export function indexedColumns(doc: UserDocument): Omit<UsersTable, 'doc'> {
  const profile = doc.profile;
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

export function userColumns(doc: UserDocument): UsersTable {
  return { ...indexedColumns(doc), doc: JSON.stringify(doc) };
}

/**
 * What an update writes: the document, and only the columns whose values it changed,
 * so that the indexes on the others are left alone.
 */
function changedColumns(before: Omit<UsersTable, 'doc'>, after: UsersTable): Partial<UsersTable> {
  const changed: Partial<UsersTable> = { doc: after.doc };
  for (const key of Object.keys(before) as (keyof typeof before)[]) {
    if (key !== 'id' && before[key] !== after[key]) Object.assign(changed, { [key]: after[key] });
  }
  return changed;
}

/** A member document as the `doc` column holds it. */
export const parseUserDocument = (text: string) => JSON.parse(text) as UserDocument;
const parse = parseUserDocument;

// Small enough for either database's limit on bound values.
const idsPerRead = 500;
const rowsPerInsert = 500;

export class SqlUsersStore implements UsersStore {
  constructor(private readonly database: SqlDatabase) {}

  private async readOne(column: 'id' | 'email' | 'apple_id', value: string) {
    const row = await this.database.db
      .selectFrom('users')
      .select('doc')
      .where(column, '=', value)
      .executeTakeFirst();
    return row ? parse(row.doc) : undefined;
  }

  /** Runs a write of member rows; a login address in use fails with `EmailTakenError`. */
  private async write(work: () => Promise<unknown>) {
    try {
      await work();
    } catch (error) {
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
    return appleId ? this.readOne('apple_id', appleId) : undefined;
  }

  async getMany(ids: readonly string[]) {
    const found = new Map<string, UserDocument>();
    for (let start = 0; start < ids.length; start += idsPerRead) {
      const rows = await this.database.db
        .selectFrom('users')
        .select(['id', 'doc'])
        .where('id', 'in', ids.slice(start, start + idsPerRead))
        .execute();
      for (const row of rows) found.set(row.id, parse(row.doc));
    }
    return ids.flatMap((id) => found.get(id) ?? []);
  }

  insert(doc: UserDocument) {
    return this.database.transaction(async (database) => {
      await this.write(() => database.db.insertInto('users').values(userColumns(doc)).execute());
      await database.announce('users', doc._id);
    });
  }

  // Announces nothing: it fills a database that nothing watches yet.
  insertMany(docs: readonly UserDocument[]) {
    return this.database.transaction(async (database) => {
      for (let start = 0; start < docs.length; start += rowsPerInsert) {
        const rows = docs.slice(start, start + rowsPerInsert).map(userColumns);
        await database.db.insertInto('users').values(rows).execute();
      }
    });
  }

  update(id: string, change: (doc: UserDocument) => UserDocument | void) {
    return this.database.transaction(async (database) => {
      const text = await readLocked(database, 'users', id);
      if (text === undefined) return undefined;
      const current = parse(text);
      const before = indexedColumns(current);
      const next = change(current) ?? current;
      next._id = id;
      const columns = changedColumns(before, userColumns(next));
      await this.write(() =>
        database.db.updateTable('users').set(columns).where('id', '=', id).execute(),
      );
      await database.announce('users', id);
      return next;
    });
  }

  remove(id: string) {
    return this.database.transaction(async (database) => {
      const result = await database.db.deleteFrom('users').where('id', '=', id).executeTakeFirst();
      const removed = result.numDeletedRows > 0n;
      if (removed) await database.announce('users', id);
      return removed;
    });
  }

  async find(query: UserQuery) {
    const sql = buildUserQuery(query);
    const rows = await this.database.raw<{ doc: string }>(
      `SELECT doc FROM users WHERE ${sql.where}${sql.tail}`,
      sql.params,
    );
    return rows.map((row) => parse(row.doc));
  }

  async idsNaming(memberId: string) {
    // The id as a JSON string: quoted, so a longer id that contains it does not match.
    const quoted = likePattern(JSON.stringify(memberId));
    const rows = await this.database.raw<{ id: string }>(
      `SELECT id FROM users WHERE id <> ? AND doc LIKE ? ESCAPE '!'`,
      [memberId, `%${quoted}%`],
    );
    return rows.map((row) => row.id);
  }

  async findIds(query: UserQuery) {
    const sql = buildUserQuery(query);
    const rows = await this.database.raw<{ id: string }>(
      `SELECT id FROM users WHERE ${sql.where}${sql.tail}`,
      sql.params,
    );
    return rows.map((row) => row.id);
  }
}
