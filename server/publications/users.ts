// Member publications: one member's public document.
import { z } from 'zod';

import { MethodError } from '../errors';
import { publicUserCursor } from './userCursors';
import { definePublications } from './types';

const memberId = z.string().min(1).max(64);

export const userPublications = definePublications({
  certainUser(context, args) {
    // The arguments arrive unchecked, so anything other than a string of 1 to 64 characters, a
    // missing id included, ends in the 400 below.
    const parsed = memberId.safeParse(args[0]);
    if (!parsed.success) throw new MethodError(400, 'Match failed');
    return publicUserCursor(context, { ids: [parsed.data] });
  },
});
