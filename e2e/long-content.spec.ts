// The privacy policy, the terms, the FAQ and the information pages, each opened by its route
// above the settings menu, in English.
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/texts/english/table';
import { privacySections, termsSections } from '../app/texts/model/longContent';
import { expect, test } from './fixtures';

const shot = (name: string) => ({ path: `e2e/screenshots/long-content-${name}.png` });
/**
 * A view of the table for keys put together at run time, such as `faq_title` plus a number. The
 * table also holds lists, like `privacy_rights` and `faq_content2`; those are read from `en`
 * itself, which keeps their real type.
 */
const texts = en as unknown as Record<string, string>;
const openRoute = (page: Page, url: string, route: string) =>
  page.goto(`${url}/?testPage=route&route=${route}`);

/** Scrolls down over `area` until `target` is in view; fails when the end comes first. */
async function scrollTo(page: Page, area: Locator, target: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('scroll area not drawn');
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the area
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 80 steps of 250 pixels, 20000 in all. Nothing scrolls up, so a target that already
  // lies above the area is not found again; that is what lets a caller prove the order of its
  // targets.
  for (let step = 0; step < 80; step += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      const rect = await target.first().boundingBox();
      // `isVisible` is also true for elements scrolled out of sight, so the position decides. Only
      // the top 20 pixels have to fit, so a target taller than the area still counts: in an area
      // from 100 to 800, a target may start anywhere from 100 to 780.
      if (rect && rect.y >= box.y && rect.y + 20 <= box.y + box.height) return;
    }
    await page.mouse.wheel(0, 250);
    // `wheel` returns before the scrolling is done; without the pause the next round could measure
    // the old position.
    await page.waitForTimeout(60);
  }
  throw new Error(`not reached by scrolling: ${await target.first().textContent()}`);
}

// Functions handed to the page run there; they are written as text, since this side has no DOM types.

/** Where the first visible character of the text with `testId` is drawn. */
const firstLetterX = (page: Page, testId: string) =>
  page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="${testId}"]').firstChild;
    const start = node.textContent.search(/\\S/);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + 1);
    return range.getBoundingClientRect().left;
  })()`) as Promise<number>;

/** Records the addresses the page opens instead of opening them. */
const recordOpenedAddresses = `window.opened = []; window.open = (url) => { window.opened.push(String(url)); return null; };`;

/**
 * The label goes before the text, so a button that shows only an icon still reports a name.
 */
const focusedName = (page: Page) =>
  page.evaluate(
    `document.activeElement.getAttribute('aria-label') || document.activeElement.textContent || ''`,
  ) as Promise<string>;

test.describe('long content pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [route, sections, listShot] of [
    ['Privacy', privacySections, 'privacy_cookiePurposes'],
    ['Terms', termsSections, 'terms_excludes'],
  ] as const) {
    test(`${route}: every section is reached by scrolling, in order`, async ({ page, system }) => {
      await openRoute(page, system.url, route);
      const pageRoot = page.getByTestId(`${route.toLowerCase()}-page`);
      await expect(pageRoot).toBeVisible();
      await page.screenshot(shot(`${route}-top`));
      // Scrolling only downwards, each title comes into view after the one before it.
      for (const section of sections) {
        // Names match by substring unless `exact` is set, so a title could otherwise be found
        // inside a longer one.
        const heading = pageRoot.getByRole('heading', { name: texts[section.title], exact: true });
        await scrollTo(page, pageRoot, heading);
      }
      // The pointer still rests over the page from the last `scrollTo`, and a wheel turn longer
      // than what is left simply stops at the end.
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(300);
      await page.screenshot(shot(`${route}-end`));
      // Back to the list that shows two numbered lists, each counting from 1.
      await openRoute(page, system.url, route);
      const listBox = page.getByTestId(`legal-list-${listShot}`);
      await scrollTo(page, page.getByTestId(`${route.toLowerCase()}-page`), listBox);
      await expect(listBox.getByText('1.', { exact: true }).first()).toBeVisible();
      await page.screenshot(shot(`${route}-list`));
    });
  }

  test('Privacy: lists restart at 1, the sub-list sits inside row 4, the link opens', async ({
    page,
    system,
  }) => {
    // Has to be added before the page is opened: an init script runs ahead of the page's own
    // scripts on the navigations that follow.
    await page.addInitScript(recordOpenedAddresses);
    await openRoute(page, system.url, 'Privacy');
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    for (const key of ['privacy_legalBasisData', 'privacy_rights', 'privacy_cookieFunctions']) {
      const firstMarker = page
        .getByTestId(`legal-list-${key}`)
        .getByText(/^\d+\.$/)
        .first();
      await expect(firstMarker).toHaveText('1.');
    }
    const purposes = page.getByTestId('legal-list-privacy_cookiePurposes');
    const nested = page.getByTestId('legal-nested-privacy_cookieUrls1');
    await expect(nested.getByText('\u2022')).toHaveCount(4);
    const rowFour = purposes.getByText('4.', { exact: true });
    const rowFive = purposes.getByText('5.', { exact: true });
    // The boxes are relative to the viewport, also for rows outside it, and nothing scrolls
    // between the readings, so they can be compared. The first bullet must lie below the top of
    // marker 4, above the top of marker 5, and to the right of marker 4.
    const [four, five, sub] = await Promise.all(
      [rowFour, rowFive, nested.getByText('\u2022').first()].map((l) => l.boundingBox()),
    );
    expect(sub!.y).toBeGreaterThan(four!.y);
    expect(sub!.y).toBeLessThan(five!.y);
    expect(sub!.x).toBeGreaterThan(four!.x);
    // The rights section ends with its closing paragraph, after the list.
    const rights = page.getByRole('region', { name: texts.privacy_yourRightsTitle });
    const closing = rights.getByText(texts.privacy_yourRights2!);
    const lastRight = rights.getByText(en.privacy_rights[7]);
    expect((await closing.boundingBox())!.y).toBeGreaterThan((await lastRight.boundingBox())!.y);
    await page.getByRole('link', { name: en.privacy_facebookLink }).click();
    // Comparing the whole list also proves that one click opened the address once.
    await expect.poll(() => page.evaluate('window.opened')).toEqual([en.privacy_facebookLink]);
  });

  test('Privacy: the keyboard moves from section to section; back returns', async ({
    page,
    system,
  }) => {
    await openRoute(page, system.url, 'Privacy');
    await expect(page.getByTestId('privacy-page')).toBeVisible();
    const focused: string[] = [];
    // Eight presses leave room for the Back button and for stops between the titles. The filter
    // below drops those stops, and a title that is skipped, repeated or out of order fails the
    // comparison.
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      focused.push(await focusedName(page));
    }
    const titles = privacySections.slice(0, 4).map((section) => texts[section.title]);
    await page.screenshot(shot('Privacy-keyboard'));
    expect(focused[0]).toBe('Back');
    expect(focused.filter((label) => titles.includes(label))).toEqual(titles);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('route-AppSettings')).toBeVisible();
  });

  test('FAQ: all questions, a search by title in any case, open and closed answers', async ({
    page,
    system,
  }) => {
    await openRoute(page, system.url, 'FAQ');
    await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    const questions = page.locator('[data-testid^="faq-question-"]');
    await expect(questions).toHaveCount(60);
    await page.screenshot(shot('FAQ-top'));

    const titled = (n: number) => page.getByRole('button', { name: texts[`faq_title${n}`] });
    await titled(2).click();
    await titled(3).click();
    await expect(titled(2)).toHaveAttribute('aria-expanded', 'true');
    await expect(titled(3)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('faq-answer-2')).toContainText(en.faq_content2[1]);

    // The expected matches are worked out from the table, so they follow edits to the texts. The
    // digits in the key pattern leave out `faq_title`, the heading of the page.
    const withPhoto = Object.entries(texts)
      .filter(([key, title]) => /^faq_title\d+$/.test(key) && /photo/i.test(title))
      .map(([, title]) => title);
    expect(withPhoto).toContain(en.faq_title31);
    await page.getByRole('search', { name: 'Search questions' }).click();
    const input = page.getByTestId('faq-search-input');
    // Typed key by key, unlike `fill`, so the list is filtered for `p`, `ph` and so on. A title
    // with `photo` in it matches all of these, so question 2 never leaves the list and its answer
    // stays open.
    await input.pressSequentially('photo');
    await expect(questions).toHaveCount(withPhoto.length);
    await expect(page.getByRole('button', { name: en.faq_title31 })).toBeVisible();
    await expect(page.getByTestId('faq-answer-2')).toBeVisible();
    await page.screenshot(shot('FAQ-search'));

    // Questions 2 and 3 are both about photos; a narrower query hides 3, which closes it.
    await input.fill('delete a photo');
    await expect(questions).toHaveCount(1);
    await input.fill('');
    await expect(questions).toHaveCount(60);
    await expect(titled(2)).toHaveAttribute('aria-expanded', 'true');
    await expect(titled(3)).toHaveAttribute('aria-expanded', 'false');

    // `fill` replaces the whole query, so no count depends on the row before. The lone bracket
    // would be an invalid regular expression; it has to be taken as a plain character, which no
    // title contains.
    for (const [query, count] of [
      ['PHOTO', withPhoto.length],
      ['tick', 0], // only in answers
      ['photo ', 3], // the trailing blank counts: "photos" no longer matches
      ['(', 0],
    ] as const) {
      await input.fill(query);
      await expect(questions).toHaveCount(count);
    }
    // The search hid every question, so all come back closed.
    await input.fill('');
    await expect(titled(2)).toHaveAttribute('aria-expanded', 'false');

    await input.fill('password');
    // Leaving the field swaps it for the bar, which shows the query while the filter stays in
    // force. A click on the bar brings the field back.
    await input.blur();
    await expect(input).toBeHidden();
    await expect(page.getByTestId('faq-search-bar')).toHaveText('password');
    await expect(questions).toHaveCount(1);
    await page.getByTestId('faq-search-bar').click();
    await page.getByTestId('faq-search-input').fill('');
    // The pointer was last on the search bar; 195 is the middle of the 390 pixel width, and 600
    // lies in the lower part of the window, over the questions.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
    await page.screenshot(shot('FAQ-end'));
  });

  for (const [route, page] of [
    ['AboutUs', 'aboutUs'],
    ['WhyUs', 'whyUs'],
    ['HowItWorks', 'howItWorks'],
  ] as const) {
    // `page` is the loop's key prefix here, as in `aboutUs_titleDescription`, so the browser page
    // goes by the name `tab`.
    test(`${route}: head, picture, subtitle and paragraphs`, async ({ page: tab, system }) => {
      await openRoute(tab, system.url, route);
      const root = tab.getByTestId(`info-page-${page}`);
      await expect(root).toBeVisible();
      await expect(
        tab.getByRole('heading', { name: texts[`appSettings_${page}Button`] }),
      ).toBeVisible();
      await expect(root.getByText(texts[`${page}_titleDescription`]!)).toBeVisible();
      await tab.screenshot(shot(`${route}-top`));
      const last = root.locator('[data-testid^="info-paragraph-"]').last();
      await last.scrollIntoViewIfNeeded();
      await tab.screenshot(shot(`${route}-end`));
      await tab.getByRole('button', { name: 'Back' }).click();
      await expect(tab.getByTestId('route-AppSettings')).toBeVisible();
    });
  }

  test('HowItWorks: six blanks draw a paragraph further in than three, three further than none', async ({
    page,
    system,
  }) => {
    await openRoute(page, system.url, 'HowItWorks');
    await page.getByTestId('info-paragraph-5').scrollIntoViewIfNeeded();
    await page.screenshot(shot('HowItWorks-list'));
    // `firstLetterX` skips the leading blanks and measures the first real letter, so blanks that
    // collapse in the drawing would give three equal positions. The margin of 5 asks for a clear
    // step: with the first letter at 20, the second must lie beyond 25 and the third beyond 30.
    const [none, three, six] = await Promise.all(
      [0, 1, 5].map((i) => firstLetterX(page, `info-paragraph-${i}`)),
    );
    expect(three!).toBeGreaterThan(none! + 5);
    expect(six!).toBeGreaterThan(three! + 5);
  });
});
