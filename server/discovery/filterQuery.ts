// A member's discovery filters as conditions over the indexed member columns.
import type { DiscoveryFilters, GeoPoint } from '../../contract/documents';
import type { UserQuery } from '../store';
import { birthdayRangeForAges } from './ageRange';

/** The radius that means "no limit". */
export const unlimitedRadiusKm = 350;

/**
 * Any other value, such as Both, finds no entry here and adds no gender condition.
 */
const gendersByShowMe: Record<string, string[] | undefined> = {
  Guys: ['male'],
  Girls: ['female'],
};

export function filterConditions(
  filters: Partial<DiscoveryFilters> | undefined,
  location: GeoPoint | undefined,
): UserQuery {
  const query: UserQuery = {};
  if (!filters) return query;
  const genders = gendersByShowMe[filters.showMe ?? ''];
  if (genders) query.genders = genders;
  if (Array.isArray(filters.age) && filters.age.length === 2) {
    const [minAge, maxAge] = filters.age;
    // Ages 20 to 30 become birthdays from 31 years ago plus one day up to exactly 20 years ago.
    Object.assign(query, birthdayRangeForAges(minAge, maxAge));
  }
  if (Array.isArray(filters.nationality) && filters.nationality.length) {
    query.nationalities = filters.nationality;
  }
  if (filters.interest && filters.interest !== 'all') query.orientations = [filters.interest];
  // In the filters, location is the radius in kilometres; the location parameter is the viewer's
  // position.
  const radius = filters.location;
  const [lon, lat] = location?.coordinates ?? [];
  // A radius of 349 with a numeric position adds the near condition; 350 or more, or a missing
  // coordinate, adds none.
  if (
    typeof radius === 'number' &&
    radius < unlimitedRadiusKm &&
    typeof lon === 'number' &&
    typeof lat === 'number'
  ) {
    query.near = { lon, lat, km: radius };
  }
  return query;
}
