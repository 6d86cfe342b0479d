// The default photos a profile without a real photo gets, one for men and one for women.
import type { ProfileImage } from '../../../contract';
import { config } from '../../core/config';

/** Whether a photo is one of the two default photos rather than a real one. */
export function isPlaceholderPhoto(photo: Pick<ProfileImage, 'publicId'>): boolean {
  const { male, female } = config.placeholderPhotos;
  return photo.publicId === male.publicId || photo.publicId === female.publicId;
}

/** The default photo record for a member of `gender`: the male one for 'male', else the female one. */
export function placeholderPhotoFor(gender: string | undefined): ProfileImage {
  const photo = gender === 'male' ? config.placeholderPhotos.male : config.placeholderPhotos.female;
  return { uri: photo.uri, publicId: photo.publicId, rotation: 0, locked: true };
}
