// The caller's own seen flags: of the activity notices and of the favourites list.
import { z } from 'zod';

import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { memberId } from '../members';
import { applyFavouriteSeen, applyNoticeSeen } from './seenFlags';

/**
 * Shared by both lists; a longer one is refused in parsing, before the store is touched.
 */
const maxEntries = 5000;
/**
 * Loose, so whole notices can be sent back: extra fields pass the check, but applyNoticeSeen takes
 * over nothing except `seen` and uses the other listed fields to find the stored entry.
 */
const sentNotice = z.looseObject({
  type: z.string().max(40).optional(),
  user: z.looseObject({ _id: memberId }).optional(),
  createdAt: z.string().max(100).optional(),
  friendInvitation: z.boolean().optional(),
  seen: z.boolean().optional(),
});

export const updateNotificationsArgs = z.tuple([z.array(sentNotice).max(maxEntries)]);
export const updateFavouriteUsersArgs = z.tuple([
  z.array(z.looseObject({ userId: memberId, seen: z.boolean().optional() })).max(maxEntries),
]);

export const seenMethods = defineMethods({
  /** Applies the seen flags and answers the stored list. */
  async updateNotifications(context, args) {
    const [sent] = parseArgument(updateNotificationsArgs, args, 'notifications');
    // The flags are applied to the list as stored at the update, so a notice the app has not
    // received yet keeps its own flag and appears in the answer.
    const stored = await context.store.users.update(context.requireUser(), (doc) => {
      const list = Array.isArray(doc.profile.newNotifications) ? doc.profile.newNotifications : [];
      doc.profile.newNotifications = applyNoticeSeen(list, sent);
    });
    // An update that yields no document answers an empty list.
    return stored?.profile.newNotifications ?? [];
  },

  async updateFavouriteUsers(context, args) {
    const [sent] = parseArgument(updateFavouriteUsersArgs, args, 'favourites');
    await context.store.users.update(context.requireUser(), (doc) => {
      // A missing list is treated as empty and stored as such, whatever was sent.
      const list = Array.isArray(doc.profile.favouriteUsers) ? doc.profile.favouriteUsers : [];
      doc.profile.favouriteUsers = applyFavouriteSeen(list, sent);
    });
  },
});
