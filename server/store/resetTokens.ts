// Single-use password reset tokens, kept only as their SHA-256 hash.
import type { SqlDatabase } from './sqlDatabase';
import type { ResetTokensStore } from './types';

export class SqlResetTokensStore implements ResetTokensStore {
  constructor(private readonly database: SqlDatabase) {}

  async add(tokenHash: string, userId: string, address: string, expiresAt: number) {
    await this.database.db
      .insertInto('reset_tokens')
      .values({
        token_hash: tokenHash,
        user_id: userId,
        address,
        created_at: Date.now(),
        expires_at: expiresAt,
      })
      .execute();
  }

  /**
   * Looks a token up without using it up; `take` is what spends it. A token whose end equals `now`
   * has already expired.
   */
  async find(tokenHash: string, now: number) {
    const row = await this.database.db
      .selectFrom('reset_tokens')
      .select(['user_id', 'address'])
      .where('token_hash', '=', tokenHash)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    return row && { userId: row.user_id, address: row.address };
  }

  /**
   * Deleting and reading in one statement makes the token single-use: of two calls with the same
   * hash, only one gets the row back.
   */
  async take(tokenHash: string, now: number) {
    const row = await this.database.db
      .deleteFrom('reset_tokens')
      .where('token_hash', '=', tokenHash)
      .returning(['user_id', 'address', 'expires_at'])
      .executeTakeFirst();
    // The expiry is tested after the delete, so an expired token is removed too, yet the caller
    // gets undefined, just as for an unknown hash.
    if (!row || Number(row.expires_at) <= now) return undefined;
    return { userId: row.user_id, address: row.address };
  }

  async removeForUser(userId: string) {
    await this.database.db.deleteFrom('reset_tokens').where('user_id', '=', userId).execute();
  }
}
