// Small account-state methods: presence, the new-member flag, blocked devices,
// e-mail lookup and account deletion.
import { z } from 'zod';

import { isBlockedClient } from '../accounts/blockedClients';
import { limitAccountSparingNewCallers, limitCaller } from '../accounts/callLimits';
import { emailSchema } from '../accounts/profileSchema';
import { forbidden } from '../errors';
import { defineMethods } from './types';
import { parseArgument } from './validate';

export const accountStateMethods = defineMethods({
  isClientBlocked(context) {
    return isBlockedClient(context);
  },

  async checkEmail(context, [address]) {
    await limitCaller(context, 'checkEmail');
    const email = parseArgument(z.string().max(254), address, 'email address');
    await limitAccountSparingNewCallers(context, 'checkEmail', email);
    if (!emailSchema.safeParse(email).success) return false;
    return (await context.store.users.getByEmail(email)) !== undefined;
  },

  async updateIsNewUser(context) {
    const userId = context.requireUser();
    await context.store.users.update(userId, (doc) => {
      doc.profile.isNew = false;
    });
  },

  async changeOnlineStatus(context, [online]) {
    const value = parseArgument(z.boolean(), online, 'online status');
    // The app reports "offline" while it signs out; a late report has nobody to update.
    if (!context.userId) return;
    await context.store.users.update(context.userId, (doc) => {
      doc.status = { ...doc.status, online: value, idle: false };
      doc.profile.lastTimeActive = new Date().toISOString();
    });
  },

  // Deletes the caller's own account and nothing else. It needs a signed-in
  // connection: a deletion asked for by member id after logging out could name
  // anyone's account, so the app deletes before it logs out. A member id, when
  // sent, must be the caller's own.
  async deleteAccount(context, [memberId]) {
    if (!context.userId) forbidden('You must be logged in');
    const userId = context.userId;
    if (memberId !== undefined && memberId !== null && memberId !== userId) forbidden();
    const { store } = context;
    await store.transaction(async (scoped) => {
      await scoped.loginTokens.removeForUser(userId);
      await scoped.resetTokens.removeForUser(userId);
      await scoped.users.remove(userId);
    });
    await context.setUserId(null);
  },
});
