// A table's texts in the shared widgets: the Russian labels, as a Russian member reads them,
// hold no English leftover and fit their buttons and rows on a phone-sized window.
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/texts/english/table';
import { TextTables } from '../app/texts/model/tables';
import { expect, languageKey, seedStorage, test } from './fixtures';

const shot = (name: string) => ({ path: `e2e/screenshots/texts-${name}.png` });
const fadeMs = 500;

// Words the Russian table keeps as they are in English.
const sameInBoth = new Set(['OK', 'Yes', 'No', 'E-mail', 'Push']);
const englishTexts = new Set(
  Object.values(en as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string',
  ),
);

// The page's elements, as far as the checks below read them (they run inside the page).
interface Box {
  top: number;
  left: number;
  right: number;
}
interface PageElement {
  innerText: string;
  placeholder: string;
  textContent: string | null;
  scrollWidth: number;
  clientWidth: number;
  childNodes: ArrayLike<{ nodeType: number }>;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  getBoundingClientRect(): Box;
}
interface PageDocument {
  createRange(): { selectNodeContents(node: unknown): void; getClientRects(): ArrayLike<Box> };
}

/** Every line of text shown in `scope` that reads exactly like an English table text. */
async function englishLeftovers(
  scope: Locator,
  alsoOwn: ReadonlySet<string> = sameInBoth,
): Promise<string[]> {
  const shown = await scope.evaluate((node) => {
    const root = node as unknown as PageElement;
    const fields = Array.from(
      root.querySelectorAll('input, textarea'),
      (field) => field.placeholder,
    );
    return [...root.innerText.split('\n'), ...fields].map((text) => text.trim()).filter(Boolean);
  });
  return shown.filter((text) => englishTexts.has(text) && !alsoOwn.has(text));
}

/**
 * Labels of the buttons in `scope` that do not fit: cut off with an ellipsis, broken over two
 * lines, or running outside their button.
 */
async function clippedLabels(scope: Locator): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((nodes) => {
    const page = (globalThis as unknown as { document: PageDocument }).document;
    return (nodes as unknown as PageElement[]).flatMap((button) => {
      const box = button.getBoundingClientRect();
      const labels = Array.from(button.querySelectorAll('div, span')).filter((node) => {
        const children = Array.from(node.childNodes);
        return children.length > 0 && children.every((child) => child.nodeType === 3);
      });
      return labels.flatMap((label) => {
        const range = page.createRange();
        range.selectNodeContents(label);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        const rect = label.getBoundingClientRect();
        const outside = rect.left < box.left - 1 || rect.right > box.right + 1;
        const cut = label.scrollWidth > label.clientWidth + 1;
        return lines.size > 1 || outside || cut ? [label.textContent ?? ''] : [];
      });
    });
  });
}

async function openTexts(page: Page, baseUrl: string, language: string) {
  await page.goto(`${baseUrl}/?testPage=texts&language=${language}`);
  await expect(page.getByTestId('texts-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('Russian texts in the shared widgets', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('buttons, rows and the header read Russian and fit', async ({ page, system }) => {
    await openTexts(page, system.url, 'Russian');
    await page.screenshot(shot('russian'));
    await page.getByTestId('texts-accountSettings_editButtonTitle').scrollIntoViewIfNeeded();
    await page.screenshot(shot('russian-rows'));
    await page.getByTestId('texts-consent').scrollIntoViewIfNeeded();
    await page.screenshot(shot('russian-end'));
    const body = page.locator('body');
    expect(await englishLeftovers(body)).toEqual([]);
    expect(await clippedLabels(body)).toEqual([]);
    // A woman last active five minutes ago, in the partner's gender and the Russian locale.
    await expect(
      page.getByTestId('texts-header-chat').getByTestId('headerBar-activity'),
    ).toHaveText('Была в сети 5 минут назад');
    await expect(page.getByTestId('texts-signUp_signUp')).toHaveText('Зарегистрироваться');
    await expect(page.getByTestId('texts-consent')).toContainText(
      'Условия использования и Политику конфиденциальности',
    );
  });

  test('the notice and the hidden-account dialog read Russian and fit', async ({
    page,
    system,
  }) => {
    await openTexts(page, system.url, 'Russian');
    await page.getByTestId('texts-open-notice').click();
    const notice = page.getByRole('button', { name: 'OK', exact: true });
    await expect(notice).toBeVisible();
    await expect(page.getByText('Проверь почту: anna@example.com')).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('russian-notice'));
    expect(await clippedLabels(page.locator('body'))).toEqual([]);
    await notice.click();

    await page.getByTestId('texts-open-enable').click();
    const enable = page.getByRole('button', { name: 'Активировать аккаунт', exact: true });
    await expect(enable).toBeVisible();
    await expect(page.getByRole('button', { name: 'Отмена', exact: true })).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('russian-enable'));
    const body = page.locator('body');
    expect(await englishLeftovers(body)).toEqual([]);
    expect(await clippedLabels(body)).toEqual([]);
  });

  test('the same page in English shows the English labels', async ({ page, system }) => {
    await openTexts(page, system.url, 'English');
    await expect(page.getByTestId('texts-signUp_signUp')).toHaveText('Sign up');
    expect(await englishLeftovers(page.locator('body'))).toContain('Sign up');
  });
});

// The same check for the other two tables: a text the table itself spells as English does
// (a unit, "OK") is the table's own word.
for (const language of ['Polish', 'Lithuanian'] as const) {
  test.describe(`${language} texts in the shared widgets`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('buttons, rows, the header and the dialogs read the language and fit', async ({
      page,
      system,
    }) => {
      const own = new Set(
        Object.values(TextTables[language] as Record<string, unknown>).filter(
          (value): value is string => typeof value === 'string',
        ),
      );
      const body = page.locator('body');
      await openTexts(page, system.url, language);
      await page.screenshot(shot(language.toLowerCase()));
      await page.getByTestId('texts-accountSettings_editButtonTitle').scrollIntoViewIfNeeded();
      await page.screenshot(shot(`${language.toLowerCase()}-rows`));
      expect(await englishLeftovers(body, own)).toEqual([]);
      expect(await clippedLabels(body)).toEqual([]);
      for (const dialog of ['notice', 'enable']) {
        await openTexts(page, system.url, language);
        await page.getByTestId(`texts-open-${dialog}`).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.waitForTimeout(fadeMs);
        await page.screenshot(shot(`${language.toLowerCase()}-${dialog}`));
        expect(await englishLeftovers(body, own)).toEqual([]);
        expect(await clippedLabels(body)).toEqual([]);
      }
    });
  });
}

// The ways in as a member reading each language meets them: the welcome screen, sign-up and
// sign-in, with nothing left in English and every label fitting its button.
for (const language of ['Russian', 'Polish', 'Lithuanian'] as const) {
  test.describe(`the ways in, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('welcome, sign-up and sign-in read the language and fit', async ({ page, system }) => {
      const own = new Set(
        Object.values(TextTables[language] as Record<string, unknown>).filter(
          (value): value is string => typeof value === 'string',
        ),
      );
      const body = page.locator('body');
      const check = async (name: string) => {
        await page.waitForTimeout(fadeMs);
        await page.screenshot(shot(`${language.toLowerCase()}-${name}`));
        expect(await englishLeftovers(body, own), name).toEqual([]);
        expect(await clippedLabels(body), name).toEqual([]);
      };
      await seedStorage(page, system.url, { [languageKey]: language });
      await page.goto(system.url);
      await expect(page.getByTestId('route-Tutorial')).toBeVisible();
      await check('welcome');
      // a first launch offers sign-up; the screen after it links sign-in
      await page.getByTestId('tutorial-email').click();
      await expect(page.getByTestId('route-SignUp1')).toBeVisible();
      await check('sign-up');
      await page.goto(system.url);
      await expect(page.getByTestId('route-Tutorial')).toBeVisible();
      await page.getByTestId('tutorial-email').click();
      await expect(page.getByTestId('route-SignIn')).toBeVisible();
      await check('sign-in');
    });
  });
}
