import { config } from '../config';
import { isOnImageHost } from '../imageUpload/getImage';

export type PhotoSource = 'hosted' | 'remote' | 'local';

/**
 * Where a photo's picture lives, told by the address's scheme: on the image host
 * (under its delivery origin), elsewhere on the web (http or https), or on this
 * device (a file path, `file:`, and on the web `blob:` or `data:`).
 */
export function photoSource(
  uri: string,
  deliveryOrigin: string = config.imageHost.deliveryOrigin,
): PhotoSource {
  if (isOnImageHost(uri, deliveryOrigin)) return 'hosted';
  if (/^https?:\/\//i.test(uri)) return 'remote';
  return 'local';
}
