// Call counters in fixed windows, kept in the database so that every server
// process on it counts the same calls. The first call of a key opens its window.
import { sql } from 'kysely';

import { reusedQuery } from './reusedQuery';
import type { SqlDatabase } from './sqlDatabase';
import type { RateDecision, RateRequest, RateWindowsStore } from './types';

// Ended windows are deleted now and then, after about this many calls.
const pruneEvery = 500;

/** Calls counted by this process, on any of its stores. */
let callsCounted = 0;

// One row per key, each given as its key and the end of a window opened now. SET reads
// the row as it was: both CASEs see the old window.
const takeQuery = reusedQuery((database, now: number, ...keysAndEnds: (string | number)[]) => {
  const rows = [];
  for (let at = 0; at < keysAndEnds.length; at += 2) {
    rows.push({ key: keysAndEnds[at] as string, window_end: keysAndEnds[at + 1] as number });
  }
  const ended = sql<boolean>`rate_windows.window_end <= ${now}`;
  return database.db
    .insertInto('rate_windows')
    .values(rows.map((row) => ({ ...row, count: 1 })))
    .onConflict((conflict) =>
      conflict.column('key').doUpdateSet({
        count: sql`CASE WHEN ${ended} THEN 1 ELSE rate_windows.count + 1 END`,
        window_end: sql`CASE WHEN ${ended} THEN excluded.window_end ELSE rate_windows.window_end END`,
      }),
    )
    .returning(['key', 'window_end', 'count']);
});

export class SqlRateWindowsStore implements RateWindowsStore {
  constructor(private readonly database: SqlDatabase) {}

  async take(key: string, calls: number, windowMs: number, now = Date.now()) {
    const [decision] = await this.takeMany([{ key, calls, windowMs }], now);
    return decision!;
  }

  async takeMany(requests: readonly RateRequest[], now = Date.now()): Promise<RateDecision[]> {
    const keys = new Set(requests.map((request) => request.key));
    // one statement writes a row once: a key named twice is counted call by call
    if (keys.size < requests.length) {
      const decisions: RateDecision[] = [];
      for (const request of requests) decisions.push(...(await this.takeMany([request], now)));
      return decisions;
    }
    if (!requests.length) return [];
    callsCounted += requests.length;
    if (callsCounted >= pruneEvery) {
      callsCounted = 0;
      await this.database.db.deleteFrom('rate_windows').where('window_end', '<=', now).execute();
    }
    const keysAndEnds = requests.flatMap((request) => [request.key, now + request.windowMs]);
    const { rows } = await takeQuery(this.database, now, ...keysAndEnds);
    const byKey = new Map(rows.map((row) => [row.key, row]));
    return requests.map((request) => {
      const row = byKey.get(request.key)!;
      return {
        allowed: Number(row.count) <= request.calls,
        timeToReset: Math.max(0, Number(row.window_end) - now),
      };
    });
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
