// The Home tab in the browser, over generated members: the top card follows the mouse and
// a finger and is thrown out beyond the threshold, or springs back; the buttons throw it;
// the deck pages on at its end, brings back this visit's first dislikes once, then shows
// the empty state; a like of a member who liked first opens the match dialog, whose first
// message lands in the pair's room; the intro, the reminder and the member check.
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Browser, Page } from '@playwright/test';

import type { DiscoveryFilters, UserDocument } from '../contract/documents';
import { TestClient } from '../server/testing/ddpClient';
import { birthdayForAge } from '../server/fixtures/testMembers';
import { fillWorld, fitting, openHome, settled, topCard, topId, vilnius } from './discoveryWorld';
import { appStandInsOrigin, expect, placeholderPhoto, routeStandIns, test } from './fixtures';
import { writeMemberPhotos } from '../server/fixtures/photos';
import { imageHostSettings } from '../stand-ins/image-host/settings';
import type { TestMember } from './members';
import { editMembers } from './profileWorld';
import { storedMember, storedSwipedIds } from './serverRecords';
import type { SystemServer } from './systemServer';
import { unnamedControls } from './unnamedControls';
import { getText } from '../app/texts';

// At 390 px wide, a third of the width is 130 px: the 100 px drag below stays short of it, while
// drags of 170 and 200 px go beyond. Changing the viewport means choosing those distances again.
// The paging test replaces PAGE_SIZE with 4 for itself.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, systemEnv: { PAGE_SIZE: '8' } });

/**
 * Pause between a dialog or card becoming visible and its screenshot or use, because visibility
 * alone does not mean that its fade has finished.
 */
const fadeMs = 600;
/**
 * The distance counts in kilometres, and `fitting` treats 350 or more as no limit. Both ends of
 * the age range are included, and the empty nationality list and 'all' let everyone through. So
 * distance, gender, age and the disabled flag decide who fits.
 */
const nearby: DiscoveryFilters = {
  location: 50,
  age: [18, 100],
  filterBy: 'All',
  showMe: 'Both',
  nationality: [],
  interest: 'all',
};
const viewerProfile = { gender: 'male' as const, name: 'tomas', birthday: birthdayForAge(30) };
const shot = (name: string) => ({ path: `e2e/screenshots/home-${name}.png` });

/**
 * Drags the top card sideways in ten even moves, drifting down 1 px per move: for dx 170 the
 * pointer advances 17 px at a time and ends 10 px lower. With `release` false the button stays
 * down so that the caller can measure the held card, and the caller must then call
 * `page.mouse.up()` itself.
 */
async function mouseDrag(page: Page, dx: number, release = true) {
  // `boundingBox` answers null for an element that is not visible, so the top card must already be
  // showing when a drag starts.
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + step);
  if (release) await page.mouse.up();
}

/**
 * Playwright's touchscreen can tap but not drag, so the finger is played through raw DevTools
 * events, which ties this helper to Chromium. The movement is split into twelve moves: a dy of
 * -250 goes up by about 21 px a time.
 */
async function touchDrag(page: Page, dx: number, dy: number) {
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The same touch id in all the events makes the browser see one finger moving rather than
  // several separate touches.
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * step) / 12, y + (dy * step) / 12),
    });
  }
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The swipes the server holds of `member`: liked and disliked ids. */
function swipesOf(system: SystemServer, member: TestMember) {
  const doc = storedMember(system, member.email)!;
  // A member who has not disliked anyone may have no `unlikedUsersOnce` yet. The empty list lets
  // callers poll with `toContain` before the first dislike is stored.
  return { swiped: storedSwipedIds(system, doc._id), unliked: doc.profile.unlikedUsersOnce ?? [] };
}

/**
 * Lets a member act on the server without a browser, by resuming the login token that the member
 * was created with. The server must be running, so call this after the helpers that restart it,
 * and the caller closes the client.
 */
async function signedInClient(system: SystemServer, member: TestMember): Promise<TestClient> {
  const client = await TestClient.connect(system.wsUrl);
  await client.apply('login', { resume: member.token });
  return client;
}

/**
 * Reads the chat rooms straight from the server's SQLite file, so a test checks what was stored
 * and not what the page shows. Messages come newest first.
 */
function roomsOf(
  system: SystemServer,
  memberId: string,
): { _id: string; messages: { text: string }[] }[] {
  // Opened read-only because the running server uses the same file; the test must not change it.
  const db = new Database(join(system.dataDir, 'sorrelin.sqlite'), { readonly: true });
  try {
    // A member can stand on either side of a room, so the same id is bound to both columns.
    const rows = db
      .prepare('SELECT id, doc FROM chatrooms WHERE member_a = ? OR member_b = ?')
      .all(memberId, memberId) as { id: string; doc: string }[];
    const messagesOf = db.prepare(
      'SELECT doc FROM chat_messages WHERE room_id = ? ORDER BY seq DESC',
    );
    // `messages` comes after the spread document, so the list read from chat_messages wins over a
    // field of that name in the room's own JSON.
    return rows.map((row) => ({
      _id: row.id,
      ...JSON.parse(row.doc),
      messages: (messagesOf.all(row.id) as { doc: string }[]).map((message) =>
        JSON.parse(message.doc),
      ),
    }));
  } finally {
    db.close();
  }
}

// Blurred photos take the image stand-in a while; requests still running when a test ends
// must not fail it.
test.afterEach(async ({ page }) => {
  // With 'ignoreErrors' this does not wait for running route handlers and swallows what they throw
  // later. It reaches the fixture's page alone, so a test that opens further pages has to do the
  // same for them.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('the swipe deck on the Home tab', () => {
  // Five cards are handled in turn. Before each throw the top id is read, and afterwards the
  // server's record is polled for that id, because the swipe reaches the server some time after
  // the card has moved.
  test('follows the mouse and a finger, throws beyond the threshold, springs back short of it, and the buttons throw', async ({
    page,
    system,
    newMember,
  }) => {
    const viewer = await newMember(viewerProfile);
    // This stops and restarts the server, so it has to come before the page is opened.
    await fillWorld(system, viewer, { count: 300, filters: nearby, change: settled });
    await openHome(page, system, viewer);
    await expect(topCard(page)).toBeVisible();
    // no location access in this browser: the banner asks for it
    await expect(page.getByTestId('locationBanner')).toBeVisible();
    await page.waitForTimeout(300);

    // short of a third of the width: springs back, nothing recorded
    const first = await topId(page);
    await mouseDrag(page, 100);
    // An unchanged top id would pass at once, even with the card still on its way out. The fixed
    // wait gives a wrong throw time to show.
    await page.waitForTimeout(700);
    expect(await topId(page)).toBe(first);
    const box = (await topCard(page).boundingBox())!;
    // The id alone would also match a card left hanging where it was dropped; a left edge under 20
    // px shows that it came back from the 100 px drag.
    expect(box.x).toBeLessThan(20);

    // mid-drag the card follows the mouse and turns, and the like button grows; beyond the
    // threshold the card flies out to the right
    const like = topCard(page).getByRole('button', { name: 'Like', exact: true });
    // Measured before the drag, as the base for the growth check: a button 60 px wide at rest must
    // be wider than 75 px while the card is held.
    const likeAtRest = (await like.boundingBox())!;
    await mouseDrag(page, 170, false);
    await page.waitForTimeout(100);
    const held = (await topCard(page).boundingBox())!;
    const centre = (of: { x: number; width: number }) => of.x + of.width / 2;
    // Centres are compared because turning the card widens its bounding box and shifts the left
    // edge. A 170 px drag must move the centre by more than 150 px, which leaves 20 px of slack.
    expect(centre(held)).toBeGreaterThan(centre(box) + 150);
    // turned: its bounding box is taller than the card
    expect(held.height).toBeGreaterThan(box.height + 20);
    expect((await like.boundingBox())!.width).toBeGreaterThan(likeAtRest.width * 1.25);
    await page.screenshot(shot('drag'));
    await page.mouse.up();
    await expect.poll(() => topId(page)).not.toBe(first);
    await expect.poll(() => swipesOf(system, viewer).swiped).toContain(first);
    // Read after the like has shown up in the swiped ids, so this looks at a record that already
    // holds the swipe.
    expect(swipesOf(system, viewer).unliked).not.toContain(first);

    // to the left with the mouse: a dislike
    const second = await topId(page);
    await mouseDrag(page, -170);
    await expect.poll(() => swipesOf(system, viewer).unliked).toContain(second);

    // a vertical finger drag stays with the photo pager; a horizontal one throws the card
    const third = await topId(page);
    // Moves 4 px sideways against 250 px up, so the gesture is clearly vertical. The wait after it
    // again gives a wrong throw time to show.
    await touchDrag(page, 4, -250);
    await page.waitForTimeout(500);
    expect(await topId(page)).toBe(third);
    await touchDrag(page, -200, 10);
    await expect.poll(() => swipesOf(system, viewer).unliked).toContain(third);

    // the named buttons
    const fourth = await topId(page);
    // `first()` is needed because a Playwright locator that matches several elements refuses to
    // click, and more than one card can hold a button of this name.
    await page.getByRole('button', { name: 'Like', exact: true }).first().click();
    await expect.poll(() => swipesOf(system, viewer).swiped).toContain(fourth);
    const fifth = await topId(page);
    await page.getByRole('button', { name: 'Dislike', exact: true }).first().click();
    await expect.poll(() => swipesOf(system, viewer).unliked).toContain(fifth);
    expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);
  });
});

/** Places `members` beside the viewer in Vilnius with a photo each, done with the intro and the tutorial. */
async function placeBeside(system: SystemServer, members: TestMember[]) {
  // The server is stopped while the store is opened directly, and started again once the store is
  // closed and the photos are written. Call this with no page or client that still needs its
  // connection.
  await system.kill();
  const { openStore } = await import('../server/store');
  const store = await openStore({ databaseUrl: '', dataDir: system.dataDir });
  const placed: UserDocument[] = [];
  try {
    for (const member of members) {
      await store.users.update(member.id, (doc: UserDocument) => {
        const photo = {
          uri: `${appStandInsOrigin}/sorrelin/image/upload/${member.id}_photo1`,
          publicId: `${member.id}_photo1`,
        };
        doc.profile.images = [photo];
        doc.profile.mainImage = photo;
        doc.profile.location = vilnius;
        // Replaces whatever filters the member had, so a test that needs others has to set them
        // after this call.
        doc.profile.filters = nearby;
        settled(doc);
        // Collects the documents after their photo is set, since `writeMemberPhotos` works from
        // these.
        placed.push(doc);
      });
    }
  } finally {
    await store.close();
  }
  await writeMemberPhotos(placed, imageHostSettings().storeDir);
  await system.restart();
}

/**
 * Stored coordinates put longitude first, so index 1 is the latitude. Home sends the device's
 * position to the server, as the intro test checks; granting Vilnius keeps the viewer where the
 * world placed them. Call it before opening the page.
 */
const grantPosition = async (page: Page) => {
  await page.context().grantPermissions(['geolocation']);
  await page
    .context()
    .setGeolocation({ latitude: vilnius.coordinates[1], longitude: vilnius.coordinates[0] });
};

test.describe('matches', () => {
  for (const language of ['English', 'Polish']) {
    const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
    test(`a like of a member who liked first opens the match dialog, and its first message lands in the pair\u2019s room (${language})`, async ({
      page,
      system,
      newMember,
    }) => {
      const viewer = await newMember(viewerProfile);
      const liker = await newMember({
        gender: 'female',
        name: 'ieva',
        birthday: birthdayForAge(28),
      });
      await fillWorld(system, viewer, { count: 40, filters: nearby, change: settled });
      await placeBeside(system, [viewer, liker]);
      const client = await signedInClient(system, liker);
      // The liker's like is on the server before the viewer opens Home, so the viewer's own like
      // is the one that completes the pair.
      await client.apply('swipeUser', viewer.id, true, '2026-12-27T05:00:00+00:00');
      await client.close();

      await grantPosition(page);
      await openHome(page, system, viewer, language);
      // the members who like the viewer come first
      await expect.poll(() => topId(page)).toBe(liker.id);
      await page.getByRole('button', { name: text('home_like'), exact: true }).click();
      const dialog = page.getByRole('dialog', { name: text('matchModal_matched') });
      await expect(dialog).toBeVisible();
      // The name is stored as 'ieva' but shown with a capital. The ice-breaker text can run over
      // several lines, and its first line is enough to recognise the sentence.
      await expect(
        dialog.getByText(
          `${text('matchModal_youAnd')} Ieva ${text('matchModal_breakIce').split('\n')[0]}`,
        ),
      ).toBeVisible();
      await page.waitForTimeout(fadeMs);
      const input = dialog.getByRole('textbox', {
        name: `${text('matchModal_write')} ${text('matchModal_her')} ${text('matchModal_message')}`,
      });
      await input.fill('Labas, Ieva!');
      await page.screenshot(
        shot(language === 'English' ? 'match' : `match-${language.toLowerCase()}`),
      );
      expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

      // a double tap makes one room and sends one message
      await dialog.getByRole('button', { name: text('matchModal_send') }).dblclick();
      await expect(page.getByTestId('route-Chat')).toBeVisible();
      await expect(page.getByTestId('chat-partner')).toHaveText(liker.id);
      const roomId = await page.getByTestId('chat-room').textContent();
      const rooms = roomsOf(system, viewer.id);
      // Comparing the whole list of rooms with the one id shown on the chat page proves both that
      // the page opened the stored room and that the second tap made no other.
      expect(rooms.map((room) => room._id)).toEqual([roomId]);
      expect(rooms[0]!.messages.map((message) => message.text)).toEqual(['Labas, Ieva!']);

      // both members hold the match once
      for (const member of [viewer, liker]) {
        const matches = storedMember(system, member.email)!.profile.newNotifications.filter(
          (notice) => notice.type === 'Matches',
        );
        expect(matches).toHaveLength(1);
      }
    });
  }

  test('two members liking each other in the same second are both matched, once each', async ({
    browser,
    system,
    newMember,
    standIns,
  }) => {
    const a = await newMember(viewerProfile);
    const b = await newMember({ gender: 'female', name: 'ieva', birthday: birthdayForAge(28) });
    // With a count of 0 no generated members are added, so there is nobody from the generator to
    // stand in front of the other member in either deck.
    await fillWorld(system, a, { count: 0, filters: nearby, change: settled });
    await placeBeside(system, [a, b]);
    const open = async (browserOf: Browser, member: TestMember) => {
      const context = await browserOf.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await routeStandIns(page, standIns);
      await openHome(page, system, member);
      return page;
    };
    const pages = await Promise.all([open(browser, a), open(browser, b)]);
    // Both decks must be ready before either like is pressed; otherwise one page's loading time
    // would separate the two clicks.
    await Promise.all(pages.map((page) => expect(page.getByTestId('swipeDeck-top')).toBeVisible()));
    const likes = pages.map((page) =>
      page.getByRole('button', { name: 'Like', exact: true }).first(),
    );
    await Promise.all(likes.map((like) => like.click()));
    for (const [member, other] of [
      [a, b],
      [b, a],
    ] as const) {
      await expect
        .poll(
          () =>
            storedMember(system, member.email)!.profile.newNotifications.filter(
              (notice) => notice.type === 'Matches' && notice.user._id === other.id,
            ).length,
        )
        .toBe(1);
    }
    // no late duplicate from either road
    await pages[0]!.waitForTimeout(1000);
    for (const member of [a, b]) {
      const matches = storedMember(system, member.email)!.profile.newNotifications.filter(
        (notice) => notice.type === 'Matches',
      );
      expect(matches).toHaveLength(1);
    }
    for (const page of pages) {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.context().close();
    }
  });
});

/** Whether the deck shows another top card than `id`, or its empty state. */
async function nextTop(page: Page, id: string): Promise<boolean> {
  // The empty state is checked first because no top card is left to read then. With neither
  // showing, the deck is between cards and the answer is false, so the caller's poll goes on.
  if (await page.getByTestId('home-empty').isVisible()) return true;
  if (!(await topCard(page).isVisible())) return false;
  // The card can disappear between the visibility check and the read. The fallback to `id` makes
  // that count as no change yet, instead of failing the poll.
  return (await topId(page).catch(() => id)) !== id;
}

/** Presses Dislike until the empty state shows; answers the top card ids in order. */
async function dislikeUntilEmpty(page: Page, dislike: string, most: number): Promise<string[]> {
  // Cards that come back are listed again. The empty state is noticed at the start of a turn, so
  // `most` must exceed the number of dislikes by at least one: 20 dislikes need a limit of 21.
  const seen: string[] = [];
  for (let turn = 0; turn < most; turn += 1) {
    await expect(page.getByTestId('swipeDeck-top').or(page.getByTestId('home-empty'))).toBeVisible({
      timeout: 15_000,
    });
    if (await page.getByTestId('home-empty').isVisible()) return seen;
    const id = await topId(page);
    seen.push(id);
    await page.getByRole('button', { name: dislike, exact: true }).first().click();
    // Waiting for the change keeps the next turn from recording and pressing the same card twice.
    await expect.poll(() => nextTop(page, id)).toBe(true);
  }
  throw new Error('the deck never ran empty');
}

for (const language of ['English', 'Polish']) {
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  const suffix = language === 'English' ? '' : `-${language.toLowerCase()}`;

  test.describe(`the Home tab in ${language}`, () => {
    test.describe('with small pages', () => {
      // Replaces the file's page size of 8 for this group.
      test.use({ systemEnv: { PAGE_SIZE: '4' } });
      test('pages on at the deck\u2019s end, brings back this visit\u2019s first dislikes once, then shows the empty state', async ({
        page,
        system,
        newMember,
      }) => {
        test.setTimeout(120_000);
        const viewer = await newMember(viewerProfile);
        const world = await fillWorld(system, viewer, {
          count: 120,
          filters: nearby,
          change: settled,
        });
        const expected = fitting(world.members, nearby, vilnius).map((member) => member._id);
        // More than four fitting members cannot come in one page of 4, so the test is sure to
        // exercise paging.
        expect(expected.length).toBeGreaterThan(4);
        await grantPosition(page);
        await openHome(page, system, viewer, language);
        // Two passes are expected, and the limit of three leaves room for the turn that finds the
        // deck empty. With 10 fitting members that is 20 dislikes, the empty state on turn 21 and
        // a limit of 30.
        const seen = await dislikeUntilEmpty(page, text('home_dislike'), 3 * expected.length);
        const firstPass = seen.slice(0, expected.length);
        // The order of the first pass is not fixed here, so both sides are sorted. They are copied
        // first because `sort` changes its array, and the next check needs `firstPass` in the
        // order shown.
        expect([...firstPass].sort()).toEqual([...expected].sort());
        // The rest must repeat the first pass in the same order and then stop; a card brought back
        // a second time would make this list too long.
        expect(seen.slice(expected.length)).toEqual(firstPass);
        await expect(page.getByText(text('home_noUsersFound'))).toBeVisible();
        await page.screenshot(shot(`empty${suffix}`));
        await page.getByRole('button', { name: text('filter_filter'), exact: true }).click();
        await expect(page.getByRole('button', { name: text('filter_clear') })).toBeVisible();
      });
    });

    test('a new member sees the intro and the filter tutorial; the first button press ends the intro', async ({
      page,
      system,
      newMember,
    }) => {
      const viewer = await newMember(viewerProfile);
      await fillWorld(system, viewer, {
        count: 60,
        filters: nearby,
        // The opposite of `settled`: these two flags make the intro and the filter tutorial
        // appear.
        change: (doc) => {
          doc.profile.seenShuffle = false;
          doc.profile.isNew = true;
        },
      });
      // the device's position goes to the server
      await page.context().grantPermissions(['geolocation']);
      // Deliberately away from Vilnius, where the viewer was stored, so the poll below can pass
      // only once the device's position has replaced it.
      await page.context().setGeolocation({ latitude: 54.9, longitude: 23.9 });
      await openHome(page, system, viewer, language);
      await expect
        .poll(() => storedMember(system, viewer.email)?.profile.location.coordinates)
        .toEqual([23.9, 54.9]);
      const tutorial = page.getByRole('dialog', { name: text('tutorial_filterPeople') });
      await expect(tutorial).toBeVisible();
      await page.waitForTimeout(fadeMs);
      await page.screenshot(shot(`tutorial${suffix}`));
      await page.getByTestId('filterTutorial-close').click();
      await expect(tutorial).toHaveCount(0);
      await expect.poll(() => storedMember(system, viewer.email)!.profile.isNew).toBeFalsy();

      // a real member's photos show the friend prompt, a made-up member's the intro text
      const introLook = (card: ReturnType<typeof topCard>) =>
        card.getByText(text('home_lockedText')).or(card.getByText(text('shuffle_tutorial')));
      const top = topCard(page);
      await expect(introLook(top).first()).toBeVisible();
      await expect(top.getByTestId('homeCard-name')).toHaveCount(0);
      await page.waitForTimeout(fadeMs);
      await page.screenshot(shot(`intro${suffix}`));
      // a drag leaves the intro running
      await mouseDrag(page, -200);
      await expect(introLook(topCard(page)).first()).toBeVisible();
      await page
        .getByRole('button', { name: text('home_like'), exact: true })
        .first()
        .click();
      await expect(topCard(page).getByTestId('homeCard-name')).toBeVisible();
      await expect(topCard(page).getByText(text('shuffle_tutorial'))).toHaveCount(0);
      expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);
      // The end of the intro has to reach the stored profile as well as the page.
      await expect.poll(() => storedMember(system, viewer.email)!.profile.seenShuffle).toBe(true);
    });

    test('the 101st card swiped to the left opens the reminder, which leads to the filter', async ({
      page,
      system,
      newMember,
    }) => {
      test.setTimeout(240_000);
      // A distance of 350 lifts the distance limit, so that the generated members can supply more
      // than the hundred cards needed here. The spread leaves `nearby` unchanged for the other
      // tests.
      const everywhere = { ...nearby, location: 350 };
      const viewer = await newMember(viewerProfile);
      await fillWorld(system, viewer, { count: 300, filters: everywhere, change: settled });
      await grantPosition(page);
      await openHome(page, system, viewer, language);
      const reminder = page.getByRole('dialog', { name: text('home_reminder') });
      // A locator is looked up anew at each use, so this one constant serves all the cards in
      // turn.
      const dislike = page.getByRole('button', { name: text('home_dislike'), exact: true }).first();
      for (let swipe = 1; swipe <= 100; swipe += 1) {
        await expect(topCard(page)).toBeVisible({ timeout: 15_000 });
        const id = await topId(page);
        await dislike.click();
        // A click on a card that is already leaving could be lost and put the count out, so the
        // next turn waits for a new top card.
        await expect.poll(() => nextTop(page, id)).toBe(true);
      }
      // Checks the boundary from below: after 100 dislikes there is no reminder yet, and the next
      // press opens it.
      await expect(reminder).toHaveCount(0);
      await dislike.click();
      await expect(reminder).toBeVisible();
      await page.waitForTimeout(fadeMs);
      await page.screenshot(shot(`reminder${suffix}`));
      await reminder.getByRole('button', { name: text('home_openFilter') }).click();
      await expect(page.getByRole('button', { name: text('filter_clear') })).toBeVisible();
    });
  });
}

test.describe('the member check', () => {
  test('a member without a real photo is sent to add one, a hidden one gets the enable dialog; drags are refused', async ({
    page,
    system,
    newMember,
  }) => {
    const noPhoto = await newMember(viewerProfile);
    const hidden = await newMember({ ...viewerProfile, name: 'jonas' });
    await fillWorld(system, noPhoto, {
      count: 60,
      filters: nearby,
      // This member is disabled as well as without a real photo, yet is expected on the photo
      // page: the missing photo takes precedence over the disabled state.
      change: (doc) => {
        settled(doc);
        doc.profile.images = [placeholderPhoto];
        doc.profile.disabled = true;
      },
    });
    // `noPhoto` is left out because this helper would give that member a real photo.
    await placeBeside(system, [hidden]);
    await editMembers(system, {
      [hidden.id]: (doc) => {
        doc.profile.disabled = true;
      },
    });

    // Pairs each member with the outcome expected after pressing Like. The second value is a
    // function so that it runs after the press and not while the list is built.
    for (const [member, fix] of [
      [noPhoto, () => expect(page.getByTestId('route-ChoosePhoto')).toBeVisible()],
      [hidden, () => expect(page.getByText('Activate account')).toBeVisible()],
    ] as const) {
      await openHome(page, system, member);
      await expect(topCard(page)).toBeVisible();
      const first = await topId(page);
      await mouseDrag(page, 200);
      await page.waitForTimeout(800);
      expect(await topId(page)).toBe(first);
      expect(swipesOf(system, member).swiped).toEqual([]);
      if (member === noPhoto) await expect(page.getByTestId('photoBanner')).toBeVisible();
      await page.getByRole('button', { name: 'Like', exact: true }).first().click();
      await fix();
      // Checked again because the press takes a different road from the drag: it must lead to the
      // remedy without recording a swipe.
      expect(swipesOf(system, member).swiped).toEqual([]);
    }
  });
});
