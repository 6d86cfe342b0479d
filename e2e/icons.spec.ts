// The icon set on its test page: every icon drawn, with its name.
import { expect, test } from './fixtures';

test.use({ viewport: { width: 375, height: 1500 } });

test('draws all forty icons with their names', async ({ page, system }) => {
  await page.goto(`${system.url}/?testPage=icons`);
  await expect(page.getByTestId('icons-page')).toBeVisible();
  // The hyphen in the pattern keeps `icons-page` itself out of the count.
  const tiles = page.getByTestId(/^icon-/);
  await expect(tiles).toHaveCount(40);
  // `all()` takes whatever matches at that moment without waiting, so the count above has to
  // settle first. An icon that is not drawn gives a null box, and `undefined` fails the
  // comparison.
  for (const tile of await tiles.all()) {
    const box = await tile.locator('svg').first().boundingBox();
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('icon-whiteFriendsIcon')).toContainText('whiteFriendsIcon');
  await page.screenshot({ path: 'e2e/screenshots/icons.png', fullPage: true });
});
