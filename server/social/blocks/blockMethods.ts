// Blocks and reports. A block is an entry of the caller's block list; every list,
// feed, publication and method reads the block lists (and the blocks table the
// database keeps in step with them) both ways, so it holds at once.
import { z } from 'zod';

import type { UserListEntry } from '../../../contract/documents';
import { defineMethods } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { callerOf, memberId, pairOf, visibleMembers } from '../members';
import { serverNow } from '../records';
import { reportMember } from './report';

export const blockUserArgs = z.tuple([
  z.looseObject({ userId: memberId, createdAt: z.string().max(100).optional() }),
]);
export const unblockUserArgs = z.tuple([memberId]);
export const noArgs = z.tuple([]);
export const reportUserArgs = z.tuple([
  memberId,
  z.looseObject({ message: z.string().trim().min(1).max(2000) }),
]);

const blockListOf = (list: unknown): UserListEntry[] => (Array.isArray(list) ? list : []);

export const blockMethods = defineMethods({
  async blockUser(context, args) {
    const [{ userId }] = parseArgument(blockUserArgs, args, 'block');
    const { caller } = await pairOf(context, userId, { allowBlocked: true });
    await context.store.users.update(caller._id, (doc) => {
      const list = blockListOf(doc.profile.blockList);
      if (list.some((entry) => entry.userId === userId)) return;
      doc.profile.blockList = [...list, { userId, createdAt: serverNow() }];
    });
  },

  async unblockUser(context, args) {
    const [otherId] = parseArgument(unblockUserArgs, args, 'member');
    await context.store.users.update(context.requireUser(), (doc) => {
      doc.profile.blockList = blockListOf(doc.profile.blockList).filter(
        (entry) => entry.userId !== otherId,
      );
    });
  },

  /** The members the caller blocked, other than hidden ones. */
  async getBlockedUsers(context, args) {
    parseArgument(noArgs, args, 'arguments');
    const caller = await callerOf(context);
    const ids = blockListOf(caller.profile.blockList).map((entry) => entry.userId);
    return visibleMembers(context.store, caller, ids, { keepBlocked: true });
  },

  /** The ids of the members who blocked the caller. */
  async getBlockedByUsersIds(context, args) {
    parseArgument(noArgs, args, 'arguments');
    return context.store.social.blockersOf(context.requireUser());
  },

  async reportUser(context, args) {
    const [otherId, { message }] = parseArgument(reportUserArgs, args, 'report');
    const { caller, member } = await pairOf(context, otherId, { allowBlocked: true });
    await reportMember(context, caller, member, message);
  },
});
