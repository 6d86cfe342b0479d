import { config } from '../config';

const { imageHost, placeholderAvatar } = config;

// One picture on the image host for everybody.
export const placeholderAvatarUri = `${imageHost.deliveryOrigin}/${imageHost.cloudName}/image/upload/${placeholderAvatar.version}/${placeholderAvatar.imageId}`;

/** The placeholder avatar; the same picture whatever the gender. */
export function getAvatar(_gender?: string): { uri: string } {
  return { uri: placeholderAvatarUri };
}
