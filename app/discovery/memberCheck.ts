// The check a discovery screen makes before the signed-in member opens another member:
// without a real photo the member is sent to add one; with a hidden profile the member is
// offered to make it visible again. The photo comes first.
import type { UserDocument } from '../../contract/documents';
import { config } from '../core/config';

export type MemberCheck = 'pass' | 'noPhoto' | 'hidden';

/** A real photo is an entry of `profile.images` that is neither of the two default photos. */
export function hasRealPhoto(user: UserDocument | undefined): boolean {
  const { male, female } = config.placeholderPhotos;
  const images = user?.profile?.images;
  if (!Array.isArray(images)) return false;
  return images.some(
    (image) => image?.publicId !== male.publicId && image?.publicId !== female.publicId,
  );
}

export function isValidMember(user: UserDocument | undefined): MemberCheck {
  if (!hasRealPhoto(user)) return 'noPhoto';
  if (user?.profile?.disabled) return 'hidden';
  return 'pass';
}
