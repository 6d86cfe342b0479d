// The photo hosts of the social stand-ins: every address /<host>/<id>.jpg answers a small
// real JPEG whose colour follows from the id, so no picture has to be stored.
import { createHash } from 'node:crypto';

import sharp from 'sharp';

import type { StandIn } from '../http';

export const socialPhotoPaths = ['/facebook-photos/', '/instagram-photos/'] as const;
const idPattern = /^[\w-]{1,80}$/;

/** The stand-ins' public origin, the one the app and the photo addresses use. */
export function publicStandInsOrigin(env: Record<string, string | undefined> = process.env) {
  return (
    env.SOCIAL_PUBLIC_ORIGIN ||
    env.EXPO_PUBLIC_STAND_INS_ORIGIN ||
    `http://127.0.0.1:${env.STAND_INS_PORT || 4100}`
  ).replace(/\/+$/, '');
}

export function photoAddress(host: (typeof socialPhotoPaths)[number], id: string): string {
  return `${publicStandInsOrigin()}${host}${id}.jpg`;
}

/** The id of a social photo address on the given path, or null. */
function photoIdOf(pathname: string): string | null {
  for (const prefix of socialPhotoPaths) {
    if (!pathname.startsWith(prefix) || !pathname.endsWith('.jpg')) continue;
    const id = pathname.slice(prefix.length, -'.jpg'.length);
    if (idPattern.test(id)) return id;
  }
  return null;
}

export async function photoBytes(id: string): Promise<Buffer> {
  const [r, g, b] = createHash('sha256').update(id).digest();
  return sharp({
    create: { width: 640, height: 640, channels: 3, background: { r: r!, g: g!, b: b! } },
  })
    .jpeg({ quality: 80 })
    .toBuffer();
}

/**
 * The bytes of a picture at one of the social stand-ins' own photo addresses, read
 * without any request; null for every other address.
 */
export async function ownSocialPhoto(address: string): Promise<Buffer | null> {
  if (!address.startsWith(publicStandInsOrigin() + '/')) return null;
  const id = photoIdOf(new URL(address).pathname);
  return id ? photoBytes(id) : null;
}

export const socialPhotoHost: StandIn = async (req, res, url) => {
  if (req.method !== 'GET') return false;
  const id = photoIdOf(url.pathname);
  if (!id) return false;
  const body = await photoBytes(id);
  res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': body.length });
  res.end(body);
  return true;
};
