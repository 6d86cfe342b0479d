// Blocks and swipe verdicts between members, and the promoted members. Blocks mirror
// each member's `profile.blockList` (kept in step by the database); swipes hold the
// verdicts recorded here and every id of `profile.swipedUsers`.
import type { SqlDatabase } from './sqlDatabase';
import type { RelationsStore, SwipeRecord } from './types';

const swipesPerInsert = 500;

export class SqlRelationsStore implements RelationsStore {
  constructor(private readonly database: SqlDatabase) {}

  async blockedEitherWay(viewerId: string) {
    const db = this.database.db;
    const rows = await db
      .selectFrom('blocks')
      .select('blocked_id as id')
      .where('blocker_id', '=', viewerId)
      .union(db.selectFrom('blocks').select('blocker_id as id').where('blocked_id', '=', viewerId))
      .execute();
    return new Set(rows.map((row) => row.id));
  }

  async recordSwipe(fromId: string, toId: string, liked: boolean, at = new Date().toISOString()) {
    await this.writeSwipes(this.database, [{ fromId, toId, liked, at }]);
  }

  async recordSwipes(swipes: readonly SwipeRecord[]) {
    if (!swipes.length) return;
    // one row per pair in a statement (an upsert may not touch a row twice): the last verdict
    const latest = [
      ...new Map(swipes.map((swipe) => [`${swipe.fromId}\u0000${swipe.toId}`, swipe])).values(),
    ];
    await this.database.transaction(async (database) => {
      for (let start = 0; start < latest.length; start += swipesPerInsert) {
        await this.writeSwipes(database, latest.slice(start, start + swipesPerInsert));
      }
    });
  }

  private async writeSwipes(database: SqlDatabase, swipes: readonly SwipeRecord[]) {
    await database.db
      .insertInto('swipes')
      .values(
        swipes.map(({ fromId, toId, liked, at }) => ({
          from_id: fromId,
          to_id: toId,
          liked: liked ? 1 : 0,
          created_at: at,
        })),
      )
      .onConflict((conflict) =>
        conflict.columns(['from_id', 'to_id']).doUpdateSet((update) => ({
          liked: update.ref('excluded.liked'),
          created_at: update.ref('excluded.created_at'),
        })),
      )
      .execute();
  }

  async likes(fromId: string, toId: string) {
    const row = await this.database.db
      .selectFrom('swipes')
      .select('liked')
      .where('from_id', '=', fromId)
      .where('to_id', '=', toId)
      .where('liked', '=', 1)
      .executeTakeFirst();
    return row !== undefined;
  }

  async promote(userId: string, at = new Date().toISOString()) {
    await this.database.db
      .insertInto('promoted_members')
      .values({ user_id: userId, promoted_at: at })
      .onConflict((conflict) =>
        conflict.column('user_id').doUpdateSet((update) => ({
          promoted_at: update.ref('excluded.promoted_at'),
        })),
      )
      .execute();
  }

  async matchedAt(a: string, b: string) {
    const rows = await this.database.db
      .selectFrom('swipes')
      .select('created_at')
      .where((where) =>
        where.or([
          where.and([where('from_id', '=', a), where('to_id', '=', b)]),
          where.and([where('from_id', '=', b), where('to_id', '=', a)]),
        ]),
      )
      .where('liked', '=', 1)
      .execute();
    if (rows.length < 2) return null;
    const times = rows.map((row) => row.created_at ?? '');
    return times.reduce((later, time) => (Date.parse(time) > Date.parse(later) ? time : later));
  }
}
