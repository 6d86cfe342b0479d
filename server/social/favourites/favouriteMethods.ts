// Favourites: the caller's list, and the 'Favourites' notice the favourited member
// holds of the caller (one per pair; marked `removed` when the caller takes it back).
import { z } from 'zod';

import type { UserListEntry } from '../../../contract/documents';
import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { callerOf, memberId, pairOf, visibleMembers } from '../members';
import { from, notice, noticesOf, serverNow } from '../records';
import { inTransaction } from '../transactions';

/** The fixed English text of a favourite notice; the feed words it by its type. */
export const favouritedMessage = 'added you to favourites';

/**
 * A client may send createdAt, but addToFavourites does not read it and stores the server's time.
 */
export const addToFavouritesArgs = z.tuple([
  z.looseObject({ userId: memberId, createdAt: z.string().max(100).optional() }),
]);
export const unfavouriteUserArgs = z.tuple([memberId]);
export const getFavouriteUsersArgs = z.tuple([]);

/**
 * Anything that is not an array counts as an empty list.
 */
const favouritesOf = (list: unknown): UserListEntry[] => (Array.isArray(list) ? list : []);

export const favouriteMethods = defineMethods({
  async addToFavourites(context, args) {
    const [{ userId }] = parseArgument(addToFavouritesArgs, args, 'favourite');
    const { caller } = await pairOf(context, userId);
    const now = serverNow();
    // The caller's list and the other member's notice change in one transaction, so neither is
    // kept without the other.
    await inTransaction(context.store, async (store) => {
      let added = false;
      await store.users.update(caller._id, (doc) => {
        const list = favouritesOf(doc.profile.favouriteUsers);
        // A repeated favourite leaves the list alone and `added` false, so the existing notice is
        // not made fresh again.
        if (list.some((entry) => entry.userId === userId)) return;
        doc.profile.favouriteUsers = [...list, { userId, createdAt: now, seen: false }];
        added = true;
      });
      if (!added) return;
      await store.users.update(userId, (doc) => {
        const notices = noticesOf(doc);
        const earlier = notices.find(
          (entry) => entry.type === 'Favourites' && from(entry, caller._id),
        );
        const fresh = notice('Favourites', caller, favouritedMessage, now, { removed: false });
        // An earlier notice is overwritten in place, which keeps one per pair. Adding, taking back
        // and adding again ends with the same entry, `removed` going from false to true and back
        // to false.
        if (earlier) Object.assign(earlier, fresh);
        else notices.push(fresh);
      });
    });
  },

  async unfavouriteUser(context, args) {
    const [otherId] = parseArgument(unfavouriteUserArgs, args, 'member');
    // allowBlocked lets a favourite be taken back even when a block stands between the two,
    // whereas adding one does not ask for that.
    const { caller } = await pairOf(context, otherId, { allowBlocked: true });
    const now = serverNow();
    await inTransaction(context.store, async (store) => {
      let removed = false;
      await store.users.update(caller._id, (doc) => {
        const list = favouritesOf(doc.profile.favouriteUsers);
        doc.profile.favouriteUsers = list.filter((entry) => entry.userId !== otherId);
        // The lengths tell whether anything was taken out: 3 entries becoming 2 gives true, 3
        // staying 3 gives false and leaves the notice untouched.
        removed = doc.profile.favouriteUsers.length < list.length;
      });
      if (!removed) return;
      await store.users.update(otherId, (doc) => {
        const earlier = noticesOf(doc).find(
          (entry) => entry.type === 'Favourites' && from(entry, caller._id),
        );
        // The notice stays in the list, marked as removed, unseen again and with a new time. If
        // the member no longer holds one, none is created.
        if (earlier) Object.assign(earlier, { removed: true, seen: false, createdAt: now });
      });
    });
  },

  async getFavouriteUsers(context, args) {
    parseArgument(getFavouriteUsersArgs, args, 'arguments');
    const caller = await callerOf(context);
    const ids = favouritesOf(caller.profile.favouriteUsers).map((entry) => entry.userId);
    return visibleMembers(context.store, caller, ids);
  },
});
