// A recorded visit: the 'Views' event on every visit, and at most one visit notice
// a day from the same viewer (an in-app notice, with the mail and push its gates let
// through), judged on the server's clock in the same transaction as the event.
import type { UserDocument } from '../../../contract/documents';
import type { Settings } from '../../settings';
import type { Store } from '../../store';
import { deliver, noDeliveries, queueNotice, type Notice } from '../deliver';
import { visitTexts } from '../noticeTexts';
import { from, memberEvent, notice, noticesOf, serverNow } from '../records';
import { inTransaction } from '../transactions';

const dayMs = 24 * 60 * 60 * 1000;

/** Whether the member holds a visit notice from the viewer written within the last day. */
export function noticedToday(member: UserDocument, viewerId: string, nowMs: number): boolean {
  const list = Array.isArray(member.profile?.newNotifications)
    ? member.profile.newNotifications
    : [];
  return list.some(
    (entry) =>
      entry?.type === 'Views' &&
      from(entry, viewerId) &&
      nowMs - Date.parse(entry.createdAt) < dayMs,
  );
}

export async function recordVisit(
  store: Store,
  settings: Settings,
  viewer: UserDocument,
  member: UserDocument,
): Promise<void> {
  const now = serverNow();
  const nowMs = Date.parse(now);
  const deliveries = await inTransaction(store, async (scoped) => {
    const queued = noDeliveries();
    await scoped.social.addEvent(member._id, memberEvent('Views', viewer, now));
    let noticed = false;
    const texts = visitTexts(viewer, member);
    // most visits find today's notice there: the member's document is written only when one is due
    const current = await scoped.users.get(member._id);
    if (!current || noticedToday(current, viewer._id, nowMs)) return queued;
    const recipient = await scoped.users.update(member._id, (doc) => {
      if (noticedToday(doc, viewer._id, nowMs)) return;
      noticesOf(doc).push(notice('Views', viewer, texts.message, now));
      noticed = true;
    });
    if (noticed && recipient) {
      const visit: Notice = {
        kind: 'profileVisitors',
        type: 'Views',
        actor: viewer,
        recipient,
        texts,
        createdAt: now,
      };
      await queueNotice(scoped, settings, visit, queued);
    }
    return queued;
  });
  deliver(store, settings, deliveries);
}
