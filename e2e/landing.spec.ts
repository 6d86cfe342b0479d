/*
 * Opens the app at its server's root address with different things stored in the browser, and
 * checks whether the visitor ends on the welcome screen or the main screen, and in which language.
 * Storage is seeded before the page is opened, so the app finds the values as it starts. The
 * expected wording comes from the app's own text tables, so a changed translation needs no change
 * here.
 */
import { getText } from '../app/texts';
import { expect, languageKey, loginTokenKey, readStorage, seedStorage, test } from './fixtures';
import { storedMember } from './serverRecords';

/** The welcome screen's e-mail button, read from the table of `language`. */
const emailButton = (language: string) => getText(language, 'tutorial_create');

test.describe('landing router in the browser', () => {
  test.describe('visitor with a Lithuanian browser', () => {
    test.use({ locale: 'lt-LT' });

    test('reaches the welcome screen in Lithuanian and keeps that language', async ({
      page,
      system,
    }) => {
      await page.goto(system.url);
      await expect(page.getByTestId('route-Tutorial')).toBeVisible();
      await expect(page.getByTestId('tutorial-email')).toHaveText(emailButton('Lithuanian'));
      expect(await readStorage(page, languageKey)).toBe('Lithuanian');
      // the page speaks the interface language and keeps the app's name whatever the route
      await expect(page.locator('html')).toHaveAttribute('lang', 'lt');
      await expect(page).toHaveTitle('Sorrelin');
    });

    test('a language stored on the device wins over the browser locale', async ({
      page,
      system,
    }) => {
      await seedStorage(page, system.url, { [languageKey]: 'Polish' });
      await page.goto(system.url);
      await expect(page.getByTestId('route-Tutorial')).toBeVisible();
      await expect(page.getByTestId('tutorial-email')).toHaveText(emailButton('Polish'));
      expect(await readStorage(page, languageKey)).toBe('Polish');
      await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    });
  });

  test('a member with a stored login opens straight on the main screen in the profile language', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember({ language: 'Russian' });
    // The device holds Polish and the profile Russian, so the last language check can only pass
    // once the profile's choice has replaced the stored one.
    await seedStorage(page, system.url, { [loginTokenKey]: member.token, [languageKey]: 'Polish' });
    await page.goto(system.url);
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    // the Home tab, named in the member's language, by a connection signed in as the member
    await expect(
      page.getByRole('tab', { name: getText('Russian', 'controls_tabHome'), selected: true }),
    ).toBeVisible();
    // The status is read from the server's record, which may lag behind the screen, so it is
    // polled; a record without a status counts as not online yet.
    await expect.poll(() => storedMember(system, member.email)?.status?.online).toBe(true);
    expect(await readStorage(page, languageKey)).toBe('Russian');
    await expect(page.getByTestId('route-Tutorial')).toHaveCount(0);
  });

  test('a stored login that the server no longer knows ends on the welcome screen', async ({
    page,
    system,
  }) => {
    await seedStorage(page, system.url, { [loginTokenKey]: 'no-such-token' });
    await page.goto(system.url);
    await expect(page.getByTestId('route-Tutorial')).toBeVisible();
    // The token may be removed a moment after the welcome screen is drawn, so its absence is
    // polled too.
    await expect.poll(() => readStorage(page, loginTokenKey)).toBeNull();
  });
});
