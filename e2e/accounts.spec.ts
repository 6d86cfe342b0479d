// The ways in with e-mail: sign-up in two steps, sign-out, sign-in and its refusals.
import type { Page } from '@playwright/test';

import { getText } from '../app/texts';
import { expect, loginTokenKey, readStorage, seedStorage, test } from './fixtures';
import { loginTokenCount, pictureFiles, recordMethodCalls, storedMember } from './serverRecords';

/**
 * The pictures are only written to disk under this prefix, never compared, so a changed look fails
 * no test here. A name used twice overwrites the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/accounts-${name}.png` });
/**
 * Anchored at the start only: any file under the upload path of the local image host passes. The
 * built-in placeholder photo is checked by its own pattern in the no-photo test.
 */
const hostedPhoto = /^http:\/\/127\.0\.0\.1:4100\/sorrelin\/image\/upload\//;
/**
 * Eight characters, so it clears the minimum of six in the password rules. Members made by
 * `newMember` bring their own password instead.
 */
const password = 'secret-1';
// The pickers fade in and out over the page.
const fadeMs = 600;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Needs a signed-out page, since it begins at the landing screen's button. Waiting for the route
 * keeps the next `fill` from running before the form is there.
 */
async function openSignUp(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await expect(page.getByTestId('route-SignUp1')).toBeVisible();
}

/**
 * Also works on a form that found its address again after a reload, because `fill` replaces a
 * field's content rather than adding to it. It ends only once step 2 is shown, so it cannot be
 * used for input that step 1 refuses.
 */
async function fillStepOne(page: Page, email: string) {
  // The spaces around the address are deliberate input: the tests later look the member up by the
  // bare address, so the form has to trim it.
  await page.getByLabel('Email').fill(` ${email} `);
  // A plain 'Password' would match any label containing the word, in either case, so 'Repeat
  // password' too, and Playwright refuses to fill when two fields match. The anchored pattern
  // leaves the repeat field out.
  await page.getByLabel(/^Password/).fill(password);
  await page.getByLabel('Repeat password').fill(password);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('route-SignUp2')).toBeVisible();
}

/** Everything step 2 asks for, with a Lithuanian city; photos only when given. */
async function fillStepTwo(
  page: Page,
  options: {
    photos: boolean;
    gender: 'male' | 'female';
    /**
     * Passed to `pictureFiles` to shape the test pictures; it has no effect when `photos` is
     * false. Left out, the helper's own default applies, which the first sign-up test expects to
     * be two pictures.
     */
    sizes?: { width: number; height: number }[];
  },
) {
  if (options.photos) {
    // through the photo chooser: the pictures join its library from the computer, are ticked
    // in order, and Done hands them back to the form
    const files = await pictureFiles(options.sizes);
    await page.getByRole('button', { name: 'Add profile photo' }).click();
    await page.getByTestId('add-from-computer-input').setInputFiles(files);
    const tiles = page.getByRole('checkbox');
    // All tiles must be there before any is clicked, because the clicks below go by position and a
    // tile arriving late would shift the indexes.
    await expect(tiles).toHaveCount(files.length);
    // the library lists the newest first, so the first picture is the last tile
    for (let index = files.length - 1; index >= 0; index -= 1) await tiles.nth(index).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // The button's name changes from "Add" to "Change" once the form holds a photo, which proves
    // that the chooser handed the pictures back.
    await expect(page.getByRole('button', { name: 'Change profile photo' })).toBeVisible();
  }
  await page.getByLabel('Name').fill('Ona');
  // A date field takes the year-month-day form with dashes; the stored profile has the same day
  // with slashes, "1996/05/07".
  await page.getByLabel('Birth date').fill('1996-05-07');
  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByTestId('nationalityPicker-search').first().click();
  // Typed key by key, so that the list filters as it does for a person typing.
  await page.getByTestId('nationalityPicker-searchInput').pressSequentially('lith');
  await page.getByTestId('nationalityPicker-row-LT').click();
  await expect(page.getByTestId('signUp2-nationality')).toHaveText('Lithuanian');
  await expect(page.getByTestId('nationalityPicker-searchInput')).toBeHidden();
  await page.waitForTimeout(fadeMs); // the list fades out before the next one may open
  await page.getByRole('button', { name: 'Choose your city' }).click();
  const search = page.getByTestId('cityPicker-search');
  await search.click();
  await search.pressSequentially('Vilni');
  // The typed letters may bring several suggestions, so the row is picked by its full text. Only
  // the city's own name, "Vilnius", ends up in the profile.
  await page.getByTestId('cityPicker-suggestion').filter({ hasText: 'Vilnius, Lithuania' }).click();
  await expect(page.getByTestId('cityPicker-search')).toBeHidden();
  // `exact` matters here: "male" is contained in "female", so a loose match would find both
  // radios.
  await page.getByRole('radio', { name: options.gender, exact: true }).click();
}

test.describe('sign-up with e-mail, position granted', () => {
  // These coordinates differ from those of the city picked in the form. The test can therefore
  // tell that the stored location comes from the browser's position and not from the chosen city.
  test.use({
    geolocation: { longitude: 23.9036, latitude: 54.8985 },
    permissions: ['geolocation'],
  });

  test('two photos, a Lithuanian city: lands on the main screen online, with the defaults stored', async ({
    page,
    system,
  }) => {
    // Set up before the first navigation, so that the list can cover the whole visit.
    const calls = recordMethodCalls(page);
    const email = 'ona.photos@example.lt';
    await openSignUp(page, system.url);
    await fillStepOne(page, email);
    await shot(page, 'sign-up-2-empty');
    await fillStepTwo(page, { photos: true, gender: 'female' });
    await shot(page, 'sign-up-2-filled');
    const create = page.getByRole('button', { name: 'Create account' });
    // Two quick clicks stand for an impatient user; the check on `createUser` below demands that
    // they lead to a single account.
    await create.dblclick();
    await page.screenshot({ path: 'e2e/screenshots/accounts-sign-up-2-busy.png' });
    // The wait is longer than usual because the photos have to be uploaded before the main screen
    // can appear.
    await expect(page.getByTestId('route-MainScreen')).toBeVisible({ timeout: 30_000 });
    expect(calls.filter((name) => name === 'createUser')).toHaveLength(1);

    // The online mark may reach the database after the screen has changed, so the record is read
    // repeatedly. Once this passes the member exists, which is what allows the `!` on the next
    // read.
    await expect.poll(() => storedMember(system, email)?.status?.online).toBe(true);
    const member = storedMember(system, email)!;
    const { profile } = member;
    expect(member.emails).toEqual([{ address: email, verified: false }]);
    // A partial match: the age range in `filters` is left out because it depends on today's date.
    // The no-photo test works it out and compares the filters in full.
    expect(profile).toMatchObject({
      name: 'Ona',
      birthday: '1996/05/07',
      gender: 'female',
      iAm: 'straight',
      nationality: 'Lithuanian',
      city: 'Vilnius',
      countryCode: 'LT',
      language: 'English',
      appleId: '',
      location: { type: 'Point', coordinates: [23.9036, 54.8985] },
      filters: { location: 350, filterBy: 'All', showMe: 'Guys', nationality: [], interest: 'all' },
    });
    // Order counts from here on: the picture ticked first is unlocked and becomes the main image,
    // while the second one is locked.
    expect(profile.images).toHaveLength(2);
    expect(profile.images[0]).toMatchObject({
      uri: expect.stringMatching(hostedPhoto),
      rotation: 0,
      locked: false,
    });
    expect(profile.images[1]).toMatchObject({
      uri: expect.stringMatching(hostedPhoto),
      rotation: 0,
      locked: true,
    });
    expect(profile.mainImage).toEqual({ uri: profile.images[0]!.uri });
    await shot(page, 'main-screen');
  });
});

test.describe('sign-up with e-mail, position refused', () => {
  test('no photo, a man: the fallback position, his default filters and the default photo', async ({
    page,
    system,
  }) => {
    const email = 'jonas.nophoto@example.lt';
    await openSignUp(page, system.url);
    await fillStepOne(page, email);
    await fillStepTwo(page, { photos: false, gender: 'male' });
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible({ timeout: 30_000 });
    const { profile } = storedMember(system, email)!;
    // Full years since 7 May 1996; months count from zero, so 4 is May. On 6 May 2026 this gives
    // 2026 - 1996 - 1 = 29, and from midnight on 7 May it gives 30.
    const age =
      new Date().getFullYear() -
      1996 -
      (new Date() < new Date(new Date().getFullYear(), 4, 7) ? 1 : 0);
    expect(profile.location).toEqual({
      type: 'Point',
      coordinates: [25.222016, 54.739852799999994],
    });
    // The age range runs from ten years below to five above, but never starts under 18: a member
    // of 30 gets [20, 35], one of 28 gets [18, 33] and one of 25 gets [18, 30].
    expect(profile.filters).toEqual({
      location: 350,
      age: [age > 28 ? age - 10 : 18, age + 5],
      filterBy: 'All',
      showMe: 'Girls',
      nationality: [],
      interest: 'all',
    });
    // The placeholder entry carries a `publicId` and, unlike an uploaded photo, no `rotation` or
    // `locked`; `toEqual` would fail on either.
    expect(profile.images).toEqual([
      { uri: expect.stringContaining('placeholder_male'), publicId: 'placeholder_male' },
    ]);
    expect(profile.mainImage).toEqual(profile.images[0]);
  });
});

test.describe('a reload during sign-up', () => {
  test("keeps the address and the second step's fields, never the passwords, and the account follows", async ({
    page,
    system,
  }) => {
    const email = 'reload@example.lt';
    await openSignUp(page, system.url);
    await page.getByLabel('Email').fill(email);
    await page.getByLabel(/^Password/).fill(password);
    // Reloaded before Next is pressed, so the address must be kept as it is typed and not only
    // when the step is completed.
    await page.reload();
    await expect(page.getByTestId('route-SignUp1')).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue(email);
    await expect(page.getByLabel(/^Password/)).toHaveValue('');

    await fillStepOne(page, email);
    await fillStepTwo(page, { photos: false, gender: 'female' });
    await page.reload();
    // the passwords are asked again on the first step; the rest is found again
    await expect(page.getByTestId('route-SignUp1')).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue(email);
    await shot(page, 'sign-up-1-after-reload');
    await fillStepOne(page, email);
    await expect(page.getByLabel('Name')).toHaveValue('Ona');
    await expect(page.getByLabel('Birth date')).toHaveValue('1996-05-07');
    await expect(page.getByTestId('signUp2-nationality')).toHaveText('Lithuanian');
    // The city button is named after the chosen city, so finding it under "Vilnius" shows that the
    // choice survived the reload.
    await expect(page.getByRole('button', { name: 'Vilnius' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'female', exact: true })).toBeChecked();
    await shot(page, 'sign-up-2-after-reload');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    expect(storedMember(system, email)?.profile).toMatchObject({
      name: 'Ona',
      city: 'Vilnius',
      nationality: 'Lithuanian',
      gender: 'female',
    });
    // nothing of the sign-up is left in the tab
    expect(await page.evaluate("sessionStorage.getItem('signUpDraft')")).toBeNull();
  });
});

test.describe('sign-up forms refuse what they cannot take', () => {
  test('a photo the upload refuses: the size message, the photos dropped, nothing uploaded, no account', async ({
    page,
    system,
  }) => {
    const uploads: string[] = [];
    // Only POST requests count, since showing a hosted picture may fetch from the same path. The
    // listener goes on before the page opens so that no upload can slip past it.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/image/upload'))
        uploads.push(request.url());
    });
    const email = 'strip@example.lt';
    await openSignUp(page, system.url);
    await fillStepOne(page, email);
    // The first picture has an ordinary shape; the second is a strip four times as wide as it is
    // high. One refused picture must stop the whole set, so even the first may not be uploaded.
    await fillStepTwo(page, {
      photos: true,
      gender: 'female',
      sizes: [
        { width: 600, height: 800 },
        { width: 1200, height: 300 },
      ],
    });
    await page.getByRole('button', { name: 'Create account' }).click();
    const message = page.getByText('Select images that are less than 10mb and are atleast 200x200');
    await expect(message).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await shot(page, 'sign-up-2-photo-refused');
    expect(uploads).toEqual([]);
    expect(storedMember(system, email)).toBeUndefined();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(message).toBeHidden();
    await expect(page.getByRole('button', { name: 'Add profile photo' })).toBeVisible();
  });

  test('step 1 empties the field it blames; a used address is refused', async ({
    page,
    system,
    newMember,
  }) => {
    const taken = await newMember();
    const calls = recordMethodCalls(page);
    await openSignUp(page, system.url);
    // The second click must not start another check: `checkEmail` may be called only once, and it
    // is called even though the form is empty.
    await page.getByRole('button', { name: 'Next' }).dblclick();
    await expect(page.getByLabel('Email')).toHaveAttribute(
      'placeholder',
      'You must enter an email address',
    );
    expect(calls.filter((name) => name === 'checkEmail')).toHaveLength(1);
    await shot(page, 'sign-up-1-empty-error');

    await page.getByLabel('Email').fill('ona@example.lt');
    // Both entries are too short and also differ. The mismatch is reported because
    // `passwordPairFailure` compares the two before it looks at the length.
    await page.getByLabel(/^Password/).fill('abc');
    await page.getByLabel('Repeat password').fill('abcd');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel(/^Password/)).toHaveAttribute(
      'placeholder',
      'Passwords do not match',
    );
    // Errors are shown as placeholders, which can be read only in an empty field, so both
    // passwords are cleared while the address, which is not at fault, stays.
    await expect(page.getByLabel('Repeat password')).toHaveValue('');
    await expect(page.getByLabel('Email')).toHaveValue('ona@example.lt');
    await shot(page, 'sign-up-1-mismatch');

    await page.getByLabel('Email').fill(taken.email);
    await page.getByLabel(/^Password/).fill(password);
    await page.getByLabel('Repeat password').fill(password);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Email')).toHaveAttribute('placeholder', 'Email already in use');
    await expect(page.getByLabel('Email')).toHaveValue('');
  });

  test('step 2 names the first missing field; a city chosen clears the message', async ({
    page,
    system,
  }) => {
    await openSignUp(page, system.url);
    await fillStepOne(page, 'missing@example.lt');
    // Each click below follows one more filled field, so the messages reveal the order of the
    // checks: name, then birth date, then nationality.
    const create = page.getByRole('button', { name: 'Create account' });
    await create.click();
    await expect(page.getByLabel('Name')).toHaveAttribute(
      'placeholder',
      'You must enter your name',
    );
    await shot(page, 'sign-up-2-name-missing');
    await page.getByLabel('Name').fill('Ona');
    await create.click();
    await expect(page.getByText('You must enter your birth date')).toBeVisible();
    await page.getByLabel('Birth date').fill('1990-01-02');
    await create.click();
    await expect(
      page.getByRole('button', { name: 'You must select your nationality' }),
    ).toBeVisible();
    await shot(page, 'sign-up-2-nationality-missing');
  });
});

/**
 * Does not wait for an outcome, so it serves refused attempts as well; the caller checks what
 * follows.
 */
async function signInWith(page: Page, email: string, secret: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(secret);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

async function openSignIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await expect(page.getByTestId('route-SignIn')).toBeVisible();
}

test.describe('signing out and in again', () => {
  test('sign-out: the push id goes before the log-out, the member is offline and the token gone; then sign-in', async ({
    page,
    system,
    newMember,
  }) => {
    // The Polish setting lets the end of the test prove that the language follows the member: the
    // home tab must then carry its Polish text.
    const member = await newMember({ language: 'Polish' });
    // The stored token signs the member in without the form, and the device id gives sign-out
    // something to remove.
    await seedStorage(page, system.url, {
      [loginTokenKey]: member.token,
      alreadyLaunched: 'true',
      'sorrelin.pushDeviceId': 'device-42',
    });
    const calls = recordMethodCalls(page);
    await page.goto(`${system.url}/?testPage=signOut`);
    await expect(page.getByTestId('signOut-member')).toHaveText(member.id);
    await expect.poll(() => storedMember(system, member.email)?.status?.online).toBe(true);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('signOut-stack')).toHaveText('Tutorial');
    await expect(page.getByTestId('signOut-member')).toHaveText('');
    await expect.poll(() => storedMember(system, member.email)?.status?.online).toBe(false);
    await expect.poll(() => loginTokenCount(system, member.id)).toBe(0);
    expect(await readStorage(page, loginTokenKey)).toBeNull();
    const removal = calls.indexOf('removeUserPlayerId');
    // Needed for the next line to mean anything: a call that was never made has index -1, which
    // would count as earlier than `logout`.
    expect(removal).toBeGreaterThan(-1);
    expect(removal).toBeLessThan(calls.indexOf('logout'));

    await openSignIn(page, system.url);
    await signInWith(page, member.email, 'wrong-password');
    await expect(page.getByLabel('Password')).toHaveAttribute('placeholder', 'Incorrect password');
    await expect(page.getByLabel('Password')).toHaveValue('');
    await expect(page.getByLabel('Email')).toHaveValue(member.email);
    await shot(page, 'sign-in-wrong-password');

    await signInWith(page, 'nobody@example.lt', 'whatever1');
    await expect(page.getByLabel('Email')).toHaveAttribute('placeholder', 'User not found');
    await expect(page.getByLabel('Email')).toHaveValue('');
    await shot(page, 'sign-in-unknown-address');

    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password').fill(member.password);
    // The refused attempts above may already be in the list, so only the growth from here on is
    // compared.
    const before = calls.filter((name) => name === 'login:user').length;
    await page.getByRole('button', { name: 'Sign in', exact: true }).dblclick();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    await expect(
      page.getByRole('tab', { name: getText('Polish', 'controls_tabHome'), selected: true }),
    ).toBeVisible();
    expect(calls.filter((name) => name === 'login:user').length - before).toBe(1);
    await expect.poll(() => storedMember(system, member.email)?.status?.online).toBe(true);
  });

  test('empty sign-in form: the device is asked about first, then the address is asked for', async ({
    page,
    system,
  }) => {
    const calls = recordMethodCalls(page);
    await seedStorage(page, system.url, { alreadyLaunched: 'true' });
    await openSignIn(page, system.url);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByLabel('Email')).toHaveAttribute(
      'placeholder',
      'You must enter an email address',
    );
    // The form is empty, yet the device question must still have been sent to the server.
    expect(calls).toContain('isClientBlocked');
    await shot(page, 'sign-in-empty');
  });
});

test.describe('a blocked device', () => {
  // The browser reaches the server from this loopback address, so every visit in this group counts
  // as blocked.
  test.use({ systemEnv: { BLOCKED_CLIENTS: '127.0.0.1' } });

  test('sees "Something went wrong" on sign-in and on sign-up, and gets no further', async ({
    page,
    system,
  }) => {
    await seedStorage(page, system.url, { alreadyLaunched: 'true' });
    await openSignIn(page, system.url);
    // No account is made for this address, so a server that looked it up would answer "User not
    // found"; the general message shows that the block takes precedence.
    await signInWith(page, 'ona@example.lt', password);
    await expect(page.getByLabel('Email')).toHaveAttribute('placeholder', 'Something went wrong');
    await expect(page.getByLabel('Password')).toHaveAttribute(
      'placeholder',
      'Something went wrong',
    );
    await expect(page.getByRole('alert')).toHaveText('Something went wrong');
    await shot(page, 'sign-in-blocked');

    await page.getByRole('link', { name: 'Create an account' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Repeat password')).toHaveAttribute(
      'placeholder',
      'Something went wrong',
    );
    // A count of zero holds at once, so this check has to come after the message, when the refusal
    // has already arrived.
    await expect(page.getByTestId('route-SignUp2')).toHaveCount(0);
  });
});

test('the sign-in screen: headings by level, a thick focus border, and a filled field keeps its name', async ({
  page,
  system,
}) => {
  await seedStorage(page, system.url, { alreadyLaunched: 'true' });
  await page.goto(system.url);
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sign in');
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
  const email = page.getByLabel('Email');
  // `fill` also leaves the field focused, which the border check below relies on. A filled field
  // no longer shows its placeholder, so the name must be visible elsewhere.
  await email.fill('anna@example.lt');
  await expect(email).toHaveCSS('border-top-width', '2px');
  await expect(page.getByTestId('formInput-name').first()).toHaveText('Email');
  await shot(page, 'sign-in-filled-and-focused');
});
