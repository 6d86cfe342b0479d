// Identities an outside service (Apple) has vouched for on a login that found no
// member: kept in the database with the session they were vouched to, so that the
// sign-up that follows may take the identity on any server process, for a short time.
import type { SqlDatabase } from './sqlDatabase';
import type { VerifiedIdentitiesStore } from './types';

export class SqlVerifiedIdentitiesStore implements VerifiedIdentitiesStore {
  constructor(private readonly database: SqlDatabase) {}

  async remember(provider: string, identity: string, sessionKey: string, until: number) {
    const db = this.database.db;
    await db.deleteFrom('verified_identities').where('until', '<=', Date.now()).execute();
    await db
      .insertInto('verified_identities')
      .values({ provider, identity, session_key: sessionKey, until })
      .onConflict((conflict) =>
        conflict.columns(['provider', 'identity', 'session_key']).doUpdateSet({ until }),
      )
      .execute();
  }

  async isVerified(provider: string, identity: string, sessionKey: string, now: number) {
    const row = await this.database.db
      .selectFrom('verified_identities')
      .select('until')
      .where('provider', '=', provider)
      .where('identity', '=', identity)
      .where('session_key', '=', sessionKey)
      .where('until', '>', now)
      .executeTakeFirst();
    return row !== undefined;
  }
}
