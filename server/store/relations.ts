// Blocks and swipe verdicts between members, and the promoted members. Blocks mirror
// each member's `profile.blockList` (kept in step by the database); swipes hold the
// verdicts recorded here, and the ids documents named in `profile.swipedUsers`.
import { reusedQuery } from './reusedQuery';
import type { SqlDatabase } from './sqlDatabase';
import type { RelationsStore, SwipeRecord } from './types';

/**
 * Each row binds four values, so a full statement carries 2000 parameters. 1200 distinct pairs go
 * out as 500, 500 and 200 rows.
 */
const swipesPerInsert = 500;

// The swipe, and whether the other member likes the swiper, as the statement finds it.
const swipeQuery = reusedQuery(
  (database, fromId: string, toId: string, liked: number, at: string) =>
    database.db
      .insertInto('swipes')
      .values({ from_id: fromId, to_id: toId, liked, created_at: at })
      .onConflict((conflict) =>
        conflict.columns(['from_id', 'to_id']).doUpdateSet((update) => ({
          liked: update.ref('excluded.liked'),
          created_at: update.ref('excluded.created_at'),
        })),
      )
      .returning((eb) =>
        eb
          .exists(
            eb
              .selectFrom('swipes as back')
              .select('back.liked')
              .where('back.from_id', '=', toId)
              .where('back.to_id', '=', fromId)
              .where('back.liked', '=', 1),
          )
          .as('liked_back'),
      ),
);

// The swipe of one stored member by another, unless either blocks the other; with
// whether the other likes the swiper, as the statement finds it.
const allowedSwipeSql = `
  INSERT INTO swipes (from_id, to_id, liked, created_at)
  SELECT ?, ?, CAST(? AS INTEGER), ?
  WHERE (SELECT count(*) FROM users WHERE id = ? OR id = ?) = 2
    AND NOT EXISTS (SELECT 1 FROM blocks
      WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?))
  ON CONFLICT (from_id, to_id) DO UPDATE
    SET liked = excluded.liked, created_at = excluded.created_at
  RETURNING EXISTS (SELECT 1 FROM swipes AS back
    WHERE back.from_id = ? AND back.to_id = ? AND back.liked = 1) AS liked_back`;

/**
 * A stored dislike is filtered out too, so a dislike and a missing verdict both come back as no
 * row.
 */
const likesQuery = reusedQuery((database, fromId: string, toId: string) =>
  database.db
    .selectFrom('swipes')
    .select('liked')
    .where('from_id', '=', fromId)
    .where('to_id', '=', toId)
    .where('liked', '=', 1),
);

/**
 * Three counts in a single row, taken by one statement so they describe the same moment. The two
 * members are counted apart, so the caller can tell which of them is missing, while blocks in
 * either direction add up in one number.
 */
const standingQuery = reusedQuery((database, a: string, b: string) =>
  database.db.selectNoFrom((eb) => [
    eb.selectFrom('users').select(eb.fn.countAll().as('n')).where('id', '=', a).as('a'),
    eb.selectFrom('users').select(eb.fn.countAll().as('n')).where('id', '=', b).as('b'),
    eb
      .selectFrom('blocks')
      .select(eb.fn.countAll().as('n'))
      .where((where) =>
        where.or([
          where.and([where('blocker_id', '=', a), where('blocked_id', '=', b)]),
          where.and([where('blocker_id', '=', b), where('blocked_id', '=', a)]),
        ]),
      )
      .as('blocks'),
  ]),
);

/**
 * A verdict is one row per ordered pair: a swiping b and b swiping a are separate rows, and a
 * later verdict overwrites the earlier one in place.
 */
export class SqlRelationsStore implements RelationsStore {
  constructor(private readonly database: SqlDatabase) {}

  /**
   * A member who blocks the viewer and is blocked by them turns up in both selects; `union` and
   * the set keep the id once.
   */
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

  /**
   * The result tells whether `toId` already likes `fromId`, whatever the new verdict is: a dislike
   * can return true as well. The write and its announcement share a transaction, so a rollback
   * drops both.
   */
  async recordSwipe(fromId: string, toId: string, liked: boolean, at = new Date().toISOString()) {
    return this.database.transaction(async (database) => {
      const { rows } = await swipeQuery(database, fromId, toId, liked ? 1 : 0, at);
      await database.announce('users', fromId);
      return Number(rows[0]?.liked_back ?? 0) === 1;
    });
  }

  async standing(a: string, b: string) {
    const { rows } = await standingQuery(this.database, a, b);
    const row = rows[0]!;
    return {
      exists: [Number(row.a) > 0, Number(row.b) > 0] as [boolean, boolean],
      blocked: Number(row.blocks) > 0,
    };
  }

  /**
   * Null means nothing was written: one of the two isn't stored, or a block stands between them.
   * False means the verdict was written but the other doesn't like the swiper. The checks sit in
   * the INSERT itself, so no separate read goes before it. With both ids equal the member count is
   * 1, not 2, which gives null as well.
   */
  async swipeBetweenMembers(fromId: string, toId: string, liked: boolean, at: string) {
    return this.database.transaction(async (database) => {
      // The twelve values are bound by position, so their order must follow the placeholders: four
      // for the new row, two for the member count, four for the block check in both directions,
      // and last the reversed pair for the like back.
      const rows = await database.raw<{ liked_back: unknown }>(allowedSwipeSql, [
        fromId,
        toId,
        liked ? 1 : 0,
        at,
        fromId,
        toId,
        fromId,
        toId,
        toId,
        fromId,
        toId,
        fromId,
      ]);
      if (!rows.length) return null;
      await database.announce('users', fromId);
      // SQLite gives EXISTS as 0 or 1 and PostgreSQL as a boolean; `Number` turns both into 0 or
      // 1.
      return Number(rows[0]!.liked_back) === 1;
    });
  }

  async recordSwipes(swipes: readonly SwipeRecord[]) {
    if (!swipes.length) return;
    // one row per pair in a statement (an upsert may not touch a row twice): the last verdict
    const latest = [
      ...new Map(swipes.map((swipe) => [`${swipe.fromId}\u0000${swipe.toId}`, swipe])).values(),
    ];
    // All batches share one transaction: if the third fails, the first two are rolled back with
    // it.
    await this.database.transaction(async (database) => {
      for (let start = 0; start < latest.length; start += swipesPerInsert) {
        await this.writeSwipes(database, latest.slice(start, start + swipesPerInsert));
      }
    });
  }

  /**
   * Expects at least one swipe and no pair twice; `recordSwipes` sees to both before it cuts the
   * batches.
   */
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
    const { rows } = await likesQuery(this.database, fromId, toId);
    return rows.length > 0;
  }

  /**
   * Promoting a member again moves the time forward to the new one instead of adding a second row.
   */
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

  /**
   * A match needs a like from each side, so fewer than two rows gives null. It dates from the
   * second like: if a liked at 09:00 and b at 11:00, the result is b's 11:00.
   */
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
    // Times are compared as instants, not as text: 10:00+02:00 is earlier than 09:00Z, though it
    // sorts after it. The stored string is returned unchanged.
    return times.reduce((later, time) => (Date.parse(time) > Date.parse(later) ? time : later));
  }
}
