// The welcome screen: the carousel, the first-launch wording and the ways in.
import { expect, readStorage, seedStorage, test } from './fixtures';

const shot = (name: string) => ({ path: `e2e/screenshots/welcome-${name}.png` });

// The swipe in the carousel test counts on this width of 390.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('welcome screen', () => {
  test('the first visit offers sign-up, every later visit sign-in', async ({ page, system }) => {
    await page.goto(system.url);
    const email = page.getByRole('button', { name: 'Sign up with email' });
    await expect(email).toBeVisible();
    await page.screenshot(shot('first-launch'));
    // The flag is already stored while this visit still shows the sign-up wording; it takes effect
    // from the next load.
    expect(await readStorage(page, 'alreadyLaunched')).toBe('true');
    await email.click();
    await expect(page.getByTestId('route-SignUp1')).toBeVisible();
    await page.screenshot(shot('sign-up-1'));

    // The same page keeps its storage, so this load finds the flag and the button now reads as
    // sign-in.
    await page.goto(system.url);
    const signIn = page.getByRole('button', { name: 'Sign in with email' });
    await expect(signIn).toBeVisible();
    await page.screenshot(shot('later-launch'));
    await signIn.click();
    await expect(page.getByTestId('route-SignIn')).toBeVisible();
    await page.screenshot(shot('sign-in'));
  });

  test('the carousel turns every 2 seconds and follows a swipe', async ({ page, system }) => {
    // The fake clock must be in place before the page loads, so that the carousel's timer runs on
    // it and moves with runFor.
    await page.clock.install();
    await page.goto(system.url);
    await expect(page.getByTestId('route-Tutorial')).toBeVisible();
    await expect(page.getByText('Swipe right to like, left to pass')).toBeInViewport();
    // Each run goes 100 ms past a 2-second turn: the two together reach 4200 ms, after the turns
    // at 2000 and 4000 but before one at 6000.
    await page.clock.runFor(2100);
    await expect(page.getByText('Browse the people around you')).toBeInViewport({ ratio: 1 });
    await page.screenshot(shot('second-slide'));
    await page.clock.runFor(2100);
    await expect(page.getByText("Like each other and it's a match")).toBeInViewport();
    // a swipe back to the first slide, then the timer goes on from there
    const carousel = page.getByTestId('tutorial-carousel');
    const box = (await carousel.boundingBox())!;
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the carousel
    // first.
    await page.mouse.move(box.x + 40, box.y + 200);
    // Two viewport widths, 780 pixels to the left, lead from the third slide back to the first.
    await page.mouse.wheel(-390 * 2, 0);
    await expect(page.getByText('Swipe right to like, left to pass')).toBeInViewport();
  });

  test('the carousel pauses and plays again from its named button; its slides are named', async ({
    page,
    system,
  }) => {
    await page.clock.install();
    await page.goto(system.url);
    await expect(page.getByLabel('What Sorrelin offers', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Pause the slides' }).click();
    // Long enough for two turns if the timer were still running, so seeing the first slide shows
    // that the pause holds.
    await page.clock.runFor(4200);
    await expect(page.getByText('Swipe right to like, left to pass')).toBeInViewport();
    await page.screenshot(shot('carousel-paused'));
    await page.getByRole('button', { name: 'Play the slides' }).click();
    await page.clock.runFor(2100);
    await expect(page.getByText('Browse the people around you')).toBeInViewport({ ratio: 1 });
  });

  test('offers Facebook, and Apple where the build shows it, beside the e-mail way in', async ({
    page,
    system,
  }) => {
    // Seeded before the load, the flag makes this a later visit; a first one would say "Sign up
    // with email" and the last name below would not be found.
    await seedStorage(page, system.url, { alreadyLaunched: 'true' });
    await page.goto(system.url);
    // the test build shows the Apple button in the browser; its flows run in social.spec.ts
    for (const name of ['Sign in via Facebook', 'Sign in with Apple', 'Sign in with email'])
      await expect(page.getByRole('button', { name })).toBeEnabled();
  });

  test('the consent line opens the terms and the privacy policy', async ({ page, system }) => {
    await page.goto(system.url);
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    await page.goBack();
    await page.goto(system.url);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByTestId('privacy-page')).toBeVisible();
  });
});
