// Walks the accessibility tree of each widget page and of the landing screen: every control a
// person can reach must have a name, and every dialog too.
import { expect, test } from './fixtures';
import { freePort } from './freePort';
import { serveBundleOn } from './staticBundle';
import { unnamedControls } from './unnamedControls';

test('the pattern finds unnamed controls and passes named ones', () => {
  expect(
    unnamedControls(
      [
        '- button "Save"',
        '- button',
        '- textbox "E-mail"',
        '- textbox:',
        '- switch [checked]',
        '- img "Lithuania"',
        '- text: plain text',
      ].join('\n'),
    ),
  ).toEqual(['- button', '- textbox:', '- switch [checked]']);
});

/** Each page, with the buttons that open its dialogs: every dialog is walked open as well. */
const pages: { name: string; openers: RegExp[] }[] = [
  {
    name: 'widgets',
    openers: [/^Message modal$/, /^Notice modal$/, /^Enable-account modal$/, /^I am straight$/],
  },
  { name: 'pickers', openers: [/^Choose your city$/, /^Nationality$/] },
  { name: 'icons', openers: [] },
];

for (const { name, openers } of pages) {
  test(`every control and dialog of the ${name} page has a name`, async ({ page, system }) => {
    const body = page.locator('body');
    const open = async () => {
      await page.goto(`${system.url}/?testPage=${name}`);
      await page.waitForLoadState('networkidle');
    };
    await open();
    expect(unnamedControls(await body.ariaSnapshot())).toEqual([]);
    // some dialogs ignore Escape and the back button, so each one gets a fresh page
    for (const opener of openers) {
      await open();
      await page.getByRole('button', { name: opener }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(unnamedControls(await body.ariaSnapshot()), `with ${opener} open`).toEqual([]);
    }
  });
}

test('the landing screen, shown while the server is out of reach, names what it shows', async ({
  page,
}) => {
  const port = await freePort();
  const bundle = await serveBundleOn(port);
  try {
    await page.goto(`http://127.0.0.1:${port}`);
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Sorrelin' }).first()).toBeVisible();
  } finally {
    await bundle.close();
  }
});

interface FocusedElement {
  tagName: string;
  textContent: string | null;
  getAttribute(name: string): string | null;
}
interface FocusStyle {
  outlineStyle: string;
  outlineWidth: string;
  borderTopColor: string;
  borderTopWidth: string;
}

test('keyboard focus stays visible on every control of the widgets page', async ({
  page,
  system,
}) => {
  await page.goto(`${system.url}/?testPage=widgets`);
  await page.waitForLoadState('networkidle');
  const seen = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      // runs in the page; typed by hand, the Node side has no DOM types
      const page = globalThis as unknown as {
        document: { activeElement: FocusedElement | null; body: unknown };
        getComputedStyle(element: FocusedElement): FocusStyle;
      };
      const element = page.document.activeElement;
      if (!element || element === page.document.body) return null;
      const style = page.getComputedStyle(element);
      return {
        name: `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent}`,
        // a field shows focus by its own border (blue, or red drawn thicker when in error),
        // any other control by an outline
        visible:
          element.tagName === 'INPUT'
            ? style.borderTopColor === 'rgb(100, 190, 244)' || style.borderTopWidth === '2px'
            : style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      };
    });
    if (!focused || seen.has(focused.name)) continue;
    seen.add(focused.name);
    expect(focused.visible, `${focused.name} shows no focus`).toBe(true);
  }
  expect(seen.size).toBeGreaterThan(15);
});
