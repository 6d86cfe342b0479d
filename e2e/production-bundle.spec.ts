// The bundle `npm start` serves, built with its own stand-ins origin (scripts/test-all.mjs):
// settings given at build time are the ones the page uses, the test pages are not in it, and it
// is delivered compressed and cached as a production site should be.
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { repoRoot } from './systemServer';

const builtStandInsOrigin = process.env.E2E_PRODUCTION_STAND_INS_ORIGIN || 'http://127.0.0.1:4300';
const defaultStandInsOrigin = 'http://127.0.0.1:4100';

test.use({ systemEnv: { WEB_DIR: resolve(repoRoot, 'dist-production') } });

/** The scripts the page loads at start, the entry script last. */
async function scriptAddresses(pageUrl: string): Promise<string[]> {
  const html = await (await fetch(pageUrl)).text();
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => new URL(match[1]!, pageUrl).href,
  );
}

/** The start scripts' texts and those of every chunk they name, which the app fetches later. */
async function everyScript(pageUrl: string): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  const start = await scriptAddresses(pageUrl);
  for (const address of start) texts.set(address, await (await fetch(address)).text());
  for (const text of [...texts.values()])
    for (const [path] of text.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)) {
      const address = new URL(path, pageUrl).href;
      if (!texts.has(address)) texts.set(address, await (await fetch(address)).text());
    }
  return texts;
}

test('the production bundle uses the stand-ins origin it was built with and holds no test page', async ({
  system,
}) => {
  const scripts = [...(await everyScript(system.url)).values()];
  // the entry, and the chunks of the other languages and of the screens off the first path
  expect(scripts.length).toBeGreaterThan(4);
  expect(scripts.some((script) => script.includes(builtStandInsOrigin))).toBe(true);
  for (const script of scripts) {
    expect(script.includes(defaultStandInsOrigin)).toBe(false);
    for (const marker of ['testPageFromLocation', 'widgets-page', 'pickers-page', 'EXPO_PUBLIC_'])
      expect(script.includes(marker), `the bundle holds "${marker}"`).toBe(false);
  }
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
  // a screen off the first path comes in a chunk of its own, which the policy lets run
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await expect(page.getByTestId('route-SignUp1')).toBeVisible();
  expect(requests.filter((url) => url.startsWith(defaultStandInsOrigin))).toEqual([]);
  expect(blocked).toEqual([]);
});

test('scripts go out compressed and cached for good, the page itself is checked every time', async ({
  system,
}) => {
  const script = (await scriptAddresses(system.url)).at(-1);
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
