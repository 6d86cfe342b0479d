// The Activity tab, the member lists and the blocked members in the browser, with the other
// members acting over connections of their own: every row of a visit, a favourite, a match,
// a friend request and a birthday in order with its counters; presses that mark rows seen on
// the server and open the member or the chat; friend requests answered; visitors by count;
// the lists the server keeps; unblocking, and a block that takes the member out at once.
import type { Page } from '@playwright/test';

import {
  asMember,
  birthdayIn,
  man,
  match,
  openActivity,
  rowIds,
  shot,
  stored,
  visit,
  cast,
  refuse,
} from './activityWorld';
import { expect, test } from './fixtures';
import { unnamedControls } from './unnamedControls';

// The tests create their own members, let the others act through `asMember` connections, and open
// the page as the first member, whose feed is under test. Results are checked on two sides: the
// rows the page draws, and the user document the server stores, polled where a press still has to
// travel there. `openActivity` loads the app again, so a test calls it to get back to the feed
// after a press has moved the page to a member or a chat. `rowIds` reads the page once without
// waiting, so a retrying expectation or the pause in `chooseFilter` comes before it where the rows
// may still be changing.
test.use({ viewport: { width: 390, height: 844 } });

const woman = { name: 'aiste', gender: 'female' as const };
/**
 * A string name matches as a substring, so 'Birthdays' also finds 'Birthdays, 1'; a regular
 * expression with ^ ties the match to the start.
 */
const option = (page: Page, name: string | RegExp) => page.getByRole('option', { name });
const filterButton = (page: Page) => page.getByTestId('activity-filterButton');

/**
 * Reads aria-expanded first and presses the button just when the list is closed, so it works from
 * either state. The name is the one shown in the page's language; a pattern such as /^Views/ fits
 * with or without a count.
 */
async function chooseFilter(page: Page, name: RegExp) {
  if ((await filterButton(page).getAttribute('aria-expanded')) !== 'true')
    await filterButton(page).click();
  await option(page, name).click();
  // the list folds away in 300 ms
  await page.waitForTimeout(400);
}

test.describe('the activity feed', () => {
  test('shows a visit, a favourite, a match, a friend request and a birthday in order, with counters; a press marks the row seen and opens the member', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    // B's birthday is today, so the match brings a birthday row too
    const [a, b] = await cast(standIns, newMember, woman, man('tomas', birthdayIn(0)));
    // The order of these calls is what the feed is checked against: visit, favourite, match,
    // request. Newest first, that reads Friends, Matches, Favourites, Views, with the birthday row
    // last.
    await asMember(system, b, (client) => visit(client, a, 2));
    await asMember(system, b, (client) => client.apply('addToFavourites', { userId: a.id }));
    await match(system, a, b);
    await asMember(system, b, (client) => client.apply('sendFriendRequest', a.id));
    // A's own favourite adds no second Favourites row to the full feed; it shows up later under
    // 'Your favourites'.
    await asMember(system, a, (client) => client.apply('addToFavourites', { userId: b.id }));

    await openActivity(page, system, a, { language: 'Lithuanian' });
    // Two visits by the same member share one row, which carries the count 2.
    await expect(page.getByTestId(`activityRow-Views-${b.id}`)).toContainText(
      'Peržiūrėjo tavo profilį 2 kartus!',
    );
    await expect(page.getByTestId(`activityRow-Birthdays-${b.id}`)).toContainText(
      'Šiandien yra jo gimtadienis. Pasveikink jį sveikinimą!',
    );
    await expect(page.getByRole('button', { name: 'Priimti' })).toBeVisible();
    await page.screenshot(shot('feed-all-lithuanian'));

    await openActivity(page, system, a, { language: 'English' });
    // Waits for the list, because `rowIds` takes whatever rows exist at that moment and does not
    // retry.
    await expect(page.getByTestId('activity-list')).toBeVisible();
    expect(await rowIds(page)).toEqual([
      `activityRow-Friends-${b.id}`,
      `activityRow-Matches-${b.id}`,
      `activityRow-Favourites-${b.id}`,
      `activityRow-Views-${b.id}`,
      `activityRow-Birthdays-${b.id}`,
    ]);
    // A row is found by its type and member together, so this locator finds the same row again
    // after each reload and filter change.
    const row = (type: string) => page.getByTestId(`activityRow-${type}-${b.id}`);
    await expect(row('Views')).toContainText('Viewed you 2 times!');
    await expect(row('Matches')).toContainText('and you like each other');
    await expect(row('Favourites')).toContainText('Favourited you');
    await expect(row('Friends')).toContainText('Sent you a friend request');
    await expect(row('Birthdays')).toContainText('Birthday today. Wish him the best!');
    await expect(row('Friends').getByRole('button', { name: 'Accept' })).toBeVisible();
    await page.screenshot(shot('feed-all'));

    // new notices: the list starts closed; its options name their counts
    await expect(filterButton(page)).toHaveAttribute('aria-expanded', 'false');
    await filterButton(page).click();
    // The 4 is one match, one favourite, one visit and one friend request; the birthday row is not
    // part of the sum.
    for (const name of ['All activity, 4', 'Matches, 1', 'Favourites, 1', 'Views, 1', 'Friends, 1'])
      await expect(option(page, name)).toBeVisible();
    await expect(option(page, 'Birthdays')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot(shot('filter-open'));
    // Taken while the filter list is open, so its options are in the snapshot too.
    expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

    await option(page, 'Matches, 1').click();
    expect(await rowIds(page)).toEqual([`activityRow-Matches-${b.id}`]);
    await page.screenshot(shot('feed-matches'));
    // A row can hold more buttons than one, such as Accept; the first is the one that opens the
    // member.
    await row('Matches').getByRole('button').first().click();
    await expect(page.getByTestId('route-UserInfo-member')).toHaveText(b.id);
    // The page may change route before the server has stored the mark, so the document is polled.
    // A missing notice gives undefined, which fails the check instead of throwing.
    await expect
      .poll(
        () => stored(system, a).profile.newNotifications.find((n) => n.type === 'Matches')?.seen,
      )
      .toBe(true);
    // the visit notice stays unseen until its row is pressed
    expect(stored(system, a).profile.newNotifications.find((n) => n.type === 'Views')?.seen).toBe(
      false,
    );

    // No language is passed, and `seedStorage` writes just the entries it is given, so the English
    // stored by the previous opening is left alone.
    await openActivity(page, system, a);
    await chooseFilter(page, /^Views/);
    await expect(row('Views').getByTestId('unseenDot')).toBeVisible();
    await row('Views').getByRole('button').first().click();
    await expect(page.getByTestId('route-UserInfo-member')).toHaveText(b.id);
    await expect
      .poll(() => stored(system, a).profile.newNotifications.find((n) => n.type === 'Views')?.seen)
      .toBe(true);

    // These rounds check nothing beyond each filter being there to choose; they exist for the
    // pictures. Each starts from a fresh page.
    for (const [filter, name] of [
      [/^Favourites/, 'favourites'],
      [/^Friends/, 'friends'],
      [/^Birthdays/, 'birthdays'],
    ] as const) {
      await openActivity(page, system, a);
      await chooseFilter(page, filter);
      await page.waitForTimeout(400);
      await page.screenshot(shot(`feed-${name}`));
    }
    // the members I favourited, and a press that marks my entry seen
    await openActivity(page, system, a);
    await chooseFilter(page, /^Favourites/);
    // Both tabs use the same row id for B, so the text is what tells 'Favourited you' from 'You
    // favourited Tomas'.
    await page.getByRole('tab', { name: 'Your favourites' }).click();
    await expect(row('Favourites')).toContainText('You favourited Tomas');
    await expect(row('Favourites').getByTestId('unseenDot')).toBeVisible();
    await page.screenshot(shot('feed-your-favourites'));
    await row('Favourites').getByRole('button').first().click();
    await expect(page.getByTestId('route-UserInfo-member')).toHaveText(b.id);
    // This mark is kept on A's favouriteUsers entry, not in newNotifications. Index 0 is B, the
    // one member A favourited.
    await expect.poll(() => stored(system, a).profile.favouriteUsers[0]?.seen).toBe(true);

    await openActivity(page, system, a);
    await chooseFilter(page, /^Birthdays/);
    // a birthday row opens the chat with the member in a new room
    await row('Birthdays').getByRole('button').first().click();
    await expect(page.getByTestId('route-Chat-member')).toHaveText(b.id);
    // Read after the chat route is showing, as pressing the row is what creates the room; the page
    // must then name the same room as A's stored chat entry.
    const room = stored(system, a).profile.chats.find((chat) => chat.chattingWith === b.id);
    await expect(page.getByTestId('route-Chat-room')).toHaveText(room!.roomId);
  });

  test('accepts one friend request and refuses another', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b, c] = await cast(standIns, newMember, woman, man('tomas'), man('jonas'));
    for (const sender of [b, c])
      await asMember(system, sender, (client) => client.apply('sendFriendRequest', a.id));

    await openActivity(page, system, a);
    // The count in the pattern makes sure that both requests have arrived before either is
    // answered.
    await chooseFilter(page, /^Friends, 2/);
    const rowOf = (id: string) => page.getByTestId(`activityRow-Friends-${id}`);
    await rowOf(b.id).getByRole('button', { name: 'Accept' }).click();
    await rowOf(c.id).getByRole('button', { name: 'Reject' }).click();
    // the accepted request becomes the friendship's notice; the refused one is gone
    await expect(rowOf(b.id)).toContainText('And you are now friends');
    await expect(rowOf(c.id)).toHaveCount(0);
    await expect(rowOf(b.id).getByRole('button', { name: 'Accept' })).toHaveCount(0);
    // Read once, after the page has shown both answers. Friendship must stand on both sides, in
    // A's list and in B's.
    const me = stored(system, a);
    expect(me.profile.friendList.map((entry) => entry.userId)).toEqual([b.id]);
    expect(stored(system, b).profile.friendList.map((entry) => entry.userId)).toEqual([a.id]);
    // Neither answer may leave an invitation behind: the accepted one turns into a plain notice
    // and the refused one is removed.
    expect(me.profile.newNotifications.filter((n) => n.friendInvitation)).toEqual([]);
    await page.screenshot(shot('friends-answered'));
  });

  test('orders the visitors by time or by count, in English and in Lithuanian', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b, c] = await cast(standIns, newMember, woman, man('tomas'), { name: 'ruta' });
    // B comes three times and then C once, so the two orders are opposite: by time C leads, by
    // count B does (3 against 1). Neither order could pass for the other.
    await asMember(system, b, (client) => visit(client, a, 3));
    await asMember(system, c, (client) => visit(client, a, 1));

    await openActivity(page, system, a);
    await chooseFilter(page, /^Views/);
    expect(await rowIds(page)).toEqual([`activityRow-Views-${c.id}`, `activityRow-Views-${b.id}`]);
    await page.getByRole('tab', { name: 'Most visits' }).click();
    expect(await rowIds(page)).toEqual([`activityRow-Views-${b.id}`, `activityRow-Views-${c.id}`]);
    await expect(page.getByTestId(`activityRow-Views-${b.id}`)).toContainText(
      'Viewed you 3 times!',
    );
    // One visit takes the singular; the exclamation mark right after 'time' rules out '1 times!'.
    await expect(page.getByTestId(`activityRow-Views-${c.id}`)).toContainText('Viewed you 1 time!');
    await page.screenshot(shot('views-by-count'));

    await openActivity(page, system, a, { language: 'Lithuanian' });
    await chooseFilter(page, /^Peržiūros/);
    await expect(page.getByTestId(`activityRow-Views-${b.id}`)).toContainText(
      'Peržiūrėjo tavo profilį 3 kartus!',
    );
    // Lithuanian changes the noun as well: 'kartą' for 1, 'kartus' for 3.
    await expect(page.getByTestId(`activityRow-Views-${c.id}`)).toContainText(
      'Peržiūrėjo tavo profilį 1 kartą!',
    );
    await page.screenshot(shot('views-lithuanian'));
  });

  test('reminds of the birthdays of matched partners in the window, in Lithuanian too', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    // The stranger's birthday is today, inside the window, so the missing match is the sole reason
    // to leave him out. Ruta's record names no gender, and the texts below expect 'her'.
    const [a, tomorrow, yesterday, stranger] = await cast(
      standIns,
      newMember,
      woman,
      man('tomas', birthdayIn(1)),
      { name: 'ruta', birthday: birthdayIn(-1) },
      man('petras', birthdayIn(0)),
    );
    await match(system, a, tomorrow);
    await match(system, a, yesterday);
    // looked at the birthdays the day before yesterday: today and tomorrow are unchecked
    await asMember(system, a, (client) => client.apply('checkedBdays', birthdayIn(-2, 0)));

    await openActivity(page, system, a);
    await filterButton(page).click();
    // Of the two partners one counts as new. A check two days ago already reached the day after
    // it, which is yesterday by now; tomorrow lay beyond it.
    await expect(option(page, 'Birthdays, 1')).toBeVisible();
    await option(page, 'Birthdays, 1').click();
    // in the order the server gives the partners
    const partners = await asMember(system, a, (client) =>
      client.apply<{ _id: string }[]>('getUsersForBirthdayNotifications'),
    );
    // Sorted on both sides because this checks who is in the answer; the order is compared with
    // the page in the next step.
    expect(partners.map((partner) => partner._id).sort()).toEqual(
      [tomorrow.id, yesterday.id].sort(),
    );
    expect(await rowIds(page)).toEqual(
      partners.map((partner) => `activityRow-Birthdays-${partner._id}`),
    );
    expect(await rowIds(page)).not.toContain(`activityRow-Birthdays-${stranger.id}`);
    // Locators are looked up at each use, so this helper also serves the Lithuanian page opened
    // further down.
    const rowOf = (member: { id: string }) =>
      page.getByTestId(`activityRow-Birthdays-${member.id}`);
    await expect(rowOf(tomorrow)).toContainText('Birthday tomorrow. Wish him the best!');
    await expect(rowOf(tomorrow).getByTestId('unseenDot')).toBeVisible();
    await expect(rowOf(yesterday)).toContainText('Birthday yesterday. Wish her the best!');
    await expect(rowOf(yesterday).getByTestId('unseenDot')).toHaveCount(0);

    await openActivity(page, system, a, { language: 'Lithuanian' });
    await chooseFilter(page, /^Gimtadieniai/);
    await expect(rowOf(tomorrow)).toContainText(
      'Rytoj bus jo gimtadienis. Pasveikink jį sveikinimą!',
    );
    await expect(rowOf(yesterday)).toContainText(
      'Vakar buvo jos gimtadienis. Pasveikink ją sveikinimą!',
    );
    await page.screenshot(shot('birthdays-lithuanian'));
  });

  test('a refused answer brings the request back and says so; a hidden member is offered to show the profile and marks nothing', async ({
    page,
    system,
    standIns,
    newMember,
  }) => {
    const [a, b] = await cast(standIns, newMember, woman, man('tomas'));
    await asMember(system, b, (client) => client.apply('sendFriendRequest', a.id));
    // Has to come before the page opens, since a socket that is already connected is not
    // intercepted. It touches the page's own socket alone; the `asMember` connections still reach
    // the server.
    await refuse(page, 'addToFriends');
    await openActivity(page, system, a);
    const request = page.getByTestId(`activityRow-Friends-${b.id}`);
    await request.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('alert')).toHaveText('Your answer could not be sent. Try again.');
    await expect(request.getByRole('button', { name: 'Accept' })).toBeEnabled();
    // The call was answered in the browser and never forwarded, so the server has no friendship to
    // store.
    expect(stored(system, a).profile.friendList).toEqual([]);
    await page.screenshot(shot('answer-refused'));

    // A's profile is hidden over another connection while the page stays open, so the page has to
    // learn of it live before the press.
    await asMember(system, a, (client) => client.apply('updateAccountStatus', true));
    await request.getByRole('button').first().click();
    await expect(page.getByTestId('enableAccountModal')).toBeVisible();
    await expect(page.getByTestId('route-UserInfo')).toHaveCount(0);
    // A press that opens the member would mark the notice seen; here it stops at the modal, so the
    // request stays unseen on the server.
    expect(stored(system, a).profile.newNotifications.every((n) => n.seen === false)).toBe(true);
  });
});
