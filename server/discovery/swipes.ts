// Swipe verdicts: who liked or passed on whom. The swipe method records each one
// here (a repeated swipe replaces the earlier verdict); likers and the deck's
// "already swiped" test read them.
import type { Database } from 'better-sqlite3';

export function recordSwipe(
  db: Database,
  fromId: string,
  toId: string,
  liked: boolean,
  at: string = new Date().toISOString(),
): void {
  db.prepare(
    `INSERT INTO swipes (from_id, to_id, liked, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (from_id, to_id) DO UPDATE SET liked = excluded.liked, created_at = excluded.created_at`,
  ).run(fromId, toId, liked ? 1 : 0, at);
}

/** True when `fromId` has liked `toId` (and not passed on them since). */
export function likes(db: Database, fromId: string, toId: string): boolean {
  return Boolean(
    db
      .prepare('SELECT 1 FROM swipes WHERE from_id = ? AND to_id = ? AND liked = 1')
      .get(fromId, toId),
  );
}

/** Puts a member at the front of discovery for everyone whose filters they pass. */
export function promoteMember(db: Database, userId: string, at = new Date().toISOString()): void {
  db.prepare(
    'INSERT INTO promoted_members (user_id, promoted_at) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET promoted_at = excluded.promoted_at',
  ).run(userId, at);
}
