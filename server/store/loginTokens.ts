// Login tokens, kept only as their SHA-256 hash with an expiry.
import type { SqlDatabase } from './sqlDatabase';
import type { LoginTokensStore } from './types';

/** Change feed collection announced when a member's tokens are ended. */
export const loginTokensCollection = 'loginTokens';

export class SqlLoginTokensStore implements LoginTokensStore {
  constructor(private readonly database: SqlDatabase) {}

  /**
   * A plain insert with no announcement: only removing tokens is put on the change feed.
   */
  async add(userId: string, tokenHash: string, expiresAt: number) {
    await this.database.db
      .insertInto('login_tokens')
      .values({
        token_hash: tokenHash,
        user_id: userId,
        created_at: Date.now(),
        expires_at: expiresAt,
      })
      .execute();
  }

  async lookup(tokenHash: string, now: number) {
    // The comparison is strict, so a token whose expiry equals `now` is already refused. Expired
    // rows stay in the table; they are only passed over here.
    const row = await this.database.db
      .selectFrom('login_tokens')
      .select(['user_id', 'expires_at'])
      .where('token_hash', '=', tokenHash)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    return row ? { userId: row.user_id, expiresAt: Number(row.expires_at) } : undefined;
  }

  remove(tokenHash: string) {
    return this.database.transaction(async (database) => {
      const row = await database.db
        .deleteFrom('login_tokens')
        .where('token_hash', '=', tokenHash)
        .returning('user_id')
        .executeTakeFirst();
      // The caller knows only the hash, so the deleted row supplies the member to announce. A hash
      // that matched nothing announces nothing.
      if (row) await database.announce(loginTokensCollection, row.user_id);
    });
  }

  /**
   * Without `keepTokenHash` every token of the member goes; with it, that one survives.
   */
  removeForUser(userId: string, keepTokenHash?: string) {
    return this.database.transaction(async (database) => {
      await database.db
        .deleteFrom('login_tokens')
        .where('user_id', '=', userId)
        .$if(keepTokenHash !== undefined, (query) =>
          query.where('token_hash', '!=', keepTokenHash!),
        )
        .execute();
      // Announced even when no row was deleted, inside the same transaction as the delete.
      await database.announce(loginTokensCollection, userId);
    });
  }
}
