// The settings screens in the browser, as a signed-in member: every screen reached from the
// account settings tab, the notification switches kept over a reload, the e-mail and password
// changes, hiding the profile from another member's deck, the deletion, the languages and the
// help centre.
import type { Page } from '@playwright/test';

import { TestClient } from '../server/testing/ddpClient';
import { newAccountProfile, sampleFilters, signUp } from '../server/testing/members';
import { expect, test } from './fixtures';
import { hostedPhotos, storedProfile } from './ownProfile';
import { loginTokenCount, mailsTo, storedMember } from './serverRecords';
import { openSettingsAs, settingsShot, signedInElsewhere } from './settingsPages';

// A phone-sized window for the tests below. The last describe repeats the size next to its own
// server settings, so a change here has to be made there too.
test.use({ viewport: { width: 390, height: 844 } });

// Modals fade in; a screenshot taken earlier shows them half drawn.
const fadeMs = 500;
// A switch's knob slides for 150 ms.
const switchMs = 300;

/** Runs in the page: every picture has loaded. */
function photoShown(): boolean {
  // `page.evaluate` sends this function to the browser as source text, so it can use nothing from
  // this module's scope, neither imports nor constants. The type lists just the two image fields
  // read below.
  type Picture = { complete: boolean; naturalWidth: number };
  const page = globalThis as unknown as { document: { images: ArrayLike<Picture> } };
  const images = Array.from(page.document.images);
  // `every` is true for an empty list, so the length check keeps a page without pictures from
  // passing. A picture that failed to load also counts as complete, but its natural width is 0.
  return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
}

/**
 * One locator serves the English and the Polish runs. The pattern is anchored at both ends so that
 * a longer label does not match, and `first()` is there because a click fails when several
 * elements match.
 */
const back = (page: Page) => page.getByRole('button', { name: /^(Back|Wstecz)$/ }).first();

test.describe('settings', () => {
  // Each entry makes a test of its own. A row pairs the button's title in that language with the
  // test id of the screen it opens; the test ids are the same in both languages. The legal pages
  // have titles only, five in English and two in Polish.
  for (const [language, names] of [
    [
      'English',
      {
        settings: /^Settings/,
        rows: [
          ['Account', 'route-Account'],
          ['Change Password', 'route-ChangePassword'],
          ['Notifications', 'route-Notifications'],
          ['Language', 'route-Languages'],
          ['FAQ', 'faq-page'],
          ['Contact Us', 'route-HelpCentre'],
        ],
        legal: [
          'Privacy Policy',
          'Terms and Conditions',
          'About Us',
          'Why Sorrelin',
          'How It Works',
        ],
      },
    ],
    [
      'Polish',
      {
        settings: /^Ustawienia/,
        rows: [
          ['Konto', 'route-Account'],
          ['Zmień hasło', 'route-ChangePassword'],
          ['Powiadomienia', 'route-Notifications'],
          ['Język', 'route-Languages'],
          ['FAQ', 'faq-page'],
          ['Kontakt', 'route-HelpCentre'],
        ],
        legal: ['Polityka prywatności', 'Regulamin'],
      },
    ],
  ] as const) {
    test(`every settings screen is reached from the tab, in ${language}`, async ({
      page,
      system,
      newMember,
      standIns,
    }) => {
      // The member gets a hosted picture so that `photoShown` has something to load on the tab.
      const photos = await hostedPhotos(standIns, ['#c8805a']);
      const member = await newMember({
        name: 'ona',
        birthday: '1990/05/07',
        images: photos,
        mainImage: photos[0],
      });
      await openSettingsAs(page, system.url, member, 'testPage=settingsTab', language);
      // The name is stored as `ona` and expected as `Ona`, so the heading capitalises it. The age
      // is matched as any number because it depends on the day the test runs.
      await expect(page.getByRole('heading', { name: /^Ona, \d+$/ })).toBeVisible();
      // Pictures arrive after the heading is up, so the check is repeated until they have loaded;
      // a single look could come too early.
      await expect.poll(() => page.evaluate(photoShown)).toBe(true);
      await page.screenshot(settingsShot(`tab-${language}`));

      await page.getByRole('button', { name: names.settings }).click();
      await expect(page.getByTestId('route-AppSettings')).toBeVisible();
      await page.screenshot(settingsShot(`menu-${language}`));
      // Every pass starts and ends on the settings menu. A new row must therefore lead to a screen
      // from which one step back returns there, or get a branch like the one for notifications.
      for (const [title, screen] of names.rows) {
        // Without `exact` a string name also matches as part of a longer one, in any letter case,
        // and a second match would make the click fail.
        await page.getByRole('button', { name: title, exact: true }).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await page.screenshot(settingsShot(`${screen}-${language}`));
        // Notifications has one more level: a category opens a screen with its switches. The step
        // back inside this branch returns to the list, the one after it to the menu. The row is
        // found by test id, since its title changes with the language.
        if (screen === 'route-Notifications') {
          await page.getByTestId('notifications-messages').click();
          await expect(page.getByRole('switch')).toHaveCount(2);
          await page.screenshot(settingsShot(`notifications-channels-${language}`));
          await back(page).click();
        }
        await back(page).click();
        await expect(page.getByTestId('route-AppSettings')).toBeVisible();
      }
      for (const title of names.legal) {
        await page.getByRole('button', { name: title, exact: true }).click();
        // The legal pages are not checked by a test id of their own. The menu disappearing shows
        // that a page opened, and its return below shows that the way back works.
        await expect(page.getByTestId('route-AppSettings')).toBeHidden();
        await back(page).click();
        await expect(page.getByTestId('route-AppSettings')).toBeVisible();
      }
      await back(page).click();
      await expect(page.getByTestId('accountSettings-tab')).toBeVisible();
      await page.getByTestId('accountSettings-photo').click();
      await expect(page.getByTestId('choose-photo')).toBeVisible();
    });
  }

  test('each notification switch is stored and survives a reload', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    await openSettingsAs(page, system.url, member, 'testRoute=Notifications');
    // Each title comes with the number of switches behind it: six categories with two, two rows
    // with one, and two for the promotional offers, 16 in all. The object expected from the
    // profile below has the same 16 values, so a new switch belongs in both places.
    const rows = [
      ['Messages', 2],
      ['Favourited you', 2],
      ['Matches', 2],
      ['Profile visitors', 2],
      ['Friends', 2],
      ['Birthdays', 2],
      ['Personalised suggestions', 1],
      ['Activity summary', 1],
      ['Promotional offers', 2],
    ] as const;
    await page.screenshot(settingsShot('notifications-list'));
    for (const [title, switches] of rows) {
      // Only the start of the name is matched, because the row goes on to name the channels that
      // are on, as the check after the reload shows.
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      const toggles = page.getByRole('switch');
      // Waiting for the count makes sure the category's screen is up before its switches are
      // clicked by position.
      await expect(toggles).toHaveCount(switches);
      // A click flips a switch and does not set it to a given value, so the expected result rests
      // on a new member's defaults and on exactly one click for each switch.
      for (let index = 0; index < switches; index += 1) await toggles.nth(index).click();
      await page.waitForTimeout(switchMs);
      if (title === 'Messages') await page.screenshot(settingsShot('notifications-channels'));
      if (title === 'Promotional offers')
        await page.screenshot(settingsShot('notifications-promotional'));
      await back(page).click();
    }
    // Every default was flipped: categories off, e-mail-only off, promotional on.
    await expect
      .poll(async () => (await storedProfile(system.wsUrl, member)).notifications)
      .toEqual({
        messages: { emails: false, push: false },
        favouritedYou: { emails: false, push: false },
        matches: { emails: false, push: false },
        profileVisitors: { emails: false, push: false },
        friends: { emails: false, push: false },
        birthdays: { emails: false, push: false },
        personalised: false,
        activitySummary: false,
        promotional: { bySorrelin: true, partners: true },
      });
    // The reload comes after the poll has seen all the values in the stored profile. Done earlier,
    // it could cut off a change still on its way to the server.
    await page.reload();
    // The row sums up what is on. Both promotional switches were turned on, so it reads `Email,
    // Partners`, while the Messages row, with both channels off, no longer mentions Email.
    await expect(page.getByRole('button', { name: /^Promotional offers/ })).toContainText(
      'Email, Partners',
    );
    await expect(page.getByRole('button', { name: /^Messages/ })).not.toContainText('Email');
    await page.screenshot(settingsShot('notifications-after-reload'));
    // The summaries come from the list, so one category is opened as well to see that its switches
    // themselves are drawn as off.
    await page.getByRole('button', { name: /^Matches/ }).click();
    for (const name of ['Email notifications', 'Push notifications']) {
      await expect(page.getByRole('switch', { name })).not.toBeChecked();
    }
  });

  test('an e-mail change, then sign-in with the new address', async ({
    page,
    system,
    newMember,
    browser,
  }) => {
    const member = await newMember();
    // A second member exists so that there is an address already in use to ask for.
    const other = await newMember();
    await openSettingsAs(page, system.url, member, 'testRoute=Account');
    const newAddress = `new-${member.email}`;
    await page.getByRole('button', { name: 'Change email' }).click();
    // The form is sent empty first. An error becomes part of the field's accessible name, after
    // the label and a colon, so the label and the message are checked in one lookup.
    await expect(
      page.getByRole('textbox', { name: /Your current email is: Email is required/ }),
    ).toBeVisible();
    await page.screenshot(settingsShot('account-change-refused'));

    // The fields are found by the start of their label, which stays the same while an error is
    // added behind it. The anchor also keeps `New email` from matching `Repeat new email`.
    await page.getByRole('textbox', { name: /^Your current email is/ }).fill(member.email);
    await page.getByRole('textbox', { name: /^New email/ }).fill(newAddress);
    await page.getByRole('textbox', { name: /^Repeat new email/ }).fill(newAddress);
    // The rest of the form is valid here, so the password is the one thing left to refuse.
    await page.getByRole('textbox', { name: /^Password/ }).fill('wrong-password');
    await page.getByRole('button', { name: 'Change email' }).click();
    await expect(
      page.getByRole('textbox', { name: 'Password: Password is incorrect' }),
    ).toBeVisible();
    // Another member's address, in other letter case, is taken.
    const taken = other.email.toUpperCase();
    // Now the password is right and the address is taken, so the refusal must come from the
    // address. Upper case shows that addresses are compared without regard to letter case.
    await page.getByRole('textbox', { name: /^New email/ }).fill(taken);
    await page.getByRole('textbox', { name: /^Repeat new email/ }).fill(taken);
    await page.getByRole('textbox', { name: /^Password/ }).fill(member.password);
    await page.getByRole('button', { name: 'Change email' }).click();
    // `exact` matters: as a loose match this name would also be found inside `Repeat new email:
    // Email already exists`.
    await expect(
      page.getByRole('textbox', { name: 'New email: Email already exists', exact: true }),
    ).toBeVisible();
    await page.screenshot(settingsShot('account-change-taken'));
    await page.getByRole('textbox', { name: /^New email/ }).fill(newAddress);
    await page.getByRole('textbox', { name: /^Repeat new email/ }).fill(newAddress);
    await page.getByRole('textbox', { name: /^Password/ }).fill(member.password);
    await page.getByRole('button', { name: 'Change email' }).click();
    // The address goes into a pattern, so its dots are escaped to stand for dots and not for any
    // character. This relies on member addresses without other pattern signs.
    await expect(page.getByText(new RegExp(member.email.replace(/[.]/g, '\\.')))).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('account-change-notice'));
    // Closing the notice goes through the landing route, still signed in, to the main screen.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    // The whole list is compared: the new address replaces the old one instead of joining it, and
    // it starts unverified.
    expect(storedMember(system, newAddress)?.emails).toEqual([
      { address: newAddress, verified: false },
    ]);
    // The old address is told about the change. The bodies are joined, so it does not matter which
    // of the mails to that address names the new one.
    expect(
      mailsTo(system, member.email)
        .map((mail) => mail.body)
        .join('\n'),
    ).toContain(newAddress);

    // A page made straight from the browser has its own context, without this test's storage. It
    // holds no login token, so the sign-in really depends on the new address and the password.
    const signIn = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signIn.goto(`${system.url}/?testRoute=SignIn`);
    await signIn.getByRole('textbox', { name: /^Email/ }).fill(newAddress);
    await signIn.getByRole('textbox', { name: /^Password/ }).fill(member.password);
    await signIn.getByTestId('signIn-submit').click();
    await expect(signIn.getByTestId('route-MainScreen')).toBeVisible();
    await signIn.close();
  });

  test('a password change refuses the old password and ends the other browser’s session', async ({
    page,
    system,
    newMember,
    browser,
  }) => {
    const member = await newMember();
    // This login is made only for its token. The connection can be closed at once, because the
    // token stays valid and the second browser signs in with it. The two browsers thus hold
    // different sign-ins, and the test can tell the one that is kept from the one that is ended.
    const elsewhere = await signedInElsewhere(system.wsUrl, member.email, member.password);
    await elsewhere.client.close();
    const otherBrowser = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openSettingsAs(
      otherBrowser,
      system.url,
      { ...member, token: elsewhere.token },
      'testPage=settingsTab',
    );
    // The second browser must be seen signed in before the change; otherwise its loading state
    // later on would prove nothing.
    await expect(otherBrowser.getByTestId('accountSettings-tab')).toBeVisible();

    await openSettingsAs(page, system.url, member, 'testRoute=ChangePassword');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(
      page.getByRole('textbox', { name: /You must enter your old password/ }),
    ).toBeVisible();
    await page.screenshot(settingsShot('password-refused'));
    // Locators look the element up at each use, so these three keep working when an error is added
    // to a field's name.
    const [oldField, newField, repeatField] = [
      page.getByRole('textbox', { name: /^Old password/ }),
      page.getByRole('textbox', { name: /^New password/ }),
      page.getByRole('textbox', { name: /^Repeat new password/ }),
    ];
    await oldField.fill(member.password);
    // The two entries differ only in spaces, `brand new 7` and `brandnew7`, and the change is
    // accepted. The sign-in with `brandnew7` at the end shows that the password is kept without
    // the spaces.
    await newField.fill('brand new 7');
    await repeatField.fill('brandnew7');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page.getByRole('dialog')).toContainText('Your password has been changed');
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('password-changed'));

    // The second browser is not reloaded: it loses its signed-in tab by itself once its token is
    // gone.
    await expect(otherBrowser.getByTestId('accountSettings-loading')).toBeVisible();
    // One sign-in is left, that of the browser which made the change. The count has to be taken
    // before the login with the new password below, which adds another token.
    expect(loginTokenCount(system, member.id)).toBe(1);
    const fresh = await TestClient.connect(system.wsUrl);
    // `call` hands an error back in its result, so the refusal can be read from there. The login
    // inside `signedInElsewhere` uses `apply`, which rejects instead, hence the different check
    // that follows.
    const refused = await fresh.call('login', {
      user: { email: member.email },
      password: { digest: '', algorithm: 'sha-256' },
    });
    expect(refused.error).toBeTruthy();
    await fresh.close();
    await expect(
      signedInElsewhere(system.wsUrl, member.email, member.password),
    ).rejects.toMatchObject({
      reason: 'Incorrect password',
    });
    await signedInElsewhere(system.wsUrl, member.email, 'brandnew7').then(({ client }) =>
      client.close(),
    );
    await otherBrowser.close();
  });

  test('hiding the profile takes the member out of another member’s deck, and back', async ({
    page,
    system,
    newMember,
  }) => {
    // The two profiles fit each other's filters, a woman shown guys and a man shown girls, so
    // nothing but hiding should keep her out of his deck.
    const member = await newMember({
      gender: 'female',
      filters: { ...sampleFilters(), showMe: 'Guys' },
    });
    const viewer = await TestClient.connect(system.wsUrl);
    await signUp(
      viewer,
      undefined,
      'viewer-secret',
      newAccountProfile({
        gender: 'male',
        name: 'Jonas',
        filters: { ...sampleFilters(), showMe: 'Girls' },
      }),
    );
    // Each call asks the server for a fresh deck, which lets the same function serve for single
    // checks and for polling.
    const deck = async () =>
      (await viewer.apply<{ _id: string }[]>('getUsersToSwipe', [])).map((doc) => doc._id);
    // She has to be in the deck to begin with, or her absence after hiding would mean nothing.
    expect(await deck()).toContain(member.id);

    await openSettingsAs(page, system.url, member, 'testRoute=Account');
    await page.getByRole('button', { name: 'Hide account' }).click();
    await expect(page.getByRole('dialog')).toContainText(
      'Are you sure you want to hide your account?',
    );
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('account-hide-question'));
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: 'Activate account' })).toBeVisible();
    await expect.poll(deck).not.toContain(member.id);

    // Answering No must leave the account hidden, so the button still offers to activate it. Only
    // the second round, answered with Yes, brings the profile back.
    await page.getByRole('button', { name: 'Activate account' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('button', { name: 'Activate account' })).toBeVisible();
    await page.getByRole('button', { name: 'Activate account' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: 'Hide account' })).toBeVisible();
    await expect.poll(deck).toContain(member.id);
    await viewer.close();
  });

  test('a deleted account leaves the welcome screen, and its address can sign up again', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    await openSettingsAs(page, system.url, member, 'testRoute=Account', 'Polish');
    // The field is found by its Polish label: a name that begins with one of two words, or has the
    // third anywhere in it.
    const field = page.getByRole('textbox', { name: /^Wpisz|^Podaj|usunąć/ });
    // A well-formed address that is not the member's, so the refusal is about whose address it is
    // and not about its form.
    await field.fill('someone@else.lt');
    await page.getByTestId('account-delete').click();
    await expect(page.getByRole('textbox', { name: /Incorrect email address\./ })).toBeVisible();
    await page.screenshot(settingsShot('account-delete-refused-Polish'));
    // The refusal is now part of the field's name, so the field can be found by it.
    await page.getByRole('textbox', { name: /Incorrect email address\./ }).fill(member.email);
    await page.getByTestId('account-delete').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('account-delete-question-Polish'));
    await page.getByTestId('account-deleteQuestion-yes').click();
    await expect(page.getByTestId('route-Tutorial')).toBeVisible();
    // The welcome screen may show before the record is gone, so the lookup is repeated. The tokens
    // are counted by the member's id, which needs no stored record.
    await expect.poll(() => storedMember(system, member.email)).toBeUndefined();
    expect(loginTokenCount(system, member.id)).toBe(0);

    const again = await TestClient.connect(system.wsUrl);
    // Signing up with the same address shows that the deletion has released it.
    await signUp(again, member.email, 'another-secret');
    await again.close();
  });

  test('the language switch turns the whole interface and is stored in the profile', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    await openSettingsAs(page, system.url, member, 'testPage=settingsTab');
    await page.getByRole('button', { name: /^Settings/ }).click();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.screenshot(settingsShot('languages-English'));
    await page.getByRole('switch', { name: 'Polish' }).click();
    // The switch's own name is translated too: `Polish` in the English interface becomes `Polski`
    // in the Polish one. Finding it checked under the new name shows both the choice and the
    // translation.
    await expect(page.getByRole('switch', { name: 'Polski' })).toBeChecked();
    await expect(page.getByRole('heading', { name: 'Język' })).toBeVisible();
    await page.waitForTimeout(switchMs);
    await page.screenshot(settingsShot('languages-Polish'));
    await expect
      .poll(async () => (await storedProfile(system.wsUrl, member)).language)
      .toBe('Polish');
    await back(page).click();
    // The screens further back were opened in English, so these two steps check that they are
    // translated as well.
    await expect(page.getByRole('button', { name: 'Powiadomienia', exact: true })).toBeVisible();
    await back(page).click();
    await expect(page.getByRole('button', { name: /^Ustawienia/ })).toBeVisible();
    // Turning off the profile's own language falls back to English.
    await page.getByRole('button', { name: /^Ustawienia/ }).click();
    await page.getByRole('button', { name: 'Język', exact: true }).click();
    await page.getByRole('switch', { name: 'Polski' }).click();
    await expect(page.getByRole('switch', { name: 'English' })).toBeChecked();
    await expect
      .poll(async () => (await storedProfile(system.wsUrl, member)).language)
      .toBe('English');
  });

  test('a help-centre message lands in the outbox', async ({ page, system, newMember }) => {
    const member = await newMember();
    await openSettingsAs(page, system.url, member, 'testRoute=HelpCentre');
    // Sending without a message must not bring up the confirmation dialog.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // The topic button carries the current topic as its name. The open list leaves that topic out
    // and offers the others.
    await page.getByRole('button', { name: 'Report a technical issue' }).click();
    await expect(page.getByTestId('dropdown-helpTopic-list')).not.toContainText(
      'Report a technical issue',
    );
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('help-topics'));
    await page.getByRole('button', { name: 'Ask a question' }).click();
    await page.getByRole('textbox', { name: 'Message' }).fill('How do I see who liked me?');
    await page.screenshot(settingsShot('help-filled'));
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('help-sent'));
    // The outbox is read once, without polling, so the mail has to be there when the dialog shows.
    // With no mail, `mail` is undefined and the checks below fail on their values instead of
    // throwing.
    const [mail] = mailsTo(system, 'help@sorrelin.local');
    expect(mail?.subject).toBe('Help centre: Ask a question');
    expect(mail?.body).toContain(member.email);
    expect(mail?.body).toContain('How do I see who liked me?');
    await page.getByRole('button', { name: 'Ok' }).click();
    // After a successful send the message is emptied, but the chosen topic stays.
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Ask a question' })).toBeVisible();
  });

  test('signing out from the account screen shows the welcome screen and ends this sign-in', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    await openSettingsAs(page, system.url, member, 'testRoute=Account');
    // The address is shown masked, as `me` followed by exactly eight stars and the domain.
    await expect(page.getByText(/me\*{8}@example\.test/)).toBeVisible();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('route-Tutorial')).toBeVisible();
    // The sign-in ends on the server too, not just in the browser: no login token is left for the
    // member.
    await expect.poll(() => loginTokenCount(system, member.id)).toBe(0);
  });
});

test.describe('help centre refusals', () => {
  // With this limit at 1 the first send goes through and the second is refused, and the test below
  // is built on that. The value is a string because it is passed as an environment variable.
  test.use({ viewport: { width: 390, height: 844 }, systemEnv: { ACCOUNT_LIMIT_CALLS: '1' } });

  test('a refused send says so and lets the member try again', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    await openSettingsAs(page, system.url, member, 'testRoute=HelpCentre', 'Lithuanian');
    const message = page.getByTestId('helpCentre-message');
    await message.fill('Pirmas klausimas');
    await page.getByTestId('helpCentre-send').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog has a single button, so it is found without its Lithuanian label. The dialog must
    // be gone before the field is filled again.
    await page.getByRole('dialog').getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await message.fill('Antras klausimas');
    await page.getByTestId('helpCentre-send').click();
    await expect(page.getByRole('alert')).toHaveText(
      'Žinutės išsiųsti nepavyko. Bandykite dar kartą.',
    );
    // Unlike a successful send, a refused one keeps the text and leaves the button enabled, so the
    // member can try again without typing anew.
    await expect(message).toHaveValue('Antras klausimas');
    await expect(page.getByRole('button', { name: 'Siųsti' })).toBeEnabled();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(settingsShot('help-refused-Lithuanian'));
    // Exactly one mail, the first: the refused message was not sent behind the alert.
    expect(mailsTo(system, 'help@sorrelin.local')).toHaveLength(1);
  });
});
