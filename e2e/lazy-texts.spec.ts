// The texts of the other languages and the screens off the first path come as chunks of their
// own: a member switches to Lithuanian and reads the FAQ with the table fetched then, and a page
// whose chunk cannot be fetched shows a loading state, then its failure, and loads on a retry.
import type { Page, Route } from '@playwright/test';

import { lt } from '../app/texts/lithuanian/table';
import { expect, loginTokenKey, seedStorage, test } from './fixtures';
import { storedProfile } from './ownProfile';
import { openSettingsAs } from './settingsPages';

const shot = (name: string) => ({ path: `e2e/screenshots/lazy-texts-${name}.png` });
const chunkAddress = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const switchMs = 300;

/** Holds every chunk whose name starts with `prefix` until `release`; counts the requests. */
async function holdChunks(page: Page, prefix: string) {
  const held: Route[] = [];
  let requests = 0;
  let holding = true;
  await page.route(
    (url) => chunkAddress.test(url.pathname) && url.pathname.split('/').pop()!.startsWith(prefix),
    async (route) => {
      requests += 1;
      if (holding) held.push(route);
      else await route.continue();
    },
  );
  return {
    requests: () => requests,
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test.use({ viewport: { width: 390, height: 844 } });

test('a member switches to Lithuanian and reads the FAQ with the table fetched then', async ({
  page,
  system,
  newMember,
}) => {
  const member = await newMember();
  const tables = await holdChunks(page, 'table-');
  await openSettingsAs(page, system.url, member, 'testPage=settingsTab');
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  // an English member has fetched no other language's table
  expect(tables.requests()).toBe(0);

  await page.getByRole('switch', { name: 'Lithuanian' }).click();
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  // the screen below keeps its language until the table is there: no empty or mixed screen
  await expect(page.getByTestId('route-Languages')).toContainText('Language');
  await expect(page.getByText(lt.appSettings_languageButton, { exact: true })).toHaveCount(0);
  await page.screenshot(shot('switch-loading'));

  await tables.release();
  await expect(loading).toHaveCount(0);
  await expect(page.getByRole('heading', { name: lt.appSettings_languageButton })).toBeVisible();
  await expect(page.getByRole('switch', { name: lt.languages_languages.Lithuanian })).toBeChecked();
  expect(tables.requests()).toBe(1);
  await expect
    .poll(async () => (await storedProfile(system.wsUrl, member)).language)
    .toBe('Lithuanian');
  await page.waitForTimeout(switchMs);
  await page.screenshot(shot('switch-done'));

  await page.getByRole('button', { name: lt.chat_back }).first().click();
  await page.getByRole('button', { name: lt.appSettings_faqButton, exact: true }).click();
  await expect(page.getByTestId('faq-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: lt.faq_title })).toBeVisible();
  // the question only the Lithuanian table holds, found by the search and opened
  await page.getByTestId('faq-search-bar').click();
  await page.getByRole('textbox', { name: lt.faq_searchAnswer }).fill('užsienyje rasti');
  await page.getByRole('button', { name: lt.faq_title61 }).click();
  await expect(page.getByTestId('faq-answer-61')).toContainText(lt.faq_content61[0]!);
  await page.screenshot(shot('faq-Lithuanian'));
  expect(tables.requests()).toBe(1);
});

test('a page whose chunk cannot be fetched shows a loading state, then the failure, then loads on a retry', async ({
  page,
  system,
  newMember,
}) => {
  const member = await newMember({ language: 'Lithuanian' });
  let offline = true;
  await page.route(
    (url) => url.pathname.split('/').pop()!.startsWith('longContent-'),
    (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
  );
  const tables = await holdChunks(page, 'table-');
  await seedStorage(page, system.url, { [loginTokenKey]: member.token, language: 'Lithuanian' });
  // the held table keeps the page's load event back: the page is under way once it is parsed
  await page.goto(`${system.url}/?testRoute=FAQ`, { waitUntil: 'domcontentloaded' });
  // the stored language is fetched before anything draws in it
  await expect(page.getByTestId('language-loading')).toBeVisible();
  await page.screenshot(shot('start-loading'));
  await tables.release();

  const failure = page.getByRole('alert');
  await expect(failure).toContainText(lt.controls_notSent);
  await page.screenshot(shot('page-failed'));
  offline = false;
  await failure.getByRole('button', { name: lt.controls_retry }).click();
  await expect(page.getByRole('heading', { name: lt.faq_title })).toBeVisible();
  await expect(page.getByRole('button', { name: lt.faq_title61 })).toBeAttached();
});
