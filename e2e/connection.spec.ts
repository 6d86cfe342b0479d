/*
 * Takes the server away under a running page and brings it back, checking what the member sees and
 * what the server stores. Two tests start signed in, by seeding a login token before the first
 * navigation, and kill the server once the main screen is up. The third kills it first and lets a
 * static server deliver the bundle, so the app starts with nothing to connect to. In each of them
 * the restart must come after the outage has been observed, or the test would pass without a
 * reconnect.
 */
import { getText } from '../app/texts';
import { expect, loginTokenKey, readStorage, seedStorage, test } from './fixtures';
import { storedMember } from './serverRecords';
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
    // Listening starts before the navigation, because a socket opened while the page loads would
    // otherwise be missed.
    const firstSocket = page.waitForEvent('websocket');
    await seedStorage(page, system.url, { [loginTokenKey]: member.token });
    await page.goto(system.url);
    const home = page.getByRole('tab', {
      name: getText('Lithuanian', 'controls_tabHome'),
      selected: true,
    });
    await expect(home).toBeVisible();
    const onlineOnServer = () => storedMember(system, member.email)?.status?.online;
    await expect.poll(onlineOnServer).toBe(true);

    const socket = await firstSocket;
    await system.kill();
    // The socket may already be closed when this line runs, and its close event would not come
    // again, hence the check first. Restarting before the page has lost its connection would leave
    // nothing to reconnect.
    await new Promise<void>((resolve) =>
      socket.isClosed() ? resolve() : socket.on('close', () => resolve()),
    );
    await system.restart();
    // a start sets everybody offline: online again means the stored login was resumed
    await expect.poll(onlineOnServer, reconnectTimeout).toBe(true);

    // The landing router does not route twice; the member stays on the main screen.
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    await expect(home).toBeVisible();
    // The same token as before shows that the old login was resumed and not replaced by a new one.
    expect(await readStorage(page, loginTokenKey)).toBe(member.token);
    await page.reload();
    await expect(home).toBeVisible();
  });

  test('a signed-in member is told in their language while the server cannot be reached', async ({
    page,
    system,
    newMember,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const member = await newMember({ language: 'Polish' });
    await seedStorage(page, system.url, { [loginTokenKey]: member.token });
    await page.goto(system.url);
    await page.getByRole('tab', { name: getText('Polish', 'controls_tabAccount') }).click();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    await system.kill();
    const notice = page.getByRole('alert');
    await expect(notice).toHaveText(getText('Polish', 'controls_serverUnreachable'), {
      timeout: 20_000,
    });
    await page.screenshot({ path: 'e2e/screenshots/connection-main-screen-unreachable.png' });
    await system.restart();
    await page.getByRole('button', { name: getText('Polish', 'controls_retry') }).click();
    await expect(notice).toHaveCount(0, reconnectTimeout);
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
  });

  test('with the server down the landing screen stays until the server comes up', async ({
    page,
    system,
  }) => {
    await system.kill();
    // The bundle comes from the system's own port, so the page has the same origin as with the
    // real server.
    const bundleOnly = await serveBundleOn(system.port);
    await page.goto(system.url);
    await expect(page.getByTestId('landing-page')).toBeVisible();
    // A wrong move to the tutorial could come late, so the landing screen is checked again after a
    // second.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page.getByTestId('route-Tutorial')).toHaveCount(0);

    // The port has to be free again before the real server can listen on it.
    await bundleOnly.close();
    await system.restart();
    await expect(page.getByTestId('route-Tutorial')).toBeVisible(reconnectTimeout);
    await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  });
});
