// Sign-in and log-out, in the DDP ecosystem's accounts conventions.
import { z } from 'zod';

import { refuseBlockedClient } from '../accounts/blockedClients';
import { countFailedSignIn, limitCaller, refuseLockedSignIn } from '../accounts/callLimits';
import { loggedOutReason, signInWithNewToken } from '../accounts/loginTokens';
import { appleLogin } from '../accounts/appleLogin';
import { facebookLogin } from '../accounts/facebookLogin';
import { passwordMatches, passwordSchema } from '../accounts/passwords';
import { hashSecret } from '../accounts/secrets';
import { MethodError } from '../errors';
import { defineMethods } from './types';
import { parseArgument } from './validate';

const passwordLogin = z.object({
  user: z.object({ email: z.string().min(1).max(254) }),
  password: passwordSchema,
});
const resumeLogin = z.object({ resume: z.string().min(1).max(512) });

/**
 * login picks its way in by the first key it finds, in the order resume, password, apple,
 * facebook, so a request with both resume and password is treated as a resume. Each way ends in a
 * user id on the connection or an error.
 */
export const accountMethods = defineMethods({
  async login(context, [request]) {
    refuseBlockedClient(context);
    if (typeof request !== 'object' || request === null) {
      throw new MethodError(400, 'Unrecognized options for login request');
    }
    if ('resume' in request) {
      const { resume } = parseArgument(resumeLogin, request, 'login request');
      // Tokens are stored under their hash, so the one sent is hashed before it is looked up.
      const tokenHash = hashSecret(resume);
      const token = await context.store.loginTokens.lookup(tokenHash, Date.now());
      // A token whose member no longer exists is refused with the same reason as an unknown one.
      if (!token || !(await context.store.users.get(token.userId))) {
        throw new MethodError(403, loggedOutReason);
      }
      // The hash goes along with the user id so that logout can later remove this very token.
      await context.setUserId(token.userId, tokenHash);
      return { id: token.userId, token: resume, tokenExpires: new Date(token.expiresAt) };
    }
    if ('password' in request) {
      // Counted before the request is parsed, so malformed ones use up the caller's allowance too.
      // The lock check needs the parsed address and therefore comes after, yet still before any
      // password is compared.
      await limitCaller(context, 'login');
      const { user, password } = parseArgument(passwordLogin, request, 'login request');
      await refuseLockedSignIn(context, user.email);
      const member = await context.store.users.getByEmail(user.email);
      if (!member) {
        await countFailedSignIn(context, user.email);
        throw new MethodError(403, 'User not found');
      }
      const stored = await context.store.passwords.get(member._id);
      if (!stored) throw new MethodError(403, 'User has no password set');
      if (!(await passwordMatches(password, stored))) {
        await countFailedSignIn(context, user.email);
        throw new MethodError(403, 'Incorrect password');
      }
      return signInWithNewToken(context, member._id);
    }
    if ('apple' in request) return appleLogin(context, request.apple);
    if ('facebook' in request) return facebookLogin(context, request);
    throw new MethodError(400, 'Unrecognized options for login request');
  },

  async logout(context) {
    // Removes the one token this connection holds, not every token of the member. A connection
    // without one is just signed out.
    if (context.loginTokenHash) await context.store.loginTokens.remove(context.loginTokenHash);
    await context.setUserId(null);
  },
});
