// Hiding and activating the signed-in member's profile.
import { z } from 'zod';

import { MethodError } from '../errors';
import { defineMethods } from './types';

const updateAccountStatusArgs = z.tuple([z.boolean()]);

export const accountStatusMethods = defineMethods({
  /** Sets `profile.disabled` of the caller only: true hides the profile, false shows it again. */
  async updateAccountStatus(context, args) {
    const userId = context.requireUser();
    const parsed = updateAccountStatusArgs.safeParse(args);
    if (!parsed.success) throw new MethodError(400, 'Match failed');
    const [disabled] = parsed.data;
    const stored = await context.store.users.update(userId, (doc) => {
      doc.profile.disabled = disabled;
    });
    if (!stored) throw new MethodError(404, 'User not found');
  },
});
