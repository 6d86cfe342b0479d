// Outgoing mail. Every mail is written here first; the mailer marks it sent or failed.
import type { Selectable } from 'kysely';

import { reusedQuery } from './reusedQuery';
import type { SqlDatabase } from './sqlDatabase';
import type { Tables } from './tables';
import type { OutboxStore, OutgoingMail, StoredMail } from './types';

const addQuery = reusedQuery(
  (
    database,
    kind: string,
    to: string,
    subject: string,
    body: string,
    createdAt: number,
    memberId: string | null,
  ) =>
    database.db
      .insertInto('outbox')
      .values({ kind, to_address: to, subject, body, created_at: createdAt, member_id: memberId })
      .returning('id'),
);

/**
 * A mail's state lies in two columns: `sent_at` stays null until it is sent, and `failure` holds
 * the text of the last failed try.
 */
export class SqlOutboxStore implements OutboxStore {
  constructor(private readonly database: SqlDatabase) {}

  /**
   * Returns the new row's id, which `markSent` and `markFailed` take to name the mail.
   */
  async add(mail: OutgoingMail, memberId?: string) {
    const { rows } = await addQuery(
      this.database,
      mail.kind,
      mail.to,
      mail.subject,
      mail.body,
      Date.now(),
      memberId ?? null,
    );
    return Number(rows[0]!.id);
  }

  /**
   * Clears `failure` too, so a mail that failed first and went out later no longer shows the old
   * error.
   */
  async markSent(id: number) {
    await this.database.db
      .updateTable('outbox')
      .set({ sent_at: Date.now(), failure: null })
      .where('id', '=', id)
      .execute();
  }

  /**
   * Leaves `sent_at` alone, so a mail that failed before being sent is still returned by `unsent`.
   */
  async markFailed(id: number, failure: string) {
    await this.database.db.updateTable('outbox').set({ failure }).where('id', '=', id).execute();
  }

  async list(): Promise<StoredMail[]> {
    const rows = await this.database.db.selectFrom('outbox').selectAll().orderBy('id').execute();
    return rows.map(toMail);
  }

  async get(id: number): Promise<StoredMail | undefined> {
    const row = await this.database.db
      .selectFrom('outbox')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirst();
    return row && toMail(row);
  }

  /**
   * Mails created exactly at `since` are included, oldest id first.
   */
  async unsent(since: number): Promise<StoredMail[]> {
    const rows = await this.database.db
      .selectFrom('outbox')
      .selectAll()
      .where('sent_at', 'is', null)
      .where('created_at', '>=', since)
      .orderBy('id')
      .execute();
    return rows.map(toMail);
  }

  /**
   * Mails added without a member hold null here, which equals no id, so they stay.
   */
  async removeForMember(memberId: string) {
    await this.database.db.deleteFrom('outbox').where('member_id', '=', memberId).execute();
  }
}

function toMail(row: Selectable<Tables['outbox']>): StoredMail {
  // Ids and times become plain numbers, but a null `sentAt` is kept apart: `Number(null)` is 0,
  // which would read as a mail sent in 1970.
  return {
    id: Number(row.id),
    kind: row.kind,
    to: row.to_address,
    subject: row.subject,
    body: row.body,
    createdAt: Number(row.created_at),
    sentAt: row.sent_at === null ? null : Number(row.sent_at),
    failure: row.failure,
  };
}
