// Another member's profile between two members on one server: the visit, the like that
// makes a match, the greeting, favourites and friends across two browsers, the report and
// the block, locked photos, the gallery, the sheet, and the own preview.
import type { Page } from '@playwright/test';

import type { NewAccountProfile, UserDocument } from '../contract/documents';
import { expect, routeStandIns, test } from './fixtures';
import type { TestMember } from './members';
import { unnamedControls } from './unnamedControls';
import { hostedPhotos } from './ownProfile';
import {
  asMember,
  editMembers,
  memberDoc,
  openProfile,
  pushesTo,
  reportsOf,
  secondBrowser,
} from './profileWorld';

/**
 * The name is the only part that varies, so 'top' is written to
 * e2e/screenshots/member-profile-top.png. Two calls with the same name would overwrite each other,
 * which is why the Polish and English runs use different names.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/member-profile-${name}.png` });

// Pixel numbers further down rest on this width: the wheel moves by 390 to pass one photo, and the
// sheet's resting place is worked out from 390. Change the size and those numbers must change with
// it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A string name matches any button whose name contains it, in any letter case, and an action fails
 * if several buttons match. Callers therefore add first() where a name may occur twice, and the
 * 'Like' button is looked up with exact instead.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const loaded = (page: Page) => expect(page.getByTestId('profile-member')).toBeVisible();
/** Every control on the page has a name. */
const allNamed = async (page: Page) =>
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

/** Arnas, a man, who views; Birute, a woman, who is viewed. */
const twoMembers = (newMember: (profile?: Partial<NewAccountProfile>) => Promise<TestMember>) =>
  Promise.all([newMember({ name: 'arnas', gender: 'male' }), newMember({ name: 'birute' })]);

/**
 * Changes the given document in place, so it is called inside an editMembers callback. The first
 * test checks some of these values on the page: children '1' must read '1 kid', and 'Opera' is the
 * interest that the viewer is given as well.
 */
const richProfile = (doc: UserDocument) => {
  doc.profile.description = 'Weekends in the forest, weekdays in the lab.';
  doc.profile.work = { occupation: ['Accounting'], income: "I'd rather not say" };
  doc.profile.appearance = {
    height: 172,
    hairLength: 'Long',
    hairColor: 'Blonde',
    style: 'Trendy',
  };
  doc.profile.personalLife = { children: '1', pets: ['I don’t have any animals'] };
  doc.profile.goodness = { children: 'Definitely', personality: ['Confident'] };
  doc.profile.leisure = ['Reading', 'Opera'];
  doc.profile.music = ['Pop'];
};

test.describe('member profile', () => {
  test('two openings in a day make one visit notice and one push; each is a Views event', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    // One photo comes back for each colour, in the same order, so photos[0] below is the first
    // colour and serves as the main image.
    const photos = await hostedPhotos(standIns, ['#64bef4', '#f3c9c2']);
    // Both documents are prepared before the profile is opened, so the first opening already finds
    // the device, the photos and the interests in place.
    await editMembers(system, {
      [b.id]: (doc) => {
        // The push checks look up this device id, so it must stay the same as the one given to
        // pushesTo below.
        doc.profile.playerId = ['device-b'];
        doc.profile.images = photos;
        doc.profile.mainImage = photos[0]!;
        richProfile(doc);
      },
      [a.id]: (doc) => {
        // 'Opera' is the one leisure entry both members have; without the overlap there would be
        // nothing for 'Common interests' to show.
        doc.profile.leisure = ['Opera'];
      },
    });
    await openProfile(page, system, a, b);
    await loaded(page);
    await expect(
      page.getByTestId('sheet-head').getByRole('heading', { name: 'Birute' }),
    ).toBeVisible();
    // Attached asks only that the text is in the page, not that it can be seen, because the sheet
    // has not been opened yet at this point.
    await expect(page.getByText('Common interests')).toBeAttached();
    await expect(page.getByText('1 kid')).toBeAttached();
    await allNamed(page);
    await page.screenshot(shot('top'));
    // The push is waited for here, before the reload, so that the later count of one can only grow
    // if the second opening sends another.
    await expect.poll(async () => (await pushesTo(standIns, 'device-b')).length).toBe(1);

    await page.reload();
    await loaded(page);
    // the second opening is recorded once its Views event is there; the notice and the
    // push of the first are then still the only ones
    const viewEvents = async () =>
      (
        await asMember(system, a, (client) =>
          client.apply<{ events: { type: string }[] }>('getEvent', b.id),
        )
      ).events.filter((event) => event.type === 'Views');
    await expect.poll(viewEvents).toHaveLength(2);
    // This and the two checks after it read once, without polling. They hold only because the poll
    // above has already seen the second Views event.
    expect(
      memberDoc(system, b.id).profile.newNotifications.filter((n) => n.type === 'Views'),
    ).toHaveLength(1);
    expect(await pushesTo(standIns, 'device-b')).toHaveLength(1);
    // Exact equality also rules out duplicates: two openings leave Birute's id in the list once.
    expect(memberDoc(system, a.id).profile.visited).toEqual([b.id]);

    await button(page, 'Show the whole profile').click();
    await expect(button(page, 'Back to the photos')).toBeVisible();
    // The sheet's body has its own scrolling, so the 200 pixels are applied to that element and
    // not to the window.
    await page.getByTestId('sheet-body').evaluate((body) => body.scrollBy(0, 200));
    await page.waitForTimeout(300);
    await page.screenshot(shot('scrolled'));
  });

  test('a like after being liked makes one match; the greeting arrives in the room', async ({
    page,
    system,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    // Birute's like goes straight to the server before Arnas opens her profile, so his press on
    // the page is the second of the pair and completes the match.
    await asMember(system, b, (client) =>
      client.apply('swipeUser', a.id, true, new Date().toISOString()),
    );
    await openProfile(page, system, a, b);
    await loaded(page);
    // Without exact, any button with "like" somewhere in its name would match too, and both the
    // click and the count of zero after it could concern the wrong control.
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Like', exact: true })).toHaveCount(0);
    const matches = (id: string) =>
      memberDoc(system, id).profile.newNotifications.filter((n) => n.type === 'Matches');
    // Waiting for Birute's notice serves for both members; Arnas's own notice is then read once
    // from his stored document.
    await expect.poll(() => matches(b.id).length).toBe(1);
    expect(matches(a.id)).toHaveLength(1);
    // the like opens the match dialog; closed, the profile's own greeting is at hand
    await expect(page.getByTestId('matchModal')).toBeVisible();
    // The search is limited to the dialog, so a Close button elsewhere on the profile cannot be
    // pressed by mistake.
    await page.getByTestId('matchModal').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('matchModal')).toHaveCount(0);

    await button(page, 'Say Hi!').click();
    await expect(page.getByText('Message sent')).toBeVisible();
    await expect(button(page, 'Say Hi!')).toHaveCount(0);
    // The room is read as Birute, through the room id in her own chat list, so this also shows
    // that the chat reached her side. She is a new member with one match, so the first chat is the
    // one with Arnas.
    const room = await asMember(system, b, async (client) => {
      const chats = memberDoc(system, b.id).profile.chats;
      return client.apply<{ messages: { text: string; sayHiMessage?: boolean }[] }>(
        'findChat',
        chats[0]!.roomId,
      );
    });
    // The list must hold exactly one entry, so a greeting sent twice would fail here, as would one
    // stored without its sayHiMessage mark.
    expect(room.messages).toEqual([expect.objectContaining({ text: 'Hi!', sayHiMessage: true })]);
  });

  test('favourite, friend request and accept between two browsers', async ({
    page,
    browser,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    await openProfile(page, system, a, b);
    await loaded(page);
    // The same control changes its name once the member is a favourite, so waiting for the new
    // name confirms that the press took effect on the page. The stored list is checked separately
    // below.
    await button(page, 'Add to favourites').click();
    await expect(button(page, 'Remove from favourites')).toBeVisible();
    await button(page, 'Add friend').click();
    await expect(page.getByText('Friend request sent')).toBeVisible();
    await expect(button(page, 'Pending friend request')).toBeVisible();
    // Pressing the pending button again must answer with a message that the request was already
    // sent, and not with a second 'Friend request sent'.
    await button(page, 'Pending friend request').click();
    await expect(page.getByText('Friend request already sent')).toBeVisible();
    await expect
      .poll(() => memberDoc(system, a.id).profile.favouriteUsers.map((e) => e.userId))
      .toEqual([b.id]);

    // The second page stays open beside the first, because the end of the test needs Arnas's page
    // still showing the profile while Birute acts.
    const pageB = await secondBrowser(browser, standIns);
    await openProfile(pageB, system, b, a);
    await loaded(pageB);
    // The roles are now swapped: Birute looks at Arnas, whose request is waiting. The same 'Add
    // friend' button therefore completes the friendship at once, where on his side it only sent a
    // request.
    await button(pageB, 'Add friend').click();
    await expect(pageB.getByText('You and Arnas just became friends!')).toBeVisible();
    await expect(button(pageB, 'Remove from friends')).toBeVisible();
    // the viewer's own copy follows the server's change without a reload
    await expect(button(page, 'Remove from friends')).toBeVisible();
    await pageB.context().close();
  });

  test('a report is kept with the reporter; a block closes the profile and hides the pair', async ({
    page,
    system,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    await openProfile(page, system, a, b, 'Polish');
    await loaded(page);
    await page.screenshot(shot('top-pl'));
    await button(page, 'Więcej opcji').first().click();
    await expect(page.getByTestId('report-modal')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot(shot('report-choice-pl'));
    // Choosing to block replaces the report modal with a separate confirmation, so the modal must
    // be gone before the dialog is pictured.
    await button(page, 'Zablokuj').click();
    await expect(page.getByTestId('report-modal')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot(shot('block-dialog-pl'));
    // "no" only closes the dialog
    await button(page, 'No').click();
    await expect(page.getByTestId('profile-member')).toBeVisible();
    // Leaving the app before opening the profile again makes the English part start from a newly
    // loaded page, with nothing left over from the Polish one.
    await page.goto('about:blank');
    await openProfile(page, system, a, b, 'English');
    await loaded(page);
    await button(page, 'More options').first().click();
    await page.screenshot(shot('report-choice'));
    await button(page, 'Report').click();
    await page.screenshot(shot('report-reasons'));
    // Picking a reason is not enough to send. The first press on 'Send report' comes on purpose
    // before the text box is filled.
    await button(page, 'Feels like spam').click();
    await button(page, 'Send report').click();
    // without a text nothing is sent and the modal stays
    await expect(page.getByTestId('report-modal')).toBeVisible();
    await page.getByRole('textbox', { name: 'Tell us what happened' }).fill('Sells things');
    await allNamed(page);
    await page.screenshot(shot('report-reason'));
    await button(page, 'Send report').click();
    await expect(page.getByTestId('report-modal')).toHaveCount(0);
    // The stored message is the reason, a colon and the typed text joined together. Since the list
    // must equal this single report, it also proves that the earlier press without a text stored
    // nothing.
    await expect
      .poll(() => reportsOf(system, b.id))
      .toEqual([{ reporter_id: a.id, message: 'Feels like spam: Sells things' }]);

    await button(page, 'More options').first().click();
    // a sent report starts the next one at the reasons; cancel goes back to the choice
    await expect(button(page, 'Inappropriate photos')).toBeVisible();
    await button(page, 'Cancel').click();
    await button(page, 'More options').first().click();
    await button(page, 'Block').click();
    await expect(page.getByText('Are you sure you want to block this user?')).toBeVisible();
    await expect(page.getByTestId('report-modal')).toHaveCount(0);
    await page.waitForTimeout(500);
    await allNamed(page);
    await page.screenshot(shot('block-dialog'));
    // Confirming leaves the profile: the screen beneath it shows again and the profile itself is
    // removed from the page, not just covered.
    await button(page, 'Yes').click();
    await expect(page.getByTestId('below-profile')).toBeVisible();
    await expect(page.getByTestId('profile-member')).toHaveCount(0);

    // The checks are made as Birute, who did not block anyone, because a block must hide the pair
    // from both sides. For published, the subscription is awaited first and the documents about
    // Arnas are counted after it; counting earlier would give zero whether or not he was hidden.
    const seenByB = await asMember(system, b, async (client) => ({
      grid: await client.apply<UserDocument[]>('getAllUsers', []),
      deck: await client.apply<UserDocument[]>('getUsersToSwipe', []),
      favourites: await client.apply<UserDocument[]>('getFavouriteUsers'),
      published: (await client.subscribe('certainUser', a.id), client.about('users', a.id).length),
    }));
    expect(seenByB.grid.map((m) => m._id)).not.toContain(a.id);
    expect(seenByB.deck.map((m) => m._id)).not.toContain(a.id);
    expect(seenByB.favourites).toEqual([]);
    expect(seenByB.published).toBe(0);
  });

  test('a block by the member shown closes the profile once, and it stays closed', async ({
    page,
    system,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    await openProfile(page, system, a, b);
    await loaded(page);
    // The block is made on the server while Arnas has the profile open, so his page has to react
    // to the change without any action of his own.
    await asMember(system, b, (client) =>
      client.apply('blockUser', { userId: a.id, createdAt: new Date().toISOString() }),
    );
    await expect(page.getByTestId('below-profile')).toBeVisible();
    await expect(page.getByTestId('profile-member')).toHaveCount(0);
    await page.reload();
    // opened again, the profile never shows and goes back at once
    await expect(page.getByTestId('below-profile')).toBeVisible();
  });

  test('locked photos are blurred for a non-friend and clear for a friend; the gallery zooms', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    const photos = await hostedPhotos(standIns, ['#64bef4', '#f3c9c2', '#9bd37a']);
    await editMembers(system, {
      [b.id]: (doc) => {
        // With three photos, index 0 stays clear and indexes 1 and 2 are locked, which gives the
        // two locked photos and the '+2 photos' text expected below.
        doc.profile.images = photos.map((photo, index) => ({ ...photo, locked: index > 0 }));
        doc.profile.mainImage = photos[0]!;
      },
    });
    await openProfile(page, system, a, b);
    await loaded(page);
    // One locator covers both kinds of tile: clear photos are buttons labelled 'Open the photo',
    // locked ones carry their own test id. One clear and two locked make the three expected.
    const row = page
      .getByTestId('profile-photos')
      .locator('[role="button"][aria-label^="Open the photo"], [data-testid="locked-photo"]');
    await expect(row).toHaveCount(3);
    await expect(page.getByTestId('locked-photo')).toHaveCount(2);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the photos
    // before the wheel is turned.
    await page.getByTestId('profile-photos').hover({ position: { x: 200, y: 200 } });
    await page.mouse.wheel(390, 0);
    await expect(page.getByText('+2 photos').first()).toBeVisible();
    await page.screenshot(shot('locked-overlay'));

    // Scrolls back by the same width, so that the first photo, the only clear one, is in view to
    // be opened.
    await page.mouse.wheel(-390, 0);
    await page.getByRole('button', { name: 'Open the photo 1' }).click();
    const gallery = page.getByTestId('photo-gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery.getByTestId('locked-photo')).toHaveCount(2);
    // The zoom level is part of the test id, so finding zoom-2.5 proves the exact factor a double
    // click gives.
    await gallery.getByTestId('zoomable-photo').first().dblclick();
    await expect(gallery.getByTestId('zoom-2.5')).toBeVisible();
    // past the fade-in
    await page.waitForTimeout(500);
    await allNamed(page);
    await page.screenshot(shot('gallery'));
    await button(page, 'Close').click();
    await expect(gallery).toHaveCount(0);

    // The request must come before the acceptance, and each call is made as the member it belongs
    // to. The reload then shows the same three photos, now all as clear buttons.
    await asMember(system, a, (client) => client.apply('sendFriendRequest', b.id));
    await asMember(system, b, (client) => client.apply('addToFriends', a.id));
    await page.reload();
    await loaded(page);
    await expect(page.getByTestId('locked-photo')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Open the photo/ })).toHaveCount(3);
  });

  test('the sheet opens and closes with the mouse, with touch and from the keyboard', async ({
    browser,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b] = await twoMembers(newMember);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await routeStandIns(page, standIns);
    await openProfile(page, system, a, b);
    await loaded(page);
    // Reads the sheet's top edge afresh on each call, so it can be handed to expect.poll while the
    // sheet is still moving.
    const sheetTop = async () => (await page.getByTestId('info-sheet').boundingBox())!.y;
    const rest = await sheetTop();
    // The photos take 1.3 times the width, 507 pixels, and the sheet overlaps them by 15, so it
    // rests at 492. A precision of 0 allows a difference of less than half a pixel.
    expect(rest).toBeCloseTo(1.3 * 390 - 15, 0);

    // a pull on the photos stretches them and takes the sheet down, which comes back on release
    await page.mouse.move(195, 200);
    await page.mouse.down();
    // Six moves of 25 pixels take the pointer from 200 down to 350. The sheet need only follow by
    // more than 50 of those 150 pixels, so the pull does not have to be one to one.
    for (let step = 1; step <= 6; step++) await page.mouse.move(195, 200 + step * 25);
    await expect.poll(sheetTop).toBeGreaterThan(rest + 50);
    expect((await page.getByTestId('profile-photos').boundingBox())!.height).toBeGreaterThan(507);
    await page.mouse.up();
    await expect.poll(sheetTop).toBeCloseTo(rest, 0);
    // the pull was no tap on the photo
    await expect(page.getByTestId('photo-gallery')).toHaveCount(0);

    const head = (await page.getByTestId('sheet-head').boundingBox())!;
    const x = head.x + 60;
    const y = head.y + 60;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag covers only 160 pixels, far less than the 492 the sheet has to travel. It must
    // therefore go the rest of the way by itself after release and end within 5 pixels of the top.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - step * 20);
    await page.mouse.up();
    await expect.poll(sheetTop).toBeLessThan(5);
    await expect(button(page, 'Back to the photos')).toBeVisible();
    await page.screenshot(shot('sheet-open'));

    // touch: a downward swipe on the compact header closes the sheet
    const cdp = await context.newCDPSession(page);
    // Sends raw touch events through the DevTools protocol, which only Chromium browsers offer. A
    // touchEnd carries an empty list, since no finger is left on the screen.
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x: 195, y: 60 }]);
    for (let step = 1; step <= 8; step++) await touch('touchMove', [{ x: 195, y: 60 + step * 25 }]);
    await touch('touchEnd', []);
    await expect.poll(sheetTop).toBeGreaterThan(rest - 2);

    // Focus followed by Enter works the handle without any pointer. The button has a different
    // name when the sheet is open, so it is looked up again for the way back.
    await button(page, 'Show the whole profile').focus();
    await page.keyboard.press('Enter');
    await expect.poll(sheetTop).toBeLessThan(5);
    await button(page, 'Back to the photos').focus();
    await page.keyboard.press('Enter');
    await expect.poll(sheetTop).toBeGreaterThan(rest - 2);
    await context.close();
  });

  for (const language of ['English', 'Lithuanian']) {
    test(`the own preview shows every photo in clear (${language})`, async ({
      page,
      system,
      standIns,
      newMember,
    }) => {
      const a = await newMember({ name: 'arnas', gender: 'male' });
      const photos = await hostedPhotos(standIns, ['#64bef4', '#f3c9c2']);
      await editMembers(system, {
        [a.id]: (doc) => {
          // The second photo is locked on purpose: the check for no locked photos below would mean
          // nothing if none had been locked.
          doc.profile.images = photos.map((photo, index) => ({ ...photo, locked: index === 1 }));
          doc.profile.mainImage = photos[0]!;
          richProfile(doc);
        },
      });
      await openProfile(page, system, a, a, language);
      await page.goto(`${system.url}/?testRoute=UserPreview`);
      await expect(page.getByTestId('profile-preview')).toBeVisible();
      await expect(page.getByTestId('locked-photo')).toHaveCount(0);
      await expect(page.getByTestId('section-common')).toHaveCount(0);
      // The pattern holds the button's English and Lithuanian names, so one check serves both runs
      // of the loop.
      await expect(page.getByRole('button', { name: /Like|Patinka/ })).toHaveCount(0);
      await page.screenshot(shot(`preview-${language}`));
    });
  }
});
