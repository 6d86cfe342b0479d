// The profile editor in the browser: the basic fields saved at once and kept over a
// reload, the about-me text saved once after the pause, the photo options and their
// orders, and the completion percentage.
import { expect, placeholderPhoto, test } from './fixtures';
import { countSentCalls, hostedPhotos, openAs, shot, storedProfile } from './ownProfile';

test.use({ viewport: { width: 390, height: 844 } });

// Modals fade in and out; a screenshot taken earlier shows them half drawn.
const fadeMs = 500;

test.describe('profile editor', () => {
  test('edits every basic field, keeps them over a reload, and refuses an empty name', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember({ gender: 'female', iAm: 'straight' });
    await openAs(page, system.url, member, 'ProfileDetails');
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(page.getByTestId('completion-percentage')).toHaveText('27.5%');
    await page.screenshot(shot('editor-top'));

    await page.getByLabel(/^Name/).fill('Bea');
    await page.getByRole('button', { name: /^Birth date/ }).click();
    const day = page.getByRole('textbox', { name: 'Birth date' });
    // Month and day without leading zeros are refused. The dialog stays open, so the corrected
    // date goes into the same field.
    await day.fill('1990/5/7');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert')).toContainText('YYYY/MM/DD');
    await page.screenshot(shot('editor-birthday-refused'));
    await day.fill('1990/05/07');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByTestId('cityPicker-button').click();
    await page.waitForTimeout(600);
    // Typed without the accent. Picking the suggestion in Poland fills two stored fields at once,
    // the city 'Kraków' and the country code 'PL'.
    await page.getByTestId('cityPicker-search').pressSequentially('Krak');
    await page.getByTestId('cityPicker-suggestion').filter({ hasText: 'Poland' }).first().click();

    await page.getByTestId('nationality-field').click();
    // The picker fades in; a press during the fade does not reach it.
    await page.waitForTimeout(600);
    await page.getByTestId('nationalityPicker-search').first().click();
    await page.getByTestId('nationalityPicker-searchInput').pressSequentially('pol');
    await page.getByTestId('nationalityPicker-row-PL').click();

    await page.getByTestId('dropdown-gender').click();
    await page.getByTestId('dropdown-gender-list').getByText('Male').click();
    await page.getByTestId('dropdown-iAm').click();
    await page.getByTestId('dropdown-iAm-list').getByText('Bisexual').click();

    // The fields have no common save button, so a single read could catch some still on their way;
    // the poll reads again until all seven match. Stored words differ from shown ones: 'male'
    // here, 'I am male' on the page.
    await expect
      .poll(async () => {
        const profile = await storedProfile(system.wsUrl, member);
        return [
          profile.name,
          profile.birthday,
          profile.city,
          profile.countryCode,
          profile.nationality,
          profile.gender,
          profile.iAm,
        ];
      })
      .toEqual(['Bea', '1990/05/07', 'Kraków', 'PL', 'Polish', 'male', 'bisexual']);

    // Reload only once the poll has seen the values stored: an earlier reload could cut off a save
    // that is still under way.
    await page.reload();
    await expect(page.getByLabel(/^Name/)).toHaveValue('Bea');
    await expect(page.getByRole('button', { name: /^Birth date/ })).toContainText('1990/05/07');
    await expect(page.getByTestId('cityPicker-button')).toContainText('Kraków');
    await expect(page.getByTestId('nationality-field')).toContainText('Polish');
    await expect(page.getByTestId('dropdown-gender')).toHaveText('I am male');
    await expect(page.getByTestId('dropdown-iAm')).toHaveText('I am bisexual');

    await page.getByLabel(/^Name/).fill('');
    await expect(page.getByLabel(/^Name/)).toHaveAttribute(
      'placeholder',
      'You must enter your name',
    );
    await page.screenshot(shot('editor-name-error'));
    // That nothing is saved can't be polled for: the stored name is 'Bea' already, so a poll would
    // pass at once. The half second gives a wrongly sent empty name time to arrive before the one
    // read.
    await page.waitForTimeout(500);
    expect((await storedProfile(system.wsUrl, member)).name).toBe('Bea');
  });

  test('the about-me text typed quickly is saved once, and still saved when the screen closes at once', async ({
    page,
    system,
    newMember,
  }) => {
    const member = await newMember();
    const sent = countSentCalls(page, 'updateDescription');
    await openAs(page, system.url, member, 'ProfileDetails');
    const about = page.getByRole('textbox', { name: 'About me' });
    // Eleven characters 40 ms apart take about half a second. The counter shows what is left of
    // 500: 500 - 11 = 489.
    await about.pressSequentially('Hello there', { delay: 40 });
    await expect(page.getByTestId('description-left')).toHaveText('489');
    // Nothing may go out in the 600 ms after the typing, then one call must, and 1200 ms later the
    // total must still be 1. A save for each keystroke, or an app pause under 600 ms, fails the
    // first count.
    await page.waitForTimeout(600);
    expect(sent.count()).toBe(0);
    await expect.poll(() => sent.count()).toBe(1);
    await page.waitForTimeout(1200);
    expect(sent.count()).toBe(1);
    expect((await storedProfile(system.wsUrl, member)).description).toBe('Hello there');
    await page.getByRole('button', { name: 'Interests' }).count();
    await page.screenshot(shot('editor-about'));

    // Walked in through the questionnaire, the editor sits above the main screen, so its
    // back button closes it.
    await page.getByRole('button', { name: 'Music' }).click();
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'Movies' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // Continue on Movies opens Music, and going back from there returns to the editor. Screens
    // lower in the stack can stay in the DOM with the same test ids, so last() takes the one
    // latest in the document.
    await page.getByTestId('headerBar-left').last().click();
    await about.last().fill('Bye for now');
    // Closing right after the fill leaves no time for the pause to end, so 'Bye for now' is stored
    // at this point because leaving the screen sends the waiting text.
    await page.getByTestId('headerBar-left').last().click();
    await expect(page.getByTestId('route-MainScreen')).toBeVisible();
    await expect
      .poll(async () => (await storedProfile(system.wsUrl, member)).description)
      .toBe('Bye for now');
  });

  test('photo options give their orders and the default photo scores less', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b, c, d] = await hostedPhotos(standIns, ['#e57373', '#64b5f6', '#81c784', '#ffd54f']);
    const member = await newMember({ images: [a!, b!, c!, d!], mainImage: a! });
    await openAs(page, system.url, member, 'ProfileDetails');
    // Writes the stored order as indexes into a, b, c, d, with a star for a locked photo: '0 1 3
    // 2*' is a, b, d and then c, locked. A photo that is none of the four would show as -1.
    const order = async () =>
      (await storedProfile(system.wsUrl, member)).images
        .map(
          (photo) =>
            `${[a, b, c, d].findIndex((p) => p!.publicId === photo.publicId)}${photo.locked ? '*' : ''}`,
        )
        .join(' ');
    // Positions count from 1 in the order shown at that moment, not the order of creation, so wait
    // for a new order before choosing again.
    const choose = async (position: number, action: string) => {
      await page.getByRole('button', { name: `Photo ${position}, options` }).click();
      await page.getByRole('menuitem', { name: action }).click();
    };

    await expect(page.getByRole('button', { name: 'Add photo' })).toHaveCount(2);
    await page.getByRole('button', { name: 'Photo 1, options' }).click();
    // The list must match in full and in order, so the main photo offers neither locking nor being
    // made main.
    await expect(page.getByRole('menuitem')).toHaveText(['Edit photo', 'Delete photo', 'Cancel']);
    await page.getByRole('menuitem', { name: 'Cancel' }).click();

    // Locking c moves it behind d, which is why its menu is opened at position 4 next.
    await choose(3, 'Lock photo');
    await expect.poll(order).toBe('0 1 3 2*');
    await page.getByRole('button', { name: 'Photo 4, options' }).click();
    await expect(page.getByRole('menuitem', { name: 'Unlock photo' })).toBeVisible();
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('editor-photo-menu'));
    // Making the locked c the main photo moves it to the front and takes its lock away: '0 1 3 2*'
    // becomes '2 0 1 3', without the star.
    await page.getByRole('menuitem', { name: 'Make main photo' }).click();
    await expect.poll(order).toBe('2 0 1 3');
    expect((await storedProfile(system.wsUrl, member)).mainImage.publicId).toBe(c!.publicId);
    await choose(1, 'Delete photo');
    await expect.poll(order).toBe('0 1 3');
    await expect(page.getByRole('button', { name: 'Add photo' })).toHaveCount(3);
    await page.waitForTimeout(fadeMs);
    await page.screenshot(shot('editor-photos'));

    const withDefault = await newMember({
      gender: 'male',
      images: [],
      mainImage: placeholderPhoto,
    });
    await openAs(page, system.url, withDefault, 'ProfileDetails');
    await expect(page.getByTestId('completion-percentage')).toHaveText('25%');
    await expect(page.getByRole('button', { name: 'Add photo' })).toHaveCount(3);
    await page.getByRole('button', { name: 'Music' }).scrollIntoViewIfNeeded();
    await page.screenshot(shot('editor-bottom'));
  });
});
