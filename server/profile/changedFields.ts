// The editable fields of a sent profile whose values differ from the stored ones.
// A whole-profile save repeats every field the member did not touch; checking and
// writing only the changed ones keeps a stored value that today's rules would
// refuse (a name set by a Facebook login, a birthday now past the age range) from
// blocking every later edit, and leaves untouched fields as the server has them.
import { isDeepStrictEqual } from 'node:util';

import { MethodError } from '../errors';

export function changedFields(
  sent: unknown,
  stored: Record<string, unknown>,
  editable: readonly string[],
): Record<string, unknown> {
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
    throw new MethodError(400, 'Invalid profile');
  }
  const changes: Record<string, unknown> = {};
  for (const field of editable) {
    if (!Object.prototype.hasOwnProperty.call(sent, field)) continue;
    const value = (sent as Record<string, unknown>)[field];
    if (!isDeepStrictEqual(value, stored[field])) changes[field] = value;
  }
  return changes;
}
