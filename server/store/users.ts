// Members: the document as JSON plus the columns that member queries select on.
import type { Database, Statement } from 'better-sqlite3';

import type { UserDocument } from '../../contract/documents';
import type { ChangeFeed } from './changes';
import { cellOf } from './geo';
import { EmailTakenError, type UserQuery, type UsersStore } from './types';
import { buildUserQuery } from './userQuery';

export const loginAddress = (doc: UserDocument): string | null =>
  doc.emails?.[0]?.address?.toLowerCase() ?? null;

function columns(doc: UserDocument) {
  const profile = doc.profile;
  const [lon, lat] = profile?.location?.coordinates ?? [];
  return {
    id: doc._id,
    doc: JSON.stringify(doc),
    email: loginAddress(doc),
    apple_id: profile?.appleId ? profile.appleId : null,
    gender: profile?.gender ?? null,
    birthday: profile?.birthday ?? null,
    disabled: profile?.disabled ? 1 : 0,
    lon: typeof lon === 'number' ? lon : null,
    lat: typeof lat === 'number' ? lat : null,
    created_at: profile?.createdAt ?? null,
    online: doc.status?.online ? 1 : 0,
    nationality: profile?.nationality ?? null,
    i_am: profile?.iAm ?? null,
    main_public_id: profile?.mainImage?.publicId ?? null,
    cell: cellOf(typeof lon === 'number' ? lon : null, typeof lat === 'number' ? lat : null),
  };
}

const columnNames = Object.keys(columns({ _id: '' } as UserDocument));

// Checked by shape: under test runners the driver's error class may come from another realm.
function isUniqueEmailFailure(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    typeof code === 'string' &&
    code.startsWith('SQLITE_CONSTRAINT') &&
    typeof message === 'string' &&
    message.includes('users.email')
  );
}

export class SqliteUsersStore implements UsersStore {
  private readonly byId: Statement;
  private readonly byEmail: Statement;
  private readonly byAppleId: Statement;
  private readonly insertRow: Statement;
  private readonly replaceRow: Statement;
  private readonly deleteRow: Statement;

  constructor(
    private readonly db: Database,
    private readonly changes: ChangeFeed,
  ) {
    this.byId = db.prepare('SELECT doc FROM users WHERE id = ?');
    this.byEmail = db.prepare('SELECT doc FROM users WHERE email = ?');
    this.byAppleId = db.prepare('SELECT doc FROM users WHERE apple_id = ?');
    this.insertRow = db.prepare(
      `INSERT INTO users (${columnNames.join(', ')}) VALUES (${columnNames.map((c) => '@' + c).join(', ')})`,
    );
    this.replaceRow = db.prepare(
      `UPDATE users SET ${columnNames
        .filter((c) => c !== 'id')
        .map((c) => `${c} = @${c}`)
        .join(', ')} WHERE id = @id`,
    );
    this.deleteRow = db.prepare('DELETE FROM users WHERE id = ?');
  }

  private read(statement: Statement, value: string): UserDocument | undefined {
    const row = statement.get(value) as { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as UserDocument) : undefined;
  }

  get(id: string) {
    return this.read(this.byId, id);
  }

  getByEmail(address: string) {
    return this.read(this.byEmail, address.toLowerCase());
  }

  getByAppleId(appleId: string) {
    return appleId ? this.read(this.byAppleId, appleId) : undefined;
  }

  insert(doc: UserDocument) {
    try {
      this.insertRow.run(columns(doc));
    } catch (error) {
      if (isUniqueEmailFailure(error)) throw new EmailTakenError();
      throw error;
    }
    this.changes.emit('users', doc._id);
  }

  update(id: string, change: (doc: UserDocument) => UserDocument | void) {
    const stored = this.db.transaction(() => {
      const current = this.get(id);
      if (!current) return undefined;
      const next = change(current) ?? current;
      next._id = id;
      try {
        this.replaceRow.run(columns(next));
      } catch (error) {
        if (isUniqueEmailFailure(error)) throw new EmailTakenError();
        throw error;
      }
      return next;
    })();
    if (stored) this.changes.emit('users', id);
    return stored;
  }

  remove(id: string) {
    const removed = this.deleteRow.run(id).changes > 0;
    if (removed) this.changes.emit('users', id);
    return removed;
  }

  find(query: UserQuery) {
    const sql = buildUserQuery(query);
    return this.db
      .prepare(`SELECT doc FROM users WHERE ${sql.where}${sql.tail}`)
      .all(...sql.params)
      .map((row) => JSON.parse((row as { doc: string }).doc) as UserDocument);
  }

  findIds(query: UserQuery) {
    const sql = buildUserQuery(query);
    return this.db
      .prepare(`SELECT id FROM users WHERE ${sql.where}${sql.tail}`)
      .all(...sql.params)
      .map((row) => (row as { id: string }).id);
  }
}
