// Password hashes, kept apart from the member document.
import type { SqlDatabase } from './sqlDatabase';
import type { PasswordsStore } from './types';

export class SqlPasswordsStore implements PasswordsStore {
  constructor(private readonly database: SqlDatabase) {}

  /**
   * Gives undefined when the member has no password row.
   */
  async get(userId: string) {
    const row = await this.database.db
      .selectFrom('passwords')
      .select('bcrypt_hash')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return row?.bcrypt_hash;
  }

  /**
   * Inserts or replaces in one statement: a member's second password overwrites the first through
   * the conflict on `user_id`, so there is one row per member and no read is needed beforehand.
   */
  async set(userId: string, bcryptHash: string) {
    await this.database.db
      .insertInto('passwords')
      .values({ user_id: userId, bcrypt_hash: bcryptHash })
      .onConflict((conflict) =>
        conflict.column('user_id').doUpdateSet((update) => ({
          bcrypt_hash: update.ref('excluded.bcrypt_hash'),
        })),
      )
      .execute();
  }
}
