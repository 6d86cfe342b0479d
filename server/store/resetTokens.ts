// Single-use password reset tokens, kept only as their SHA-256 hash.
import type { Database } from 'better-sqlite3';

import type { ResetTokensStore } from './types';

export class SqliteResetTokensStore implements ResetTokensStore {
  constructor(private readonly db: Database) {}

  add(tokenHash: string, userId: string, address: string, expiresAt: number) {
    this.db
      .prepare(
        'INSERT INTO reset_tokens (token_hash, user_id, address, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(tokenHash, userId, address, Date.now(), expiresAt);
  }

  find(tokenHash: string, now: number) {
    const row = this.db
      .prepare('SELECT user_id, address FROM reset_tokens WHERE token_hash = ? AND expires_at > ?')
      .get(tokenHash, now) as { user_id: string; address: string } | undefined;
    return row && { userId: row.user_id, address: row.address };
  }

  take(tokenHash: string, now: number) {
    const row = this.db
      .prepare(
        'DELETE FROM reset_tokens WHERE token_hash = ? RETURNING user_id, address, expires_at',
      )
      .get(tokenHash) as { user_id: string; address: string; expires_at: number } | undefined;
    if (!row || row.expires_at <= now) return undefined;
    return { userId: row.user_id, address: row.address };
  }

  removeForUser(userId: string) {
    this.db.prepare('DELETE FROM reset_tokens WHERE user_id = ?').run(userId);
  }
}
