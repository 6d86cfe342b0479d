// Reading and writing one attribute of a profile record, and the toggling rules of
// the list attributes. Every function returns a new record and leaves its input as it was.
import type { UserProfile } from '../../../contract';

/** The English entry that means "no pets"; choosing it excludes every other pet. */
export const noPets = 'I don’t have any animals';

type Record_ = Record<string, unknown>;

function groupOf(profile: UserProfile, objectKey: string): Record_ | undefined {
  const group = (profile as unknown as Record_)[objectKey];
  return typeof group === 'object' && group !== null && !Array.isArray(group)
    ? (group as Record_)
    : undefined;
}

/** The stored value of `profile.<objectKey>.<key>`, or undefined. */
export function storedValue(profile: UserProfile, objectKey: string, key: string): unknown {
  return groupOf(profile, objectKey)?.[key];
}

/** The profile with `profile.<objectKey>.<key>` set; an absent group becomes a record of that key. */
export function withAttribute(
  profile: UserProfile,
  objectKey: string,
  key: string,
  value: unknown,
): UserProfile {
  const group = groupOf(profile, objectKey);
  return { ...profile, [objectKey]: { ...(group ?? {}), [key]: value } } as UserProfile;
}

/** The chosen list of a list attribute: keyed in a group, or a top-level interest list. */
export function storedList(profile: UserProfile, objectKey: string, key?: string): string[] {
  const value = key
    ? storedValue(profile, objectKey, key)
    : (profile as unknown as Record_)[objectKey];
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

export function withList(
  profile: UserProfile,
  objectKey: string,
  key: string | undefined,
  list: string[],
): UserProfile {
  if (key) return withAttribute(profile, objectKey, key, list);
  return { ...profile, [objectKey]: list } as UserProfile;
}

/** The list after a tap on `option`, by the rules of the attribute `key`. */
export function toggledList(list: readonly string[], option: string, key?: string): string[] {
  if (list.includes(option)) return list.filter((entry) => entry !== option);
  if (key === 'pets') {
    if (option === noPets) return [noPets];
    return [...list.filter((entry) => entry !== noPets), option];
  }
  if (key === 'occupation') return list.length === 0 ? [option] : [...list];
  return [...list, option];
}

export interface SliderRange {
  min: number;
  max: number;
  /** shown while nothing is stored */
  unset: number;
  unitKey: 'cm' | 'kg';
}

export const sliderRanges: Record<string, SliderRange> = {
  height: { min: 100, max: 250, unset: 165, unitKey: 'cm' },
  weight: { min: 40, max: 200, unset: 70, unitKey: 'kg' },
};

/** The slider's starting value: the stored number (a numeric text counts) or the unset value. */
export function sliderStart(stored: unknown, range: SliderRange): number {
  const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  // 0 is what an unset number reads as elsewhere (no value on the page, no completion points).
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return range.unset;
  return Math.min(range.max, Math.max(range.min, Math.round(value)));
}
