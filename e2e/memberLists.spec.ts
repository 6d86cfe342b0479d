// My lists and the blocked members in the browser: each segment shows the members the
// server keeps for it, the search carries over between segments, a card opens the member;
// the blocked list shows the time of each block, and unblocking brings the member back
// into the deck; a block made elsewhere takes the member out of the feed and the lists at once.
import type { Page } from '@playwright/test';

import type { UserDocument } from '../contract';
import {
  asMember,
  cast,
  man,
  match,
  openActivity,
  refuse,
  shot,
  stored,
  visit,
} from './activityWorld';
import { expect, test } from './fixtures';
import { recordMethodCalls } from './serverRecords';
import { unnamedControls } from './unnamedControls';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives the member ids of the cards in page order, with the test id's prefix removed. It does not
 * wait for cards to appear and returns an empty list when there are none, so callers poll it.
 */
const cards = (page: Page) =>
  page
    .getByTestId(/^listCard-/)
    .evaluateAll((found) =>
      found.map((card) => (card.getAttribute('data-testid') ?? '').replace('listCard-', '')),
    );

/** Aiste with two men, Tomas and Jonas. */
const threeMembers = (...[standIns, newMember]: Parameters<typeof cast>) =>
  cast(standIns, newMember, { name: 'aiste' }, man('tomas'), man('jonas'));

/**
 * Sorted so that two lists can be compared by their members alone, whatever order the server or
 * the page uses.
 */
const idsOf = (members: UserDocument[]) => members.map((member) => member._id).sort();

test('my lists show the favourites, matches and friends the server keeps, searchable by name', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const [a, tomas, jonas, ruta] = await cast(
    standIns,
    newMember,
    { name: 'aiste' },
    man('tomas'),
    man('jonas'),
    { name: 'rūta' },
  );
  // The three lists are given different members on purpose: favourites are Tomas and Rūta, matches
  // are Tomas and Jonas, and the only friend is Rūta. A segment showing another one's list would
  // fail.
  await asMember(system, a, async (client) => {
    await client.apply('addToFavourites', { userId: tomas.id });
    await client.apply('addToFavourites', { userId: ruta.id });
  });
  await match(system, a, tomas);
  await match(system, a, jonas);
  await asMember(system, ruta, (client) => client.apply('sendFriendRequest', a.id));
  await asMember(system, a, (client) => client.apply('addToFriends', ruta.id));
  // What the server answers is taken before the page opens and is the standard each segment is
  // compared with.
  const server = await asMember(system, a, async (client) => ({
    Favourites: await client.apply<UserDocument[]>('getFavouriteUsers'),
    Matches: await client.apply<UserDocument[]>('getMatchedUsers'),
    Friends: await client.apply<UserDocument[]>('getFriends'),
  }));

  await openActivity(page, system, a, { view: 'myList' });
  await expect(page.getByTestId('route-MyList')).toBeVisible();
  const labels = { Favourites: 'Favourites', Matches: 'Matches', Friends: 'Friends' } as const;
  for (const segment of ['Favourites', 'Matches', 'Friends'] as const) {
    await page.getByRole('tab', { name: labels[segment] }).click();
    await expect.poll(async () => (await cards(page)).sort()).toEqual(idsOf(server[segment]));
    await page.waitForTimeout(300);
    await page.screenshot(shot(`myList-${segment.toLowerCase()}`));
  }
  // The loop only shows that page and server agree; this line ties the matches to the two members
  // actually matched above, so both being wrong in the same way would not pass.
  expect(idsOf(server.Matches)).toEqual([tomas.id, jonas.id].sort());
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

  // the search typed in one segment holds in the next one chosen
  await page.getByRole('tab', { name: 'Matches' }).click();
  // Capital letters are typed on purpose, as the search must ignore case: 'TOM' leaves Tomas out
  // of the two matches.
  await page.getByRole('textbox', { name: 'Search by name' }).fill('TOM');
  await expect.poll(() => cards(page)).toEqual([tomas.id]);
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await expect.poll(() => cards(page)).toEqual([tomas.id]);
  // Clearing the text must bring back both favourites, Tomas and Rūta, and Rūta's card is needed
  // for the click that follows.
  await page.getByRole('textbox', { name: 'Search by name' }).fill('');
  await expect.poll(async () => (await cards(page)).length).toBe(2);

  await page.getByTestId(`listCard-${ruta.id}`).click();
  await expect(page.getByTestId('route-UserInfo-member')).toHaveText(ruta.id);
  await expect(page.getByTestId('route-UserInfo-from')).toHaveText('MyList');
});

test('the blocked list shows each block’s time, searches, and unblocking brings the member back into the deck', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const [a, tomas, jonas] = await threeMembers(standIns, newMember);
  // Asks the server again on each call, so the same helper shows the deck before the blocks, after
  // them and after the unblock.
  const deck = () =>
    asMember(system, a, async (client) =>
      (await client.apply<UserDocument[]>('getUsersToSwipe', [])).map((member) => member._id),
    );
  // Both men must be in the deck first; otherwise their absence after the block would prove
  // nothing.
  expect(await deck()).toEqual(expect.arrayContaining([tomas.id, jonas.id]));
  await asMember(system, a, async (client) => {
    // The calls run one after another, so Tomas is stored first. The time check below relies on
    // this when it takes the first entry of the block list as his.
    for (const member of [tomas, jonas]) await client.apply('blockUser', { userId: member.id });
  });
  expect(await deck()).not.toContain(tomas.id);

  await openActivity(page, system, a, { view: 'blocked' });
  const rowOf = (member: { id: string }) => page.getByTestId(`blockedRow-${member.id}`);
  await expect(rowOf(tomas)).toBeVisible();
  const blockedAt = stored(system, a).profile.blockList[0]!.createdAt;
  // The time string begins with hours, minutes and seconds, so the first five characters are, for
  // example, 14:05. It is in the time zone of the test process, which has to be the browser's as
  // well.
  const shownTime = new Date(blockedAt).toTimeString().slice(0, 5);
  // Name and time are joined without a space because the row's text is compared as one run, with
  // nothing between the two elements.
  await expect(rowOf(tomas)).toContainText(`Tomas${shownTime}`);
  await page.screenshot(shot('blocked'));
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

  await page.getByRole('textbox', { name: 'Search blocked users' }).fill('JON');
  await expect(rowOf(tomas)).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Search blocked users' }).fill('');
  await page.getByRole('button', { name: 'Unblock Tomas' }).click();
  await expect(rowOf(tomas)).toHaveCount(0);
  await expect(rowOf(jonas)).toBeVisible();
  // The row leaving the page is not enough: the stored list must also drop Tomas and keep Jonas.
  // The deck is read only after this poll, when the server has finished the unblock.
  await expect
    .poll(() => stored(system, a).profile.blockList.map((entry) => entry.userId))
    .toEqual([jonas.id]);
  expect(await deck()).toContain(tomas.id);
  expect(await deck()).not.toContain(jonas.id);

  await openActivity(page, system, a, { view: 'blocked', language: 'Lithuanian' });
  await expect(rowOf(jonas)).toBeVisible();
  await page.screenshot(shot('blocked-lithuanian'));
});

test('a refused unblock puts the member back and says so', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const [a, tomas] = await cast(standIns, newMember, { name: 'aiste' }, man('tomas'));
  await asMember(system, a, (client) => client.apply('blockUser', { userId: tomas.id }));
  // Set up before the page opens, so the refusal is in place by the time the button is pressed.
  await refuse(page, 'unblockUser');
  await openActivity(page, system, a, { view: 'blocked' });
  await page.getByRole('button', { name: 'Unblock Tomas' }).click();
  await expect(page.getByRole('alert')).toHaveText('The block could not be lifted. Try again.');
  await expect(page.getByTestId(`blockedRow-${tomas.id}`)).toBeVisible();
  // The row on the page could be back while the server had lifted the block, so the stored list is
  // checked too.
  expect(stored(system, a).profile.blockList.map((entry) => entry.userId)).toEqual([tomas.id]);
});

test('a member unfavourited from the favourites leaves them; the friends follow the friend list, asked once per change', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const [a, tomas, jonas, hidden] = await cast(
    standIns,
    newMember,
    { name: 'aiste' },
    man('tomas'),
    man('jonas'),
    man('hidden'),
  );
  // Tomas is made both a match and a favourite, because he is unfavourited twice below, once from
  // each of those segments.
  await match(system, a, tomas);
  await asMember(system, a, (client) => client.apply('addToFavourites', { userId: tomas.id }));
  for (const friend of [jonas, hidden]) {
    await asMember(system, friend, (client) => client.apply('sendFriendRequest', a.id));
    await asMember(system, a, (client) => client.apply('addToFriends', friend.id));
  }
  // a hidden friend is not handed out: the friend list holds one more than the server gives
  await asMember(system, hidden, (client) => client.apply('updateAccountStatus', true));
  // Recording starts before the page opens, so the first request for the friends is counted as
  // well.
  const calls = recordMethodCalls(page);
  await openActivity(page, system, a, { view: 'myList' });

  // unfavouriting from Matches leaves the favourites as they are until the screen opens again
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.getByTestId(`listCard-${tomas.id}`).click();
  await page.getByRole('button', { name: 'Unfavourite' }).click();
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await expect.poll(() => cards(page)).toEqual([tomas.id]);
  // Makes him a favourite again on the server, so that the second removal, this time from the
  // Favourites segment, starts from the same state as the first.
  await asMember(system, a, (client) => client.apply('addToFavourites', { userId: tomas.id }));
  await page.getByTestId(`listCard-${tomas.id}`).click();
  await page.getByRole('button', { name: 'Unfavourite' }).click();
  await expect(page.getByTestId('route-MyList')).toBeVisible();
  await expect.poll(() => cards(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Friends' }).click();
  // Only Jonas is shown, although two friends were added, because the hidden one is left out of
  // the server's answer.
  await expect.poll(() => cards(page)).toEqual([jonas.id]);
  // other changes of the member's document ask nothing more
  await asMember(system, tomas, (client) => visit(client, a));
  await expect.poll(() => stored(system, a).profile.newNotifications.length).toBeGreaterThan(2);
  // A needless extra request could arrive late, so the count is taken after a pause; checked at
  // once, it might pass too early.
  await page.waitForTimeout(500);
  expect(calls.filter((name) => name === 'getFriends')).toHaveLength(1);
  // a friendship ended elsewhere: the friends are asked again once, and the card goes
  await asMember(system, jonas, (client) => client.apply('removeFromFriends', a.id));
  await expect.poll(() => cards(page)).toEqual([]);
  await page.waitForTimeout(500);
  // The count runs from the start of the test: one request for the first showing and one after the
  // friendship ended. A third would mean that the shorter answer set off another request.
  expect(calls.filter((name) => name === 'getFriends')).toHaveLength(2);
});

test('a block takes the member out of the feed and the lists at once', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const [a, tomas, jonas] = await threeMembers(standIns, newMember);
  // Each man visits and is matched, which gives two activity rows apiece. Jonas's two must still
  // be there after Tomas is blocked.
  for (const member of [tomas, jonas]) {
    await asMember(system, member, (client) => visit(client, a));
    await match(system, a, member);
  }
  await openActivity(page, system, a);
  // The row's test id ends with the member's id, and the pattern leaves the middle open so that it
  // finds both kinds of row.
  const rows = page.getByTestId(new RegExp(`^activityRow-.*-${tomas.id}$`));
  await expect(rows).toHaveCount(2);
  await asMember(system, a, (client) => client.apply('blockUser', { userId: tomas.id }));
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId(new RegExp(`^activityRow-.*-${jonas.id}$`))).toHaveCount(2);

  await openActivity(page, system, a, { view: 'myList' });
  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect.poll(() => cards(page)).toEqual([jonas.id]);
  // This block comes while the Matches list is on screen, so the card must go without the list
  // being opened again.
  await asMember(system, a, (client) => client.apply('blockUser', { userId: jonas.id }));
  await expect.poll(() => cards(page)).toEqual([]);
});
