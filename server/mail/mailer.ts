// Mail leaves through the outbox: every mail is written there first and, when an
// SMTP server is set, sent and marked sent or failed.
import nodemailer, { type Transporter } from 'nodemailer';

import type { Settings } from '../settings';
import type { Store } from '../store';
import type { OutgoingMail } from '../store/types';

const transports = new Map<string, Transporter>();

function transportFor(smtpUrl: string): Transporter {
  let transport = transports.get(smtpUrl);
  if (!transport) {
    transport = nodemailer.createTransport(smtpUrl);
    transports.set(smtpUrl, transport);
  }
  return transport;
}

/** Returns whether the mail is on its way (queued in the outbox, or accepted by SMTP). */
export async function deliverMail(
  store: Store,
  settings: Settings,
  mail: OutgoingMail,
): Promise<boolean> {
  const id = store.outbox.add(mail);
  if (!settings.smtpUrl) return true;
  try {
    await transportFor(settings.smtpUrl).sendMail({
      from: settings.mailFrom,
      to: mail.to,
      subject: mail.subject,
      text: mail.body,
    });
    store.outbox.markSent(id);
    return true;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Mail ${id} could not be sent: ${reason}`);
    store.outbox.markFailed(id, reason);
    return false;
  }
}
