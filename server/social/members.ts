// The caller and the other member a social method names, read and checked once:
// another existing member, and no block between the two unless the method allows it.
import { z } from 'zod';

import type { UserDocument } from '../../contract/documents';
import { forbidden, MethodError } from '../errors';
import type { MethodContext } from '../methods/types';
import { blocks } from '../profile/blockList';
import { publicMember } from '../publications/publicProfile';
import type { Store } from '../store';

export const memberId = z.string().min(1).max(64);

export interface Pair {
  caller: UserDocument;
  member: UserDocument;
}

export const blockedEitherWay = (a: UserDocument, b: UserDocument) =>
  blocks(a, b._id) || blocks(b, a._id);

/** The signed-in caller's own document; 403 when signed out or gone. */
export async function callerOf(context: MethodContext): Promise<UserDocument> {
  const caller = await context.store.users.get(context.requireUser());
  if (!caller) forbidden();
  return caller;
}

/** The caller and another member: 400 for oneself, 404 for nobody, 403 across a block. */
export async function pairOf(
  context: MethodContext,
  otherId: string,
  options: { allowBlocked?: boolean } = {},
): Promise<Pair> {
  const callerId = context.requireUser();
  if (otherId === callerId) throw new MethodError(400, 'Not another member');
  const [caller, member] = await context.store.users.getMany([callerId, otherId]);
  if (!caller || caller._id !== callerId) forbidden();
  if (!member) throw new MethodError(404, 'User not found');
  if (!options.allowBlocked && blockedEitherWay(caller, member)) forbidden();
  return { caller, member };
}

/**
 * The checks of `pairOf` for two other members, from the member rows and blocks alone
 * (in `store`, which may be a transaction's): throws what `pairOf` would.
 */
export async function checkStanding(store: Store, callerId: string, otherId: string) {
  const { exists, blocked } = await store.relations.standing(callerId, otherId);
  if (!exists[0]) forbidden();
  if (!exists[1]) throw new MethodError(404, 'User not found');
  if (blocked) forbidden();
}

type Doc = Record<string, unknown> & { _id: string };

/**
 * Other members as the viewer may see them, in the order of `ids`: without hidden
 * (disabled) members and members in a block with the viewer either way.
 */
export async function visibleMembers(
  store: Store,
  viewer: UserDocument,
  ids: readonly string[],
  options: { keepBlocked?: boolean } = {},
): Promise<UserDocument[]> {
  const unique = [...new Set(ids)].filter((id) => id !== viewer._id);
  const members = await store.users.getMany(unique);
  return members
    .filter(
      (member) =>
        member.profile?.disabled !== true &&
        (options.keepBlocked || !blockedEitherWay(viewer, member)),
    )
    .map((member) => publicMember(member as unknown as Doc, viewer._id) as unknown as UserDocument);
}
