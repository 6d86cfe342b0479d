// The lists of the activity feed and the tab bar, and the caller's own small settings
// they go with: shuffle seen, birthdays checked, the push device.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { z } from 'zod';

import { placeholderPublicIds } from '../../discovery/placeholders';
import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { callerOf, memberId, visibleMembers } from '../members';
import { inTransaction } from '../transactions';

dayjs.extend(customParseFormat);

export const noArgs = z.tuple([]);
export const checkedBdaysArgs = z.tuple([
  z
    .string()
    .regex(/^\d{4}\/\d{2}\/\d{2}$/)
    .refine((day) => dayjs(day, 'YYYY/MM/DD', true).isValid(), 'not a calendar day'),
]);
export const getCertainUserArgs = z.tuple([memberId]);
export const updateUserPlayerIdArgs = z.tuple([z.string().trim().min(1).max(256)]);

const ids = (list: string[]) => list.map((_id) => ({ _id }));

export const listMethods = defineMethods({
  /** Hidden members, by id. */
  async getDisabledUsers(context, args) {
    parseArgument(noArgs, args, 'arguments');
    context.requireUser();
    return ids(await context.store.users.findIds({ disabled: true }));
  },

  /** Members without a real main photo, by id. */
  async getAnonymousUsers(context, args) {
    parseArgument(noArgs, args, 'arguments');
    context.requireUser();
    return ids(await context.store.social.withMainPhoto(placeholderPublicIds()));
  },

  /** The caller's birthday partners (the members matched with the caller) who are visible. */
  async getUsersForBirthdayNotifications(context, args) {
    parseArgument(noArgs, args, 'arguments');
    const caller = await callerOf(context);
    const partners = await context.store.social.birthdayPartners(caller._id);
    return visibleMembers(context.store, caller, partners);
  },

  async checkedBdays(context, args) {
    const [day] = parseArgument(checkedBdaysArgs, args, 'day');
    await context.store.users.update(context.requireUser(), (doc) => {
      doc.profile.lastTimeCheckedBdays = day;
    });
  },

  /** Another member as the caller may see them; none across a block or when hidden. */
  async getCertainUser(context, args) {
    const [otherId] = parseArgument(getCertainUserArgs, args, 'member');
    const caller = await callerOf(context);
    if (otherId === caller._id) return null;
    const [member] = await visibleMembers(context.store, caller, [otherId]);
    return member ?? null;
  },

  async seenShuffle(context, args) {
    parseArgument(noArgs, args, 'arguments');
    await context.store.users.update(context.requireUser(), (doc) => {
      doc.profile.seenShuffle = true;
    });
  },

  /** One device, one member: the id leaves any other member before the caller gets it. */
  async updateUserPlayerId(context, args) {
    const [playerId] = parseArgument(updateUserPlayerIdArgs, args, 'player id');
    const callerId = context.requireUser();
    await inTransaction(context.store, async (store) => {
      for (const holder of await store.social.deviceHolders(playerId)) {
        if (holder === callerId) continue;
        await store.users.update(holder, (doc) => {
          doc.profile.playerId = doc.profile.playerId.filter((id) => id !== playerId);
        });
      }
      await store.users.update(callerId, (doc) => {
        const list = Array.isArray(doc.profile.playerId) ? doc.profile.playerId : [];
        if (!list.includes(playerId)) doc.profile.playerId = [...list, playerId];
      });
    });
  },
});
