// The bytes of an uploaded picture: a data URI, or an address on one of the stand-ins'
// own origins, which the host fetches. Every refused or failed fetch gives the same
// error, so an upload tells nothing about other addresses or ports.
import { ownSocialPhoto } from '../social/photoHost';

const maxPictureBytes = 20 * 1024 * 1024;
const fetchTimeoutMs = 10_000;

export class RefusedSource extends Error {}

/** The origin of an http(s) address without credentials, else null. */
function originOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  return url.origin;
}

function decodeDataUri(uri: string): Buffer {
  const match = /^data:[\w.+/-]*((?:;[\w.+-]+=[\w.+-]+)*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new RefusedSource('Invalid data URI');
  const payload = match[3] ?? '';
  return match[2] ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
}

const notFetched = (address: string) =>
  new RefusedSource(`Error in loading ${address.slice(0, 200)} - the picture could not be fetched`);

async function fetchOwn(address: string, allowedOrigins: readonly string[]): Promise<Buffer> {
  const origin = originOf(address);
  if (!origin || !allowedOrigins.includes(origin)) throw notFetched(address);
  try {
    const response = await fetch(address, {
      redirect: 'manual',
      signal: AbortSignal.timeout(fetchTimeoutMs),
    });
    const length = Number(response.headers.get('content-length') ?? 0);
    if (!response.ok || length > maxPictureBytes) throw notFetched(address);
    const bytes = Buffer.from(await response.arrayBuffer());
    if (bytes.length > maxPictureBytes) throw notFetched(address);
    return bytes;
  } catch {
    throw notFetched(address);
  }
}

export async function readPictureSource(
  file: string | Buffer,
  allowedOrigins: readonly string[],
): Promise<Buffer> {
  if (Buffer.isBuffer(file)) return file;
  if (file.startsWith('data:')) return decodeDataUri(file);
  const own = await ownSocialPhoto(file); // the social stand-ins' own photo hosts
  if (own) return own;
  return fetchOwn(file, allowedOrigins);
}
