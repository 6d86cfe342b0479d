// What other members see of a member's settings, in two browsers on one server: a deleted
// account leaves the partner's chat list and open chat at once and for good, and a message received after
// a language switch is announced (push and e-mail, composed by the server) in the new language.
import type { Page } from '@playwright/test';

import type { PushData } from '../contract/push';
import { expect, test } from './fixtures';
import { asMember } from './members';
import { actor, openMessages, say, shot, storedRooms } from './messagesWorld';
import { storedProfile } from './ownProfile';
import { pushesTo, secondBrowser } from './profileWorld';
import { mailsTo, storedMemberById } from './serverRecords';
import { openSettingsAs, settingsShot } from './settingsPages';

test.use({
  viewport: { width: 390, height: 844 },
  systemEnv: { ADDRESS_LIMIT_CALLS: '1000', MAX_CONNECTIONS_PER_ADDRESS: '100' },
});

const chatRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, \\d+`) });

test('a deleted account leaves the partner’s chat list at once and after a reload', async ({
  page,
  browser,
  system,
  standIns,
}) => {
  const partner = await actor(system, 'jonas', 'male');
  const [leaving, staying] = await Promise.all([actor(system, 'ruta'), actor(system, 'ona')]);
  const roomId = await say(leaving, partner, 'Labas, Jonai');
  await say(staying, partner, 'Sveikas');
  await openMessages(page, system, partner);
  await expect(chatRow(page, 'Ruta')).toBeVisible();
  await expect(chatRow(page, 'Ona')).toBeVisible();
  // the partner also has the room open on another device
  const partnerChat = await secondBrowser(browser, standIns);
  const chatQuery = `testPage=chat&with=${leaving.id}&room=${roomId}`;
  await openSettingsAs(partnerChat, system.url, partner, chatQuery);
  await expect(partnerChat.getByText('Labas, Jonai')).toBeVisible();

  const leavingPage = await secondBrowser(browser, standIns);
  await openSettingsAs(leavingPage, system.url, leaving, 'testRoute=Account');
  await leavingPage
    .getByRole('textbox', { name: /^Enter your email to delete/ })
    .fill(leaving.email);
  await leavingPage.getByTestId('account-delete').click();
  await leavingPage.getByTestId('account-deleteQuestion-yes').click();
  await expect(leavingPage.getByTestId('route-Tutorial')).toBeVisible();

  // the partner's open list drops the room live; the other room stays
  await expect(chatRow(page, 'Ruta')).toBeHidden();
  await expect(chatRow(page, 'Ona')).toBeVisible();
  await page.screenshot(shot('after-partner-deleted'));
  await expect(partnerChat.getByText('This chat is not available.')).toBeVisible();
  await partnerChat.screenshot(shot('chat-of-deleted-partner'));
  expect(storedRooms(system, leaving.id, partner.id)).toEqual([]);
  const links = storedMemberById(system, partner.id)?.profile.chats ?? [];
  expect(links.map((link) => link.roomId)).not.toContain(roomId);
  expect(links.map((link) => link.chattingWith)).toEqual([staying.id]);

  await page.reload();
  await expect(chatRow(page, 'Ona')).toBeVisible();
  await expect(chatRow(page, 'Ruta')).toBeHidden();
  await Promise.all([partner, staying, leaving].map((member) => member.client.close()));
});

test('after a switch to Polish, a message then received is announced in Polish', async ({
  page,
  browser,
  system,
  standIns,
  newMember,
}) => {
  const member = await newMember({ name: 'ona', gender: 'female' });
  const sender = await newMember({ name: 'jonas', gender: 'male' });
  await asMember(system, member, (client) => client.apply('updateUserPlayerId', 'device-ona'));
  // the sender's chat is open before the switch, with the member's profile as it was then
  const senderPage = await secondBrowser(browser, standIns);
  await openSettingsAs(senderPage, system.url, sender, `testPage=chat&with=${member.id}`);
  await senderPage.getByRole('button', { name: 'Open chat' }).click();
  const input = senderPage.getByRole('textbox', { name: /^Write a message/ });
  await expect(input).toBeVisible();

  await openSettingsAs(page, system.url, member, 'testPage=settingsTab');
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('switch', { name: 'Polish' }).click();
  await expect(page.getByRole('switch', { name: 'Polski' })).toBeChecked();
  await expect
    .poll(async () => (await storedProfile(system.wsUrl, member)).language)
    .toBe('Polish');
  // the member leaves the app: a message is announced only to a member who is away
  await page.context().close();
  await expect.poll(() => storedMemberById(system, member.id)?.status?.online).toBe(false);

  await input.fill('Cześć, Ona!');
  await input.press('Enter');
  await expect(senderPage.getByText('Cześć, Ona!')).toBeVisible();
  const messagePushes = async () =>
    (await pushesTo(standIns, 'device-ona')).filter(
      (notice) => (notice.body.data as PushData | undefined)?.type === 'Messages',
    );
  await expect.poll(async () => (await messagePushes()).length).toBe(1);
  const [notice] = await messagePushes();
  expect((notice!.body as { contents?: Record<string, string> }).contents).toMatchObject({
    en: 'Jonas przesyła Ci wiadomość',
    pl: 'Jonas przesyła Ci wiadomość',
  });
  await expect.poll(() => mailsTo(system, member.email).length).toBe(1);
  const [mail] = mailsTo(system, member.email);
  expect(mail!.subject).toBe('Nowa wiadomość od użytkownika jonas');
  expect(mail!.body).toContain('Jonas wysłał Ci wiadomość');
  await senderPage.screenshot(settingsShot('language-notice-sender'));
});
