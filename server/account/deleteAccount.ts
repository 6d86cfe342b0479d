// Deleting the caller's own account, and everything in the store that names the member.
import { z } from 'zod';

import { removeMemberChats } from '../chat/rooms';
import { forbidden } from '../errors';
import type { MethodContext } from '../methods/types';
import { parseArgument } from '../methods/validate';
import type { Store } from '../store';
import { removeMemberFrom } from './withoutMember';

/** One part of a deletion, run inside the deletion's transaction. */
export type DeletionStep = (store: Store, memberId: string) => Promise<void>;

/** Login tokens end the member's sign-ins on every process; reset links stop working. */
const endSignIns: DeletionStep = async (store, memberId) => {
  await store.loginTokens.removeForUser(memberId);
  await store.resetTokens.removeForUser(memberId);
};

/** Favourites, friends, blocks, visits, swipes and notices of other members. */
const leaveOtherMembers: DeletionStep = async (store, memberId) => {
  for (const otherId of await store.users.idsNaming(memberId)) {
    await store.users.update(otherId, (doc) => {
      if (doc.profile) removeMemberFrom(doc.profile, memberId);
    });
  }
};

/** The mail written to the member: notices, reset links, address changes. */
const forgetMail: DeletionStep = async (store, memberId) => {
  await store.outbox.removeForMember(memberId);
};

/** The member's chat rooms and the partners' links to them. */
const leaveChats: DeletionStep = async (store, memberId) => {
  await removeMemberChats(store, memberId);
};

/**
 * The document with its push devices; the password, the promotion, the Facebook link,
 * blocks, swipes, matches, events and birthday partners go with it in the database.
 * Reports stay, for the staff to act on repeated abuse.
 */
const removeDocument: DeletionStep = async (store, memberId) => {
  await store.users.remove(memberId);
};

/** In order; a new kind of record that names members adds its step before the document's. */
export const deletionSteps: DeletionStep[] = [
  endSignIns,
  forgetMail,
  leaveChats,
  leaveOtherMembers,
  removeDocument,
];

const deleteAccountArgs = z.tuple([z.string().max(64).nullish()]).or(z.tuple([]));

/**
 * Deletes the caller's own account. A signed-out connection is refused: a deletion by
 * member id after logging out could name anyone's account, so the app deletes first and
 * logs out after; its later call with the id then deletes nothing. An id, when sent, must
 * be the caller's own.
 */
export async function deleteAccount(context: MethodContext, args: unknown[]): Promise<void> {
  const [memberId] = parseArgument(deleteAccountArgs, args, 'arguments');
  if (!context.userId) forbidden('You must be logged in');
  const userId = context.userId;
  if (memberId !== undefined && memberId !== null && memberId !== userId) forbidden();
  await context.store.transaction(async (scoped) => {
    for (const step of deletionSteps) await step(scoped, userId);
  });
  await context.setUserId(null);
}
