// The chat under a phone browser's on-screen keyboard. Such a keyboard shrinks the visual
// viewport and leaves the page's layout as it was; the page here gets a visual viewport
// that the test shrinks as a keyboard would, and a grey box drawn where the keyboard is.
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (name: string) => ({ path: `e2e/screenshots/chat-${name}.png` });
const keyboardHeight = 336;

/** Runs in the page before the app: a visual viewport whose height `openKeyboard` changes. */
function fakeVisualViewport() {
  type Box = { style: { cssText: string; height: string; display: string } };
  const page = globalThis as unknown as {
    document: {
      documentElement: { clientHeight: number; clientWidth: number };
      createElement: (tag: string) => Box;
      body: { appendChild: (box: Box) => void };
    };
    openKeyboard?: (height: number, pan: number) => void;
  };
  // the page's root element does not exist yet when this runs
  const root = () => page.document.documentElement;
  const viewport = new EventTarget();
  let covered = 0;
  let panned = 0;
  let box: Box | undefined;
  Object.defineProperties(viewport, {
    height: { get: () => root().clientHeight - covered },
    width: { get: () => root().clientWidth },
    scale: { get: () => 1 },
    offsetTop: { get: () => panned },
    offsetLeft: { get: () => 0 },
  });
  Object.defineProperty(globalThis, 'visualViewport', { get: () => viewport });
  page.openKeyboard = (height: number, pan: number) => {
    covered = height;
    panned = pan;
    if (!box) {
      box = page.document.createElement('div');
      box.style.cssText = 'position:fixed;left:0;right:0;bottom:0;background:#9aa0a6;z-index:99999';
      page.document.body.appendChild(box);
    }
    box.style.height = `${height}px`;
    box.style.display = height ? 'block' : 'none';
    viewport.dispatchEvent(new Event('resize'));
  };
}

/** Shows a keyboard of `height`, the browser panning the page up by `pan` to make room. */
const openKeyboard = (page: Page, height: number, pan = 0) =>
  page.evaluate(
    ([shown, panned]) => {
      const inPage = globalThis as unknown as {
        openKeyboard: (height: number, pan: number) => void;
      };
      inPage.openKeyboard(shown, panned);
    },
    [height, pan] as const,
  );

const bottomOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? box.y + box.height : Number.NaN;
};

test('an on-screen keyboard raises the input above it and the newest message with it', async ({
  page,
  system,
}) => {
  await page.addInitScript(fakeVisualViewport);
  await seedStorage(page, system.url, { language: 'English' });
  await page.goto(`${system.url}/?testPage=chat&view=sample`);
  const input = page.getByRole('textbox', { name: /^Write a message/ });
  await expect(input).toBeVisible();
  const newest = page.getByText('Great, see you at ten then');
  await expect(newest).toBeVisible();
  expect(await bottomOf(page, 'chat-inputBar')).toBeCloseTo(844, 0);

  await input.click();
  await openKeyboard(page, keyboardHeight);
  const visibleHeight = 844 - keyboardHeight;
  await expect.poll(() => bottomOf(page, 'chat-inputBar')).toBeCloseTo(visibleHeight, 0);
  const inputBox = (await input.boundingBox())!;
  expect(inputBox.y).toBeGreaterThan(0);
  expect(inputBox.y + inputBox.height).toBeLessThanOrEqual(visibleHeight);
  // the newest message stays above the raised input bar
  const newestBox = (await newest.boundingBox())!;
  const barTop = (await page.getByTestId('chat-inputBar').boundingBox())!.y;
  expect(newestBox.y + newestBox.height).toBeLessThanOrEqual(barTop);
  await input.pressSequentially('On my way');
  await expect(input).toBeFocused();
  await page.screenshot(shot('keyboard-open'));

  await openKeyboard(page, 0);
  await expect.poll(() => bottomOf(page, 'chat-inputBar')).toBeCloseTo(844, 0);
  await expect(newest).toBeVisible();
  await page.screenshot(shot('keyboard-closed'));

  // A browser that pans the page up by the keyboard's height shows the page's bottom above
  // the keyboard: the input bar stays where it is, in the part still shown.
  await openKeyboard(page, keyboardHeight, keyboardHeight);
  await expect.poll(() => bottomOf(page, 'chat-inputBar')).toBeCloseTo(844, 0);
  expect((await input.boundingBox())!.y).toBeGreaterThan(keyboardHeight);
  // half panned: the bar rises by the part of the keyboard the pan leaves covering the page
  await openKeyboard(page, keyboardHeight, keyboardHeight / 2);
  await expect.poll(() => bottomOf(page, 'chat-inputBar')).toBeCloseTo(844 - keyboardHeight / 2, 0);
});
