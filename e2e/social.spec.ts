// Sign in with Apple, Facebook login and the Facebook and Instagram imports, each run end
// to end from the social test page against this test's stand-ins.
import type { Page } from '@playwright/test';

import { TestClient } from '../server/testing/ddpClient';
import { newAccountProfile, signUp, uniqueEmail } from '../server/testing/members';
import { facebookPerson } from '../server/testing/socialStandIns';
import { appStandInsOrigin, expect, test, type StandIns } from './fixtures';
import { storedMemberById } from './serverRecords';
import { getText } from '../app/texts';

const shot = (name: string) => ({ path: `e2e/screenshots/social-${name}.png` });

// With the permission granted, the page can read this position without a prompt that would hold up
// the test.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { longitude: 24.1052, latitude: 56.9496 },
  permissions: ['geolocation'],
});

/** Login popups are pages of their own: their stand-in requests go to this test's too. */
async function routePopups(page: Page, standIns: StandIns) {
  // The route is set on the browser context, not on the page, because a popup is a separate page
  // in the same context. It has to be in place before the popup opens, or the first request would
  // miss it.
  await page.context().route(
    (url) => url.origin === appStandInsOrigin,
    async (route) => {
      const target = route.request().url().replace(appStandInsOrigin, standIns.origin);
      // Redirects are handed back to the popup instead of being followed here. The browser then
      // follows them itself, and the popup's address changes as it would in a real login.
      const response = await route.fetch({ url: target, maxRedirects: 0 });
      await route.fulfill({ response });
    },
  );
}

async function control(standIns: StandIns, path: string, body: unknown) {
  const response = await fetch(`${standIns.origin}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

async function openPage(page: Page, url: string, standIns: StandIns) {
  await routePopups(page, standIns);
  await page.goto(`${url}/?testPage=social`);
  // The element is empty while nobody is signed in, and an element without size does not count as
  // visible. Being attached is enough to know that the page is up.
  await expect(page.getByTestId('signed-in-member')).toBeAttached();
}

/** Runs `action`, which opens a login popup, and returns the popup once it has loaded. */
async function popupFrom(page: Page, action: () => Promise<void>) {
  // The wait for the popup starts before the action does; started afterwards, it could miss a
  // popup that opens during the click.
  const [popup] = await Promise.all([page.waitForEvent('popup'), action()]);
  await popup.waitForLoadState();
  await popup.setViewportSize({ width: 390, height: 844 });
  return popup;
}

/**
 * Holds the id of the signed-in member and is empty when there is none, which the tests use to
 * tell a login from a mere answer.
 */
const member = (page: Page) => page.getByTestId('signed-in-member');

test.describe('Sign in with Apple', () => {
  test('an unknown identity goes into sign-up with its address and a made password', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'apple/identity', {
      sub: 'apple-e2e-new',
      email: 'new@relay.example',
      givenName: 'Ruta',
    });
    await openPage(page, system.url, standIns);
    const popup = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Sign in with Apple' }).click(),
    );
    await expect(popup.getByRole('heading', { name: 'Sign in with Apple' })).toBeVisible();
    await popup.screenshot(shot('apple-authorise'));
    await popup.getByRole('button', { name: 'Continue' }).click();
    const outcome = page.getByTestId('apple-outcome');
    await expect(outcome).toContainText('SignUp2');
    // The outcome is shown as JSON text. The check above waits for it, since parsing an element
    // that is still empty would throw.
    const { params } = JSON.parse(await outcome.innerText());
    expect(params).toMatchObject({
      appleId: 'apple-e2e-new',
      name: 'Ruta',
      email: 'new@relay.example',
    });
    // A password of 40 characters is made for the member, and the same value goes into the repeat
    // field, so that both match in the sign-up form.
    expect(params.password).toHaveLength(40);
    expect(params.reEnterPassword).toBe(params.password);
    // Going into sign-up is not a login yet: no member is signed in at this point.
    await expect(member(page)).toHaveText('');
  });
});

/** A DDP connection that proved an Apple identity and then made an account with it. */
async function appleMember(wsUrl: string, standIns: StandIns, sub: string, language = 'Polish') {
  await control(standIns, 'apple/identity', { sub, email: `${sub}@relay.example` });
  const { identityToken } = (await control(standIns, 'apple/token', {
    issuer: `${standIns.origin}/apple`,
    clientId: 'com.sorrelin',
  })) as { identityToken: string };
  const client = await TestClient.connect(wsUrl);
  try {
    // Proving the identity has to come first and on the same connection as the sign-up, since that
    // is what ties the account to the Apple id. No account exists yet, so the result is not used;
    // `call` does not throw on a refusal.
    await client.call('login', { apple: { accessToken: identityToken, appleId: sub } });
    const { result } = await signUp(
      client,
      uniqueEmail(),
      'secret1',
      newAccountProfile({ appleId: sub, language: language as 'Polish' }),
    );
    return result.id;
  } finally {
    // Closes the connection even when the sign-up throws, so a failing test leaves none open.
    await client.close();
  }
}

test.describe('Sign in with Apple, known and forged identities', () => {
  test('from the welcome screen a known identity reaches the main screen, online', async ({
    page,
    system,
    standIns,
  }) => {
    const id = await appleMember(system.wsUrl, standIns, 'apple-e2e-welcome');
    // With the outcome set beforehand the popup answers by itself. That is why this test only
    // clicks the button and presses nothing in a popup.
    await control(standIns, 'apple/outcome', { outcome: 'ok' });
    await routePopups(page, standIns);
    // The real start page is opened here, not the social test page, so the popups are routed by
    // hand instead of through `openPage`.
    await page.goto(system.url);
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // The connection that made the account is already closed, so the online status should come
    // from the browser. It is read from the stored record, which may change a little after the
    // screen does.
    await expect.poll(() => storedMemberById(system, id)?.status?.online).toBe(true);
  });

  test('a known identity signs in, and the interface keeps its language', async ({
    page,
    system,
    standIns,
  }) => {
    const id = await appleMember(system.wsUrl, standIns, 'apple-e2e-known');
    await control(standIns, 'apple/outcome', { outcome: 'ok' });
    await openPage(page, system.url, standIns);
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    await expect(member(page)).toHaveText(id);
    await expect(page.getByTestId('apple-outcome')).toContainText('signedIn');
    // `appleMember` makes a Polish profile unless told otherwise, yet the interface stays English:
    // signing in does not switch the language in use.
    await expect(page.getByTestId('interface-language')).toHaveText('English');
  });

  test('an account made by another connection with that Apple id is not reached', async ({
    page,
    system,
    standIns,
  }) => {
    const attacker = await TestClient.connect(system.wsUrl);
    // Unlike `appleMember`, this connection signs up with the Apple id without proving the
    // identity first. The id in the profile alone must not open the account to whoever signs in
    // with Apple.
    await signUp(
      attacker,
      uniqueEmail(),
      'secret1',
      newAccountProfile({ appleId: 'apple-e2e-victim' }),
    );
    await attacker.close();
    await control(standIns, 'apple/identity', {
      sub: 'apple-e2e-victim',
      email: 'victim@relay.example',
    });
    await control(standIns, 'apple/outcome', { outcome: 'ok' });
    await openPage(page, system.url, standIns);
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    // The real holder of the identity is offered sign-up and does not land in the account made
    // above. The text is matched as JSON, quotes included and without spaces.
    await expect(page.getByTestId('apple-outcome')).toContainText('"status":"signUp"');
    await expect(member(page)).toHaveText('');
  });
});

/** Leaves the named boxes of the consent page unticked and continues. */
async function consent(popup: Page, untick: string[] = []) {
  // The boxes start ticked, so a call without a list grants everything that was asked for.
  for (const name of untick) await popup.getByRole('checkbox', { name }).uncheck();
  await popup.getByRole('button', { name: /^Continue as/ }).click();
}

test.describe('Facebook login', () => {
  test('a first login makes the member, moves both photos, the second locked, and goes home', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'facebook/user', facebookPerson('fb-e2e-first'));
    await openPage(page, system.url, standIns);
    const popup = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Sign in via Facebook' }).click(),
    );
    // A login asks for six permissions, while the photo import further down asks for one.
    await expect(popup.getByRole('checkbox')).toHaveCount(6);
    await popup.screenshot(shot('facebook-consent'));
    await consent(popup);
    // The whole list of navigations is compared, so a detour through another screen would fail the
    // test as well.
    await expect(page.getByTestId('navigated-to')).toHaveText(
      JSON.stringify([{ name: 'MainScreen', params: { route: 'Home' } }]),
    );
    await expect(page.getByTestId('member-email')).toHaveText('fb-e2e-first@facebook.example');
    const images = page.getByTestId('member-images');
    await expect(images).toContainText('publicId');
    // Each photo is cut down to two facts, whether it has a `publicId` and whether it is locked;
    // `!!` turns a missing field into false. The list is polled because the photos may still be on
    // their way when the member is already signed in.
    await expect
      .poll(async () =>
        JSON.parse(await images.innerText()).map(
          (image: { publicId?: string; locked?: boolean }) => [!!image.publicId, !!image.locked],
        ),
      )
      .toEqual([
        [true, false],
        [true, true],
      ]);
    // No photo may still point to its place at Facebook once it has been moved.
    expect(await images.innerText()).not.toContain('facebook-photos');
  });

  test('declining user_likes with the e-mail shows the permissions modal; asking again asks all six', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'facebook/user', facebookPerson('fb-e2e-retry'));
    await openPage(page, system.url, standIns);
    const first = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Sign in via Facebook' }).click(),
    );
    // Two of the six boxes are unticked, so the login comes back with four permissions and the app
    // has to ask.
    await consent(first, ['user_likes', 'email']);
    await expect(page.getByText('Some permissions are missing')).toBeVisible();
    // Gives the modal time to finish appearing before the screenshot.
    await page.waitForTimeout(400);
    await page.screenshot(shot('facebook-permissions-modal'));
    const again = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Ask Facebook again' }).click(),
    );
    // The second request shows all six permissions again, not just the two that were declined.
    await expect(again.getByRole('checkbox')).toHaveCount(6);
    await consent(again);
    await expect(page.getByTestId('navigated-to')).toContainText('MainScreen');
  });

  test('declining e-mail and birthday leads through the details modal', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'facebook/user', facebookPerson('fb-e2e-details'));
    await openPage(page, system.url, standIns);
    const popup = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Sign in via Facebook' }).click(),
    );
    await consent(popup, ['email', 'user_birthday']);
    await page.getByRole('button', { name: 'Enter the details myself' }).click();
    const modal = page.getByTestId('facebookDetailsModal');
    // Only the e-mail and the birth date were declined, and the modal shows no radio buttons.
    await expect(modal.getByRole('radio')).toHaveCount(0);
    // Sent empty first: here the error appears as the field's placeholder, so it is looked up that
    // way.
    await modal.getByRole('button', { name: 'Sign up' }).click();
    await expect(modal.getByPlaceholder('You must enter an email address')).toBeVisible();
    // The details modal takes the place of the permissions modal; the two are not stacked.
    await expect(page.getByTestId('facebookPermissionsModal')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot(shot('facebook-details-modal'));
    await modal.getByLabel('Email').fill('typed.jonas@example.lt');
    await modal.getByLabel('Birth date').fill('1991-03-04');
    await modal.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByTestId('navigated-to')).toContainText('MainScreen');
    // With the e-mail permission declined, the typed address becomes the member's own.
    await expect(page.getByTestId('member-email')).toHaveText('typed.jonas@example.lt');
  });
});

test.describe('a refused device', () => {
  // The browser runs on the same machine as the server and so arrives from this address, which
  // makes it the refused device.
  test.use({ systemEnv: { BLOCKED_CLIENTS: '127.0.0.1' } });

  test('sees "Something went wrong" and no Facebook dialogue', async ({
    page,
    system,
    standIns,
  }) => {
    await openPage(page, system.url, standIns);
    // The counter is set up before the click. `popupFrom` would not do here, because it waits for
    // a popup and none should come.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByRole('button', { name: 'Sign in via Facebook' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('Some permissions are missing')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot(shot('facebook-refused-device'));
    // Checked last, after the message and the pause, so that a popup opening late would still be
    // counted.
    expect(popups).toBe(0);
  });
});

test.describe('photo imports', () => {
  test('the Facebook import brings the albums', async ({ page, system, standIns }) => {
    await control(standIns, 'facebook/user', facebookPerson('fb-e2e-import'));
    await openPage(page, system.url, standIns);
    // `exact` keeps this from also matching the `Sign in via Facebook` button on the same page.
    const popup = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Facebook', exact: true }).click(),
    );
    await expect(popup.getByRole('checkbox')).toHaveCount(1);
    await consent(popup);
    await expect(page.getByTestId('facebook-album-1').getByRole('img')).toHaveCount(2);
    await expect(page.getByTestId('facebook-album-2').getByRole('img')).toHaveCount(3);
    // The third album shows no pictures, so an album without photos does not upset the import of
    // the others.
    await expect(page.getByTestId('facebook-album-3').getByRole('img')).toHaveCount(0);
    await page.screenshot({ ...shot('facebook-albums'), fullPage: true });
  });

  test('the Instagram login brings the photos, the server exchanging the code', async ({
    page,
    system,
    standIns,
  }) => {
    await openPage(page, system.url, standIns);
    const popup = await popupFrom(page, () =>
      page.getByRole('button', { name: 'Instagram' }).click(),
    );
    await expect(popup.getByRole('heading', { name: 'Authorize Sorrelin' })).toBeVisible();
    await popup.screenshot(shot('instagram-authorise'));
    // Taken while the popup is still waiting for an answer, when the page behind it shows its own
    // dialog. After the import that dialog must be gone.
    await page.screenshot(shot('instagram-dialog'));
    await popup.getByRole('button', { name: 'Allow' }).click();
    // The note says that the import is over, so the photos are counted after it.
    await expect(page.getByTestId('instagram-note')).toHaveText('imported');
    await expect(page.getByTestId('instagram-photos').getByRole('img')).toHaveCount(6);
    await expect(page.getByTestId('instagramLoginDialog')).toHaveCount(0);
    await page.screenshot({ ...shot('instagram-photos'), fullPage: true });
  });

  test('the chooser imports from its Facebook and Instagram tabs and shows what came', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'facebook/user', facebookPerson('fb-e2e-chooser'));
    await routePopups(page, standIns);
    // The chooser has a test page of its own, so the popups are routed here and `openPage` is not
    // used.
    await page.goto(`${system.url}/?testPage=photoChooser`);
    await page.getByRole('button', { name: 'Open the chooser' }).click();
    // Choosing the tab itself starts the import, so the click on it is what opens the popup.
    const facebook = await popupFrom(page, () =>
      page.getByRole('tab', { name: 'Facebook' }).click(),
    );
    await consent(facebook);
    // the first album shows at once, with its two photos
    await expect(page.getByRole('tab', { name: 'Facebook' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    // The photos come over the network, so the screenshot waits until the requests have died down.
    await page.waitForLoadState('networkidle');
    await page.screenshot(shot('chooser-facebook'));

    const instagram = await popupFrom(page, () =>
      page.getByRole('tab', { name: 'Instagram' }).click(),
    );
    await instagram.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByRole('tab', { name: 'Instagram' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Six photos can be ticked, and the two from Facebook are no longer among them: each tab shows
    // its own pictures.
    await expect(page.getByRole('checkbox')).toHaveCount(6);
    await page.waitForLoadState('networkidle');
    await page.screenshot(shot('chooser-instagram'));
  });

  test('the web app carries neither the Facebook nor the Instagram secret', async ({ system }) => {
    const page = await (await fetch(system.url)).text();
    // Collects the scripts that the page names in `src` attributes. The check covers these files;
    // code loaded in another way is not searched.
    const sources = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
    // Without this check a page in which no script was found would pass, since the loop would have
    // nothing to do.
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      // `src` may be a relative path, so it is resolved against the address of the system.
      const script = await (await fetch(new URL(source, system.url))).text();
      // An empty answer or a short error page would hold no secret either and would pass
      // unnoticed, so the script must have a plausible length.
      expect(script.length).toBeGreaterThan(1000);
      for (const secret of ['local-facebook-secret', 'local-instagram-secret', 'app_secret']) {
        // The message names the script and the text found in it, because a bare true or false
        // would not say which pass of the loop failed.
        expect(script.includes(secret), `${source} holds ${secret}`).toBe(false);
      }
      // The server exchanges the code for the token, so the path of that request has no place in
      // the browser's scripts.
      expect(script.includes('/oauth/access_token'), `${source} exchanges the code`).toBe(false);
    }
  });
});

test.describe('a login or an import that does not work is said in words', () => {
  test('Facebook answering a login with an error, in the interface language', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'facebook/outcome', { outcome: 'error' });
    await routePopups(page, standIns);
    await page.goto(`${system.url}/?testPage=social&language=Polish`);
    // Labels and messages are taken from the app's own texts, so the test follows a change of
    // wording and still proves that the language is right.
    await page.getByRole('button', { name: getText('Polish', 'facebookButton_login') }).click();
    const modal = page.getByTestId('messageModal');
    await expect(modal).toContainText(getText('Polish', 'socialLogin_facebookFailed'));
    await expect(member(page)).toHaveText('');
    await page.waitForTimeout(400);
    await page.screenshot(shot('facebook-failed'));
    await page
      .getByRole('button', { name: getText('Polish', 'facebookButton_ok'), exact: true })
      .click();
    await expect(modal).toHaveCount(0);
  });

  /** The chooser of the test page, in `language`, with this test's stand-ins behind it. */
  async function openChooser(page: Page, url: string, standIns: StandIns, language: string) {
    // The language is given in the address, so the chooser is in that language from the start. The
    // routing comes first, as the tabs open popups.
    await routePopups(page, standIns);
    await page.goto(`${url}/?testPage=photoChooser&language=${language}`);
    await page.getByRole('button', { name: 'Open the chooser' }).click();
  }

  test('a Facebook import whose albums are refused, and the tab offers the import again', async ({
    page,
    system,
    standIns,
  }) => {
    await control(standIns, 'facebook/user', facebookPerson('fb-e2e-refused-import'));
    // The login and the consent succeed; only the request for the albums is refused. The failure
    // therefore comes after the popup has done its part.
    await control(standIns, 'facebook/refuseAlbums', {});
    await openChooser(page, system.url, standIns, 'Russian');
    const tab = page.getByRole('tab', { name: getText('Russian', 'choosePhoto_facebook') });
    await consent(await popupFrom(page, () => tab.click()));
    const modal = page.getByTestId('messageModal');
    await expect(modal).toContainText(getText('Russian', 'socialLogin_importFailed'));
    await page.waitForTimeout(400);
    await page.screenshot(shot('chooser-import-failed'));
    await page
      .getByRole('button', { name: getText('Russian', 'facebookButton_ok'), exact: true })
      .click();
    await expect(tab).toHaveAttribute('aria-selected', 'false');
    await consent(await popupFrom(page, () => tab.click()));
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  });

  // Two failures at different stages, the login itself and the photos after it, must end in the
  // same message and leave the tab unselected.
  for (const [refusal, refuse] of [
    ['a denied Instagram login', { path: 'instagram/outcome', body: { outcome: 'deny' } }],
    ['Instagram refusing the media', { path: 'instagram/refuseMedia', body: {} }],
  ] as const) {
    test(`${refusal} in the chooser`, async ({ page, system, standIns }) => {
      await control(standIns, refuse.path, refuse.body);
      await openChooser(page, system.url, standIns, 'Lithuanian');
      const tab = page.getByRole('tab', { name: getText('Lithuanian', 'choosePhoto_instagram') });
      await tab.click();
      if (refuse.path === 'instagram/refuseMedia') {
        const popup = await page.waitForEvent('popup');
        await popup.getByRole('button', { name: 'Allow' }).click();
      }
      await expect(page.getByTestId('messageModal')).toContainText(
        getText('Lithuanian', 'socialLogin_importFailed'),
      );
      await expect(tab).toHaveAttribute('aria-selected', 'false');
    });
  }
});

test.describe('in a window wider than a phone', () => {
  // The refused device serves here as a quick way to a message dialog: one click on the Facebook
  // button brings it up without a popup.
  test.use({ viewport: { width: 1280, height: 800 }, systemEnv: { BLOCKED_CLIENTS: '127.0.0.1' } });

  test('a dialog covers the app column, not the whole window', async ({
    page,
    system,
    standIns,
  }) => {
    await openPage(page, system.url, standIns);
    const facebook = page.getByRole('button', { name: 'Sign in via Facebook' });
    await facebook.click();
    const modal = page.getByTestId('messageModal');
    await expect(modal).toContainText('Something went wrong');
    await page.waitForTimeout(400);
    // The app column is 430 wide and centred, so in a window of 1280 it starts at (1280 - 430) / 2
    // = 425 and ends at 855. The height and the vertical position are left open.
    expect(await modal.boundingBox()).toMatchObject({ x: (1280 - 430) / 2, width: 430 });
    await page.screenshot(shot('wide-window-dialog'));
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(modal).toHaveCount(0);
    // the page under it takes clicks again
    await facebook.click();
    // The click goes through only if nothing lies over the button any more, so the dialog coming
    // back shows that the first one left no layer behind.
    await expect(modal).toBeVisible();
  });
});
