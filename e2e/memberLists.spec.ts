// My lists and the blocked members in the browser: each segment shows the members the
// server keeps for it, the search carries over between segments, a card opens the member;
// the blocked list shows the time of each block, and unblocking brings the member back
// into the deck; a block made elsewhere takes the member out of the feed and the lists at once.
import type { Page } from '@playwright/test';

import type { UserDocument } from '../contract';
import { actAs, man, match, openActivity, shot, stored, visit, withPhoto } from './activityWorld';
import { expect, test } from './fixtures';
import { unnamedControls } from './unnamedControls';

test.use({ viewport: { width: 390, height: 844 } });

const cards = (page: Page) =>
  page
    .getByTestId(/^listCard-/)
    .evaluateAll((found) =>
      found.map((card) => (card.getAttribute('data-testid') ?? '').replace('listCard-', '')),
    );

const idsOf = (members: UserDocument[]) => members.map((member) => member._id).sort();

test('my lists show the favourites, matches and friends the server keeps, searchable by name', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const a = await newMember(await withPhoto(standIns, '#f3c9c2', { name: 'aiste' }));
  const tomas = await newMember(await withPhoto(standIns, '#64bef4', man('tomas')));
  const jonas = await newMember(await withPhoto(standIns, '#9fd8a9', man('jonas')));
  const ruta = await newMember(await withPhoto(standIns, '#e5dd14', { name: 'rūta' }));
  await actAs(system, a, async (client) => {
    await client.apply('addToFavourites', { userId: tomas.id });
    await client.apply('addToFavourites', { userId: ruta.id });
  });
  await match(system, a, tomas);
  await match(system, a, jonas);
  await actAs(system, ruta, (client) => client.apply('sendFriendRequest', a.id));
  await actAs(system, a, (client) => client.apply('addToFriends', ruta.id));
  const server = await actAs(system, a, async (client) => ({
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
  expect(idsOf(server.Matches)).toEqual([tomas.id, jonas.id].sort());
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

  // the search typed in one segment holds in the next one chosen
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.getByRole('textbox', { name: 'Search by name' }).fill('TOM');
  await expect.poll(() => cards(page)).toEqual([tomas.id]);
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await expect.poll(() => cards(page)).toEqual([tomas.id]);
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
  const a = await newMember(await withPhoto(standIns, '#f3c9c2', { name: 'aiste' }));
  const tomas = await newMember(await withPhoto(standIns, '#64bef4', man('tomas')));
  const jonas = await newMember(await withPhoto(standIns, '#9fd8a9', man('jonas')));
  const deck = () =>
    actAs(system, a, async (client) =>
      (await client.apply<UserDocument[]>('getUsersToSwipe', [])).map((member) => member._id),
    );
  expect(await deck()).toEqual(expect.arrayContaining([tomas.id, jonas.id]));
  await actAs(system, a, async (client) => {
    for (const member of [tomas, jonas]) await client.apply('blockUser', { userId: member.id });
  });
  expect(await deck()).not.toContain(tomas.id);

  await openActivity(page, system, a, { view: 'blocked' });
  const rowOf = (member: { id: string }) => page.getByTestId(`blockedRow-${member.id}`);
  await expect(rowOf(tomas)).toBeVisible();
  const blockedAt = stored(system, a).profile.blockList[0]!.createdAt;
  const shownTime = new Date(blockedAt).toTimeString().slice(0, 5);
  await expect(rowOf(tomas)).toContainText(`Tomas${shownTime}`);
  await page.screenshot(shot('blocked'));
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

  await page.getByRole('textbox', { name: 'Search blocked users' }).fill('JON');
  await expect(rowOf(tomas)).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Search blocked users' }).fill('');
  await page.getByRole('button', { name: 'Unblock Tomas' }).click();
  await expect(rowOf(tomas)).toHaveCount(0);
  await expect(rowOf(jonas)).toBeVisible();
  await expect
    .poll(() => stored(system, a).profile.blockList.map((entry) => entry.userId))
    .toEqual([jonas.id]);
  expect(await deck()).toContain(tomas.id);
  expect(await deck()).not.toContain(jonas.id);

  await openActivity(page, system, a, { view: 'blocked', language: 'Lithuanian' });
  await expect(rowOf(jonas)).toBeVisible();
  await page.screenshot(shot('blocked-lithuanian'));
});

test('a block takes the member out of the feed and the lists at once', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const a = await newMember(await withPhoto(standIns, '#f3c9c2', { name: 'aiste' }));
  const tomas = await newMember(await withPhoto(standIns, '#64bef4', man('tomas')));
  const jonas = await newMember(await withPhoto(standIns, '#9fd8a9', man('jonas')));
  for (const member of [tomas, jonas]) {
    await actAs(system, member, (client) => visit(client, a));
    await match(system, a, member);
  }
  await openActivity(page, system, a);
  const rows = page.getByTestId(new RegExp(`^activityRow-.*-${tomas.id}$`));
  await expect(rows).toHaveCount(2);
  await actAs(system, a, (client) => client.apply('blockUser', { userId: tomas.id }));
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId(new RegExp(`^activityRow-.*-${jonas.id}$`))).toHaveCount(2);

  await openActivity(page, system, a, { view: 'myList' });
  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect.poll(() => cards(page)).toEqual([jonas.id]);
  await actAs(system, a, (client) => client.apply('blockUser', { userId: jonas.id }));
  await expect.poll(() => cards(page)).toEqual([]);
});
