import type { GeoPoint, UserDocument } from '../../../contract/documents';
import { distanceInKm } from '../userUtils/distance';
import { getUserAge } from '../userUtils/userAge';

// A member without a readable birthday counts as far from any age.
const unknownAgeGap = 1000;

/** The deck's comparison of the two terms: nearness in age decides, then distance. */
export function compareTerms(ageTerm: number, distanceTerm: number): number {
  if (ageTerm === 0) return distanceTerm;
  if (distanceTerm === 0) return ageTerm;
  if (ageTerm < 0 && distanceTerm < 0) return -1;
  if (ageTerm > 0 && distanceTerm > 0) return 1;
  return ageTerm - distanceTerm;
}

/**
 * The deck order for a viewer: members nearer to the viewer's age first, and at
 * equal nearness the nearer member first. Each member's age and distance are
 * worked out once per comparison function.
 */
export function deckOrder(
  viewerLocation: GeoPoint,
  viewerAge: number | undefined,
): (a: UserDocument, b: UserDocument) => number {
  const keys = new Map<UserDocument, { ageGap: number; km: number }>();
  const keyOf = (member: UserDocument) => {
    let key = keys.get(member);
    if (!key) {
      const age = getUserAge(member.profile?.birthday);
      const ageGap =
        age === undefined || viewerAge === undefined ? unknownAgeGap : Math.abs(age - viewerAge);
      const location = member.profile?.location;
      const km = location ? distanceInKm(viewerLocation, location) : Number.MAX_SAFE_INTEGER;
      key = { ageGap, km };
      keys.set(member, key);
    }
    return key;
  };
  return (a, b) => {
    const keyA = keyOf(a);
    const keyB = keyOf(b);
    return compareTerms(10 * keyA.ageGap - 10 * keyB.ageGap, keyA.km - keyB.km);
  };
}
