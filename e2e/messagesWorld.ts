// Helpers for the messages tab's browser tests: members with pictures on this process's
// image stand-in, each other member acting through a signed-in DDP connection of its own,
// and the rooms as the server stored them.
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';

import type { UserDocument } from '../contract/documents';
import { writeMemberPhotos } from '../server/fixtures/photos';
import { birthdayForAge } from '../server/fixtures/testMembers';
import { hostedPhoto } from '../server/testing/chatMembers';
import { TestClient } from '../server/testing/ddpClient';
import { imageHostSettings } from '../stand-ins/image-host/settings';
import { languageKey, loginTokenKey, seedStorage } from './fixtures';
import { createMember, type TestMember } from './members';
import type { SystemServer } from './systemServer';

export interface Actor extends TestMember {
  name: string;
  client: TestClient;
}

const filters = {
  location: 350,
  age: [18, 100] as [number, number],
  filterBy: 'All' as const,
  showMe: 'Both' as const,
  nationality: [],
  interest: 'all' as const,
};

/** A member with a hosted photo (its picture written) and an open connection signed in as it. */
export async function actor(
  system: SystemServer,
  name: string,
  gender: 'male' | 'female' = 'female',
  profile: Parameters<typeof createMember>[1] = {},
): Promise<Actor> {
  const photo = { ...hostedPhoto(`${name}-main`), rotation: 0 };
  const member = await createMember(system.wsUrl, {
    name,
    gender,
    birthday: birthdayForAge(25 + (name.length % 10)),
    filters,
    images: [photo],
    mainImage: photo,
    ...profile,
  });
  await writeMemberPhotos(
    [{ profile: { images: [photo] } } as unknown as UserDocument],
    imageHostSettings().storeDir,
  );
  const client = await TestClient.connect(system.wsUrl);
  await client.apply('login', { resume: member.token });
  return { ...member, name, client };
}

/** `from` opens (or finds) its room with `to` and sends a text there; gives the room id. */
export async function say(from: Actor, to: { id: string }, text: string): Promise<string> {
  const roomId = await from.client.apply<string>('createChatroom', to.id);
  await from.client.apply('sendMessage', roomId, { text, type: 'text' });
  return roomId;
}

export const goOnline = (member: Actor, online: boolean) =>
  member.client.apply('changeOnlineStatus', online);

/** The ids of the stored rooms of two members. */
export function storedRooms(system: SystemServer, a: string, b: string): string[] {
  const db = new Database(join(system.dataDir, 'sorrelin.sqlite'), { readonly: true });
  try {
    const rows = db
      .prepare(
        'SELECT id FROM chatrooms WHERE (member_a = ? AND member_b = ?) OR (member_a = ? AND member_b = ?)',
      )
      .all(a, b, b, a) as { id: string }[];
    return rows.map((row) => row.id);
  } finally {
    db.close();
  }
}

export async function openMessages(
  page: Page,
  system: SystemServer,
  member: TestMember,
  language = 'English',
) {
  await seedStorage(page, system.url, { [loginTokenKey]: member.token, [languageKey]: language });
  await page.goto(`${system.url}/?testPage=messagesTab`);
}

/** The chat rows' room ids, top to bottom. */
export async function rowOrder(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="chatRow-"][role="button"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('chatRow-', ''));
}

export const shot = (name: string) => ({ path: `e2e/screenshots/messages-${name}.png` });
