// The shared widgets on their test page, in Chromium against the exported bundle.
import { expect, test } from './fixtures';

/**
 * Playwright resolves the relative path from the folder it runs in, and shot('top') gives
 * e2e/screenshots/widgets-top.png. The result is a plain options object, so a caller can spread it
 * and add settings such as fullPage. Two pictures with one name would overwrite each other.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/widgets-${name}.png` });

// Modals and the drop-down fade in; screenshots wait until they stand still.
const fadeMs = 500;

test.describe('shared widgets page', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  // Loading the page anew gives each test an empty log, closed modals and unpressed switches; the
  // checks on exact log texts depend on that start.
  test.beforeEach(async ({ page, system }) => {
    await page.goto(`${system.url}/?testPage=widgets`);
    await expect(page.getByTestId('widgets-page')).toBeVisible();
  });

  test('draws every widget in its states', async ({ page }) => {
    // Photos and flags come from the stand-ins.
    await page.waitForLoadState('networkidle');
    // Without fullPage the picture would stop at the 812-pixel window.
    await page.screenshot({ ...shot('top'), fullPage: true });
    // The look-up stays inside the chat sample because Playwright's strict mode fails a check
    // whose locator matches more than one element.
    await expect(
      page.getByTestId('sample-header-chat').getByTestId('headerBar-activity'),
    ).toHaveText('Active now');
    await expect(page.getByTestId('input-error-empty')).toHaveAttribute(
      'placeholder',
      'Please enter your name',
    );
    // An error while the field holds text shows only as the red border.
    await expect(page.getByTestId('input-error-text')).toHaveCSS(
      'border-top-color',
      'rgb(255, 103, 117)',
    );
    await expect(page.getByTestId('input-email')).toHaveCSS(
      'border-top-color',
      'rgb(220, 221, 224)',
    );
    // A pattern is used because a plain string would have to equal the whole computed font list,
    // fallbacks included.
    await expect(page.getByTestId('input-email')).toHaveCSS('font-family', /Roboto_400Regular/);
  });

  test('fields drop white space and highlight while focused', async ({ page }) => {
    const email = page.getByTestId('input-email');
    await email.click();
    await expect(email).toHaveCSS('border-top-color', 'rgb(100, 190, 244)');
    // Keys are sent one at a time, so the field meets each space as a typed character. Both the
    // inner and the trailing space must go.
    await email.pressSequentially('anna smith@example.com ');
    await expect(email).toHaveValue('annasmith@example.com');
    const password = page.getByTestId('input-password');
    // Typing focuses the field by itself, so no click is needed before the focus colours are
    // checked.
    await password.pressSequentially('se cret');
    await expect(password).toHaveValue('secret');
    // Focused and no longer in error: the blue border, with no browser focus ring over it.
    await expect(password).toHaveCSS('border-top-color', 'rgb(100, 190, 244)');
    await expect(password).toHaveCSS('outline-style', 'none');
    await page.screenshot(shot('fields'));
  });

  test('the loading button ignores presses until loading ends', async ({ page }) => {
    const log = page.getByTestId('widgets-log');
    await page.getByTestId('button-loading').click();
    await expect(log).toHaveText('');
    // This press ends the loading state. The label checked next is the sign that it has ended;
    // pressing the loading button before that could be ignored and leave the log empty.
    await page.getByTestId('button-default').click();
    await expect(page.getByTestId('button-loading')).toHaveText('Saving');
    await page.getByTestId('button-loading').click();
    await expect(log).toHaveText('saved');
  });

  test('the drop-down opens under its button and hands back the stored value', async ({ page }) => {
    await page.getByTestId('dropdown-gender').click();
    const list = page.getByTestId('dropdown-gender-list');
    await expect(list).toBeVisible();
    const button = await page.getByTestId('dropdown-gender').boundingBox();
    const box = await list.boundingBox();
    expect(box?.height).toBe(52);
    // The gap runs from the button's lower edge to the list's top: a button at 300 with height 50
    // needs a list at 360. Rounding absorbs fractions of a pixel, and a missing box counts as 0,
    // which fails the check instead of throwing.
    expect(Math.round((box?.y ?? 0) - ((button?.y ?? 0) + (button?.height ?? 0)))).toBe(10);
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('dropdown'));
    // One choice has three texts: the row reads "Женщина", the stored value reported to the log is
    // "female", and the button then shows "Я женщина".
    await list.getByText('Женщина').click();
    await expect(page.getByTestId('widgets-log')).toHaveText('chose female');
    await expect(page.getByTestId('dropdown-gender')).toHaveText('Я женщина');

    await page.getByTestId('dropdown-iAm').click();
    await expect(page.getByTestId('dropdown-iAm-list')).toContainText('homosexual');
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('dropdown-orientation'));
  });

  test('a drop-down near the bottom of the window opens upwards, inside the window', async ({
    page,
  }) => {
    // a window just tall enough to show the orientation drop-down at its bottom edge
    const button = page.getByTestId('dropdown-iAm');
    // Measured before the window shrinks and used again for the gap below, so the button must not
    // move in between. Keeping the width at 375 avoids a new line layout.
    const top = (await button.boundingBox())!.y;
    // With the button's top at 600 the window becomes 670 high, leaving 70 pixels from that top
    // down to the window's edge.
    await page.setViewportSize({ width: 375, height: Math.round(top + 50 + 20) });
    await button.click();
    const list = page.getByTestId('dropdown-iAm-list');
    await expect(list).toBeVisible();
    const box = (await list.boundingBox())!;
    const window = page.viewportSize()!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // The same gap of 10 as when opening downwards, now between the list's lower edge and the
    // button's top: a top of 600 puts that edge at 590.
    expect(Math.round(top - (box.y + box.height))).toBe(10);
    expect(box.y + box.height).toBeLessThanOrEqual(window.height);
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('dropdown-upwards'));
  });

  test('switch rows report their key and move the knob', async ({ page }) => {
    await page.getByTestId('switch-push-switch').click();
    // The log holds the row's key and the new value. This switch starts off and so reports true;
    // the emails switch further down starts on and reports false.
    await expect(page.getByTestId('widgets-log')).toHaveText('switch push true');
    await expect(page.getByTestId('switch-push-switch')).toHaveCSS(
      'background-color',
      'rgb(255, 103, 117)',
    );
    await expect(page.getByTestId('switch-push-frame')).toHaveCSS(
      'border-top-color',
      'rgb(255, 255, 255)',
    );
    await page.getByTestId('switch-emails-switch').click();
    await expect(page.getByTestId('widgets-log')).toHaveText('switch emails false');
    // The picture after this covers just the window, so the row has to be scrolled into it first.
    await page.getByTestId('menu-value').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('menu-value-value')).toHaveText('180cm');
    await page.screenshot(shot('rows'));
  });

  test('modals show over a blur and close through their buttons', async ({ page }) => {
    await page.getByTestId('open-message').click();
    await expect(page.getByTestId('messageModal')).toBeVisible();
    await expect(page.getByTestId('blurOverlay')).toBeAttached();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('message-modal'));
    await page.getByTestId('messageModal-button').click();
    // This check retries until the modal has left the page, so the next button is not pressed
    // while the old modal still covers it.
    await expect(page.getByTestId('messageModal')).toHaveCount(0);

    await page.getByTestId('open-notice').click();
    await expect(page.getByTestId('noticeModal')).toContainText(
      'Please check your email anna@example.com',
    );
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('notice-modal'));
    await page.getByTestId('noticeModal-button').click();
    await expect(page.getByTestId('noticeModal')).toHaveCount(0);

    await page.getByTestId('open-enable').click();
    await expect(page.getByTestId('enableAccountModal')).toContainText('Activate account');
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('enable-account-modal'));
    await page.getByTestId('enableAccountModal-enable').click();
    await expect(page.getByTestId('enableAccountModal')).toHaveCount(0);
    // Checked after the last modal, so a blur left behind by any of the three would show up here.
    await expect(page.getByTestId('blurOverlay')).toHaveCount(0);
  });

  test('the chat header opens its options over a blur and runs the chosen one', async ({
    page,
  }) => {
    const header = page.getByTestId('sample-header-chat');
    await header.getByTestId('headerBar-options').click();
    // Several elements may carry this test id, and strict mode would reject the look-up without
    // first().
    await expect(page.getByTestId('headerBar-modal').first()).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('header-options'));
    // Searched on the whole page, not inside the header, so the text must match a single element
    // there.
    await page.getByText('Fake profile').click();
    await expect(page.getByTestId('widgets-log')).toHaveText('option Fake profile');
    await expect(page.getByTestId('blurOverlay')).toHaveCount(0);
  });
});
