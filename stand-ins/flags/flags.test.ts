import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../main';
import { countries } from '../../app/core/countries';
import { flagsStandIn, readFlag } from './flags';

const server = createStandInServer([flagsStandIn]);
let origin = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('flags stand-in', () => {
  // The upper-case `US` is served from `us.svg`, because the path pattern ignores case and the
  // code is lowered before the file is read.
  it.each(['lt', 'gb', 'US'])('serves the flag of %s as exactly image/svg+xml', async (code) => {
    const reply = await fetch(`${origin}/flags/${code}.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    // The flags handler sets no such header itself, so this also checks the server around it.
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await reply.text()).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  });

  it('has a flag for every country a member can come from', async () => {
    // Collecting the codes makes a failure name every country without a flag, not just the first.
    const missing: string[] = [];
    for (const { countryCode } of countries) {
      if (!(await readFlag(countryCode))) missing.push(countryCode);
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['an unknown code', '/flags/qq.svg'],
    ['a regional flag outside the two-letter codes', '/flags/gb-eng.svg'],
    ['a path that climbs out of the folder', '/flags/..%2F..%2Fpackage.json'],
    ['an encoded dot-dot with a known file', '/flags/%2e%2e%2f4x3%2flt.svg'],
    ['a three-letter code', '/flags/ltu.svg'],
    ['another extension', '/flags/lt.png'],
  ])('answers 404 for %s', async (_name, path) => {
    // `qq` passes the two-letter pattern and fails only because it has no file; the other paths
    // never match the pattern. The encoded slashes stay encoded in the URL's path, so they do not
    // match either.
    const reply = await fetch(origin + path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).not.toBe('image/svg+xml');
  });
});
