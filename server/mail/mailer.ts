// Mail leaves through the outbox: every mail is written there first and, when an
// SMTP server is set, sent and marked sent or failed. Callers that must not wait
// for the SMTP server send in the background; mail left unsent (a failure, a stop
// in between) is tried again at the next start.
import nodemailer, { type Transporter } from 'nodemailer';

import type { Settings } from '../settings';
import type { Store } from '../store';
import type { OutgoingMail } from '../store/types';

const transports = new Map<string, Transporter>();
/** Mail older than this is not sent any more at a start: its links have run out. */
const retryWindowMs = 24 * 60 * 60 * 1000;

/** The SMTP address as transport options (given as a `url`, the transport drops its time-outs). */
function smtpOptions(smtpUrl: string) {
  const url = new URL(smtpUrl);
  const secure = url.protocol === 'smtps:';
  return {
    host: url.hostname.replace(/^\[|\]$/g, ''),
    port: url.port ? Number(url.port) : secure ? 465 : 587,
    secure,
    ...(url.username
      ? {
          auth: {
            user: decodeURIComponent(url.username),
            pass: decodeURIComponent(url.password),
          },
        }
      : {}),
  };
}

function transportFor(settings: Settings): Transporter {
  const key = `${settings.mailTimeoutMs} ${settings.smtpUrl}`;
  let transport = transports.get(key);
  if (!transport) {
    transport = nodemailer.createTransport({
      ...smtpOptions(settings.smtpUrl),
      connectionTimeout: settings.mailTimeoutMs,
      greetingTimeout: settings.mailTimeoutMs,
      socketTimeout: settings.mailTimeoutMs,
    });
    transports.set(key, transport);
  }
  return transport;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer from the mail server in ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function record(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    // the store may have closed while the mail was on its way
    console.error('The outbox could not be updated:', error);
  }
}

/** Sends one outbox mail; returns whether the SMTP server took it. */
async function sendStored(store: Store, settings: Settings, id: number, mail: OutgoingMail) {
  try {
    await withTimeout(
      transportFor(settings).sendMail({
        from: settings.mailFrom,
        to: mail.to,
        subject: mail.subject,
        text: mail.body,
      }),
      // the transport's own time-outs end the connection; this one only backs them up
      settings.mailTimeoutMs * 2,
    );
    await record(() => store.outbox.markSent(id));
    return true;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Mail ${id} could not be sent: ${reason}`);
    await record(() => store.outbox.markFailed(id, reason));
    return false;
  }
}

/** Returns whether the mail is on its way (queued in the outbox, or accepted by SMTP). */
export async function deliverMail(
  store: Store,
  settings: Settings,
  mail: OutgoingMail,
): Promise<boolean> {
  const id = await store.outbox.add(mail);
  if (!settings.smtpUrl) return true;
  return sendStored(store, settings, id, mail);
}

/** Sends an outbox mail without anyone waiting for it. */
export async function sendInBackground(store: Store, settings: Settings, id: number) {
  if (!settings.smtpUrl) return;
  const mail = await store.outbox.get(id);
  if (mail) void sendStored(store, settings, id, mail);
}

/** Tries the recent unsent mail again, one after another; resolves when all are tried. */
export async function retryUnsentMail(store: Store, settings: Settings): Promise<void> {
  if (!settings.smtpUrl) return;
  for (const mail of await store.outbox.unsent(Date.now() - retryWindowMs)) {
    await sendStored(store, settings, mail.id, mail);
  }
}
