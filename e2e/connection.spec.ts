import { expect, loginTokenKey, readStorage, seedStorage, test } from './fixtures';
import { serveBundleOn } from './staticBundle';

test.describe('server connection', () => {
  test.use({ locale: 'en-GB' });
  // The client retries with a growing delay, so getting back can take a while.
  test.slow();
  const reconnectTimeout = { timeout: 45_000 };

  test('a restarted server is reconnected to and the member stays signed in', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember({ language: 'Lithuanian' });
    await seedStorage(page, system.url, { [loginTokenKey]: member.token });
    await page.goto(system.url);
    await expect(page.getByTestId('signed-in-member')).toHaveText(member.id);

    await expect(page.getByTestId('server-connection')).toHaveText('connected');

    await system.kill();
    await expect(page.getByTestId('server-connection')).toHaveText('offline');
    await system.restart();
    await expect(page.getByTestId('server-connection')).toHaveText('connected', reconnectTimeout);

    // The landing router does not route twice; the member stays on the main screen,
    // signed in again through the stored token once the connection is back.
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    await expect(page.getByTestId('signed-in-member')).toHaveText(member.id, reconnectTimeout);
    expect(await readStorage(page, loginTokenKey)).toBe(member.token);
    await page.reload();
    await expect(page.getByTestId('signed-in-member')).toHaveText(member.id);
    await expect(page.getByTestId('store-language')).toHaveText('Lithuanian');
  });

  test('with the server down the landing screen stays until the server comes up', async ({
    page,
    system,
  }) => {
    await system.kill();
    const bundleOnly = await serveBundleOn(system.port);
    await page.goto(system.url);
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page.getByTestId('route-Tutorial')).toHaveCount(0);

    await bundleOnly.close();
    await system.restart();
    await expect(page.getByTestId('route-Tutorial')).toBeVisible(reconnectTimeout);
    await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  });
});
