// The nationality and city pickers on their test page, with the places and flags
// stand-ins and the server's short list of nationalities.
import { expect, test } from './fixtures';

const shot = (name: string) => ({ path: `e2e/screenshots/pickers-${name}.png` });

// The pickers fade in over the page; a screenshot taken earlier shows the page through them.
const fadeMs = 500;

test.describe('pickers page', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test.beforeEach(async ({ page, system }) => {
    await page.goto(`${system.url}/?testPage=pickers`);
    await expect(page.getByTestId('pickers-page')).toBeVisible();
  });

  test('finds a Lithuanian city through the places search and shows its flag', async ({ page }) => {
    await page.screenshot(shot('start'));
    await page.getByTestId('cityPicker-button').click();
    // Sends one key after another, as a member typing would, where `fill` would set the text in
    // one go.
    await page.getByTestId('cityPicker-search').pressSequentially('Vilni');
    const vilnius = page
      .getByTestId('cityPicker-suggestion')
      .filter({ hasText: 'Vilnius, Lithuania' });
    await expect(vilnius).toBeVisible();
    await expect(vilnius.getByTestId('flag-lt')).toBeVisible();
    await page.screenshot(shot('city-search'));
    await vilnius.click();
    await expect(page.getByTestId('cityPicker-search')).toBeHidden();
    // The place comes back as city, country and two-letter code. The flag's test id holds the same
    // code in small letters.
    await expect(page.getByTestId('pickers-place')).toHaveText('Vilnius · Lithuania · LT');
    const button = page.getByTestId('cityPicker-button');
    await expect(button).toContainText('Vilnius');
    await expect(button.getByTestId('flag-lt')).toBeVisible();
    await page.screenshot(shot('city-chosen'));
  });

  test('marks a British town with the flag of GB', async ({ page }) => {
    await page.getByTestId('cityPicker-button').click();
    await page.getByTestId('cityPicker-search').pressSequentially('Manchester');
    const row = page
      .getByTestId('cityPicker-suggestion')
      .filter({ hasText: 'Manchester, England, UK' });
    // The row's text says UK, but the country code is GB, so the flag cannot be derived from the
    // text.
    await expect(row.getByTestId('flag-gb')).toBeVisible();
  });

  test('chooses one nationality from the whole country data', async ({ page }) => {
    await page.getByTestId('pickers-openSingle').click();
    // The test id can match more than once, and a click on an ambiguous locator fails. The single
    // picker's field is the first; the test for several nationalities takes the last.
    await page.getByTestId('nationalityPicker-search').first().click();
    await page.getByTestId('nationalityPicker-searchInput').pressSequentially('lith');
    const row = page.getByTestId('nationalityPicker-row-LT');
    await expect(row).toHaveText('Lithuanian');
    await expect(row.getByTestId('flag-lt')).toBeVisible();
    await page.screenshot(shot('nationality-single'));
    await row.click();
    // One tap both chooses and closes here, while the picker for several nationalities waits for
    // its save button.
    await expect(row).toBeHidden();
    await expect(page.getByTestId('pickers-openSingle')).toHaveText('Lithuanian');
    await expect(page.getByTestId('pickers-openSingle').getByTestId('flag-lt')).toBeVisible();
    await page.screenshot(shot('nationality-chosen'));
  });

  test("ticks several nationalities from the server's list", async ({ page }) => {
    await page.getByTestId('pickers-openMultiple').click();
    // The pattern ends after the two capitals, which leaves out the tick marks, such as
    // `nationalityOption-LT-check`, that would upset the counts.
    const options = page.getByTestId(/^nationalityOption-[A-Z]{2}$/);
    await expect(options).toHaveCount(12);
    await page.waitForTimeout(fadeMs);
    await page.getByTestId('nationalityOption-LT').click();
    await page.getByTestId('nationalityOption-PL').click();
    await expect(page.getByTestId('nationalityOption-LT-check')).toBeVisible();
    await expect(page.getByTestId('nationalityOption-PL').getByTestId('flag-pl')).toBeVisible();
    await page.screenshot(shot('nationality-multiple'));
    await page.getByTestId('nationalityPicker-search').last().click();
    await page.getByTestId('nationalityPicker-searchInput').pressSequentially('ish');
    // A locator is looked up anew at each use, so this one now counts the filtered rows. Of the
    // twelve, only Polish contains `ish`.
    await expect(options).toHaveCount(1);
    await expect(options).toHaveText('Polish');
    await page.screenshot(shot('nationality-multiple-search'));
    await page.getByTestId('nationalityPicker-save').last().click();
    // Lithuanian was filtered out of sight when the list was saved and is still handed back: the
    // search hides rows but does not untick them.
    await expect(page.getByTestId('pickers-nationalities')).toHaveText('Lithuanian, Polish');
  });
});
