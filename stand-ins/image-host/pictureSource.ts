// The bytes of an uploaded picture: a data URI, or a loopback address the host fetches.
import { ownSocialPhoto } from '../social/photoHost';

const maxPictureBytes = 20 * 1024 * 1024;
const fetchTimeoutMs = 10_000;
const loopbackHosts = new Set(['localhost', '[::1]']);

export class RefusedSource extends Error {}

export function isLoopbackUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username || url.password) return false;
  return loopbackHosts.has(url.hostname) || /^127(\.\d{1,3}){3}$/.test(url.hostname);
}

function decodeDataUri(uri: string): Buffer {
  const match = /^data:[\w.+/-]*((?:;[\w.+-]+=[\w.+-]+)*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new RefusedSource('Invalid data URI');
  const payload = match[3] ?? '';
  return match[2] ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
}

async function fetchLoopback(address: string): Promise<Buffer> {
  if (!isLoopbackUrl(address)) throw new RefusedSource('Remote URL not allowed');
  const response = await fetch(address, {
    redirect: 'manual',
    signal: AbortSignal.timeout(fetchTimeoutMs),
  });
  if (!response.ok) throw new RefusedSource(`Resource not found - ${address}`);
  const length = Number(response.headers.get('content-length') ?? 0);
  if (length > maxPictureBytes) throw new RefusedSource('File size too large');
  const bytes = Buffer.from(await response.arrayBuffer());
  if (bytes.length > maxPictureBytes) throw new RefusedSource('File size too large');
  return bytes;
}

export async function readPictureSource(file: string | Buffer): Promise<Buffer> {
  if (Buffer.isBuffer(file)) return file;
  if (file.startsWith('data:')) return decodeDataUri(file);
  const own = await ownSocialPhoto(file); // the social stand-ins' own photo hosts
  if (own) return own;
  return fetchLoopback(file);
}
