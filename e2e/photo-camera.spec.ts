// The camera in Chromium with a fake camera device and the camera permission granted.
import type { Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';
import { expect, test } from './fixtures';
import { seedLibrary, seedPhotos } from './photoLibrary';

// The tests drive the photo chooser's test page, where an opener prints the changes and the final
// list it receives. They enter the camera either from inside the chooser or directly from the
// opener, and check where the picture lands, which screen comes back and what the opener is told.
// The last group swaps the browser's media devices for ones that find no camera, so that a picture
// file has to take the capture's place.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const shot = (name: string) => ({ path: `e2e/screenshots/camera-${name}.png` });
/**
 * Matches the library tiles only, whose number is their position in the grid; the chosen photos
 * are buttons with names of their own.
 */
const photoTiles = (page: Page) => page.getByRole('checkbox', { name: /^Photo \d+$/ });

/**
 * Works from the camera screen and returns right after the press, so the caller has to wait for
 * the chooser. A readyState of 4 means the video has enough data to play.
 */
async function capture(page: Page): Promise<void> {
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  // the fake device needs a moment before it delivers frames
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Take photo' }).click();
}

test('a capture lands in "Sorrelin" and "All", not chosen; done reaches the first opener', async ({
  page,
  system,
}) => {
  await page.goto(`${system.url}/?testPage=photoChooser`);
  await seedLibrary(page, seedPhotos(2));
  await page.getByRole('button', { name: 'Open the chooser' }).click();
  // Chosen before the camera opens, so that the test can later see whether the choice survives the
  // trip.
  await page.getByRole('checkbox', { name: 'Photo 1', exact: true }).click();
  // the camera cell shows the live front camera
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.screenshot(shot('chooser-tile'));
  await page.getByRole('button', { name: 'Open camera' }).click();

  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.screenshot(shot('preview'));
  await page.getByRole('button', { name: 'Switch camera' }).click();
  // The switch of cameras comes just before, so the readiness wait inside capture applies to the
  // picture from the second one.
  await capture(page);

  // the chooser is back in the camera's place, with the list chosen before
  await expect(page.getByTestId('choose-photo')).toBeVisible();
  await expect(page.getByTestId('choose-maximum')).toHaveText('You can choose up to 6 photos');
  await expect(page.getByRole('button', { name: 'Chosen photo 1' })).toBeVisible();
  // Two seeded photos and the capture make three.
  await expect(photoTiles(page)).toHaveCount(3);
  // the newest photo comes first, as a portrait picture, and is not chosen
  const newest = page.getByRole('checkbox', { name: 'Photo 1', exact: true });
  // "Photo 1" is now the capture, as the tiles are numbered from the newest; the seeded photo
  // chosen earlier under that name has moved down one place.
  await expect(newest).not.toBeChecked();
  const size = await newest.locator('img').evaluate((img) => {
    const picture = img as unknown as { naturalWidth: number; naturalHeight: number };
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  });
  expect(size.height).toBeGreaterThan(size.width);

  await page.getByRole('button', { name: 'Album All' }).click();
  await page.getByRole('menuitem', { name: 'Sorrelin' }).click();
  // The seeded photos do not belong to this album, so the capture stands alone in it.
  await expect(photoTiles(page)).toHaveCount(1);
  await page.screenshot(shot('sorrelin-album'));
  await photoTiles(page).first().click();
  // It becomes the second choice, behind the seeded photo picked before the camera opened.
  await expect(page.getByRole('button', { name: 'Chosen photo 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  const final = JSON.parse(await page.getByTestId('opener-final').innerText()) as { uri: string }[];
  expect(final).toHaveLength(2);
  // One change for each photo chosen, the seeded one and then the capture. Taking the picture must
  // not count as a change, or this would read 3.
  await expect(page.getByTestId('opener-changes')).toHaveText('2');
});

test('opened directly, as the sign-up does, the back button leads to a chooser of 6 without imports', async ({
  page,
  system,
}) => {
  await page.goto(`${system.url}/?testPage=photoChooser`);
  await page.getByRole('button', { name: 'Open the camera' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back to photos' }).click();
  await expect(page.getByTestId('choose-photo')).toBeVisible();
  await expect(page.getByTestId('choose-maximum')).toHaveText('You can choose up to 6 photos');
  // nothing imported: the gallery shows, and the other two tabs offer their imports
  await expect(page.getByRole('tab', { name: 'Gallery' })).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Facebook', 'Instagram'])
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'false');
  // the chooser took the camera's place above the opener
  await page.getByTestId('headerBar-left').click();
  // A single step back has to reach the opener; had the chooser been stacked on top of the camera,
  // the camera would show here instead.
  await expect(page.getByRole('button', { name: 'Open the camera' })).toBeVisible();
});

test('on the sign-up camera path a photo deleted in the preview leaves the opener too', async ({
  page,
  system,
}) => {
  await page.goto(`${system.url}/?testPage=photoChooser`);
  await seedLibrary(page, seedPhotos(2));
  await page.getByRole('button', { name: 'Open the camera' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back to photos' }).click();
  for (const tile of await photoTiles(page).all()) await tile.click();
  // The change lists one photo per line, so a line break appears only once both are chosen.
  // Waiting for it matters because the next line reads the text a single time.
  await expect(page.getByTestId('opener-last-change')).toContainText('\n');
  const [first] = (await page.getByTestId('opener-last-change').innerText()).split('\n');
  // Pressing the second chosen photo opens its preview, where it is deleted. A list of two lines
  // must then shrink to the first line alone.
  await page.getByRole('button', { name: 'Chosen photo 2' }).click();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  await page.screenshot(shot('signup-path-after-delete'));
  // the opener has no final list on this path: the removal reaches it as a change
  await expect(page.getByTestId('opener-last-change')).toHaveText(first!);
});

test.describe('without a camera', () => {
  // Overrides the permission for this group only; the viewport and launch options above still
  // apply.
  test.use({ permissions: [] });

  test('a picture file takes the capture\'s place and is saved into "Sorrelin"', async ({
    page,
    system,
  }) => {
    // An init script runs before the page's own scripts, so the app never sees the real media
    // devices. The replacement is needed because the launch arguments still provide a fake camera.
    await page.addInitScript(() => {
      Object.defineProperty(
        (globalThis as unknown as { navigator: object }).navigator,
        'mediaDevices',
        {
          value: {
            // NotFoundError is the name browsers use when no matching device exists, as opposed to
            // a refused permission.
            getUserMedia: () => Promise.reject(new DOMException('none', 'NotFoundError')),
            enumerateDevices: async () => [],
          },
        },
      );
    });
    await page.goto(`${system.url}/?testPage=photoChooser`);
    await page.getByRole('button', { name: 'Open the camera' }).click();
    await expect(
      page.getByText('No camera is available. Choose a picture from your files instead.'),
    ).toBeVisible();
    // The value "user" asks a phone's browser for the front camera when the file input is opened.
    await expect(page.getByTestId('camera-file-input')).toHaveAttribute('capture', 'user');
    await page.screenshot(shot('no-camera'));
    // The picture is built in memory, 30 wide and 40 high, so the test needs no file on disk.
    await page.getByTestId('camera-file-input').setInputFiles({
      name: 'selfie.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40"><rect width="30" height="40" fill="green"/></svg>',
      ),
    });
    await expect(page.getByTestId('choose-photo')).toBeVisible();
    await page.getByRole('button', { name: 'Album All' }).click();
    await page.getByRole('menuitem', { name: 'Sorrelin' }).click();
    // The library was not seeded here, so the one tile can only be the picture given above.
    await expect(photoTiles(page)).toHaveCount(1);
  });
});
