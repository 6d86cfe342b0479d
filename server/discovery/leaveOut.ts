// The list of members a discovery call leaves out: ids, or member documents as
// the app holds them (only their `_id` is read).
import { z } from 'zod';

import { parseArgument } from '../methods/validate';

const memberId = z.string().min(1).max(64);

export const leaveOutSchema = z
  .array(z.union([memberId, z.object({ _id: memberId }).transform((member) => member._id)]))
  .max(5000);

/** The ids of a leave-out argument; an absent argument leaves nobody out. */
export function parseLeaveOut(value: unknown): string[] {
  if (value === undefined) return [];
  return [...new Set(parseArgument(leaveOutSchema, value, 'list of members to leave out'))];
}
