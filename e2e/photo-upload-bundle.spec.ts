// The push service's REST key stays on the server: the app the browser loads (the
// bundle that also holds the photo upload) must not carry it or call the push API.
import { loadSettings } from '../server/settings';
import { expect, test } from './fixtures';

test('the served web app carries no push REST key', async ({ system }) => {
  const page = await (await fetch(system.url)).text();
  const sources = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  expect(sources.length).toBeGreaterThan(0);
  const key = loadSettings().push.restKey;
  for (const source of sources) {
    const script = await (await fetch(new URL(source, system.url))).text();
    expect(script.length).toBeGreaterThan(1000);
    expect(script.includes(key), `${source} holds the push REST key`).toBe(false);
    expect(script.includes('/api/v1/notifications'), `${source} calls the push API`).toBe(false);
  }
});
