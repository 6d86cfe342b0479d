// Account creation with e-mail and password.
import { z } from 'zod';

import { appleVouchedFor, boundAppleId } from '../accounts/appleIdentity';
import { refuseBlockedClient } from '../accounts/blockedClients';
import { limitAccount, limitCaller } from '../accounts/callLimits';
import { signInWithNewToken } from '../accounts/loginTokens';
import { newMemberDocument } from '../accounts/newMember';
import { hashPassword, passwordSchema } from '../accounts/passwords';
import { emailSchema, newAccountProfileSchema } from '../accounts/profileSchema';
import { newId } from '../accounts/secrets';
import { MethodError } from '../errors';
import { requireHostedPhotos } from '../profile/hostedPhotos';
import { EmailTakenError } from '../store';
import { defineMethods } from './types';
import { parseArgument } from './validate';

/**
 * The address is left unchecked here and parsed on its own in the handler, so a bad one is
 * reported as an invalid email address rather than as an invalid sign-up.
 */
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
    // The same rule as every later save: photos only at the image host's addresses.
    requireHostedPhotos(profile, context.settings.imageDeliveryOrigin);
    // Uses the parsed address, so it has to follow the email check.
    await limitAccount(context, 'createUser', email);
    const { store, settings } = context;
    // Refuses a known address before the costly hash. It cannot settle a race between two
    // sign-ups, which is why the insert below handles the same case again.
    if (await store.users.getByEmail(email)) throw emailTaken();
    const passwordHash = await hashPassword(password, settings.bcryptRounds);
    const appleId = await boundAppleId(context, profile.appleId);
    // Any other address than the one Apple vouched for stays unverified: proving it later
    // (a reset link) ends the Apple identity taken here.
    const verified = await appleVouchedFor(context, appleId, email);
    // The appleId after the spread replaces the one the client sent with the result of
    // boundAppleId.
    const doc = newMemberDocument(newId(), email, { ...profile, appleId }, verified);
    try {
      // The member and the password hash are stored together, so a failed password write leaves no
      // account that nobody can sign in to with a password.
      await store.transaction(async (scoped) => {
        await scoped.users.insert(doc);
        await scoped.passwords.set(doc._id, passwordHash);
      });
    } catch (error) {
      // Reached when another sign-up took the address after the lookup above; the caller gets the
      // same 403 as from that lookup.
      if (error instanceof EmailTakenError) throw emailTaken();
      throw error;
    }
    return signInWithNewToken(context, doc._id);
  },
});
