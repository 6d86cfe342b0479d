// The records of a match, written by the like that completes it, in its transaction:
// both members' 'Matches' notices (the actor's seen), both events, the birthday
// registrations both ways, and the liked member's mail and push through the gates.
import type { UserDocument } from '../../../contract/documents';
import type { Settings } from '../../settings';
import type { Store } from '../../store';
import { queueNotice, type Deliveries, type Notice } from '../deliver';
import { matchTexts } from '../noticeTexts';
import { memberEvent, notice, noticesOf } from '../records';

export async function writeMatch(
  store: Store,
  settings: Settings,
  actor: UserDocument,
  liked: UserDocument,
  now: string,
  deliveries: Deliveries,
): Promise<void> {
  const texts = matchTexts(actor, liked);
  const actorTexts = matchTexts(liked, actor);
  await store.users.update(actor._id, (doc) => {
    noticesOf(doc).push(notice('Matches', liked, actorTexts.message, now, { seen: true }));
  });
  const recipient = await store.users.update(liked._id, (doc) => {
    noticesOf(doc).push(notice('Matches', actor, texts.message, now));
  });
  await store.social.addEvent(liked._id, memberEvent('Matches', actor, now));
  await store.social.addEvent(actor._id, memberEvent('Matches', liked, now));
  await store.social.addBirthdayPartners(actor._id, liked._id);
  if (recipient) {
    const match: Notice = {
      kind: 'matches',
      type: 'Matches',
      actor,
      recipient,
      texts,
      createdAt: now,
    };
    await queueNotice(store, settings, match, deliveries);
  }
}
