// What the app keeps in the browser's localStorage, and how tests set it up.
import type { Page } from '@playwright/test';

/** The page's localStorage, as seen from code that runs inside the page. */
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
// Functions handed to page.evaluate run in the page and cannot close over Node values.

/** Key under which the DDP client keeps the raw login token. */
export const loginTokenKey = 'sorrelin.loginToken';
/** Key under which the app keeps the last interface language. */
export const languageKey = 'language';

/**
 * Writes localStorage entries for the app's origin without starting the app: an empty
 * page is served in place of the first load, so the app starts only at the next `goto`.
 */
export async function seedStorage(
  page: Page,
  appUrl: string,
  entries: Record<string, string>,
): Promise<void> {
  const blank = `${appUrl}/__seed-storage`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto(blank);
  await page.evaluate((pairs) => {
    const storage = (globalThis as unknown as { localStorage: PageStorage }).localStorage;
    for (const [key, value] of Object.entries(pairs)) storage.setItem(key, value);
  }, entries);
  await page.unroute(blank);
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) => (globalThis as unknown as { localStorage: PageStorage }).localStorage.getItem(name),
    key,
  );
}
