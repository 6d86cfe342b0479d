import { config } from '../config';

const env = process.env;

// The placeholder avatar is one picture on the image host for everybody; its
// version and image id are settings.
const avatarVersion = env.EXPO_PUBLIC_AVATAR_VERSION || 'v1';
const avatarImageId = env.EXPO_PUBLIC_AVATAR_IMAGE_ID || 'placeholder_avatar.png';

export const placeholderAvatarUri = `${config.imageHost.deliveryOrigin}/${config.imageHost.cloudName}/image/upload/${avatarVersion}/${avatarImageId}`;

/** The placeholder avatar; the same picture whatever the gender. */
export function getAvatar(_gender?: string): { uri: string } {
  return { uri: placeholderAvatarUri };
}
