// Call counters in fixed windows, kept in the database so that every server
// process on it counts the same calls. The first call of a key opens its window.
import type { Database, Statement } from 'better-sqlite3';

import type { RateDecision, RateWindowsStore } from './types';

// Ended windows are deleted now and then, after about this many calls.
const pruneEvery = 500;

export class SqliteRateWindowsStore implements RateWindowsStore {
  private readonly count: Statement;
  private readonly prune: Statement;
  private calls = 0;

  constructor(private readonly db: Database) {
    // SET reads the row as it was: both CASEs see the old window.
    this.count = db.prepare(`
      INSERT INTO rate_windows (key, window_end, count) VALUES (@key, @now + @windowMs, 1)
      ON CONFLICT (key) DO UPDATE SET
        count = CASE WHEN window_end <= @now THEN 1 ELSE count + 1 END,
        window_end = CASE WHEN window_end <= @now THEN @now + @windowMs ELSE window_end END
      RETURNING window_end AS windowEnd, count`);
    this.prune = db.prepare('DELETE FROM rate_windows WHERE window_end <= ?');
  }

  take(key: string, calls: number, windowMs: number, now = Date.now()): RateDecision {
    if (++this.calls % pruneEvery === 0) this.prune.run(now);
    const row = this.count.get({ key, now, windowMs }) as { windowEnd: number; count: number };
    return { allowed: row.count <= calls, timeToReset: Math.max(0, row.windowEnd - now) };
  }
}
