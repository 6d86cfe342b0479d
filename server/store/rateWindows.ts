// Call counters in fixed windows, kept in the database so that every server
// process on it counts the same calls. The first call of a key opens its window.
import { sql } from 'kysely';

import { reusedQuery } from './reusedQuery';
import type { SqlDatabase } from './sqlDatabase';
import type { RateDecision, RateWindowsStore } from './types';

// Ended windows are deleted now and then, after about this many calls.
const pruneEvery = 500;

/** Calls counted by this process, on any of its stores. */
let callsCounted = 0;

// SET reads the row as it was: both CASEs see the old window.
const takeQuery = reusedQuery((database, key: string, end: number, now: number) => {
  const ended = sql<boolean>`rate_windows.window_end <= ${now}`;
  return database.db
    .insertInto('rate_windows')
    .values({ key, window_end: end, count: 1 })
    .onConflict((conflict) =>
      conflict.column('key').doUpdateSet({
        count: sql`CASE WHEN ${ended} THEN 1 ELSE rate_windows.count + 1 END`,
        window_end: sql`CASE WHEN ${ended} THEN ${end} ELSE rate_windows.window_end END`,
      }),
    )
    .returning(['window_end', 'count']);
});

export class SqlRateWindowsStore implements RateWindowsStore {
  constructor(private readonly database: SqlDatabase) {}

  async take(
    key: string,
    calls: number,
    windowMs: number,
    now = Date.now(),
  ): Promise<RateDecision> {
    if (++callsCounted % pruneEvery === 0) {
      await this.database.db.deleteFrom('rate_windows').where('window_end', '<=', now).execute();
    }
    const { rows } = await takeQuery(this.database, key, now + windowMs, now);
    const row = rows[0]!;
    const windowEnd = Number(row.window_end);
    return { allowed: Number(row.count) <= calls, timeToReset: Math.max(0, windowEnd - now) };
  }

  async peek(key: string, now = Date.now()) {
    const row = await this.database.db
      .selectFrom('rate_windows')
      .select(['window_end', 'count'])
      .where('key', '=', key)
      .where('window_end', '>', now)
      .executeTakeFirst();
    return row
      ? { count: Number(row.count), timeToReset: Number(row.window_end) - now }
      : { count: 0, timeToReset: 0 };
  }
}
