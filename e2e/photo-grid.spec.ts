// The sortable photo grid, the photo editor and the photo preview on their test page,
// dragged and pressed with the mouse.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollToPage } from './scrolling';

const shot = (name: string) => ({ path: `e2e/screenshots/photos-${name}.png` });

async function openPage(page: Page, url: string, query = ''): Promise<void> {
  await page.goto(`${url}/?testPage=photoWidgets${query ? `&${query}` : ''}`);
  // The helpers below measure positions once, without retrying, so the grid has to be on the
  // screen before a test goes on.
  await expect(page.getByTestId('grid-item-0')).toBeVisible();
}

/**
 * Gives the centre in viewport pixels, which are also the coordinates `page.mouse` takes.
 * `boundingBox` gives null for an element that is not visible, and reading `box.x` then throws.
 */
async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Presses a photo long enough to pick it up, moves it by steps to `to`, and lets go. */
async function drag(
  page: Page,
  from: string,
  to: { x: number; y: number },
  beforeRelease?: () => Promise<unknown>,
) {
  // Measured right before the press, so a second drag starts from where the photo lies by then.
  const start = await centreOf(page, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The pointer is held still so that the press counts as a long one. A plain click, which has no
  // such pause, is taken as a tap on the photo.
  await page.waitForTimeout(250);
  // The steps send moves in between, so the photo travels across the grid instead of jumping to
  // the target in a single event.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  // the glides of the photos moved aside take 150 ms
  await page.waitForTimeout(300);
  // Runs while the photo is still held, which is how the mid-drag screenshots are made. It is
  // awaited so that the release cannot overtake it.
  await beforeRelease?.();
  await page.mouse.up();
}

test.describe('sortable photo grid', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a photo dragged onto another cell takes its place; the new order is handed back', async ({
    page,
    system,
  }) => {
    await openPage(page, system.url);
    await expect(page.getByTestId('grid-order')).toHaveText('p1,p2,p3,p4');
    const target = await centreOf(page, 'grid-item-2');
    await drag(page, 'grid-item-0', target, () => page.screenshot(shot('grid-mid-drag')));
    await expect(page.getByTestId('grid-releases')).toHaveText('1');
    // A drag inserts and does not swap. Taking p1 out leaves p2,p3,p4, and putting it back at
    // index 2 gives p2,p3,p1,p4; a swap would have given p3,p2,p1,p4.
    await expect(page.getByTestId('grid-order')).toHaveText('p2,p3,p1,p4');
    // A single entry shows that the press which began the drag was not counted as a tap too.
    await expect(page.getByTestId('grid-log')).toHaveText('drag');
    await page.screenshot(shot('grid-after-drag'));
  });

  test('a parent that draws itself again mid-drag leaves the order being dragged alone', async ({
    page,
    system,
  }) => {
    await openPage(page, system.url, 'rerender=1');
    await drag(page, 'grid-item-0', await centreOf(page, 'grid-item-2'));
    await expect(page.getByTestId('grid-order')).toHaveText('p2,p3,p1,p4');
    // a second drag right after the first, as the member does while the order is saved
    await drag(page, 'grid-item-3', await centreOf(page, 'grid-item-0'), () =>
      page.screenshot(shot('grid-redrawn-mid-drag')),
    );
    // The ids count places, not photos, so `grid-item-0` was the cell of p2 by then. p4 goes from
    // place 3 to place 0 and pushes the other three one place on.
    await expect(page.getByTestId('grid-order')).toHaveText('p4,p2,p3,p1');
    // One release for each drag: the parent's redrawing adds none.
    await expect(page.getByTestId('grid-releases')).toHaveText('2');
  });

  test('the arrow keys move the focused photo one place, and the order is handed back', async ({
    page,
    system,
  }) => {
    await openPage(page, system.url);
    // `exact` keeps out the button `Photo 1, options`, which would otherwise match too and make
    // the locator ambiguous.
    const first = page.getByRole('button', { name: 'Photo 1', exact: true });
    await first.focus();
    // p1 is already in the first place, so this press moves nothing and is not handed back. Three
    // presses therefore give two releases.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('grid-order')).toHaveText('p2,p3,p1,p4');
    await expect(page.getByTestId('grid-releases')).toHaveText('2');
    await page.screenshot(shot('grid-moved-by-keys'));
    // the photo keeps the focus in its new place
    await page.keyboard.press('ArrowLeft');
    // Moved from index 2 to index 1, p1 changes places with p3 alone.
    await expect(page.getByTestId('grid-order')).toHaveText('p2,p1,p3,p4');
  });

  // Each row holds words for the title, the place where p1 is dropped and the order expected. A
  // row of the grid has three cells, so ending the first row means index 2, p2,p3,p1 with p4
  // below; the other two drops put p1 behind p4. `as const` keeps `where` a set of literal words,
  // which the comparisons below are checked against.
  for (const [name, where, order] of [
    ['beyond the right edge of the first row ends that row', 'right-edge', 'p2,p3,p1,p4'],
    ['over an add-slot goes last among the photos', 'add-slot', 'p2,p3,p4,p1'],
    ['below the grid goes last among the photos', 'below', 'p2,p3,p4,p1'],
  ] as const) {
    test(`a photo dragged ${name}; add-slots stay`, async ({ page, system }) => {
      await openPage(page, system.url);
      // Taken before the drag and compared in full afterwards, so the slot may change neither its
      // place nor its size.
      const slotBefore = (await page.getByTestId('grid-lock-1').boundingBox())!;
      const grid = (await page.getByTestId('sortable-grid').boundingBox())!;
      const first = await centreOf(page, 'grid-item-0');
      const slot = await centreOf(page, 'grid-lock-1');
      const to =
        where === 'right-edge'
          ? { x: grid.x + grid.width + 120, y: first.y }
          : where === 'add-slot'
            ? slot
            : { x: first.x, y: grid.y + grid.height + 150 };
      await drag(page, 'grid-item-0', to);
      await expect(page.getByTestId('grid-order')).toHaveText(order);
      // This box is read once, without retrying, so it has to come after the check that waits for
      // the new order.
      expect(await page.getByTestId('grid-lock-1').boundingBox()).toEqual(slotBefore);
    });
  }

  test('a press and release without a move hands back the same order; a short press is a tap', async ({
    page,
    system,
  }) => {
    await openPage(page, system.url);
    const start = await centreOf(page, 'grid-item-1');
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Long enough to pick the photo up, though the pointer stays where it is. The release is
    // reported all the same, with the order unchanged.
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect(page.getByTestId('grid-releases')).toHaveText('1');
    await expect(page.getByTestId('grid-order')).toHaveText('p1,p2,p3,p4');

    await page.getByRole('button', { name: 'Photo 3', exact: true }).click();
    // Several free cells carry the name `Add photo`, and a click needs a single match. The first
    // of them is logged as `add1`.
    await page.getByRole('button', { name: 'Add photo' }).first().click();
    await page.getByRole('button', { name: 'Photo 4, options' }).click();
    // The log keeps the order of the presses, and its first entry comes from the long press above.
    // Playwright folds whitespace when it compares with a string, so the line breaks count as
    // spaces here.
    await expect(page.getByTestId('grid-log')).toHaveText(
      ['drag', 'tap p3', 'add add1', 'options p4'].join('\n'),
    );
  });

  test('while a photo is uploading nothing can be dragged and its options are off', async ({
    page,
    system,
  }) => {
    await openPage(page, system.url, 'uploading=1');
    await expect(page.getByRole('button', { name: 'Photo 2, options' })).toBeDisabled();
    // The first photo is not uploading, as its enabled options show, and yet the drag of that same
    // photo below must do nothing: one upload stops dragging for the whole grid.
    await expect(page.getByRole('button', { name: 'Photo 1, options' })).toBeEnabled();
    const target = await centreOf(page, 'grid-item-2');
    await drag(page, 'grid-item-0', target);
    await expect(page.getByTestId('grid-releases')).toHaveText('0');
    await expect(page.getByTestId('grid-log')).toHaveText('');
  });

  test('nine photos fill three rows without an add-slot', async ({ page, system }) => {
    await openPage(page, system.url, 'count=9');
    await expect(page.getByTestId('grid-item-8')).toBeVisible();
    await expect(page.getByTestId('grid-lock-0')).toHaveCount(0);
    const last = (await page.getByTestId('grid-item-8').boundingBox())!;
    const first = (await page.getByTestId('grid-item-0').boundingBox())!;
    // Places 0 to 8 lie three to a row, so the last photo starts two cell heights below the first,
    // with no gap between the rows. Both sides are rounded because the measured boxes can hold
    // fractions.
    expect(Math.round(last.y - first.y)).toBe(Math.round(2 * first.height));
  });
});

test.describe('photo editor', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each case gives the title, the rotation at the start, the buttons pressed and the text
  // expected after saving. Whole turns drop out: 270 + 5 × 90 = 720 is stored as 0. From -270 a
  // left turn reaches -360, and in JavaScript `-360 % 360` is -0, which must not be stored.
  // Negative turns stay negative, so -90 does not become 270.
  const cases: [string, number, ('Rotate left' | 'Rotate right')[], string][] = [
    ['one right turn on 0 stores 90', 0, ['Rotate right'], '90'],
    ['one left turn on 0 stores -90', 0, ['Rotate left'], '-90'],
    ['one left turn on -270 stores 0, not -0', -270, ['Rotate left'], '0'],
    [
      'five right turns on 270 store 0',
      270,
      ['Rotate right', 'Rotate right', 'Rotate right', 'Rotate right', 'Rotate right'],
      '0',
    ],
  ];
  for (const [name, rotation, presses, stored] of cases) {
    test(name, async ({ page, system }) => {
      await openPage(page, system.url, `rotation=${rotation}`);
      await page.getByRole('button', { name: 'Open the editor' }).click();
      for (const press of presses) await page.getByRole('button', { name: press }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('editor-saved')).toHaveText(stored);
    });
  }

  test('shows the pending turn and closing changes nothing', async ({ page, system }) => {
    await openPage(page, system.url, 'rotation=90');
    await page.getByRole('button', { name: 'Open the editor' }).click();
    await page.getByRole('button', { name: 'Rotate right' }).click();
    // The matrix is a quarter turn, the pending one alone. The 90 degrees stored before are not in
    // it, since 180 in all would read matrix(-1, 0, 0, -1, 0, 0). The cosine of 90 degrees comes
    // out as about 6.1e-17 in floating point, so both that and a plain 0 are accepted.
    await expect(page.getByTestId('photo-editor-image')).toHaveCSS(
      'transform',
      /matrix\(6\.1\d*e-17, 1, -1, 6\.1\d*e-17, 0, 0\)|matrix\(0, 1, -1, 0, 0, 0\)/,
    );
    await page.waitForTimeout(400);
    await page.screenshot(shot('editor'));
    await page.getByRole('button', { name: 'Cancel' }).click();
    // 90 is the rotation the page started with, so the pending turn was given up.
    await expect(page.getByTestId('editor-saved')).toHaveText('closed 90');
    // opened again it starts afresh
    await page.getByRole('button', { name: 'Open the editor' }).click();
    // Saving with no further turn gives 90; had the abandoned turn been remembered, it would be
    // 180.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('editor-saved')).toHaveText('90');
  });
});

test.describe('photo preview', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a pinch zooms the shown photo, up to three times, and back', async ({ page, system }) => {
    await openPage(page, system.url);
    await page.getByRole('button', { name: 'Open the preview' }).click();
    const photo = page.getByTestId('photo-preview-page-0');
    await expect(photo).toBeVisible();
    // the preview fades in
    await page.waitForTimeout(400);
    // Measured before any zoom, since scaling changes the box.
    const box = (await photo.boundingBox())!;
    const scale = async () =>
      photo.evaluate((node) => {
        // runs in the page; typed by hand, the Node side has no DOM types
        const page = globalThis as unknown as {
          DOMMatrix: new (transform: string) => { a: number };
          getComputedStyle(element: unknown): { transform: string };
        };
        // `a` is the horizontal scale, as long as the photo is not turned. A computed transform of
        // `none` is read as the identity matrix and gives 1.
        return new page.DOMMatrix(page.getComputedStyle(node).transform).a;
      });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // a trackpad pinch reaches the page as a wheel turn with the control key held
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -150);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.screenshot(shot('preview-zoomed'));
    // Both this turn and the one back go much further than needed, so the exact values 3 and 1
    // show that the zoom stops at its limits.
    await page.mouse.wheel(0, -2000);
    await expect.poll(scale).toBe(3);
    await page.mouse.wheel(0, 4000);
    await expect.poll(scale).toBe(1);
    await page.keyboard.up('Control');
  });

  test('delete on the third page removes the third photo and starts again at the first', async ({
    page,
    system,
  }) => {
    await openPage(page, system.url);
    await page.getByRole('button', { name: 'Open the preview' }).click();
    await expect(page.getByTestId('photo-preview')).toBeVisible();
    // a swipe to the third page
    await scrollToPage(page.getByTestId('photo-preview-pager'), 2);
    await expect(page.getByTestId('photo-preview-dot-shown')).toHaveCount(1);
    // 195 is half the width of the viewport: the marked dot lies to the right of it for the third
    // photo and to the left for the first. The reading is repeated because the mark moves only
    // once the swipe has been taken in.
    await expect(async () => {
      const dots = page
        .getByTestId('photo-preview')
        .locator('[data-testid="photo-preview-dot-shown"]');
      const box = (await dots.boundingBox())!;
      expect(box.x).toBeGreaterThan(195);
    }).toPass();
    await page.waitForTimeout(300);
    await page.screenshot(shot('preview'));
    await page.getByRole('button', { name: 'Delete photo' }).click();
    // p3 was on the screen, so p3 goes. A deletion that took the first photo instead would leave
    // p2,p3.
    await expect(page.getByTestId('preview-list')).toHaveText('p1,p2');
    // the pager started again at the first photo
    const shown = (await page.getByTestId('photo-preview-dot-shown').boundingBox())!;
    expect(shown.x).toBeLessThan(195);

    await page.getByRole('button', { name: 'Delete photo' }).click();
    await page.getByRole('button', { name: 'Delete photo' }).click();
    await expect(page.getByTestId('preview-list')).toHaveText('');
    // With p1 and p2 gone as well, the preview closes without a press on Close.
    await expect(page.getByTestId('photo-preview')).toHaveCount(0);
  });

  test('the close button hides the preview and keeps every photo', async ({ page, system }) => {
    await openPage(page, system.url);
    await page.getByRole('button', { name: 'Open the preview' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('photo-preview')).toHaveCount(0);
    await expect(page.getByTestId('preview-list')).toHaveText('p1,p2,p3');
  });
});
