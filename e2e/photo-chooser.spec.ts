// The photo chooser with the browser's photo library, on its test page: an opener screen
// shows every list the chooser hands back.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedLibrary, seedPhotos, type SeedPhoto } from './photoLibrary';
import { scrollToEnd } from './scrolling';

/**
 * Screenshots are only written to disk and compared with nothing, so a changed look fails no test.
 * The prefix keeps these files apart from those of the other specs that write to the same folder.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/chooser-${name}.png` });

/** Opens the test page, fills the library with `photos` and opens the chooser from it. */
async function openChooser(
  page: Page,
  url: string,
  photos: SeedPhoto[] = [],
  query = '',
): Promise<void> {
  // An empty `query` adds no trailing `&`. Otherwise the string goes in as it stands, so
  // `maximum=3&start=placeholder` becomes two further settings of the page.
  await page.goto(`${url}/?testPage=photoChooser${query ? `&${query}` : ''}`);
  // Seeding has to follow the navigation, because its hook lives in the loaded page, and precede
  // the click, so that the chooser opens on a filled library.
  if (photos.length) await seedLibrary(page, photos);
  await page.getByRole('button', { name: 'Open the chooser' }).click();
  await expect(page.getByTestId('choose-photo')).toBeVisible();
}

/**
 * Without `exact` the name would match as a substring, and `Photo 1` would also find `Photo 10` or
 * `Photo 100`.
 */
const tile = (page: Page, n: number) =>
  page.getByRole('checkbox', { name: `Photo ${n}`, exact: true });
/**
 * The pattern is anchored only at its start, so it takes in `Chosen photo 1`, `Chosen photo 2` and
 * so on. The number of matches is the number of thumbnails in the strip.
 */
const chosenCount = (page: Page) =>
  page.getByTestId('chosen-strip').getByRole('button', { name: /^Chosen photo/ });

test.describe('photo chooser', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('pages the library in as the list scrolls and shows a photo listed twice once', async ({
    page,
    system,
  }) => {
    // 120 photos, and one picture stored twice in a row: the newest two entries
    const photos = seedPhotos(120);
    // Numbering starts at 1, so `photos[119]` is photo 120, the newest. The copy has another
    // filename but the same `uri`: 121 entries go in and 120 tiles must come out.
    await openChooser(page, system.url, [...photos, { ...photos[119]!, filename: 'copy.svg' }]);
    await expect(tile(page, 1)).toBeVisible();
    // The tile's test id carries the `uri`, so a count of 1 means that the copy and its original
    // share one tile. The next check makes sure that the neighbouring photo was not dropped with
    // them.
    await expect(page.getByTestId(`photo-tile-${photos[119]!.uri}`)).toHaveCount(1);
    await expect(page.getByTestId(`photo-tile-${photos[118]!.uri}`)).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    await page.screenshot(shot('gallery'));

    const list = page.getByTestId('gallery-list');
    const scrollDown = () => scrollToEnd(list);
    // the first page holds 49 photos after the duplicate left it
    await expect(page.getByTestId('gallery-more')).toBeAttached();
    // Tile 60 lies beyond the first 49, so its absence shows that later photos wait for the
    // scrolling.
    await expect(tile(page, 60)).toHaveCount(0);
    // The second page brings 50 more photos, 49 + 50 = 99, and the last page the remaining 21,
    // which makes 120.
    for (const last of [99, 120]) {
      // Scrolling and looking are repeated together, since the end of the list moves down whenever
      // a page is added. The short inner timeout lets a missed attempt give up after a second and
      // scroll again.
      await expect(async () => {
        await scrollDown();
        await expect(tile(page, last)).toBeAttached({ timeout: 1000 });
      }).toPass();
    }
    await scrollDown();
    await expect(page.getByTestId('gallery-more')).toHaveCount(0);
    // every picture once: 120 of them (the copy was dropped within its page)
    await expect(tile(page, 121)).toHaveCount(0);
  });

  test('the tap rule: a lone default photo is replaced, the maximum holds, a chosen photo is unchosen', async ({
    page,
    system,
  }) => {
    await openChooser(page, system.url, seedPhotos(8), 'maximum=3&start=placeholder');
    await expect(page.getByTestId('choose-maximum')).toHaveText('You can choose up to 3 photos');
    // the default photo shows in no thumbnail
    await expect(chosenCount(page)).toHaveCount(0);

    await tile(page, 1).click();
    // `[^\n]*` reaches from the prefix to the end of the text, so a second line would break the
    // match. The change therefore holds one address, that of the tapped photo, with no default
    // photo beside it.
    await expect(page.getByTestId('opener-last-change')).toHaveText(
      /^data:image\/svg\+xml;base64,[^\n]*$/,
    );
    await expect(chosenCount(page)).toHaveCount(1);
    await tile(page, 2).click();
    await tile(page, 3).click();
    await expect(chosenCount(page)).toHaveCount(3);
    await expect(tile(page, 3)).toBeChecked();
    // at the maximum a fourth photo is not marked, but the opener still hears of the tap
    await tile(page, 4).click();
    // Three taps that chose a photo and one that did not make 4. Waiting for this count first
    // matters: the two checks after it would also pass before the fourth tap had been handled.
    await expect(page.getByTestId('opener-changes')).toHaveText('4');
    await expect(tile(page, 4)).not.toBeChecked();
    await expect(chosenCount(page)).toHaveCount(3);
    await page.screenshot(shot('gallery-chosen'));

    // Unchoosing still works at the maximum: 3 chosen photos become 2, and the tap counts as the
    // fifth change.
    await tile(page, 2).click();
    await expect(tile(page, 2)).not.toBeChecked();
    await expect(chosenCount(page)).toHaveCount(2);
    await expect(page.getByTestId('opener-changes')).toHaveText('5');

    await page.getByRole('button', { name: 'Done' }).click();
    // The text is read once, without retrying, and must be JSON by then. The word `none`, which
    // stands there when nothing was handed back, would make the parse throw.
    const final = JSON.parse(await page.getByTestId('opener-final').innerText()) as {
      uri: string;
      locked: boolean;
      rotation: number;
    }[];
    // `every` is also true for an empty list, so the length has to be checked as well.
    expect(final).toHaveLength(2);
    expect(final.every((photo) => photo.locked === true && photo.rotation === 0)).toBe(true);
  });

  test('in Russian the every-photo album is named "Все"', async ({ page, system }) => {
    // These photos belong to no album, so the name checked below cannot come from the seeded data.
    await openChooser(page, system.url, seedPhotos(2), 'language=Russian');
    await expect(page.getByTestId('album-selector')).toContainText('Все');
    await page.getByTestId('album-selector').click();
    await expect(page.getByRole('menuitem', { name: 'Все' })).toBeVisible();
    await page.screenshot(shot('russian-albums'));
  });

  test('the header back button hands nothing back; done with nothing chosen during sign-up gives an empty list', async ({
    page,
    system,
  }) => {
    await openChooser(page, system.url, seedPhotos(3));
    await tile(page, 1).click();
    await page.getByTestId('headerBar-left').click();
    // The tap was reported as a change, yet leaving by the back button gives no result. `none` is
    // distinct from `[]`, which is what Done hands back when nothing is chosen.
    await expect(page.getByTestId('opener-final')).toHaveText('none');
    await expect(page.getByTestId('opener-changes')).toHaveText('1');

    // The chooser is opened again on the same page, without a reload or a new seeding, so a choice
    // left over from the first visit would show up here.
    await page.getByRole('button', { name: 'Open the chooser' }).click();
    // the chooser starts from the opener's own list, which the taps left untouched
    await expect(chosenCount(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('opener-final')).toHaveText('[]');
  });

  test('the preview of the chosen photos deletes from the chooser only', async ({
    page,
    system,
  }) => {
    await openChooser(page, system.url, seedPhotos(3));
    for (const n of [1, 2, 3]) await tile(page, n).click();
    await page.getByRole('button', { name: 'Chosen photo 3' }).click();
    await expect(page.getByTestId('photo-preview')).toBeVisible();
    // The preview fades in, and a screenshot taken at once could show the chooser through it.
    await page.waitForTimeout(400);
    await page.screenshot(shot('preview'));
    await page.getByRole('button', { name: 'Delete photo' }).click();
    await expect(chosenCount(page)).toHaveCount(2);
    // The preview stays open as long as a photo is left. The first deletion left 2, and these two
    // take away the rest, after which the preview closes without a press on Close.
    await page.getByRole('button', { name: 'Delete photo' }).click();
    await page.getByRole('button', { name: 'Delete photo' }).click();
    await expect(page.getByTestId('photo-preview')).toHaveCount(0);
    await expect(chosenCount(page)).toHaveCount(0);
    // the opener heard only of the three taps
    await expect(page.getByTestId('opener-changes')).toHaveText('3');
  });

  test('the keyboard alone finds the way out of the full-screen preview and the Instagram dialog', async ({
    page,
    system,
  }) => {
    await openChooser(page, system.url, seedPhotos(1));
    await tile(page, 1).click();
    /** Tabs until the control named `name` has the focus, then presses it. */
    const tabToAndPress = async (name: string) => {
      // The expression is a string because the Node side has no DOM types to check it with. It
      // reads only `aria-label`, so a control named by its text alone gives null and would not be
      // found.
      const focusedName = () =>
        page.evaluate(
          'document.activeElement && document.activeElement.getAttribute("aria-label")',
        );
      // At most 20 presses of Tab, so a control that the focus cannot reach fails the check below
      // instead of looping for ever. If the control already has the focus, Tab is not pressed.
      for (let step = 0; step < 20 && (await focusedName()) !== name; step += 1) {
        await page.keyboard.press('Tab');
      }
      expect(await focusedName()).toBe(name);
      await page.keyboard.press('Enter');
    };
    await page.getByRole('button', { name: 'Chosen photo 1' }).click();
    await expect(page.getByTestId('photo-preview')).toBeVisible();
    await tabToAndPress('Close');
    await expect(page.getByTestId('photo-preview')).toHaveCount(0);
    await expect(chosenCount(page)).toHaveCount(1);

    // the login's own window opens beside it and stays open
    const popup = page.waitForEvent('popup');
    // The wait for the popup is already running when this click comes; started afterwards, it
    // could miss the event.
    await page.getByRole('tab', { name: 'Instagram' }).click();
    await popup;
    await expect(page.getByTestId('instagramLoginDialog')).toBeVisible();
    await tabToAndPress('Close');
    await expect(page.getByTestId('instagramLoginDialog')).toHaveCount(0);
  });

  test('albums, Facebook and Instagram tabs show the imported lists; a shared address is chosen once', async ({
    page,
    system,
  }) => {
    // The second group starts at number 5, so its pictures differ from photos 1 to 4. Equal
    // numbers would give equal addresses, which the chooser shows as one photo.
    await openChooser(
      page,
      system.url,
      [...seedPhotos(4), ...seedPhotos(2, ['Holidays'], 5)],
      'facebook=1&instagram=1&maximum=9',
    );
    await page.getByRole('button', { name: 'Album All' }).click();
    await page.getByRole('menuitem', { name: 'Holidays' }).click();
    await expect(page.getByRole('button', { name: 'Album Holidays' })).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(2);

    await page.getByRole('tab', { name: 'Facebook' }).click();
    await expect(page.getByRole('tab', { name: 'Facebook' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Album Profile pictures' })).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    // The number counts within the list shown, so this is the second of Facebook's four tiles.
    await page.getByRole('checkbox', { name: 'Photo 2', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Photo 2', exact: true })).toBeChecked();
    await page.screenshot(shot('facebook'));
    await page.getByRole('button', { name: 'Album Profile pictures' }).click();
    await page.getByRole('menuitem', { name: 'Without photos' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // An album without photos still offers the camera, whereas an empty library does not.
    await expect(page.getByRole('button', { name: 'Open camera' })).toBeVisible();

    await page.getByRole('tab', { name: 'Instagram' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(5);
    await page.getByRole('checkbox', { name: 'Photo 5', exact: true }).click();
    await page.screenshot(shot('instagram'));
    // One photo from Facebook and one from Instagram: changing the tab keeps what was chosen
    // before.
    await expect(chosenCount(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Done' }).click();
    const final = JSON.parse(await page.getByTestId('opener-final').innerText()) as {
      uri: string;
    }[];
    expect(final).toHaveLength(2);
  });

  test('an empty Instagram list counts as imported and opens as an empty tab', async ({
    page,
    system,
  }) => {
    // Without an imported list this tab leads to the login dialog, as in the keyboard test above.
    // An empty list is enough to open the tab itself.
    await openChooser(page, system.url, seedPhotos(1), 'instagram=empty');
    await page.getByRole('tab', { name: 'Instagram' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open camera' })).toBeVisible();
  });

  test('an empty library shows "No photos." and adds pictures from the computer', async ({
    page,
    system,
  }) => {
    await openChooser(page, system.url);
    await expect(page.getByText('No photos.')).toBeVisible();
    // This follows the check for the message, so the count of zero cannot pass merely because
    // nothing has been drawn yet.
    await expect(page.getByRole('button', { name: 'Open camera' })).toHaveCount(0);
    // Makes a 40 by 40 SVG square, in line with the type `image/svg+xml` given below. Different
    // colours make different pictures, so neither can be dropped as a duplicate.
    const png = (colour: string) =>
      Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${colour}"/></svg>`,
      );
    await page.getByTestId('add-from-computer-input').setInputFiles([
      { name: 'a.svg', mimeType: 'image/svg+xml', buffer: png('red') },
      { name: 'b.svg', mimeType: 'image/svg+xml', buffer: png('blue') },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    ]);
    // Three files go in and two tiles come out, since the text file is passed over.
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Open camera' })).toBeVisible();
    // the library keeps them across a reload
    await openChooser(page, system.url);
    // Nothing is seeded on this second opening, so the two tiles can only come from what the
    // library kept.
    await expect(page.getByRole('checkbox')).toHaveCount(2);
  });
});
