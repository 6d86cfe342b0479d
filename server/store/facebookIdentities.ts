// Which member each verified Facebook user id belongs to, kept apart from the member
// document so the id is never published.
import type { SqlDatabase } from './sqlDatabase';
import type { FacebookIdentitiesStore } from './types';

export class SqlFacebookIdentitiesStore implements FacebookIdentitiesStore {
  constructor(private readonly database: SqlDatabase) {}

  async memberOf(facebookId: string) {
    const row = await this.database.db
      .selectFrom('facebook_identities')
      .select('user_id')
      .where('facebook_id', '=', facebookId)
      .executeTakeFirst();
    return row?.user_id;
  }

  async link(facebookId: string, userId: string) {
    await this.database.db
      .insertInto('facebook_identities')
      .values({ facebook_id: facebookId, user_id: userId })
      .execute();
  }

  async unlinkMember(userId: string) {
    await this.database.db
      .deleteFrom('facebook_identities')
      .where('user_id', '=', userId)
      .execute();
  }
}
