/*
 * Ranks discovery candidates in two stable passes, so members that tie in the second keep their
 * places from the first.
 */
import type { GeoPoint, UserDocument } from '../../../contract/documents';
import { server } from '../server';
import { deckOrder } from './deckOrder';
import { applyFilterSort } from './filterSort';
import { stableSort } from './stableSort';

/** Deck order, then the signed-in member's `filterBy` re-sort (read now). */
export function orderCandidates(
  candidates: UserDocument[],
  viewerLocation: GeoPoint,
  viewerAge: number | undefined,
): UserDocument[] {
  // Sorts a copy, so the caller's array keeps its order.
  const ordered = stableSort(candidates, deckOrder(viewerLocation, viewerAge));
  return applyFilterSort(ordered, server.user()?.profile?.filters?.filterBy);
}
