// Likes and dislikes, and the matches they make. A like of a member who likes the
// caller makes the pair's match in the same transaction, once per pair: the pair's
// row is locked before the other like is read, so two likes of one pair at the same
// moment are decided one after the other, on one process or on several.
import { z } from 'zod';

import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { deliver, noDeliveries } from '../deliver';
import { callerOf, memberId, pairOf, visibleMembers } from '../members';
import { noticesOf, serverNow } from '../records';
import { inTransaction } from '../transactions';
import { actorMatchNotice, writeMatch } from './match';

/** The member, the verdict, and the app's time of it (the server keeps its own). */
export const swipeUserArgs = z.tuple([memberId, z.boolean(), z.string().max(100).optional()]);
export const checkIfLikedArgs = z.tuple([memberId]);
export const getMatchedUsersArgs = z.tuple([]);

const idsOf = (list: unknown): string[] => (Array.isArray(list) ? (list as string[]) : []);

const addOnce = (list: unknown, id: string): string[] => {
  const ids = idsOf(list);
  return ids.includes(id) ? ids : [...ids, id];
};

export const swipeMethods = defineMethods({
  async swipeUser(context, args) {
    const [otherId, liked] = parseArgument(swipeUserArgs, args, 'swipe');
    const { caller, member } = await pairOf(context, otherId);
    const now = serverNow();
    // the swipe is its row in the swipes; the caller's document changes only for a
    // first dislike or a match
    const firstDislike = !liked && !idsOf(caller.profile.unlikedUsersOnce).includes(otherId);
    const deliveries = await inTransaction(context.store, async (store) => {
      const queued = noDeliveries();
      if (liked) await store.social.lockPair(caller._id, otherId);
      const likedBack = await store.relations.recordSwipe(caller._id, otherId, liked, now);
      const matched =
        liked && likedBack && (await store.social.recordMatch(caller._id, otherId, now));
      if (firstDislike || matched) {
        await store.users.update(caller._id, (doc) => {
          const profile = doc.profile;
          if (!liked) profile.unlikedUsersOnce = addOnce(profile.unlikedUsersOnce, otherId);
          if (matched) noticesOf(doc).push(actorMatchNotice(caller, member, now));
        });
      }
      if (matched) await writeMatch(store, context.settings, caller, member, now, queued);
      return queued;
    });
    deliver(context.store, context.settings, deliveries);
  },

  /** Whether the member likes the caller. */
  async checkIfLiked(context, args) {
    const [otherId] = parseArgument(checkIfLikedArgs, args, 'member');
    const callerId = context.requireUser();
    return otherId !== callerId && (await context.store.relations.likes(otherId, callerId));
  },

  /** The members matched with the caller, latest match first. */
  async getMatchedUsers(context, args) {
    parseArgument(getMatchedUsersArgs, args, 'arguments');
    const caller = await callerOf(context);
    const ids = await context.store.social.matchedWith(caller._id);
    return visibleMembers(context.store, caller, ids);
  },
});
