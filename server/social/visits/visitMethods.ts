// Visits of profiles: the caller's own list of visited members, the members who
// viewed the caller, and what a member's events and notices hold of the caller.
import { z } from 'zod';

import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { placeholderPublicIds } from '../../discovery/placeholders';
import { blockedEitherWay, callerOf, memberId, pairOf, visibleMembers } from '../members';
import { from } from '../records';

export const visitedUserArgs = z.tuple([memberId]);
export const getViewersArgs = z.tuple([]);
export const getEventArgs = z.tuple([memberId]);
export const getUserNotificationsArgs = z.tuple([memberId]);

export const visitMethods = defineMethods({
  /** Adds the member to the caller's visited members (once). */
  async visitedUser(context, args) {
    const [otherId] = parseArgument(visitedUserArgs, args, 'member');
    await pairOf(context, otherId);
    await context.store.users.update(context.requireUser(), (doc) => {
      const visited = Array.isArray(doc.profile.visited) ? doc.profile.visited : [];
      if (!visited.includes(otherId)) doc.profile.visited = [...visited, otherId];
    });
  },

  /** One entry per member who viewed the caller: the latest visit and the number of visits. */
  async getViewers(context, args) {
    parseArgument(getViewersArgs, args, 'arguments');
    const caller = await callerOf(context);
    const counts = await context.store.social.viewers(caller._id);
    const members = await visibleMembers(
      context.store,
      caller,
      counts.map((count) => count.viewerId),
    );
    const placeholders = new Set(placeholderPublicIds());
    const byId = new Map(members.map((member) => [member._id, member]));
    return counts.flatMap(({ viewerId, viewedAt, timesViewed }) => {
      const member = byId.get(viewerId);
      const photo = member?.profile.mainImage?.publicId;
      if (!member || (photo !== undefined && placeholders.has(photo))) return [];
      return [{ _id: member._id, profile: member.profile, viewedAt, timesViewed }];
    });
  },

  /** The member's events that the caller sent; none across a block. */
  async getEvent(context, args) {
    const [otherId] = parseArgument(getEventArgs, args, 'member');
    const { caller, member } = await pairOf(context, otherId, { allowBlocked: true });
    if (blockedEitherWay(caller, member)) return { events: [] };
    return { events: await context.store.social.eventsFrom(otherId, caller._id) };
  },

  /** The member's notices that came from the caller; none across a block. */
  async getUserNotifications(context, args) {
    const [otherId] = parseArgument(getUserNotificationsArgs, args, 'member');
    const { caller, member } = await pairOf(context, otherId, { allowBlocked: true });
    if (blockedEitherWay(caller, member)) return [];
    const list = Array.isArray(member.profile.newNotifications)
      ? member.profile.newNotifications
      : [];
    return list.filter((entry) => from(entry, caller._id));
  },
});
