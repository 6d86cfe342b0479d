// The records of a match, written by the like that completes it, in its transaction:
// both members' 'Matches' notices (the actor's seen), both events, the birthday
// registrations both ways, and the liked member's mail and push through the gates.
import type { Settings } from '../../settings';
import type { Store } from '../../store';
import { queueNotice, type Deliveries, type Notice } from '../deliver';
import { matchTexts, type NoticeTexts } from '../noticeTexts';
import { memberEvent, notice, noticesOf } from '../records';

/**
 * The match of `actorId`, whose like completed it, and `likedId`: both notices are
 * written into both documents at once, then the rest of the match's records.
 */
export async function writeMatch(
  store: Store,
  settings: Settings,
  actorId: string,
  likedId: string,
  now: string,
  deliveries: Deliveries,
): Promise<void> {
  let texts: NoticeTexts | undefined;
  const written = await store.users.updateMany([actorId, likedId], (docs) => {
    const actor = docs.get(actorId);
    const liked = docs.get(likedId);
    if (!actor || !liked) return;
    texts = matchTexts(actor, liked);
    // the actor's own copy, seen, in the actor's language
    noticesOf(actor).push(
      notice('Matches', liked, matchTexts(liked, actor).message, now, { seen: true }),
    );
    noticesOf(liked).push(notice('Matches', actor, texts.message, now));
  });
  const actor = written.get(actorId);
  const recipient = written.get(likedId);
  if (!actor || !recipient || !texts) return;
  await store.social.addEvents([
    { recipientId: likedId, event: memberEvent('Matches', actor, now) },
    { recipientId: actorId, event: memberEvent('Matches', recipient, now) },
  ]);
  await store.social.addBirthdayPartners(actorId, likedId);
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
