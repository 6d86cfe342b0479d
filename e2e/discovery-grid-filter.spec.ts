// The member grid and the discovery filter in the browser, over generated members: the grid
// shows the members the filters let through and loads more at its end, each once; every
// filter is changed and saved, and the grid and the deck's list then hold only members who
// fit, and a filter saved from the empty deck gives a deck of exactly the members who fit;
// Clear stores the defaults; the sliders follow the mouse and the keyboard; a card opens
// the member, and the member check sends a viewer without a photo or with a hidden profile
// to the fix.
import type { Page } from '@playwright/test';

import { defaultFilters } from '../contract/accountDefaults';
import type { DiscoveryFilters, UserDocument } from '../contract/documents';
import { isActive } from '../app/core/discovery/filterSort';
import { birthdayForAge } from '../server/fixtures/testMembers';
import { TestClient } from '../server/testing/ddpClient';
import {
  fillWorld,
  fitting,
  idsOf,
  openDiscovery,
  openHome,
  settled,
  recordListCalls,
  shot,
  topCard,
  topId,
  vilnius,
} from './discoveryWorld';
import { expect, placeholderPhoto, test } from './fixtures';
import { editMembers } from './profileWorld';
import { scrollToEnd } from './scrolling';
import { storedMember } from './serverRecords';
import { unnamedControls } from './unnamedControls';

// The page size of 8 carries the numbers below: a first load holds at most eight members, and the
// tests that need paging check that more than that fit.
test.use({ viewport: { width: 390, height: 844 }, systemEnv: { PAGE_SIZE: '8' } });

// Modals fade in; a press or a screenshot during the fade misses them.
const fadeMs = 600;
/**
 * The base that the tests spread and change. The distance is in kilometres from 10 to 350, and 350
 * is shown as ∞.
 */
const nearby: DiscoveryFilters = {
  location: 50,
  age: [18, 100],
  filterBy: 'All',
  showMe: 'Both',
  nationality: [],
  interest: 'all',
};
/**
 * Gender and age matter beyond the profile: the Clear test derives its expected defaults from
 * them, ages 20 to 35 and Girls.
 */
const viewerProfile = { gender: 'male' as const, name: 'tomas', birthday: birthdayForAge(30) };

type ListCalls = ReturnType<typeof recordListCalls>;
/**
 * Matches whole cards such as memberCard-m12 but not the parts inside them, such as
 * memberCard-photos or memberCard-online.
 */
const cardId = /^memberCard-m\d+$/;

/** Scrolls the grid until a further load brings nobody; gives the list the app then shows. */
async function scrollToTheLast(page: Page, calls: ListCalls, from: number): Promise<string[]> {
  // The parameter from is the index of the first load of the list in question, so a list loaded
  // earlier in the same test is not mistaken for this one.
  const grid = page.getByTestId('userCards-grid');
  await expect
    .poll(
      async () => {
        await scrollToEnd(grid);
        const last = calls.at(-1)!;
        // The end is reached when a load after calls[from] has answered with nobody. With from 0
        // that takes at least two calls. A call still waiting has no answer yet, so its length is
        // undefined and the poll goes on scrolling.
        return calls.length > from + 1 && last.answer?.length === 0;
      },
      { timeout: 30_000, intervals: [200] },
    )
    .toBe(true);
  // The last call told the server whom to leave out, which is everybody the app had already
  // loaded. As it brought nobody new, that is the complete list.
  return calls.at(-1)!.leaveOut;
}

/**
 * A set drops repeats, so a list of three ids with one of them twice gives 2 against 3 and fails.
 */
function expectOnce(list: string[]) {
  expect(new Set(list).size).toBe(list.length);
}

const openFilter = async (page: Page) => {
  // The exact match is needed because a name is otherwise matched as a part and without regard to
  // case, which would also find "Clear filters".
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Clear filters' })).toBeVisible();
  await page.waitForTimeout(fadeMs);
};

/**
 * The codes are clicks and not the final choice: clicking a ticked country unticks it. After LT,
 * PL, LV, EE and UA, a second call with LV, EE and UA leaves LT and PL.
 */
async function chooseNationalities(page: Page, codes: string[]) {
  await page.getByRole('button', { name: /^Nationality/ }).click();
  await page.waitForTimeout(fadeMs);
  for (const code of codes) await page.getByTestId(`nationalityOption-${code}`).click();
  await page.getByTestId('nationalityPicker-save').click();
  await page.waitForTimeout(fadeMs);
}

test.describe('member grid', () => {
  test('shows the members who fit, loads more at its end without repeats, and a card opens the member', async ({
    page,
    system,
    newMember,
  }) => {
    const viewer = await newMember(viewerProfile);
    const world = await fillWorld(system, viewer, {
      count: 600,
      filters: nearby,
      // Two members who fit the filters are marked as visited, so the badge has cards to appear on
      // as well as cards to be missing from.
      change: (doc, members) => {
        const near = fitting(members, nearby, vilnius);
        doc.profile.visited = [near[0]!._id, near[3]!._id];
      },
    });
    const expected = fitting(world.members, nearby, vilnius);
    // More than three pages of eight, so the grid has to load several times before it reaches its
    // end.
    expect(expected.length).toBeGreaterThan(24);
    // Recording starts before the page opens, so the first load of the grid is calls[0]. The 0
    // passed to scrollToTheLast below relies on that.
    const calls = recordListCalls(page);
    await openDiscovery(page, system, viewer);
    await expect(page.getByTestId(cardId).first()).toBeVisible();
    // no location access granted in this browser: the banner asks for it
    await expect(page.getByTestId('locationBanner')).toBeVisible();
    await expect(page.getByTestId('photoBanner')).toHaveCount(0);

    // every card drawn says what its member's data says
    const viewerDoc = storedMember(system, viewer.email)!;
    const byId = new Map(world.members.map((member) => [member._id, member]));
    // Taking all cards does not wait for them to appear, which is why the first card was awaited
    // above. The loop covers the cards drawn at this moment, before any scrolling.
    for (const card of await page.getByTestId(cardId).all()) {
      const id = (await card.getAttribute('data-testid'))!.replace('memberCard-', '');
      const member = byId.get(id)!;
      await expect(card.getByTestId('memberCard-photos')).toHaveText(
        String(member.profile.images.length),
      );
      // The count is 1 or 0, so a badge on the wrong card fails just as a missing one does.
      await expect(card.getByTestId('memberCard-online')).toHaveCount(isActive(member) ? 1 : 0);
      await expect(card.getByTestId('memberCard-visited')).toHaveCount(
        viewerDoc.profile.visited.includes(id) ? 1 : 0,
      );
    }
    await page.waitForTimeout(500);
    await page.screenshot(shot('grid'));
    expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

    const shown = await scrollToTheLast(page, calls, 0);
    expectOnce(shown);
    // Sorting works in place, so from here on shown is in id order and no longer in grid order.
    expect(shown.sort()).toEqual(idsOf(expected));
    expect(calls.every((call) => call.method === 'getAllUsers')).toBe(true);
    // one load at a time: each further load left out everything shown before it
    for (const [index, call] of calls.entries()) {
      // Collects the answers of the earlier calls. The first call must leave out nobody, the
      // second the first answer, the third both. Two loads running at once would send the same
      // list and fail here, and so would a repeated id, because only the expected side has its
      // repeats removed.
      const before = calls.slice(0, index).flatMap((earlier) => earlier.answer ?? []);
      expect(call.leaveOut.sort()).toEqual([...new Set(before)].sort());
    }

    // The third member in id order can be anywhere in the grid, which now stands at its end, so
    // the card is scrolled into view before the click.
    const card = page.getByTestId(`memberCard-${shown[2]}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('userInfo-member')).toHaveText(shown[2]!);
    await expect(page.getByTestId('userInfo-from')).toHaveText('UserCards');
  });

  test('the member check: without a real photo the editor opens, a hidden profile gets the account dialog', async ({
    page,
    system,
    newMember,
  }) => {
    const noPhoto = await newMember(viewerProfile);
    // The second viewer shares the world filled for the first one. Location and filters are
    // therefore set by hand further down, together with the hidden profile.
    const hidden = await newMember({ ...viewerProfile, name: 'jonas' });
    await fillWorld(system, noPhoto, {
      count: 200,
      filters: nearby,
      change: (doc) => {
        // The image list is not empty here: a member whose one image is the placeholder must still
        // count as having no photo.
        doc.profile.images = [placeholderPhoto];
      },
    });
    await openDiscovery(page, system, noPhoto);
    await expect(page.getByTestId('photoBanner')).toBeVisible();
    // the location banner moves under the photo banner
    const banner = await page.getByTestId('locationBanner').boundingBox();
    expect(banner!.y).toBe(110);
    await page.screenshot(shot('grid-banners'));
    // This wider pattern also matches the parts inside a card, so the first match in document
    // order is taken.
    await page
      .getByTestId(/^memberCard-/)
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();

    await editMembers(system, {
      [hidden.id]: (doc) => {
        doc.profile.location = vilnius;
        doc.profile.filters = nearby;
        doc.profile.disabled = true;
      },
    });
    await openDiscovery(page, system, hidden);
    await page
      .getByTestId(/^memberCard-/)
      .first()
      .click();
    await expect(page.getByText('Activate account')).toBeVisible();
    // Checked after the dialog is visible, when the press has had its effect: the member's page
    // must not have opened behind it.
    await expect(page.getByTestId('route-UserInfo')).toHaveCount(0);
  });

  test('sends the position once location access is granted, and shows no banner', async ({
    page,
    system,
    newMember,
  }) => {
    const viewer = await newMember(viewerProfile);
    await fillWorld(system, viewer, { count: 50, filters: nearby });
    // Permission and position are set before the page opens, so the app finds access already
    // granted when it starts.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 54.9, longitude: 23.9 });
    await openDiscovery(page, system, viewer);
    // The browser is given latitude and longitude by name, while the stored pair has the longitude
    // first: 54.9 and 23.9 become [23.9, 54.9]. It is polled because the page sends the position
    // on its own time.
    await expect
      .poll(() => storedMember(system, viewer.email)?.profile.location.coordinates)
      .toEqual([23.9, 54.9]);
    await expect(page.getByTestId('locationBanner')).toHaveCount(0);
  });
});

test.describe('filter', () => {
  test('every filter changed and saved: the grid and the deck hold only members who fit', async ({
    page,
    system,
    newMember,
  }) => {
    test.setTimeout(120_000);
    const viewer = await newMember(viewerProfile);
    const world = await fillWorld(system, viewer, {
      count: 600,
      filters: { ...nearby, location: 350 },
    });
    const calls = recordListCalls(page);
    await openDiscovery(page, system, viewer);
    await expect(page.getByTestId(cardId).first()).toBeVisible();
    await openFilter(page);

    // distance by keyboard: Home, then 40 steps
    const distance = page.getByRole('slider', { name: 'Maximum distance' });
    await expect(page.getByText('∞ km')).toBeVisible();
    // Home goes to the minimum of 10 and each arrow press adds 1, so 40 presses give 50.
    await distance.focus();
    await page.keyboard.press('Home');
    await expect(page.getByText('10 km')).toBeVisible();
    for (let step = 0; step < 40; step += 1) await page.keyboard.press('ArrowRight');
    await expect(page.getByText('50 km')).toBeVisible();
    await expect(distance).toHaveAttribute('aria-valuenow', '50');

    // the age by mouse, then set exactly by keyboard
    const lower = page.getByRole('slider', { name: 'Minimum age' });
    const upper = page.getByRole('slider', { name: 'Maximum age' });
    const box = (await lower.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer moves in several steps, so the slider gets a series of move events as in a real
    // drag. The button stays down until after the screenshot.
    await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 6 });
    await expect(page.getByTestId('slider-thumb-pressed')).toHaveCount(1);
    await page.screenshot(shot('filter-age-held'));
    // held past the upper thumb, the lower one stops at it
    await page.mouse.move(box.x + 400, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('slider-thumb-pressed')).toHaveCount(0);
    await expect(lower).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByText('100 - 100')).toBeVisible();
    await upper.focus();
    await page.keyboard.press('Home');
    // the upper thumb cannot pass the lower one either
    await expect(page.getByText('100 - 100')).toBeVisible();
    // The lower thumb has to come down first, since the upper one is blocked at 100 while both
    // stand there. Home gives 18 and two presses 20.
    await lower.focus();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await upper.focus();
    // PageDown takes 10 and an arrow press 1: 100 less 50 less 5 is 45.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('PageDown');
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('20 - 45')).toBeVisible();

    await page.getByRole('radio', { name: 'Online' }).click();
    await page.getByRole('radio', { name: 'Girls' }).click();
    await expect(page.getByRole('radio', { name: 'Girls' })).toBeChecked();
    await page.getByTestId('dropdown-interest').click();
    const offered = page.getByTestId('dropdown-interest-list');
    // Comparing with an array checks number, text and order. All, the value in force, is not among
    // the choices offered.
    await expect(offered.getByRole('button')).toHaveText([
      'Straight',
      'Bisexual',
      'Homosexual',
      'Couple',
    ]);
    await offered.getByText('Straight').click();
    await expect(page.getByTestId('dropdown-interest')).toHaveText('Straight');

    // five nationalities show their flags only; cancelling the picker keeps them
    await chooseNationalities(page, ['LT', 'PL', 'LV', 'EE', 'UA']);
    const row = page.getByTestId('filter-nationality');
    await expect(row.getByTestId('filter-nationality-entry')).toHaveCount(5);
    await expect(row).not.toContainText('Latvian');
    await expect(row.locator('[data-testid^="flag-"]')).toHaveCount(5);
    await page.screenshot(shot('filter-nationalities-five'));
    await row.click();
    await page.waitForTimeout(fadeMs);
    await expect(page.getByTestId('nationalityOption-LV-check')).toBeVisible();
    // Lithuanian is unticked and the picker closed without saving, so the row must still hold five
    // entries.
    await page.getByTestId('nationalityOption-LT').click();
    await page.getByTestId('nationalityPicker-close').click();
    await page.waitForTimeout(fadeMs);
    await expect(row.getByTestId('filter-nationality-entry')).toHaveCount(5);
    // down to two: names beside the flags, in the feminine form for girls where one exists
    await chooseNationalities(page, ['LV', 'EE', 'UA']);
    await expect(row).toHaveText('Lithuanian, Polish');
    await expect(row.locator('[data-testid^="flag-"]')).toHaveCount(2);
    await page.screenshot(shot('filter-nationalities-two'));

    // Counted right before Save, so calls[listCallsBefore] is the first load that the save causes.
    const listCallsBefore = calls.length;
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Clear filters' })).toBeHidden();
    const saved: DiscoveryFilters = {
      location: 50,
      age: [20, 45],
      filterBy: 'Online',
      showMe: 'Girls',
      nationality: ['Lithuanian', 'Polish'],
      interest: 'straight',
    };
    // Read once and without polling: the filters must already be stored when the dialog closes.
    // The comparison also covers the translation from the controls, such as LT to Lithuanian and
    // Straight to straight.
    expect(storedMember(system, viewer.email)!.profile.filters).toEqual(saved);

    const expected = fitting(world.members, saved, vilnius);
    // An empty expectation would let an empty grid pass, so the generated world must contain
    // somebody who fits.
    expect(expected.length).toBeGreaterThan(0);
    // the reload came after the save and left nobody out; then the grid pages to its end
    await expect.poll(() => calls[listCallsBefore]?.answer).toBeDefined();
    expect(calls[listCallsBefore]!.leaveOut).toEqual([]);
    // With eight or fewer the first answer is already the complete list. With more, the grid has
    // to be scrolled to its end.
    const shown =
      expected.length > 8
        ? await scrollToTheLast(page, calls, listCallsBefore)
        : calls[listCallsBefore]!.answer!;
    expectOnce(shown);
    // Sorted as a copy, because the loop below takes the first four in the order the app shows
    // them.
    expect([...shown].sort()).toEqual(idsOf(expected));
    for (const id of shown.slice(0, 4)) {
      await expect(page.getByTestId(`memberCard-${id}`)).toBeVisible();
    }

    // the deck's candidates follow the same filters
    const client = await TestClient.connect(system.wsUrl);
    // A second client signs in with the viewer's token and asks for the deck directly, without the
    // page. The finally closes its connection even when an expectation fails.
    try {
      await client.apply('login', { resume: viewer.token });
      const deck = await client.apply<UserDocument[]>('getUsersToSwipe', []);
      expect(deck.length).toBe(Math.min(8, expected.length));
      // The deck is one page and may be any part of those who fit, so it is checked as a subset.
      expect(idsOf(expected)).toEqual(expect.arrayContaining(idsOf(deck)));
    } finally {
      await client.close();
    }
  });

  test('saved from the empty deck, the filter gives a deck of exactly the members who fit', async ({
    page,
    system,
    newMember,
  }) => {
    test.setTimeout(120_000);
    const viewer = await newMember(viewerProfile);
    const nobody: DiscoveryFilters = { ...nearby, location: 10, age: [90, 100] };
    const world = await fillWorld(system, viewer, {
      count: 600,
      filters: nobody,
      change: settled,
    });
    // Confirms the premise: nobody in the generated world is between 90 and 100 and within 10 km,
    // so the deck must start empty.
    expect(fitting(world.members, nobody, vilnius)).toEqual([]);
    const calls = recordListCalls(page);
    await openHome(page, system, viewer);
    await expect(page.getByTestId('home-empty')).toBeVisible();
    await page.screenshot(shot('deck-empty'));
    await openFilter(page);
    await expect(page.getByText('10 km')).toBeVisible();
    await expect(page.getByText('90 - 100')).toBeVisible();

    await page.getByRole('slider', { name: 'Maximum distance' }).focus();
    await page.keyboard.press('End');
    await expect(page.getByText('∞ km')).toBeVisible();
    // The minimum goes first, because the maximum could not pass below 90 while the lower thumb
    // stands there. Home and 7 steps give 25, then six times PageDown brings 100 to 40.
    await page.getByRole('slider', { name: 'Minimum age' }).focus();
    await page.keyboard.press('Home');
    for (let step = 0; step < 7; step += 1) await page.keyboard.press('ArrowRight');
    await page.getByRole('slider', { name: 'Maximum age' }).focus();
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('PageDown');
    await expect(page.getByText('25 - 40')).toBeVisible();
    await page.getByRole('radio', { name: 'Girls' }).click();
    await chooseNationalities(page, ['LT']);
    await expect(page.getByTestId('filter-nationality')).toHaveText('Lithuanian');
    await page.screenshot(shot('deck-filter'));

    const loadsBefore = calls.length;
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Clear filters' })).toBeHidden();
    const saved: DiscoveryFilters = {
      ...nearby,
      location: 350,
      age: [25, 40],
      showMe: 'Girls',
      nationality: ['Lithuanian'],
    };
    expect(storedMember(system, viewer.email)!.profile.filters).toEqual(saved);
    const expected = idsOf(fitting(world.members, saved, vilnius));
    // more than one page of the deck, few enough to like them all
    expect(expected.length).toBeGreaterThan(8);
    expect(expected.length).toBeLessThan(30);

    // the deck comes back on its own, loaded after the save, and holds the members who fit,
    // each once, page after page, until nobody is left
    await expect(topCard(page)).toBeVisible();
    expect(calls.slice(loadsBefore).map((call) => call.method)).toContain('getUsersToSwipe');
    await page.waitForTimeout(300);
    await page.screenshot(shot('deck-filtered'));
    // Gives the id of the top card, the word empty, or an empty text while neither is on screen,
    // as between two cards.
    const deckState = async () =>
      (await page.getByTestId('home-empty').isVisible())
        ? 'empty'
        : (await topCard(page).isVisible())
          ? await topId(page)
          : '';
    const shown: string[] = [];
    // Likes one card per round until the empty screen appears. A round that starts between two
    // cards records and presses nothing and just waits for the next state.
    for (let state = await deckState(); state !== 'empty';) {
      if (state) {
        shown.push(state);
        await page.getByRole('button', { name: 'Like', exact: true }).click();
      }
      const was = state;
      // The pattern matches the empty text and the previous state: for m5 it is ^(m5)?$. Polling
      // therefore ends at a different card or at the empty screen, and a card that does not go
      // away runs into the timeout.
      await expect.poll(deckState, { timeout: 10_000 }).not.toMatch(new RegExp(`^(${was})?$`));
      state = await deckState();
    }
    expectOnce(shown);
    expect([...shown].sort()).toEqual(expected);
    await page.screenshot(shot('deck-filter-done'));
  });

  test('Clear stores the defaults at once and keeps the dialog open; closing reloads nothing', async ({
    page,
    system,
    newMember,
  }) => {
    const viewer = await newMember(viewerProfile);
    // Distance, nationality, status and interest all differ from the defaults, so Clear has
    // something to change in each of them.
    await fillWorld(system, viewer, {
      count: 60,
      filters: { ...nearby, nationality: ['Polish'], filterBy: 'New', interest: 'couple' },
    });
    const calls = recordListCalls(page);
    await openDiscovery(page, system, viewer);
    await expect(page.getByTestId('userCards-grid')).toBeVisible();
    await openFilter(page);
    await expect(page.getByText('50 km')).toBeVisible();
    await expect(page.getByTestId('filter-nationality')).toHaveText('Polish');
    // Taken before Clear and compared at the very end, so a reload caused by Clear, by the picker
    // or by closing would show.
    const loads = calls.length;

    // the dialog is named, and the back request (Escape in a browser) leaves it open
    await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
    expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(fadeMs);
    await expect(page.getByRole('button', { name: 'Clear filters' })).toBeVisible();
    await page.getByRole('button', { name: 'Clear filters' }).click();
    const defaults = defaultFilters(viewerProfile.birthday, 'male');
    // Pins the computed range to plain numbers, so the comparison below does not rest on
    // defaultFilters alone.
    expect(defaults.age).toEqual([20, 35]);
    // Clear leaves the dialog open, so nothing on the page tells when the save is done, and the
    // stored record is polled instead.
    await expect.poll(() => storedMember(system, viewer.email)!.profile.filters).toEqual(defaults);
    await expect(page.getByText('∞ km')).toBeVisible();
    await expect(page.getByText('20 - 35')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Girls' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();
    await expect(page.getByTestId('dropdown-interest')).toHaveText('All');
    await expect(page.getByTestId('filter-nationality')).toHaveText('Nationality');
    await page.screenshot(shot('filter-cleared'));

    // after Clear the picker starts with nothing ticked
    await page.getByRole('button', { name: /^Nationality/ }).click();
    await page.waitForTimeout(fadeMs);
    await expect(page.getByTestId(/^nationalityOption-[A-Z]{2}-check$/)).toHaveCount(0);
    // and saving it with one ticked chooses exactly that one
    await page.getByTestId('nationalityOption-LV').click();
    await page.getByTestId('nationalityPicker-save').click();
    await page.waitForTimeout(fadeMs);
    await expect(page.getByTestId('filter-nationality')).toHaveText('Latvian');

    // Latvian was saved in the picker, but the filter's own Save was not pressed. The half second
    // that follows gives a late reload time to be counted.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Clear filters' })).toBeHidden();
    await page.waitForTimeout(500);
    expect(calls.length).toBe(loads);
  });

  test('the distance slider by mouse, held, with the page standing still', async ({
    page,
    system,
    newMember,
  }) => {
    const viewer = await newMember(viewerProfile);
    await fillWorld(system, viewer, { count: 30, filters: nearby });
    await openDiscovery(page, system, viewer);
    await openFilter(page);
    const distance = page.getByRole('slider', { name: 'Maximum distance' });
    const box = (await distance.boundingBox())!;
    const y = box.y + box.height / 2;
    // The track is taken as 320 pixels long, starting 15 pixels inside the box, for the 340 steps
    // from 10 to 350. The stored 50 is 40 steps in, about 37.6 pixels along the track, so the
    // press lands on the thumb.
    await page.mouse.move(box.x + 15 + (320 * 40) / 340, y);
    await page.mouse.down();
    await expect(page.getByTestId('slider-thumb-pressed')).toHaveCount(1);
    const scroll = page.getByTestId('filter-scroll');
    // While the thumb is held the dialog's content must not scroll along with the pointer. The
    // same property is checked again after the release, when scrolling has to be possible once
    // more.
    await expect(scroll).toHaveCSS('overflow-y', 'hidden');
    await page.mouse.move(box.x + box.width - 15, y, { steps: 8 });
    await expect(page.getByText('∞ km')).toBeVisible();
    await page.screenshot(shot('filter-distance-held'));
    // 339 of the 340 steps is one below the maximum, so the label must change from ∞ back to a
    // number, 349 km.
    await page.mouse.move(box.x + 15 + 320 * (339 / 340), y, { steps: 3 });
    await expect(page.getByText('349 km')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('slider-thumb-pressed')).toHaveCount(0);
    await expect(scroll).not.toHaveCSS('overflow-y', 'hidden');
    await expect(distance).toHaveAttribute('aria-valuenow', '349');
  });
});

test.describe('filter tutorial', () => {
  // Russian has a feminine and a masculine form of the sentence, so both genders are tested there.
  for (const [language, gender, label] of [
    ['English', 'female', 'Okay, I understood'],
    ['Russian', 'female', 'Хорошо, я поняла'],
    ['Russian', 'male', 'Хорошо, я понял'],
  ] as const) {
    test(`in ${language} for a ${gender} member the closing button reads ${label}`, async ({
      page,
      system,
      newMember,
    }) => {
      const member = await newMember({ gender, language });
      await seedLanguage(page, system.url, language);
      await openDiscovery(page, system, member, 'tutorial');
      await expect(page.getByRole('button', { name: label })).toBeVisible();
      await page.waitForTimeout(fadeMs + 400);
      // The file name holds the language but not the gender, so a picture in both Russian tests
      // would overwrite the first one.
      if (gender === 'female') await page.screenshot(shot(`tutorial-${language}`));
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByTestId('tutorial-pressed')).toHaveText('close');
    });
  }
});

test('the filter tutorial scrolls on a small screen, ignores the back request and opens the filter', async ({
  page,
  system,
  newMember,
}) => {
  // Replaces the viewport set for the whole file before the page opens, so the tutorial is laid
  // out for the small screen from the start.
  await page.setViewportSize({ width: 320, height: 480 });
  const member = await newMember({ gender: 'male' });
  await openDiscovery(page, system, member, 'tutorial');
  await expect(page.getByRole('dialog', { name: 'Filter people by your interest!' })).toBeVisible();
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(fadeMs);
  // Finding and pressing this button after Escape is also the proof that the dialog stayed open.
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await filter.scrollIntoViewIfNeeded();
  await expect(filter).toBeInViewport();
  await page.screenshot(shot('tutorial-small-screen'));
  await filter.click();
  await expect(page.getByTestId('tutorial-pressed')).toHaveText('filter');
});

/**
 * Has to run before the page under test opens, so that the app finds the language in its storage
 * when it starts.
 */
async function seedLanguage(page: Page, url: string, language: string) {
  const { languageKey, seedStorage } = await import('./fixtures');
  await seedStorage(page, url, { [languageKey]: language });
}
