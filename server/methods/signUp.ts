// Account creation with e-mail and password.
import { z } from 'zod';

import { boundAppleId } from '../accounts/appleIdentity';
import { refuseBlockedClient } from '../accounts/blockedClients';
import { limitAccount, limitCaller } from '../accounts/callLimits';
import { signInWithNewToken } from '../accounts/loginTokens';
import { newMemberDocument } from '../accounts/newMember';
import { hashPassword, passwordSchema } from '../accounts/passwords';
import { emailSchema, newAccountProfileSchema } from '../accounts/profileSchema';
import { newId } from '../accounts/secrets';
import { MethodError } from '../errors';
import { EmailTakenError } from '../store';
import { defineMethods } from './types';
import { parseArgument } from './validate';

const createUserRequest = z.object({
  email: z.unknown(),
  password: passwordSchema,
  profile: newAccountProfileSchema,
});

const emailTaken = () => new MethodError(403, 'Email already exists.');

export const signUpMethods = defineMethods({
  async createUser(context, [request]) {
    refuseBlockedClient(context);
    await limitCaller(context, 'createUser');
    const {
      email: rawEmail,
      password,
      profile,
    } = parseArgument(createUserRequest, request, 'sign-up');
    const email = parseArgument(emailSchema, rawEmail, 'email address');
    await limitAccount(context, 'createUser', email);
    const { store, settings } = context;
    if (await store.users.getByEmail(email)) throw emailTaken();
    const passwordHash = await hashPassword(password, settings.bcryptRounds);
    const doc = newMemberDocument(newId(), email, {
      ...profile,
      appleId: await boundAppleId(context, profile.appleId),
    });
    try {
      await store.transaction(async (scoped) => {
        await scoped.users.insert(doc);
        await scoped.passwords.set(doc._id, passwordHash);
      });
    } catch (error) {
      if (error instanceof EmailTakenError) throw emailTaken();
      throw error;
    }
    return signInWithNewToken(context, doc._id);
  },
});
