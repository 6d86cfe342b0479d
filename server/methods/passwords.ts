// Changing a password, and resetting a forgotten one by e-mail.
import { z } from 'zod';

import { notePasswordCheck } from '../account/passwordCheck';
import { refuseBlockedClient } from '../accounts/blockedClients';
import {
  limitAccount,
  limitAccountSparingNewCallers,
  limitCaller,
  limitResetMail,
} from '../accounts/callLimits';
import { signInWithNewToken } from '../accounts/loginTokens';
import { digestOf, hashPassword, passwordMatches, passwordSchema } from '../accounts/passwords';
import { resetWithToken } from '../accounts/newPassword';
import { resetMail } from '../accounts/resetMail';
import { hashSecret, newSecret } from '../accounts/secrets';
import { MethodError } from '../errors';
import { sendInBackground } from '../mail/mailer';
import { defineMethods } from './types';
import { parseArgument } from './validate';

const hourMs = 60 * 60 * 1000;
const forgotRequest = z.object({ email: z.string().min(1).max(254) });
const resetToken = z.string().min(1).max(512);
/**
 * A function rather than a shared error, so the error and its stack trace are made at the throw.
 */
const tokenExpired = () => new MethodError(403, 'Token expired');

export const passwordMethods = defineMethods({
  async changePassword(context, [oldPassword, newPassword]) {
    const userId = context.requireUser();
    // Both limits come before the password comparison, so calls with a wrong old password go
    // through them too.
    await limitCaller(context, 'changePassword');
    await limitAccount(context, 'changePassword', userId);
    const next = parseArgument(passwordSchema, newPassword, 'new password');
    const stored = await context.store.passwords.get(userId);
    if (!stored) throw new MethodError(403, 'User has no password set');
    // An explicit null skips the schema and ends below as the 403 for a wrong password; any other
    // value that breaks the schema is a 400.
    const old =
      oldPassword === null ? null : parseArgument(passwordSchema, oldPassword, 'password');
    if (!old || !(await passwordMatches(old, stored))) {
      throw new MethodError(403, 'Incorrect password');
    }
    notePasswordCheck(context, userId);
    // Saving the same password again writes no new hash and ends no other sign-in, yet still
    // reports success.
    if (digestOf(old) !== digestOf(next)) {
      const hash = await hashPassword(next, context.settings.bcryptRounds);
      await context.store.passwords.set(userId, hash);
      // A new password ends the member's other sign-ins; this connection stays.
      await context.store.loginTokens.removeForUser(userId, context.loginTokenHash ?? undefined);
    }
    return { passwordChanged: true };
  },

  // Answers once the mail is in the outbox; the mailer sends it in the background.
  async forgotPassword(context, [request]) {
    await limitCaller(context, 'forgotPassword');
    const { email } = parseArgument(forgotRequest, request, 'request');
    // Runs before the lookup, so addresses that belong to no member pass through the limit as
    // well.
    await limitAccountSparingNewCallers(context, 'forgotPassword', email);
    const { store, settings } = context;
    const member = await store.users.getByEmail(email);
    // The mail goes to the address stored with the member, not to the text that was typed, and the
    // mail limit below uses that stored address too.
    const address = member?.emails?.[0]?.address;
    if (!member || !address) throw new MethodError(403, 'User not found');
    await limitResetMail(context, address);
    // The plain token leaves only in the mailed link; the token table gets its hash.
    const token = newSecret();
    const base = settings.resetUrlBase || `${context.origin}/reset-password/`;
    const mail = resetMail(
      address,
      member.profile?.name ?? '',
      base + encodeURIComponent(token),
      settings.resetTokenHours,
      member.profile?.language,
    );
    // Ending the old tokens, adding the new one and queuing the mail belong to one transaction, so
    // a failure cannot leave a queued mail whose token was never stored. Sending starts after it,
    // once the outbox row exists.
    const mailId = await store.transaction(async (scoped) => {
      // A new token ends the earlier ones.
      await scoped.resetTokens.removeForUser(member._id);
      await scoped.resetTokens.add(
        hashSecret(token),
        member._id,
        address,
        Date.now() + settings.resetTokenHours * hourMs,
      );
      return scoped.outbox.add(mail, member._id);
    });
    await sendInBackground(store, settings, mailId);
  },

  async resetPassword(context, [token, newPassword]) {
    refuseBlockedClient(context);
    await limitCaller(context, 'resetPassword');
    const secret = parseArgument(resetToken, token, 'reset token');
    const password = parseArgument(passwordSchema, newPassword, 'new password');
    // The request names no member, only a token, so the per-account limit is handed over as a
    // callback that takes the member id. A result without an id becomes the 403 below.
    const userId = await resetWithToken(
      context.store,
      secret,
      password,
      context.settings.bcryptRounds,
      (member) => limitAccount(context, 'resetPassword', member),
    );
    if (!userId) throw tokenExpired();
    return signInWithNewToken(context, userId);
  },
});
