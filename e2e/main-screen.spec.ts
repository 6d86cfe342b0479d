// The main screen in the browser: its tab bar after a sign-in, the address bar (Back, reload,
// a notice's web link), the member's online status on the server's record as the page goes to
// the background and back and across a stack reset, the push device, the wide window and a
// server that cannot be reached. Badges raised live by another member: main-screen-live.spec.ts.
import type { Page } from '@playwright/test';

import { getText } from '../app/texts';
import { expect, loginTokenKey, readStorage, seedStorage, test } from './fixtures';
import type { TestMember } from './members';
import { storedMember } from './serverRecords';
import { serveBundleOn } from './staticBundle';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/main-screen-${name}.png` });

/** Waits until every picture of the page has loaded (the tab bitmaps load after the first paint). */
async function picturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pictures = (
          globalThis as unknown as {
            document: { images: ArrayLike<{ complete: boolean; naturalWidth: number }> };
          }
        ).document.images;
        // A picture that failed to load is `complete` as well, but has a natural width of 0. A
        // page without pictures passes at once, so callers wait for the tab bar first.
        return Array.from(pictures).every((image) => image.complete && image.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

/**
 * The two lists go together by index: `tabs` holds the last part of each tab's address, `tabNames`
 * its English label. Both follow the order of the buttons in the bar, which the first test
 * compares.
 */
const tabs = ['UserCards', 'Home', 'Activity', 'Messages', 'AccountSettings'] as const;
const tabNames = ['People', 'Home', 'Activity', 'Messages', 'My account'];

/**
 * `path` is appended to the server's address as it stands, so it has to start with a slash.
 */
async function openSignedIn(page: Page, url: string, member: TestMember, path = '/') {
  await seedStorage(page, url, { [loginTokenKey]: member.token });
  await page.goto(url + path);
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Returns a function rather than a value, so that `expect.poll` reads the record afresh on each
 * try. The result is undefined while the record has no status.
 */
const online = (system: Parameters<typeof storedMember>[0], member: TestMember) => () =>
  storedMember(system, member.email)?.status?.online;

/**
 * Plays the browser's part when a page goes to the background. The getter on the document itself
 * hides the built-in one, and the event is sent by hand because changing the property fires none.
 * `configurable` is needed for the second call: without it, going from `hidden` back to `visible`
 * would throw.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    const doc = (globalThis as unknown as { document: EventTarget }).document;
    Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => visibility });
    doc.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the main screen', () => {
  test('after sign-in the Home tab is selected and each button switches the tab', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember({ language: 'English' });
    await openSignedIn(page, system.url, member);
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    // `evaluateAll` does not wait, which is fine once the Home tab has been found above. The
    // comparison covers the order and the number of the buttons as well as their labels.
    expect(
      await page.getByRole('tab').evaluateAll((buttons) => buttons.map((b) => b.ariaLabel)),
    ).toEqual(tabNames);
    await expect(page).toHaveURL(/\/main\/Home$/);
    await picturesLoaded(page);
    await shot(page, 'home');

    for (const [index, tab] of tabs.entries()) {
      await page.getByRole('tab', { name: tabNames[index], exact: true }).click();
      await expect(selectedTab(page)).toHaveAccessibleName(tabNames[index]!);
      await expect(page).toHaveURL(new RegExp(`/main/${tab}$`));
    }
    // the keyboard reaches the buttons, and the focused one shows it
    await page.getByRole('tab', { name: 'People' }).focus();
    // Focus starts on People, the first button, so a single Tab has to land on Home, the second.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeFocused();
    await shot(page, 'tab-focused');
  });

  test('reload stays on the tab; Back goes back; a notice web link opens the profile after sign-in', async ({
    page,
    system,
    newMember,
  }) => {
    const other = await newMember({ name: 'Ona' });
    const member = await newMember();
    await openSignedIn(page, system.url, member);
    await page.getByRole('tab', { name: 'Activity' }).click();
    await expect(page).toHaveURL(/\/main\/Activity$/);
    await page.reload();
    await expect(selectedTab(page)).toHaveAccessibleName('Activity');

    // a visitor: the welcome screen, sign-in, and the browser's Back
    await page.context().clearCookies();
    // signed out, on a device that has seen the app before (the welcome screen offers sign-in)
    await page.evaluate(() => {
      const storage = (
        globalThis as unknown as {
          localStorage: { clear(): void; setItem(k: string, v: string): void };
        }
      ).localStorage;
      // Clearing drops the login token with everything else, so the flag has to be set after it.
      storage.clear();
      storage.setItem('alreadyLaunched', 'true');
    });
    await page.goto(`${system.url}/user/${other.id}`);
    await expect(page.getByTestId('route-Tutorial')).toBeVisible();
    await page.getByRole('button', { name: 'Sign in with email' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Back, forward and a reload are tried in turn: the sign-in screen has to be an entry of its
    // own in the browser's history and has to open from its address alone.
    await page.goBack();
    await expect(page.getByTestId('route-Tutorial')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('route-SignIn')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('route-SignIn')).toBeVisible();

    // the address of the notice was the launch link: it opens once the member is signed in
    await page.goto(`${system.url}/user/${other.id}`);
    await page.getByRole('button', { name: 'Sign in with email' }).click();
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password').fill(member.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // the member's profile, opened as from the grid
    await expect(page.getByRole('heading', { name: 'Ona', exact: true })).toBeVisible();
    // The doubled backslash makes the question mark literal; a bare one would make the last
    // character of the id optional and match no query at all.
    await expect(page).toHaveURL(new RegExp(`/user/${other.id}\\?route=UserCards$`));
    // Back from the profile has to land on the main screen, not on the sign-in form that was
    // filled in before it.
    await page.goBack();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
  });

  test('background and foreground reach the server record; a stack reset keeps the member online', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember({ gender: 'male' });
    // opened at a picker's address: the main screen opens it over itself
    await openSignedIn(page, system.url, member, '/profile/pick/appearance/bodyType');
    await expect(page.getByRole('heading', { name: 'Body type', exact: true })).toBeVisible();
    await expect.poll(online(system, member)).toBe(true);

    await setVisibility(page, 'hidden');
    // Waiting for `false` matters: the record said `true` before, so the next check would pass at
    // once even if the hidden state had never reached the server.
    await expect.poll(online(system, member)).toBe(false);
    await setVisibility(page, 'visible');
    await expect.poll(online(system, member)).toBe(true);

    // each step of the questionnaire resets the stack over a new main screen
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Hair length', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Hair colour', exact: true })).toBeVisible();
    // Polling for `true` would pass at once on a status that is about to drop. The pause gives a
    // late change to offline half a second to reach the record, which is then read once.
    await page.waitForTimeout(500);
    expect(storedMember(system, member.email)?.status?.online).toBe(true);
  });

  test('the browser registers one push device and the member record names it', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const member = await newMember();
    // the push stand-in of a test worker is shared by its tests, one after another
    await fetch(`${standIns.origin}/__test__/push/reset`, { method: 'POST' });
    const calls: unknown[][] = [];
    // Attached before the page is opened, since frames sent earlier would be missed. It also
    // catches the new socket after the reload. Messages without a method name, such as the
    // protocol's own handshake, are passed over.
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        const message = JSON.parse(String(frame.payload)) as { method?: string; params?: [] };
        if (message.method === 'updateUserPlayerId') calls.push(message.params ?? []);
      }),
    );
    await openSignedIn(page, system.url, member);
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    const devices = async () =>
      (
        (await (await fetch(`${standIns.origin}/__test__/push/players`)).json()) as {
          players: { id: string }[];
        }
      ).players;
    await expect.poll(async () => (await devices()).length).toBe(1);
    const [device] = await devices();
    await expect.poll(() => calls).toEqual([[device!.id]]);
    expect(await readStorage(page, 'sorrelin.pushDeviceId')).toBe(device!.id);

    // the same browser profile is the same device after a reload
    await page.reload();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect.poll(() => calls.length).toBe(2);
    expect(calls[1]).toEqual([device!.id]);
    expect(await devices()).toHaveLength(1);
  });

  test('a wide window draws the app in a phone-wide column', async ({
    page,
    system,
    newMember,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const member = await newMember();
    await openSignedIn(page, system.url, member);
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toBeVisible();
    const box = (await bar.boundingBox())!;
    // The column is 430 wide and centred: (1280 - 430) / 2 leaves 425 on the left. Five equal
    // buttons share the width, 430 / 5 = 86 each. The field on the sign-in screen may take up to
    // 390.
    expect(box.width).toBe(430);
    expect(box.x).toBe((1280 - 430) / 2);
    const button = (await page.getByRole('tab', { name: 'Home' }).boundingBox())!;
    expect(button.width).toBe(86);
    await shot(page, 'wide-window');

    await page.goto(`${system.url}/sign-in`);
    const field = (await page.getByLabel('Email').boundingBox())!;
    expect(field.width).toBeLessThanOrEqual(430 - 40);
    await shot(page, 'wide-window-sign-in');
  });
});

test.describe('a server that cannot be reached', () => {
  // Triples the time limit of the tests in this group, which wait up to 20 and 40 seconds for a
  // single message.
  test.slow();

  test('the landing screen says so and tries again', async ({ page, system }) => {
    // The page itself still has to load to show the notice, so after the kill the bundle is served
    // on the port the server held. Only one of them can hold the port at a time, hence the order.
    await system.kill();
    const bundleOnly = await serveBundleOn(system.port);
    await page.goto(system.url);
    const notice = page.getByRole('alert');
    await expect(notice).toHaveText(getText('English', 'controls_serverUnreachable'), {
      timeout: 20_000,
    });
    await shot(page, 'landing-unreachable');
    // Frees the port before the server comes back. The page is not reloaded, so the button alone
    // has to find the server again.
    await bundleOnly.close();
    await system.restart();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('route-Tutorial')).toBeVisible({ timeout: 20_000 });
  });

  test('a sign-in that cannot be sent ends its busy state with a message', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    await seedStorage(page, system.url, { alreadyLaunched: 'true' });
    await page.goto(system.url);
    await page.getByRole('button', { name: 'Sign in with email' }).click();
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password').fill(member.password);
    // Killed only after the form is filled in: the app has started normally, and it is the sign-in
    // call that gets no answer.
    await system.kill();
    const bundleOnly = await serveBundleOn(system.port);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByText(getText('English', 'controls_notSent'))).toBeVisible({
      timeout: 40_000,
    });
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
    await shot(page, 'sign-in-not-sent');
    await bundleOnly.close();
  });
});

test.describe('the tab bar with badges', () => {
  for (const language of ['English', 'Russian', 'Polish', 'Lithuanian']) {
    test(`in ${language}`, async ({ page, system }) => {
      await page.goto(`${system.url}/?testPage=tabBar&language=${language}&chats=7&notices=120`);
      const messages = getText(language, 'controls_tabMessages');
      const activity = getText(language, 'controls_tabActivity');
      // In English, 7 gives `7 new`, and the tab is named `Messages, 7 new`. The count is passed
      // as text because of `99+`, which stands for the 120 + 2 = 122 of the Activity tab.
      const count = (n: string) => getText(language, 'controls_tabNew').replace('{count}', n);
      await expect(page.getByRole('tab', { name: `${messages}, ${count('7')}` })).toBeVisible();
      // 120 new notices and 2 birthdays today
      await expect(page.getByRole('tab', { name: `${activity}, ${count('99+')}` })).toBeVisible();
      await picturesLoaded(page);
      await shot(page, `badges-${language}`);
      await page.getByRole('tab', { name: `${messages}, ${count('7')}` }).click();
      // The count stays in the name after the click: selecting the tab alone does not clear the
      // badge.
      await expect(selectedTab(page)).toHaveAccessibleName(`${messages}, ${count('7')}`);
      // Checked again, since the switch of tab may draw bitmaps that were not on the page before.
      await picturesLoaded(page);
      await shot(page, `badges-${language}-messages`);
    });
  }
});
