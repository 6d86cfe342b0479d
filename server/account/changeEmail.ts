// Changing the caller's login address: the current address and a fresh password check on
// this connection are asked for; the old address is told of the change.
import { z } from 'zod';

import { limitAccount, limitCaller } from '../accounts/callLimits';
import { emailSchema } from '../accounts/profileSchema';
import { MethodError } from '../errors';
import { sendInBackground } from '../mail/mailer';
import type { MethodContext } from '../methods/types';
import { parseArgument } from '../methods/validate';
import { EmailTakenError } from '../store';
import type { OutgoingMail } from '../store/types';
import { hasRecentPasswordCheck } from './passwordCheck';

/**
 * Only the count, type and length are checked here; the form of the new address is checked later
 * by `emailSchema`.
 */
const changeEmailArgs = z.tuple([z.string().max(254), z.string().max(254)]);

export const emailChangedKind = 'emailChanged';
const emailTaken = () => new MethodError(403, 'Email already exists.');

export function emailChangedMail(oldAddress: string, newAddress: string): OutgoingMail {
  return {
    kind: emailChangedKind,
    to: oldAddress,
    subject: 'Your Sorrelin login address was changed',
    body: [
      'Hello,',
      '',
      `The login address of your Sorrelin account is now ${newAddress}.`,
      'If you did not change it, reset your password and write to us at once.',
      '',
      'Sorrelin',
    ].join('\n'),
  };
}

/**
 * The limits count before the arguments are read, so malformed calls use them up too. The password
 * check comes before the store is asked, so only a caller who passed it can learn that an address
 * is taken.
 */
export async function changeEmail(context: MethodContext, args: unknown[]): Promise<void> {
  const userId = context.requireUser();
  await limitCaller(context, 'changeEmail');
  await limitAccount(context, 'changeEmail', userId);
  const [typedAddress, wanted] = parseArgument(changeEmailArgs, args, 'arguments');
  if (!hasRecentPasswordCheck(context, userId)) {
    throw new MethodError(403, 'Password check required');
  }
  const newAddress = parseArgument(emailSchema, wanted, 'new email address');
  const { store, settings } = context;
  const member = await store.users.get(userId);
  const current = member?.emails?.[0]?.address;
  // A missing member or a member without an address is refused here as well.
  if (!current || current !== typedAddress) throw new MethodError(403, 'Incorrect email address.');
  if (await store.users.getByEmail(newAddress)) throw emailTaken();
  // The new address and the notice to the old one are stored together or not at all.
  const mailId = await store.transaction(async (scoped) => {
    try {
      await scoped.users.update(userId, (doc) => {
        doc.emails = [{ address: newAddress, verified: false }, ...(doc.emails ?? []).slice(1)];
      });
    } catch (error) {
      // Another member can take the address after the lookup above; the caller then gets the same
      // answer.
      if (error instanceof EmailTakenError) throw emailTaken();
      throw error;
    }
    // Stored under the member's id, so deleting the account also finds mail sent to an earlier
    // address.
    return scoped.outbox.add(emailChangedMail(current, newAddress), userId);
  });
  // Runs after the transaction, when the mail is stored.
  await sendInBackground(store, settings, mailId);
}
