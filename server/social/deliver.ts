// Pushes and mails of the notices the server composes, under limits per sender and
// per recipient counted in the store. A mail is written to the outbox inside the
// transaction that made its notice; pushes and the sending of mail follow the commit.
import type { NotificationCategory, UserDocument } from '../../contract/documents';
import type { PushType } from '../../contract/push';
import { sendInBackground } from '../mail/mailer';
import { buildNoticePush } from '../push/noticePush';
import { postPushNotice } from '../push/pushClient';
import type { PushNoticeBody } from '../push/pushNotice';
import type { Settings } from '../settings';
import type { RateRequest, Store } from '../store';
import { mailGate, pushGate } from './gates';
import { noticeMail, noticeMailAddress } from './noticeMail';
import type { NoticeTexts } from './noticeTexts';

const minute = 60_000;

export const noticeLimits = {
  pushPerSender: { calls: 60, windowMs: 10 * minute },
  pushPerRecipient: { calls: 120, windowMs: 10 * minute },
  mailPerSender: { calls: 30, windowMs: 60 * minute },
  mailPerRecipient: { calls: 30, windowMs: 60 * minute },
} as const;

/** What is left to do once the transaction has committed. */
export interface Deliveries {
  pushes: PushNoticeBody[];
  mailIds: number[];
}

export const noDeliveries = (): Deliveries => ({ pushes: [], mailIds: [] });

type Channel = 'push' | 'mail';

/** The limits a notice on `channel` counts against: the sender's and the recipient's. */
function limitsOf(channel: Channel, senderId: string, recipientId: string): RateRequest[] {
  const perSender = channel === 'push' ? noticeLimits.pushPerSender : noticeLimits.mailPerSender;
  const perRecipient =
    channel === 'push' ? noticeLimits.pushPerRecipient : noticeLimits.mailPerRecipient;
  return [
    { key: `notice-${channel}|from|${senderId}`, ...perSender },
    { key: `notice-${channel}|to|${recipientId}`, ...perRecipient },
  ];
}

/** Counts the notice on each channel against its limits, all at once; the channels within them. */
async function withinLimits(
  store: Store,
  channels: Channel[],
  senderId: string,
  recipientId: string,
): Promise<Set<Channel>> {
  const requests = channels.flatMap((channel) => limitsOf(channel, senderId, recipientId));
  const decisions = await store.rateWindows.takeMany(requests);
  return new Set(
    channels.filter(
      (_, index) => decisions[2 * index]!.allowed && decisions[2 * index + 1]!.allowed,
    ),
  );
}

export interface Notice {
  kind: NotificationCategory;
  type: PushType;
  actor: UserDocument;
  recipient: UserDocument;
  texts: NoticeTexts;
  createdAt: string;
}

/**
 * Queues the notice's mail and push where the recipient's gates let them through.
 * `store` is the transaction's: the mail is written with the notice.
 */
export async function queueNotice(
  store: Store,
  settings: Settings,
  notice: Notice,
  deliveries: Deliveries,
): Promise<void> {
  const { actor, recipient, texts } = notice;
  const address = noticeMailAddress(recipient);
  const mailed = !!address && mailGate(recipient, notice.kind);
  const push = pushGate(recipient, notice.kind)
    ? buildNoticePush(recipient, actor, notice.type, texts.push, notice.createdAt, settings)
    : null;
  const pushed = push !== null && push.include_player_ids.length > 0;
  const channels: Channel[] = [
    ...(mailed ? ['mail' as const] : []),
    ...(pushed ? ['push' as const] : []),
  ];
  if (!channels.length) return;
  const allowed = await withinLimits(store, channels, actor._id, recipient._id);
  if (allowed.has('mail')) {
    const link = `${settings.webOrigin}/user/${encodeURIComponent(actor._id)}`;
    const mail = noticeMail(notice.kind, address!, texts.mailSubject, texts.mailMessage, link);
    deliveries.mailIds.push(await store.outbox.add(mail, recipient._id));
  }
  if (allowed.has('push')) deliveries.pushes.push(push!);
}

/** Sends what a committed transaction queued; the caller does not wait for the services. */
export function deliver(store: Store, settings: Settings, deliveries: Deliveries): void {
  for (const body of deliveries.pushes) void postPushNotice(body, settings.push);
  for (const id of deliveries.mailIds) void sendInBackground(store, settings, id);
}
