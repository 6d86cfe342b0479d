// The mails the server wrote into its outbox, as text a person reads: newest last, each
// with its time, recipient, subject, whether it went out, and its body.
import type { Store, StoredMail } from '../store/types';

export interface OutboxFilter {
  /** Only the mails to this address (any letter case). */
  to?: string;
  /** Only the newest this many. */
  last?: number;
}

function state(mail: StoredMail): string {
  if (mail.sentAt) return `sent ${new Date(mail.sentAt).toISOString()}`;
  if (mail.failure) return `not sent: ${mail.failure}`;
  return 'kept in the outbox';
}

export function describeMail(mail: StoredMail): string {
  return [
    `#${mail.id}  ${new Date(mail.createdAt).toISOString()}  (${state(mail)})`,
    `To: ${mail.to}`,
    `Subject: ${mail.subject}`,
    '',
    mail.body,
  ].join('\n');
}

export async function outboxListing(store: Store, filter: OutboxFilter = {}): Promise<string> {
  const to = filter.to?.toLowerCase();
  let mails = (await store.outbox.list())
    .filter((mail) => !to || mail.to.toLowerCase() === to)
    .sort((a, b) => a.id - b.id);
  if (filter.last !== undefined) mails = mails.slice(-filter.last);
  if (!mails.length) return 'The outbox holds no mail.';
  const rule = '-'.repeat(72);
  return mails.map(describeMail).join(`\n${rule}\n`);
}
