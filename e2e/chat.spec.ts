// The chat between two members in two browsers on one server: live messages, typing (also
// when a tab closes mid-typing), seen marks, a photo message, a clear for one side, a block
// that closes the input on both sides while the server refuses a message anyway, and a
// stranger who cannot open the room by its address.
import type { Browser, Page } from '@playwright/test';

import { TestClient } from '../server/testing/ddpClient';
import { expect, routeStandIns, seedStorage, test, type StandIns } from './fixtures';
import { seedLibrary } from './photoLibrary';
import { storedReports } from './serverRecords';
import { unnamedControls } from './unnamedControls';
import { hostedPhotos } from './ownProfile';
import { openSettingsAs } from './settingsPages';
import type { TestMember } from './members';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (name: string) => ({ path: `e2e/screenshots/chat-${name}.png` });

async function signedIn(wsUrl: string, member: TestMember): Promise<TestClient> {
  const client = await TestClient.connect(wsUrl);
  await client.call('login', { resume: member.token });
  return client;
}

async function matchPair(wsUrl: string, a: TestMember, b: TestMember) {
  const onA = await signedIn(wsUrl, a);
  const onB = await signedIn(wsUrl, b);
  await onA.apply('swipeUser', b.id, true);
  await onB.apply('swipeUser', a.id, true);
  await onB.close();
  return onA;
}

async function newTab(browser: Browser, standIns: StandIns): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await routeStandIns(page, standIns);
  return page;
}

async function openChat(
  page: Page,
  url: string,
  member: TestMember,
  partner: string,
  lang?: string,
) {
  await openSettingsAs(page, url, member, `testPage=chat&with=${partner}`, lang);
  await page.getByRole('button', { name: 'Open chat' }).click();
  await expect(page.getByTestId('route-Chat')).toBeVisible();
}

const input = (page: Page) => page.getByTestId('chat-input');

// Modals fade in and out; a screenshot taken earlier shows them half drawn.
const settle = (page: Page) => page.waitForTimeout(700);

/** Pictures of at least 200 by 200, as the upload rules want them. */
const largePhotos = (colours: string[]) =>
  colours.map((colour, index) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${colour}"/></svg>`;
    return {
      filename: `chat-${index + 1}.svg`,
      albums: [],
      uri: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
    };
  });

test.describe('chat between two members', () => {
  for (const [language, name] of [
    ['English', 'en'],
    ['Polish', 'pl'],
  ] as const) {
    test(`a long conversation over several days, in ${language}`, async ({ page, system }) => {
      await seedStorage(page, system.url, { language });
      await page.goto(`${system.url}/?testPage=chat&view=sample`);
      await expect(page.getByTestId('chat-sample')).toBeVisible();
      await expect(page.getByTestId('chat-day')).toHaveCount(3);
      await expect(page.getByTestId('chat-picture')).toHaveCount(3);
      await expect(page.getByRole('log')).toBeVisible();
      await page.screenshot(shot(`conversation-${name}`));
    });
  }

  test('a batch of photos chosen in the chooser arrives at the partner as photos', async ({
    browser,
    page,
    system,
    standIns,
    newMember,
  }) => {
    const a = await newMember({ name: 'aldona' });
    const b = await newMember({ name: 'bronius', gender: 'male' });
    (await matchPair(system.wsUrl, a, b)).close();
    await openChat(page, system.url, a, b.id);
    const pageB = await newTab(browser, standIns);
    await openChat(pageB, system.url, b, a.id, 'Polish');

    await page.getByRole('button', { name: 'Send photos' }).click();
    await seedLibrary(page, largePhotos(['#d06060', '#60a0d0']));
    await page.getByRole('checkbox', { name: 'Photo 1', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Photo 2', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('route-Chat')).toBeVisible();
    await expect(pageB.getByTestId('chat-picture')).toHaveCount(2, { timeout: 20_000 });
    await expect(page.getByTestId('chat-picture')).toHaveCount(2);
    await settle(pageB);
    await page.screenshot(shot('photos-en'));
    await pageB.screenshot(shot('photos-pl'));
  });

  test('a matched pair chats live: messages, typing, seen marks, photos, clear and block', async ({
    browser,
    page,
    system,
    standIns,
    newMember,
  }) => {
    test.setTimeout(120_000);
    const [photoA, photoB] = await hostedPhotos(standIns, ['#c8805a', '#5a80c8']);
    const a = await newMember({ name: 'aldona', images: [photoA!], mainImage: photoA });
    const b = await newMember({
      name: 'bronius',
      gender: 'male',
      images: [photoB!],
      mainImage: photoB,
    });
    const onA = await matchPair(system.wsUrl, a, b);

    await openChat(page, system.url, a, b.id);
    await expect(page.getByTestId('chat-matchCard')).toBeVisible();
    await page.screenshot(shot('empty-en'));
    const pageB = await newTab(browser, standIns);
    await openChat(pageB, system.url, b, a.id, 'Lithuanian');

    // A writes: B sees typing, then the message; Enter sends, Shift+Enter breaks the line.
    await input(page).click();
    await input(page).pressSequentially('Labas');
    await expect(pageB.getByTestId('chat-typing')).toBeVisible();
    await expect(pageB.getByRole('log').getByText('Aldona rašo')).toBeAttached();
    await pageB.screenshot(shot('typing-lt'));
    await input(page).press('Shift+Enter');
    await input(page).pressSequentially('kaip sekasi?');
    await input(page).press('Enter');
    await expect(input(page)).toBeFocused();
    await expect(input(page)).toHaveValue('');
    await expect(pageB.getByText('Labas\nkaip sekasi?')).toBeVisible();
    await expect(pageB.getByTestId('chat-typing')).toBeHidden({ timeout: 5000 });
    // B has the room open, so A's message shows as seen.
    await expect(page.getByText('Seen')).toBeVisible();

    await input(pageB).fill('Puikiai 😀');
    await pageB.getByRole('button', { name: 'Siųsti', exact: true }).click();
    await expect(page.getByText('Puikiai 😀')).toBeVisible();

    // A photo message from A arrives at B as a photo.
    const onHost = await hostedPhotos(standIns, ['#33aa55']);
    await onA.apply('sendMessage', await roomOf(onA, a.id, b.id), {
      text: onHost[0]!.uri,
      type: 'image',
      createdAt: new Date().toISOString(),
    });
    await expect(pageB.getByTestId('chat-picture')).toBeVisible();
    await pageB.getByRole('button', { name: 'Nuotrauka', exact: true }).click();
    await expect(pageB.getByTestId('chat-photoPreview')).toBeVisible();
    await pageB.getByRole('button', { name: 'Uždaryti' }).click();

    // Every control of the open chat has a name, and the conversation is a log region.
    expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);
    await expect(page.getByRole('log', { name: 'Conversation' })).toBeVisible();

    // A report needs a reason and a comment; the server gets the English reason.
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByText('Report', { exact: true }).click();
    await page.getByRole('button', { name: 'Feels like spam' }).click();
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(page.getByTestId('chat-reportForm')).toBeVisible();
    await page.getByRole('textbox', { name: 'Tell us what happened' }).fill('x');
    await settle(page);
    await page.screenshot(shot('report-en'));
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(page.getByTestId('chat-reportForm')).toBeHidden();
    await expect
      .poll(() => storedReports(system))
      .toEqual([
        expect.objectContaining({
          message: 'Feels like spam: x',
          reporter_id: a.id,
          reported_id: b.id,
        }),
      ]);

    await page.getByRole('button', { name: 'More options' }).click();
    await settle(page);
    await page.screenshot(shot('options-en'));
    // A clears the conversation: gone for A, kept for B.
    await page.getByText('Delete conversation').click();
    await expect(page.getByText('Puikiai 😀')).toBeHidden();
    await expect(pageB.getByText('Puikiai 😀')).toBeVisible();

    // B blocks A: both inputs close, and the server refuses A's message sent anyway.
    await pageB.getByRole('button', { name: 'Daugiau veiksmų' }).click();
    await pageB.getByText('Blokuoti', { exact: true }).click();
    await expect(pageB.getByTestId('chat-blockedNote')).toBeVisible();
    await expect(page.getByTestId('chat-blockedNote')).toHaveText(
      'This member cannot get your messages right now.',
    );
    await input(page).fill('still there?');
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
    await settle(page);
    await page.screenshot(shot('blocked-en'));
    await pageB.screenshot(shot('blocked-lt'));
    const refused = await onA.call('sendMessage', await roomOf(onA, a.id, b.id), {
      text: 'forced',
      type: 'text',
      createdAt: new Date().toISOString(),
    });
    expect(refused.error).toBeTruthy();
    await onA.close();
  });

  test('typing clears when the typing tab closes, and a stranger cannot open the room', async ({
    browser,
    page,
    system,
    standIns,
    newMember,
  }) => {
    const a = await newMember({ name: 'aldona' });
    const b = await newMember({ name: 'bronius', gender: 'male' });
    const stranger = await newMember({ name: 'svetimas' });
    const onA = await matchPair(system.wsUrl, a, b);
    const roomId = await roomOf(onA, a.id, b.id);
    await onA.close();

    await openChat(page, system.url, b, a.id);
    // the store names the open room while the chat is open, and nothing once it is left
    await expect(page.getByTestId('chat-activeChat')).toHaveText(roomId);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('chat-start')).toBeVisible();
    await expect(page.getByTestId('chat-activeChat')).toHaveText('');
    await page.getByRole('button', { name: 'Open chat' }).click();
    const pageA = await newTab(browser, standIns);
    await openChat(pageA, system.url, a, b.id);
    await input(pageA).pressSequentially('I am wri');
    await expect(page.getByTestId('chat-typing')).toBeVisible();
    await pageA.context().close();
    await expect(page.getByTestId('chat-typing')).toBeHidden({ timeout: 10_000 });

    const pageS = await newTab(browser, standIns);
    await openSettingsAs(pageS, system.url, stranger, `testPage=chat&with=${a.id}&room=${roomId}`);
    await expect(pageS.getByText('This chat is not available.')).toBeVisible();
  });
});

/** The room id of the pair, made when there is none (the server keeps one per pair). */
async function roomOf(client: TestClient, _a: string, b: string): Promise<string> {
  return client.apply<string>('createChatroom', b);
}
