// Likes and dislikes, and the matches they make. A like of a member who likes the
// caller makes the pair's match in the same transaction, once per pair: the pair's
// row is locked before the other like is read, so two likes of one pair at the same
// moment are decided one after the other, on one process or on several.
import { z } from 'zod';

import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { deliver, noDeliveries } from '../deliver';
import { forbidden, MethodError } from '../../errors';
import { callerOf, checkStanding, memberId, visibleMembers } from '../members';
import { serverNow } from '../records';
import { inTransaction } from '../transactions';
import { writeMatch } from './match';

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
    const callerId = context.requireUser();
    if (otherId === callerId) throw new MethodError(400, 'Not another member');
    const now = serverNow();
    // The swipe is its row in the swipes; the documents are read and written only for a
    // first dislike or a match.
    const deliveries = await inTransaction(context.store, async (store) => {
      const queued = noDeliveries();
      if (liked) await store.social.lockPair(callerId, otherId);
      const likedBack = await store.relations.swipeBetweenMembers(callerId, otherId, liked, now);
      if (likedBack === null) {
        // refused: the members' rows tell why
        await checkStanding(store, callerId, otherId);
        forbidden();
      }
      if (!liked) {
        const caller = await store.users.get(callerId);
        if (caller && !idsOf(caller.profile.unlikedUsersOnce).includes(otherId)) {
          await store.users.update(callerId, (doc) => {
            doc.profile.unlikedUsersOnce = addOnce(doc.profile.unlikedUsersOnce, otherId);
          });
        }
      }
      if (liked && likedBack && (await store.social.recordMatch(callerId, otherId, now))) {
        await writeMatch(store, context.settings, callerId, otherId, now, queued);
      }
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
