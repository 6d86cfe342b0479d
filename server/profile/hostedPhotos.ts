// Profile photos are kept only at the image host's own delivery addresses: a photo the
// app has not uploaded yet, or an address elsewhere, is refused.
import type { EditableProfile } from './editableProfile';
import { MethodError } from '../errors';

export function isHostedAddress(uri: string, deliveryOrigin: string): boolean {
  return Boolean(deliveryOrigin) && uri.startsWith(`${deliveryOrigin.replace(/\/+$/, '')}/`);
}

export function requireHostedPhotos(changes: EditableProfile, deliveryOrigin: string): void {
  const photos = [...(changes.images ?? []), ...(changes.mainImage ? [changes.mainImage] : [])];
  if (photos.some((photo) => !isHostedAddress(photo.uri, deliveryOrigin))) {
    throw new MethodError(400, 'Photos must be uploaded to the image host first');
  }
}
