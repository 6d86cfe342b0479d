// The bundle `npm start` serves, built with its own stand-ins origin (scripts/test-all.mjs):
// settings given at build time are the ones the page uses, the test pages are not in it, and it
// is delivered compressed and cached as a production site should be.
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { repoRoot } from './systemServer';

const builtStandInsOrigin = process.env.E2E_PRODUCTION_STAND_INS_ORIGIN || 'http://127.0.0.1:4300';
const defaultStandInsOrigin = 'http://127.0.0.1:4100';

test.use({ systemEnv: { WEB_DIR: resolve(repoRoot, 'dist-production') } });

async function scriptAddresses(pageUrl: string): Promise<string[]> {
  const html = await (await fetch(pageUrl)).text();
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => new URL(match[1]!, pageUrl).href,
  );
}

test('the production bundle uses the stand-ins origin it was built with and holds no test page', async ({
  system,
}) => {
  const scripts = await scriptAddresses(system.url);
  expect(scripts).toHaveLength(1);
  const script = await (await fetch(scripts[0]!)).text();
  expect(script.includes(builtStandInsOrigin)).toBe(true);
  expect(script.includes(defaultStandInsOrigin)).toBe(false);
  for (const marker of ['testPageFromLocation', 'widgets-page', 'pickers-page', 'EXPO_PUBLIC_'])
    expect(script.includes(marker), `the bundle holds "${marker}"`).toBe(false);
});

test('a test page address opens the app, and the page asks nothing of the default stand-ins', async ({
  page,
  system,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  // the page's security policy lets the app run: the browser reports nothing it blocked
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) blocked.push(message.text());
  });
  await page.goto(`${system.url}/?testPage=widgets`);
  await expect(page.getByTestId('route-Tutorial')).toBeVisible();
  await expect(page).toHaveTitle('Sorrelin');
  expect(requests.filter((url) => url.startsWith(defaultStandInsOrigin))).toEqual([]);
  expect(blocked).toEqual([]);
});

test('scripts go out compressed and cached for good, the page itself is checked every time', async ({
  system,
}) => {
  const [script] = await scriptAddresses(system.url);
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    const reply = await fetch(script!, { headers: { 'accept-encoding': accept } });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await reply.text()).length).toBeGreaterThan(100_000);
  }
  const index = await fetch(system.url);
  expect(index.headers.get('cache-control')).toBe('no-cache');
  const icon = await fetch(`${system.url}/favicon.ico`);
  expect(icon.status).toBe(200);
});
