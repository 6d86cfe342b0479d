// The profile questionnaire walked in the browser from the height to the music, with
// Continue and Skip, the stack beneath each step, the slider pressed with the mouse, and
// the feminine labels of a Lithuanian member whose stored values stay English.
import type { Page } from '@playwright/test';

import { lt } from '../app/texts/lithuanian/table';
import { expect, test } from './fixtures';
import { openAs, shot, storedProfile } from './ownProfile';

test.use({ viewport: { width: 390, height: 844 } });

/** Each step's title, and the page beneath it (none for the interest lists). */
const walk: [title: string, page: string | null][] = [
  ['Height', 'Appearance'],
  ['Weight', 'Appearance'],
  ['Body type', 'Appearance'],
  ['Hair length', 'Appearance'],
  ['Hair colour', 'Appearance'],
  ['I look', 'Appearance'],
  ['Style', 'Appearance'],
  ['Relationship status', 'Personal life'],
  ['How many children do I have?', 'Personal life'],
  ['I live', 'Personal life'],
  ['Do I smoke?', 'Personal life'],
  ['Do I drink?', 'Personal life'],
  ['Pets', 'Personal life'],
  ['Diet', 'Personal life'],
  ['Occupation', 'Work and education'],
  ['Income', 'Work and education'],
  ['Education', 'Work and education'],
  ['Religion', 'Religion'],
  ['Do I practise my religion?', 'Religion'],
  ['How important is marriage to me?', 'Preferences'],
  ['Do I want children?', 'Preferences'],
  ['Personality', 'Preferences'],
  ['How romantic am I?', 'Preferences'],
  ['Leisure', null],
  ['Sport', null],
  ['Movies', null],
  ['Music', null],
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Screens beneath can keep a header button of their own. Role lookups skip hidden elements by
 * themselves but a test id lookup doesn't, hence the visible filter.
 */
const back = (page: Page) => page.getByTestId('headerBar-left').locator('visible=true').first();

test('the questionnaire from the height to the music', async ({ page, system, newMember }) => {
  // Twice the config's 60 seconds, as 27 steps are opened, left, opened again and passed.
  test.setTimeout(120_000);
  const member = await newMember({ gender: 'male' });
  await openAs(page, system.url, member, 'ProfileDetails');
  await page.getByRole('button', { name: 'Appearance' }).click();
  await expect(heading(page, 'Appearance')).toBeVisible();
  await page.getByRole('button', { name: 'Height' }).click();

  // The height, unset: 165 cm; pressed with the mouse the thumb fills and follows it.
  await expect(heading(page, 'Height')).toBeVisible();
  await expect(page.getByTestId('slider-value').locator('visible=true')).toHaveText('165 cm');
  await page.screenshot(shot('slider'));
  const slider = page.getByRole('slider', { name: 'Height' });
  // boundingBox gives null for an element that isn't visible, so the heading is awaited first. The
  // drag runs from the middle to 80% of the width, and the pressed thumb is looked for before the
  // button is released, because it is gone afterwards.
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 5 });
  await expect(page.getByTestId('slider-thumb-pressed')).toBeVisible();
  await page.screenshot(shot('slider-pressed'));
  await page.mouse.up();
  await expect(page.getByTestId('slider-thumb-pressed')).toHaveCount(0);
  // The exact height depends on where the drag ends on the drawn slider, so the number before '
  // cm' is read from the page and the store compared with it. A missing text gives NaN, which
  // fails the next check.
  const shown = Number((await page.getByTestId('slider-value').textContent())?.split(' ')[0]);
  expect(shown).toBeGreaterThan(200);
  // Continue has not been pressed yet: moving the slider is enough to save.
  await expect
    .poll(async () => (await storedProfile(system.wsUrl, member)).appearance?.height)
    .toBe(shown);

  // A round starts on the picker the round before moved on to, the first on the Height picker
  // opened above. It goes back, checks what lies beneath, opens the same picker again and moves
  // on, so walk must list the steps in the app's own order.
  for (const [index, [title, beneath]] of walk.entries()) {
    await expect(heading(page, title)).toBeVisible();
    if (title === 'Body type') {
      await page.getByRole('radio', { name: 'Athletic' }).click();
      await expect(page.getByRole('radio', { name: 'Athletic' })).toBeChecked();
      await page.screenshot(shot('single-picker'));
    }
    if (title === 'Pets') {
      // The no-animals entry clears Dogs and Cats, and Fish clears that entry in turn, so the
      // stored list ends as ['Fish'].
      for (const pet of ['Dogs', 'Cats', 'I don’t have any animals', 'Fish']) {
        await page.getByRole('checkbox', { name: pet }).click();
      }
      await expect(page.getByRole('checkbox', { name: 'Fish' })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'Dogs' })).not.toBeChecked();
      await page.screenshot(shot('multi-picker'));
    }
    // Beneath the picker lies its attribute page, or the editor for the interest lists.
    await back(page).click();
    if (beneath) {
      await expect(heading(page, beneath)).toBeVisible();
      // One screenshot for a page, at its first step. Weight follows another Appearance step, so
      // none is taken; for Height walk[-1] is undefined, which differs from 'Appearance'.
      if (walk[index - 1]?.[1] !== beneath) await page.screenshot(shot(`page-${beneath}`));
    } else {
      await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    }
    await page.getByRole('button', { name: title, exact: true }).first().click();
    await expect(heading(page, title)).toBeVisible();
    const last = index === walk.length - 1;
    // Even indexes press Continue and odd ones Skip: Height (0) Continue, Weight (1) Skip, and
    // Music (26) Finish.
    const button = last ? 'Finish' : index % 2 === 0 ? 'Continue' : 'Skip';
    await page.getByRole('button', { name: button, exact: true }).click();
  }

  // After the music the walk goes back one screen, to the editor, and from there to the
  // account tab of the main screen.
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  const stored = await storedProfile(system.wsUrl, member);
  // Nothing else may be stored: Hair colour was passed with Continue and Weight with Skip, both
  // without a choice, and neither leaves a field. Opening Height a second time kept its value.
  expect(stored.appearance).toEqual({ height: shown, bodyType: 'Athletic' });
  expect(stored.personalLife).toEqual({ pets: ['Fish'] });

  await page.getByRole('button', { name: 'Appearance' }).click();
  await expect(page.getByTestId('attribute-height-value').locator('visible=true')).toHaveText(
    `${shown} cm`,
  );
  await expect(page.getByTestId('attribute-bodyType-value').locator('visible=true')).toHaveText(
    'Athletic',
  );
  await page.screenshot(shot('page-Appearance-values'));
  await back(page).click();
  await back(page).click();
  await expect(page.getByTestId('route-MainScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My account', selected: true })).toBeVisible();
});

test('a female Lithuanian member reads the feminine labels and stores the English entry', async ({
  page,
  system,
  newMember,
}) => {
  const member = await newMember({ gender: 'female', language: 'Lithuanian' });
  await openAs(page, system.url, member, 'ProfileDetails', 'Lithuanian');
  await page.getByRole('button', { name: lt.profileDetails_personal }).click();
  await page.getByRole('button', { name: lt.personalLife_relationship }).click();
  // Entry 2 of both lists is the same choice worded for a different gender, and it is stored as
  // 'Divorced'.
  const feminine = lt.personalLife_relationshipOptions_f[2];
  await expect(page.getByRole('radio', { name: feminine })).toBeVisible();
  // Checked after the feminine label is visible, since a count of 0 would also pass on a page not
  // drawn yet.
  await expect(
    page.getByRole('radio', { name: lt.personalLife_relationshipOptions[2] }),
  ).toHaveCount(0);
  await page.getByRole('radio', { name: feminine }).click();
  await expect(page.getByRole('radio', { name: feminine })).toBeChecked();
  await page.screenshot(shot('single-picker-lithuanian'));
  // Choosing the entry is enough to save it; the picker is still open here.
  await expect
    .poll(async () => (await storedProfile(system.wsUrl, member)).personalLife)
    .toEqual({ relationship: 'Divorced' });
});
