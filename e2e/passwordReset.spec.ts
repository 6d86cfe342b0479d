// A forgotten password: the request from the sign-in screen, the mail in the outbox,
// and the server's reset page that the mail links to.
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { mailsTo, recordMethodCalls } from './serverRecords';

/**
 * One member goes through the whole reset in a single test, and each step needs the one before it:
 * the request produces the mail, the mail holds the link, the link changes the password, and the
 * sign-in screen then judges both passwords. What the page shows is checked against what left it,
 * with method calls recorded for the request and POSTs for the reset form, so that double clicks
 * are seen to send one of each.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/reset-${name}.png` });

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Submits without waiting for an outcome, so the caller must assert what follows. The exact match
 * keeps "Sign in with email" from being taken for the submit button.
 */
async function signInWith(page: Page, email: string, secret: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(secret);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test('the reset link sets a new password once; the new one signs in, the old one does not', async ({
  page,
  system,
  newMember,
}) => {
  const member = await newMember();
  // Recording starts before the first navigation, so calls are caught from the moment the page
  // connects.
  const calls = recordMethodCalls(page);
  await seedStorage(page, system.url, { alreadyLaunched: 'true' });
  await page.goto(system.url);
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await page.getByRole('link', { name: 'Forgot?' }).click();
  const screen = page.getByTestId('route-ForgotPassword');
  await expect(screen).toBeVisible();
  const field = screen.getByLabel('Email');

  const send = screen.getByRole('button', { name: 'Send' });
  await send.click();
  await expect(field).toHaveAttribute('placeholder', 'You must enter an email address');
  await field.fill('nobody@example.lt');
  await send.click();
  await expect(field).toHaveAttribute('placeholder', 'User not found');
  // The error is shown as the placeholder, which is visible only in an empty field, so the
  // rejected address has to be cleared.
  await expect(field).toHaveValue('');
  await shot(page, 'forgot-unknown');

  await field.fill(member.email);
  await send.dblclick();
  await expect(page.getByText(`Please check your email ${member.email}`)).toBeVisible();
  // The double click must have led to one call, and the single mail below confirms it from the
  // server's side.
  expect(calls.filter((name) => name === 'forgotPassword')).toHaveLength(1);
  await page.waitForTimeout(600); // the notice fades in
  await shot(page, 'forgot-notice');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('route-Tutorial')).toBeVisible();

  const mails = mailsTo(system, member.email);
  expect(mails).toHaveLength(1);
  const link = /http:\/\/\S+\/reset-password\/\S+/.exec(mails[0]!.body)![0];
  // The link has to point at this test's own server, since the browser is about to follow it.
  expect(link.startsWith(`${system.url}/reset-password/`)).toBe(true);

  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(request.url());
  });
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  await shot(page, 'page-form');
  // Without the exact match, "New password" would also find the "Repeat new password" field,
  // because label matching ignores case and accepts part of the text.
  await page.getByLabel('New password', { exact: true }).fill('abc');
  await page.getByLabel('Repeat new password').fill('abd');
  await page.getByRole('button', { name: 'Save new password' }).click();
  await expect(page.getByRole('alert')).toHaveText('Passwords do not match');
  await shot(page, 'page-mismatch');

  await page.getByLabel('New password', { exact: true }).fill('brand-new-1');
  await page.getByLabel('Repeat new password').fill('brand-new-1');
  // Emptied in place because the request listener keeps pushing into this same array; from here on
  // it counts only what the double click sends.
  posts.length = 0;
  await page.getByRole('button', { name: 'Save new password' }).dblclick();
  await expect(page.getByRole('status')).toHaveText('Your password has been reset');
  expect(posts).toHaveLength(1);
  await shot(page, 'page-done');

  // The link worked a moment ago, so the refusal now shows that using it once spent it.
  await page.goto(link);
  await expect(page.getByRole('alert')).toContainText('has expired or has already been used');
  await shot(page, 'page-used');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByTestId('route-Tutorial')).toBeVisible();

  await page.getByRole('button', { name: 'Sign in with email' }).click();
  // The old password is tried first, while still signed out; the successful sign-in after it
  // leaves this screen.
  await signInWith(page, member.email, member.password);
  await expect(page.getByLabel('Password')).toHaveAttribute('placeholder', 'Incorrect password');
  await signInWith(page, member.email, 'brand-new-1');
  await expect(page.getByTestId('route-MainScreen')).toBeVisible();
});
