// The tab bar's badges raised live by another member: a like that makes a match and a friend
// request raise the Activity badge, a message raises the Messages badge. They need the social
// and chat methods and the tab bar's lists on the server.
import type { Page } from '@playwright/test';

import { TestClient } from '../server/testing/ddpClient';
import { expect, loginTokenKey, seedStorage, test } from './fixtures';
import type { TestMember } from './members';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

/**
 * Opens a connection of its own beside the page's and signs it in with the member's token, so a
 * test can act for a member without a second browser. The caller has to close it.
 */
async function signedIn(wsUrl: string, member: TestMember): Promise<TestClient> {
  const client = await TestClient.connect(wsUrl);
  const reply = await client.call('login', { resume: member.token });
  expect(reply.error).toBeUndefined();
  return client;
}

/**
 * The method's name is compared along with the error only so that a failure says which call was
 * refused.
 */
async function call(client: TestClient, method: string, ...params: unknown[]) {
  const reply = await client.call(method, ...params);
  expect([method, reply.error]).toEqual([method, undefined]);
  return reply.result;
}

const now = () => new Date().toISOString();

async function openMainScreen(page: Page, url: string, member: TestMember) {
  await seedStorage(page, url, { [loginTokenKey]: member.token });
  await page.goto(url);
  // The wait makes sure that the page is signed in before a test raises any news, so the badge has
  // to arrive live and not with the first load.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

test.describe('badges raised by another member', () => {
  test('a match and a friend request raise the Activity badge', async ({
    page,
    system,
    newMember,
  }) => {
    const me = await newMember({ name: 'Rūta', gender: 'female' });
    const other = await newMember({ name: 'Tomas', gender: 'male' });
    await openMainScreen(page, system.url, me);
    // With `exact`, a name such as `Activity, 1 new` does not match: this is the starting point
    // without a badge.
    await expect(page.getByRole('tab', { name: 'Activity', exact: true })).toBeVisible();

    const mine = await signedIn(system.wsUrl, me);
    const theirs = await signedIn(system.wsUrl, other);
    try {
      // the other member's like completes a mutual like: the match is news for me
      await call(mine, 'swipeUser', other.id, true, now());
      await call(theirs, 'swipeUser', me.id, true, now());
      await expect(page.getByRole('tab', { name: 'Activity, 1 new' })).toBeVisible();

      // The request adds to the match that is still unseen, one and one making 2, as nobody has
      // opened the Activity tab in between.
      await call(theirs, 'sendFriendRequest', me.id);
      await expect(page.getByRole('tab', { name: 'Activity, 2 new' })).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/main-screen-live-activity.png' });
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the connections open.
      await mine.close();
      await theirs.close();
    }
  });

  test('a message raises the Messages badge', async ({ page, system, newMember }) => {
    const me = await newMember({ name: 'Rūta', gender: 'female' });
    const other = await newMember({ name: 'Tomas', gender: 'male' });
    await openMainScreen(page, system.url, me);

    const theirs = await signedIn(system.wsUrl, other);
    try {
      // The other member opens the room and writes in it while the page stays on Home, so the
      // message remains unread.
      const roomId = (await call(theirs, 'createChatroom', me.id)) as string;
      await call(theirs, 'sendMessage', roomId, {
        user: { _id: other.id, name: 'Tomas', avatar: '' },
        text: 'Labas!',
        type: 'text',
        createdAt: now(),
      });
      await expect(page.getByRole('tab', { name: 'Messages, 1 new' })).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/main-screen-live-messages.png' });
    } finally {
      await theirs.close();
    }
  });
});
