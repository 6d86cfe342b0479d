// Outgoing mail. Every mail is written here first; the mailer marks it sent or failed.
import type { Database } from 'better-sqlite3';

import type { OutboxStore, OutgoingMail, StoredMail } from './types';

interface Row {
  id: number;
  kind: string;
  to_address: string;
  subject: string;
  body: string;
  created_at: number;
  sent_at: number | null;
  failure: string | null;
}

export class SqliteOutboxStore implements OutboxStore {
  constructor(private readonly db: Database) {}

  add(mail: OutgoingMail) {
    const result = this.db
      .prepare(
        'INSERT INTO outbox (kind, to_address, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(mail.kind, mail.to, mail.subject, mail.body, Date.now());
    return Number(result.lastInsertRowid);
  }

  markSent(id: number) {
    this.db
      .prepare('UPDATE outbox SET sent_at = ?, failure = NULL WHERE id = ?')
      .run(Date.now(), id);
  }

  markFailed(id: number, failure: string) {
    this.db.prepare('UPDATE outbox SET failure = ? WHERE id = ?').run(failure, id);
  }

  list(): StoredMail[] {
    return (this.db.prepare('SELECT * FROM outbox ORDER BY id').all() as Row[]).map(toMail);
  }

  get(id: number): StoredMail | undefined {
    const row = this.db.prepare('SELECT * FROM outbox WHERE id = ?').get(id) as Row | undefined;
    return row && toMail(row);
  }

  unsent(since: number): StoredMail[] {
    return (
      this.db
        .prepare('SELECT * FROM outbox WHERE sent_at IS NULL AND created_at >= ? ORDER BY id')
        .all(since) as Row[]
    ).map(toMail);
  }
}

function toMail(row: Row): StoredMail {
  return {
    id: row.id,
    kind: row.kind,
    to: row.to_address,
    subject: row.subject,
    body: row.body,
    createdAt: row.created_at,
    sentAt: row.sent_at,
    failure: row.failure,
  };
}
