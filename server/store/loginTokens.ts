// Login tokens, kept only as their SHA-256 hash with an expiry.
import type { Database } from 'better-sqlite3';

import type { ChangeFeed } from './changes';
import type { LoginTokensStore } from './types';

/** Change feed collection announced when a member's tokens are ended. */
export const loginTokensCollection = 'loginTokens';

export class SqliteLoginTokensStore implements LoginTokensStore {
  constructor(
    private readonly db: Database,
    private readonly changes: ChangeFeed,
  ) {}

  add(userId: string, tokenHash: string, expiresAt: number) {
    this.db
      .prepare(
        'INSERT INTO login_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash, userId, Date.now(), expiresAt);
  }

  lookup(tokenHash: string, now: number) {
    const row = this.db
      .prepare(
        'SELECT user_id, expires_at FROM login_tokens WHERE token_hash = ? AND expires_at > ?',
      )
      .get(tokenHash, now) as { user_id: string; expires_at: number } | undefined;
    return row ? { userId: row.user_id, expiresAt: row.expires_at } : undefined;
  }

  remove(tokenHash: string) {
    const row = this.db
      .prepare('DELETE FROM login_tokens WHERE token_hash = ? RETURNING user_id')
      .get(tokenHash) as { user_id: string } | undefined;
    if (row) this.changes.emit(loginTokensCollection, row.user_id);
  }

  removeForUser(userId: string, keepTokenHash?: string) {
    this.db
      .prepare('DELETE FROM login_tokens WHERE user_id = ? AND token_hash IS NOT ?')
      .run(userId, keepTokenHash ?? null);
    this.changes.emit(loginTokensCollection, userId);
  }
}
