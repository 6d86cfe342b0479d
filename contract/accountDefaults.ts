// What a new member starts with: the default photos, the position used when the
// device gives none, and the discovery filters made from the birthday and gender.
// Sign-up, the server and the fixture generator all read these definitions.
import type dayjs from 'dayjs';

import { getUserAge } from './age';
import type { DiscoveryFilters, GeoPoint, ProfileImage } from './documents';

/** Where a member is placed when the device gives no position. */
export const fallbackPosition: GeoPoint = Object.freeze({
  type: 'Point',
  coordinates: Object.freeze([25.222016, 54.739852799999994]) as [number, number],
}) as GeoPoint;

/** A default photo: its image-host id and delivery address. */
export interface PlaceholderImage {
  uri: string;
  publicId: string;
}

/** The two default photos, one for men and one for women (settings on both sides). */
export interface PlaceholderPhotos {
  male: PlaceholderImage;
  female: PlaceholderImage;
}

/** The image-host ids of the default photos when no setting names others. */
export const defaultPlaceholderIds = {
  male: 'placeholder_male',
  female: 'placeholder_female',
} as const;

/** The default photo of a gender: the women's one for 'female', the men's one otherwise. */
export function placeholderPhoto(gender: string, photos: PlaceholderPhotos): PlaceholderImage {
  const photo = gender === 'female' ? photos.female : photos.male;
  return { uri: photo.uri, publicId: photo.publicId };
}

/** True when the photo is one of the default photos, i.e. not a photo of the member's own. */
export function isPlaceholderPhoto(
  image: ProfileImage | null | undefined,
  placeholderIds: readonly string[],
): boolean {
  const id = image?.publicId;
  return typeof id === 'string' && placeholderIds.includes(id);
}

/**
 * The age range a new member looks for: around the member's own age, younger for men and
 * older for women, never below 18 at the young end. The bounds are not clipped to the
 * filter slider's 18 to 100. No birthday gives [0, 0].
 */
export function getAgeFilter(
  birthday: string | undefined | null,
  gender: string,
  now?: dayjs.Dayjs,
): [number, number] {
  const age = getUserAge(birthday, now);
  if (age === undefined) return [0, 0];
  if (gender === 'female') return [age > 23 ? age - 5 : 18, age + 10];
  return [age > 28 ? age - 10 : 18, age + 5];
}

/** The discovery filters a member starts with, and returns to when the filter is cleared. */
export function defaultFilters(
  birthday: string | undefined | null,
  gender: string,
  now?: dayjs.Dayjs,
): DiscoveryFilters {
  return {
    location: 350,
    age: getAgeFilter(birthday, gender, now),
    filterBy: 'All',
    showMe: gender === 'female' ? 'Guys' : 'Girls',
    nationality: [],
    interest: 'all',
  };
}
