// Friends: a request is a pending 'Friends' notice the invited member holds (with an
// event for every request sent); accepting makes both members friends. The notices
// carry the fixed English texts that the activity feed words in the viewer's language.
import { z } from 'zod';

import {
  storedAcceptedRequestMessage,
  storedBecameFriendsMessages,
  storedFriendRequestMessage,
  storedRemovedFriendMessage,
} from '../../../app/texts';
import type {
  ActivityNotification,
  UserDocument,
  UserListEntry,
} from '../../../contract/documents';
import { forbidden } from '../../errors';
import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { callerOf, memberId, pairOf, visibleMembers } from '../members';
import { from, memberEvent, notice, noticesOf, serverNow } from '../records';
import { inTransaction } from '../transactions';

export const friendArgs = z.tuple([memberId]);
export const getFriendsArgs = z.tuple([]);

/**
 * A friendList that is absent or not an array counts as no friends, so the callers can search,
 * spread and filter the result without a check of their own.
 */
const friendsOf = (member: UserDocument): UserListEntry[] =>
  Array.isArray(member.profile?.friendList) ? member.profile.friendList : [];
const isFriend = (member: UserDocument, otherId: string) =>
  friendsOf(member).some((entry) => entry.userId === otherId);
/**
 * The flag matters as much as the type: the notices of an accepted request or an ended friendship
 * are 'Friends' notices from the same member too, but carry no friendInvitation, so filtering out
 * invitations leaves them in place.
 */
const isInvitation = (entry: ActivityNotification, inviterId: string) =>
  entry?.type === 'Friends' && entry.friendInvitation === true && from(entry, inviterId);
/** Whether `member` holds a pending invitation from `inviterId`. */
const invited = (member: UserDocument, inviterId: string) =>
  (Array.isArray(member.profile?.newNotifications) ? member.profile.newNotifications : []).some(
    (entry) => isInvitation(entry, inviterId),
  );

/**
 * Writes one direction only, so addToFriends calls it once for each document. A member already
 * listed keeps the entry and its first createdAt, which rules out duplicates.
 */
function befriend(doc: UserDocument, otherId: string, now: string) {
  if (!isFriend(doc, otherId))
    doc.profile.friendList = [...friendsOf(doc), { userId: otherId, createdAt: now }];
}

export const friendMethods = defineMethods({
  /** False when a request is pending or the two are friends already. */
  async sendFriendRequest(context, args) {
    const [otherId] = parseArgument(friendArgs, args, 'member');
    const { caller } = await pairOf(context, otherId);
    const now = serverNow();
    return inTransaction(context.store, async (store) => {
      // Decided inside the update callback, on the document being changed, and carried out of it
      // to control both the event and the answer.
      let sent = false;
      await store.users.update(otherId, (doc) => {
        // Both tests read the recipient's document, since that is where a pending invitation is
        // held. A second call finds the first call's notice, returns early and leaves `sent`
        // false.
        if (invited(doc, caller._id) || isFriend(doc, caller._id)) return;
        const request = notice('Friends', caller, storedFriendRequestMessage, now, {
          friendInvitation: true,
        });
        noticesOf(doc).push(request);
        sent = true;
      });
      // The event follows only a notice that was really added, so a repeated request produces
      // neither.
      if (sent) {
        await store.social.addEvent(
          otherId,
          memberEvent('Friends', caller, now, { friendRequest: true }),
        );
      }
      return sent;
    });
  },

  /** Accepts the member's pending invitation to the caller; refused without one. */
  async addToFriends(context, args) {
    const [otherId] = parseArgument(friendArgs, args, 'member');
    const { caller, member } = await pairOf(context, otherId);
    const now = serverNow();
    return inTransaction(context.store, async (store) => {
      let accepted = false;
      await store.users.update(caller._id, (doc) => {
        // Leaving here keeps `accepted` false, which the check after the update turns into a
        // refusal.
        if (!invited(doc, otherId)) return;
        accepted = true;
        // Takes out every invitation from this member, while invitations from others and all other
        // notices stay in their order.
        const notices = noticesOf(doc).filter((entry) => !isInvitation(entry, otherId));
        // `seen: true` overrides the default of notice(), so the caller's own acceptance is not
        // unseen news, unlike the notice the other member gets below.
        const becameFriends = notice('Friends', member, storedBecameFriendsMessages[0], now, {
          seen: true,
        });
        doc.profile.newNotifications = [...notices, becameFriends];
        befriend(doc, otherId, now);
      });
      // Must come before the second update: without an invitation the other member's document is
      // never touched.
      if (!accepted) forbidden('No friend request');
      await store.users.update(otherId, (doc) => {
        befriend(doc, caller._id, now);
        noticesOf(doc).push(notice('Friends', caller, storedAcceptedRequestMessage, now));
      });
      return true;
    });
  },

  /** Refuses the member's pending invitation: it leaves the caller's notices. */
  async clearFriendRequest(context, args) {
    const [otherId] = parseArgument(friendArgs, args, 'member');
    // Only the caller's own document is involved, so there is no pairOf check: an invitation can
    // be cleared across a block too. With no invitation the filter drops nothing and the answer is
    // still true.
    await context.store.users.update(context.requireUser(), (doc) => {
      const notices = noticesOf(doc);
      doc.profile.newNotifications = notices.filter((entry) => !isInvitation(entry, otherId));
    });
    return true;
  },

  /** Ends the friendship on both sides and tells the other member. */
  async removeFromFriends(context, args) {
    const [otherId] = parseArgument(friendArgs, args, 'member');
    // A block must not keep a friendship alive, so it is allowed here.
    const { caller } = await pairOf(context, otherId, { allowBlocked: true });
    const now = serverNow();
    await inTransaction(context.store, async (store) => {
      let ended = false;
      await store.users.update(caller._id, (doc) => {
        // Read before the filter on the next line, which would make it false every time.
        ended = isFriend(doc, otherId);
        doc.profile.friendList = friendsOf(doc).filter((entry) => entry.userId !== otherId);
      });
      await store.users.update(otherId, (doc) => {
        // Either side's entry is enough. If only the other member lists the caller, `ended` goes
        // from false to true here and the notice is sent; if neither does, no notice is written.
        ended ||= isFriend(doc, caller._id);
        doc.profile.friendList = friendsOf(doc).filter((entry) => entry.userId !== caller._id);
        if (ended) noticesOf(doc).push(notice('Friends', caller, storedRemovedFriendMessage, now));
      });
    });
  },

  // The answer can be shorter than the stored friendList, because visibleMembers leaves out hidden
  // and blocked members; their entries stay stored.
  async getFriends(context, args) {
    parseArgument(getFriendsArgs, args, 'arguments');
    const caller = await callerOf(context);
    return visibleMembers(
      context.store,
      caller,
      friendsOf(caller).map((entry) => entry.userId),
    );
  },
});
