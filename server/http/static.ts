// Serves the exported web bundle, falling back to index.html for app routes.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** Resolves a URL path inside the root, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = normalize(join(root, decoded));
  return target === root || target.startsWith(root.endsWith(sep) ? root : root + sep)
    ? target
    : null;
}

/**
 * The app's page may not be framed by another site, and runs only the bundle's own
 * scripts. Styles are written inline by the renderer; photos, the camera's pictures and
 * the outside services come from origins that are build-time settings of the app, and the
 * photo library reads its pictures back from data: and blob: addresses.
 */
export const appPagePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  'img-src * data: blob:',
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' http: https: ws: wss: data: blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const pageHeaders = {
  'Content-Security-Policy': appPagePolicy,
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Names the bundler gave a content hash (`index-<hash>.js`, `Roboto.<hash>.ttf`) never change. */
const hashedName = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;

/** Precompressed copies written beside the exported files, in the order they are preferred. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The content codings an Accept-Encoding header takes (a q of 0 refuses one). */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

async function precompressed(file: string, acceptEncoding: string | undefined) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const encoding of encodings)
    if (accepted.has(encoding.name) && (await isFile(file + encoding.suffix))) return encoding;
  return null;
}

export function createStaticHandler(webDir: string) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed');
    if (!webDir) return plain(res, 404, 'Not found');
    const urlPath = new URL(req.url ?? '/', 'http://server.local').pathname;
    const target = resolveInside(webDir, urlPath);
    if (!target) return plain(res, 400, 'Bad path');
    let file = (await isFile(target)) ? target : null;
    if (!file && !extname(urlPath)) {
      const index = join(webDir, 'index.html');
      if (await isFile(index)) file = index;
    }
    if (!file) return plain(res, 404, 'Not found');
    const encoding = await precompressed(file, req.headers['accept-encoding']);
    const hasCopies = encoding !== null || (await isFile(file + '.gz'));
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      // index.html names the current bundle, so it is checked every time; hashed files are not
      'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
      ...(hasCopies ? { Vary: 'Accept-Encoding' } : {}),
      ...(extname(file).toLowerCase() === '.html' ? pageHeaders : {}),
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(encoding ? file + encoding.suffix : file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
