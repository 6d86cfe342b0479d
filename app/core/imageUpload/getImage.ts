// Delivery URLs of hosted photos: turn, crop and fill are done by the image host.
import type { ProfileImage } from '../../../contract';
import { config } from '../config';

export type TransformRecord = Record<string, string | number>;

function parameterList(record: TransformRecord): string {
  return Object.entries(record)
    .map(([name, value]) => `${name}_${value},`)
    .join('');
}

/** The address to show a photo from: its delivery URL, or its `uri` before upload. */
export function getImage(
  photo: Pick<ProfileImage, 'uri'> & Partial<ProfileImage>,
  fill?: TransformRecord,
): string {
  if (!photo.publicId) return photo.uri;
  const { deliveryOrigin, cloudName } = config.imageHost;
  let url = `${deliveryOrigin}/${cloudName}/image/upload/`;
  if (photo.rotation) url += `a_${photo.rotation}/`;
  if (photo.crop) url += `${parameterList(photo.crop)}c_crop/`;
  if (fill) url += `${parameterList(fill)}c_fill/`;
  return url + photo.publicId;
}

/**
 * Whether a picture is already stored on the image host: its address starts with
 * the delivery origin. A `blob:` or `data:` address merely holding the origin's text
 * (a browser file picked on a page of the same origin) is not.
 */
export function isOnImageHost(
  uri: string,
  deliveryOrigin: string = config.imageHost.deliveryOrigin,
): boolean {
  return (
    Boolean(deliveryOrigin) && (uri === deliveryOrigin || uri.startsWith(`${deliveryOrigin}/`))
  );
}
