// Settings of the image host stand-in, read from the environment.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface ImageHostSettings {
  cloudName: string;
  uploadPreset: string;
  /** Folder of the stored pictures. */
  storeDir: string;
  /**
   * Origin written into `secure_url`: the origin the app knows the stand-ins by, so a
   * stored picture's address contains the app's delivery origin. Empty: the origin the
   * upload came to.
   */
  publicOrigin: string;
  placeholderIds: { male: string; female: string; avatar: string };
}

type Env = Record<string, string | undefined>;

const value = (env: Env, name: string, fallback: string) => env[name] || fallback;

export function imageHostSettings(env: Env = process.env): ImageHostSettings {
  return {
    cloudName: value(env, 'IMAGE_CLOUD_NAME', 'sorrelin'),
    uploadPreset: value(env, 'IMAGE_UPLOAD_PRESET', 'sorrelin_unsigned'),
    storeDir: resolve(value(env, 'IMAGE_STORE_DIR', join(tmpdir(), 'sorrelin-image-host'))),
    publicOrigin: value(
      env,
      'IMAGE_PUBLIC_ORIGIN',
      env.EXPO_PUBLIC_STAND_INS_ORIGIN || `http://127.0.0.1:${env.STAND_INS_PORT || 4100}`,
    ).replace(/\/+$/, ''),
    placeholderIds: {
      male: value(env, 'PLACEHOLDER_MALE_ID', 'placeholder_male'),
      female: value(env, 'PLACEHOLDER_FEMALE_ID', 'placeholder_female'),
      avatar: value(env, 'PLACEHOLDER_AVATAR_ID', 'placeholder_avatar'),
    },
  };
}
