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
  /** Origins a URL upload may fetch from: the stand-ins' own. */
  fetchOrigins: string[];
}

type Env = Record<string, string | undefined>;

const value = (env: Env, name: string, fallback: string) => env[name] || fallback;

/** The stand-ins' own origins: where they listen and the origin the app knows them by. */
function ownOrigins(env: Env, publicOrigin: string): string[] {
  const port = env.STAND_INS_PORT || '4100';
  const host = env.STAND_INS_HOST || '127.0.0.1';
  const listed = [publicOrigin, `http://${host}:${port}`, `http://localhost:${port}`];
  return [...new Set(listed.map((origin) => new URL(origin).origin))];
}

export function imageHostSettings(env: Env = process.env): ImageHostSettings {
  const publicOrigin = value(
    env,
    'IMAGE_PUBLIC_ORIGIN',
    env.EXPO_PUBLIC_STAND_INS_ORIGIN || `http://127.0.0.1:${env.STAND_INS_PORT || 4100}`,
  ).replace(/\/+$/, '');
  return {
    cloudName: value(env, 'IMAGE_CLOUD_NAME', 'sorrelin'),
    uploadPreset: value(env, 'IMAGE_UPLOAD_PRESET', 'sorrelin_unsigned'),
    storeDir: resolve(value(env, 'IMAGE_STORE_DIR', join(tmpdir(), 'sorrelin-image-host'))),
    publicOrigin,
    placeholderIds: {
      male: value(env, 'PLACEHOLDER_MALE_ID', 'placeholder_male'),
      female: value(env, 'PLACEHOLDER_FEMALE_ID', 'placeholder_female'),
      avatar: value(env, 'PLACEHOLDER_AVATAR_ID', 'placeholder_avatar'),
    },
    fetchOrigins: ownOrigins(env, publicOrigin),
  };
}
