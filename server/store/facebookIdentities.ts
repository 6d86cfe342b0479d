// Which member each verified Facebook user id belongs to, kept apart from the member
// document so the id is never published.
import type { Database } from 'better-sqlite3';

export const facebookIdentitiesMigration = {
  id: '005-facebook-identities',
  up(db: Database) {
    db.exec(`
      CREATE TABLE facebook_identities (
        facebook_id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE
      );
    `);
  },
};

export function memberIdOfFacebookUser(db: Database, facebookId: string): string | undefined {
  const row = db
    .prepare('SELECT user_id FROM facebook_identities WHERE facebook_id = ?')
    .get(facebookId) as { user_id: string } | undefined;
  return row?.user_id;
}

export function linkFacebookUser(db: Database, facebookId: string, userId: string): void {
  db.prepare('INSERT INTO facebook_identities (facebook_id, user_id) VALUES (?, ?)').run(
    facebookId,
    userId,
  );
}
