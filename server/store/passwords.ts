// Password hashes, kept apart from the member document.
import type { Database } from 'better-sqlite3';

import type { PasswordsStore } from './types';

export class SqlitePasswordsStore implements PasswordsStore {
  constructor(private readonly db: Database) {}

  get(userId: string) {
    const row = this.db
      .prepare('SELECT bcrypt_hash FROM passwords WHERE user_id = ?')
      .get(userId) as { bcrypt_hash: string } | undefined;
    return row?.bcrypt_hash;
  }

  set(userId: string, bcryptHash: string) {
    this.db
      .prepare(
        `INSERT INTO passwords (user_id, bcrypt_hash) VALUES (?, ?)
         ON CONFLICT(user_id) DO UPDATE SET bcrypt_hash = excluded.bcrypt_hash`,
      )
      .run(userId, bcryptHash);
  }
}
