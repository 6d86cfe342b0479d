// How complete a profile is, in per cent: 5 to start, 2.5 for every field, list and
// attribute that holds a value, and for a real main photo.
import type { UserProfile } from '../../../contract';
import { isRealPhoto } from './photoOrder';

const step = 2.5;
const basicFields = [
  'birthday',
  'name',
  'gender',
  'country',
  'countryCode',
  'nationality',
  'city',
  'iAm',
  'description',
] as const;
const interestLists = ['leisure', 'sport', 'music', 'movies'] as const;
const groups = ['personalLife', 'goodness', 'work', 'religion', 'appearance'] as const;

function holdsValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

export function getPercentage(profile: UserProfile | undefined): number {
  if (!profile) return 0;
  const record = profile as unknown as Record<string, unknown>;
  let total = 5;
  for (const field of basicFields) if (holdsValue(record[field])) total += step;
  for (const list of interestLists) if (holdsValue(record[list])) total += step;
  if (profile.mainImage && isRealPhoto(profile.mainImage)) total += step;
  for (const group of groups) {
    const values = record[group];
    if (typeof values !== 'object' || values === null) continue;
    for (const value of Object.values(values)) if (holdsValue(value)) total += step;
  }
  return total;
}

/** The percentage as shown: the number with a half written as .5, then "%". */
export function percentageText(percentage: number): string {
  return `${percentage}%`;
}
