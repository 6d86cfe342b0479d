import dayjs from 'dayjs';

import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { stableSort } from './stableSort';

function createdAtInstant(member: UserDocument): number {
  const value = member.profile?.createdAt as string | number | Date | undefined;
  if (value === undefined || value === null) return Number.NEGATIVE_INFINITY;
  const instant = dayjs(value).valueOf();
  return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : instant;
}

/** A member is active when online and not idle. */
export function isActive(member: UserDocument): boolean {
  return member.status?.online === true && member.status.idle !== true;
}

/** Newest account first, comparing creation times as instants. */
export function byNewest(a: UserDocument, b: UserDocument): number {
  const later = createdAtInstant(b) - createdAtInstant(a);
  return Number.isNaN(later) ? 0 : Math.sign(later);
}

/** Active members before the others; equal otherwise. */
export function byOnline(a: UserDocument, b: UserDocument): number {
  return Number(isActive(b)) - Number(isActive(a));
}

/** The member's own re-sort on top of the deck order. */
export function applyFilterSort(
  candidates: UserDocument[],
  filterBy: DiscoveryFilters['filterBy'] | undefined,
): UserDocument[] {
  if (filterBy === 'New') return stableSort(candidates, byNewest);
  if (filterBy === 'Online') return stableSort(candidates, byOnline);
  return candidates;
}
