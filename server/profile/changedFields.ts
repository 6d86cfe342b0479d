// The editable fields of a sent profile whose values differ from the stored ones.
// A whole-profile save repeats every field the member did not touch; checking and
// writing only the changed ones keeps a stored value that today's rules would
// refuse (a name set by a Facebook login, a birthday now past the age range) from
// blocking every later edit, and leaves untouched fields as the server has them.
// Records that are merged key by key (the attribute groups, the notification
// choices) are narrowed to their changed keys in the same way, so a group sent with
// one key, or from a copy older than the stored group, keeps the other stored keys.
import { isDeepStrictEqual } from 'node:util';

import { MethodError } from '../errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function changedKeys(sent: Record<string, unknown>, stored: unknown): Record<string, unknown> {
  const before = isRecord(stored) ? stored : {};
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sent)) {
    if (!isDeepStrictEqual(value, before[key])) changes[key] = value;
  }
  return changes;
}

export function changedFields(
  sent: unknown,
  stored: Record<string, unknown>,
  editable: readonly string[],
  mergedRecords: readonly string[] = [],
): Record<string, unknown> {
  if (!isRecord(sent)) throw new MethodError(400, 'Invalid profile');
  const changes: Record<string, unknown> = {};
  for (const field of editable) {
    if (!Object.prototype.hasOwnProperty.call(sent, field)) continue;
    const value = sent[field];
    if (isDeepStrictEqual(value, stored[field])) continue;
    if (mergedRecords.includes(field) && isRecord(value)) {
      const keys = changedKeys(value, stored[field]);
      if (Object.keys(keys).length) changes[field] = keys;
    } else {
      changes[field] = value;
    }
  }
  return changes;
}

/** The stored profile with the checked changes written in; merged records keep their other keys. */
export function applyChanges<P extends object>(
  stored: P,
  changes: Record<string, unknown>,
  mergedRecords: readonly string[],
): P {
  const next = { ...stored } as Record<string, unknown>;
  for (const [field, value] of Object.entries(changes)) {
    const before = next[field];
    next[field] =
      mergedRecords.includes(field) && isRecord(before)
        ? { ...before, ...(value as object) }
        : value;
  }
  return next as P;
}
