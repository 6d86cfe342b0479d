// Flags stand-in: the service's web origin serves /flags/<code>.svg for every
// country, drawn by the flag-icons package.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { sendJson, type StandIn } from '../http';

const flagsFolder = path.join(
  path.dirname(require.resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);

// Only a two-letter code may name a file, so no path can leave the flags folder.
const flagPath = /^\/flags\/([a-z]{2})\.svg$/i;

export async function readFlag(code: string): Promise<Buffer | null> {
  if (!/^[a-z]{2}$/i.test(code)) return null;
  try {
    return await readFile(path.join(flagsFolder, `${code.toLowerCase()}.svg`));
  } catch {
    return null;
  }
}

export const flagsStandIn: StandIn = async (req, res, url) => {
  if (!url.pathname.startsWith('/flags/')) return false;
  const match = flagPath.exec(url.pathname);
  const svg = match && req.method === 'GET' ? await readFlag(match[1]!) : null;
  if (!svg) {
    sendJson(res, 404, { error: 'no such flag' });
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' });
  res.end(svg);
  return true;
};
