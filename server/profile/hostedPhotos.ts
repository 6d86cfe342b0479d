// Profile photos are kept only at the image host's own delivery addresses: a photo the
// app has not uploaded yet, or an address elsewhere, is refused. A photo the member's
// stored profile already holds may stay where it is (a Facebook photo not moved yet), so a
// save of the other photos is not refused for it; no new address elsewhere comes in.
import type { EditableProfile } from './editableProfile';
import { MethodError } from '../errors';

export function isHostedAddress(uri: string, deliveryOrigin: string): boolean {
  return Boolean(deliveryOrigin) && uri.startsWith(`${deliveryOrigin.replace(/\/+$/, '')}/`);
}

const photosOf = (profile: Pick<EditableProfile, 'images' | 'mainImage'>) => [
  ...(profile.images ?? []),
  ...(profile.mainImage ? [profile.mainImage] : []),
];

export function requireHostedPhotos(
  changes: EditableProfile,
  deliveryOrigin: string,
  stored?: Pick<EditableProfile, 'images' | 'mainImage'>,
): void {
  const kept = new Set(stored ? photosOf(stored).map((photo) => photo.uri) : []);
  const isAllowed = (uri: string) => isHostedAddress(uri, deliveryOrigin) || kept.has(uri);
  if (photosOf(changes).some((photo) => !isAllowed(photo.uri))) {
    throw new MethodError(400, 'Photos must be uploaded to the image host first');
  }
}
