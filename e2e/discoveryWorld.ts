// Helpers for the discovery browser tests: a server filled with generated members (with
// their pictures on this process's image stand-in), the signed-in viewer placed among them,
// which members the viewer's filters let through, and the member lists the page receives.

import type { Page } from '@playwright/test';

import { getUserAge } from '../contract/age';
import type { DiscoveryFilters, GeoPoint, UserDocument } from '../contract/documents';
import { distanceInKm } from '../app/core/userUtils/distance';
import { fillMembers } from '../server/fixtures/generate';
import { writeMemberPhotos } from '../server/fixtures/photos';
import { vilnius } from '../server/fixtures/testMembers';
import { openStore } from '../server/store';
import { imageHostSettings } from '../stand-ins/image-host/settings';
import { languageKey, loginTokenKey, seedStorage } from './fixtures';
import type { TestMember } from './members';
import type { SystemServer } from './systemServer';

export { vilnius };

export interface World {
  /** every generated member as stored */
  members: UserDocument[];
}

/**
 * Stops the server, adds `count` generated members to its database, lets `viewer` stand in
 * Vilnius with `filters` (and `change` applied to the viewer's document), then starts the
 * server again on the same data.
 */
export async function fillWorld(
  system: SystemServer,
  viewer: TestMember,
  options: {
    count: number;
    filters: DiscoveryFilters;
    change?: (viewer: UserDocument, members: UserDocument[]) => void;
  },
): Promise<World> {
  await system.kill();
  const store = await openStore({ databaseUrl: '', dataDir: system.dataDir });
  let members: UserDocument[];
  try {
    const ids = await fillMembers(store, { count: options.count, seed: 7, relations: false });
    members = await store.users.getMany(ids);
    await store.users.update(viewer.id, (doc: UserDocument) => {
      doc.profile.location = vilnius;
      doc.profile.filters = options.filters;
      options.change?.(doc, members);
    });
  } finally {
    await store.close();
  }
  await system.restart();
  // A start sets every member offline; the generated ones online are put back.
  const running = await openStore({ databaseUrl: '', dataDir: system.dataDir });
  try {
    for (const member of members.filter((doc) => doc.status?.online)) {
      await running.users.update(member._id, (doc: UserDocument) => {
        doc.status = member.status;
      });
    }
  } finally {
    await running.close();
  }
  await writeMemberPhotos(members, imageHostSettings().storeDir);
  return { members };
}

/** The generated members that `filters` let through for a viewer at `from`. */
export function fitting(members: UserDocument[], filters: DiscoveryFilters, from: GeoPoint) {
  const gendersShown: Record<string, string[]> = {
    Guys: ['male'],
    Girls: ['female'],
    Both: ['male', 'female'],
  };
  const genders = gendersShown[filters.showMe] ?? [];
  return members.filter(({ profile }) => {
    const age = getUserAge(profile.birthday) ?? -1;
    return (
      !profile.disabled &&
      genders.includes(profile.gender) &&
      age >= filters.age[0] &&
      age <= filters.age[1] &&
      (filters.location >= 350 || distanceInKm(from, profile.location) <= filters.location) &&
      (!filters.nationality.length || filters.nationality.includes(profile.nationality)) &&
      (filters.interest === 'all' || profile.iAm === filters.interest)
    );
  });
}

export const idsOf = (list: { _id: string }[]) => list.map((member) => member._id).sort();

interface ListCall {
  method: string;
  /** the ids the app left out: the members it showed when it asked */
  leaveOut: string[];
  /** the ids of the answer, once it has come */
  answer?: string[];
}

/** Records the page's discovery list calls and their answers. */
export function recordListCalls(page: Page): ListCall[] {
  const calls: ListCall[] = [];
  const byId = new Map<string, ListCall>();
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      if (typeof payload !== 'string' || !payload.includes('"msg":"method"')) return;
      const message = JSON.parse(payload) as { method: string; id: string; params: unknown[] };
      if (!['getAllUsers', 'getUsersToSwipe'].includes(message.method)) return;
      const leaveOut = ((message.params[0] as { _id?: string }[] | string[]) ?? []).map((entry) =>
        typeof entry === 'string' ? entry : String(entry._id),
      );
      const call = { method: message.method, leaveOut };
      calls.push(call);
      byId.set(message.id, call);
    });
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload !== 'string' || !payload.startsWith('{"msg":"result"')) return;
      const message = JSON.parse(payload) as { id: string; result?: { _id: string }[] };
      const call = byId.get(message.id);
      if (call) call.answer = (message.result ?? []).map((member) => member._id);
    });
  });
  return calls;
}

/** Opens the discovery test page as `member`. */
export async function openDiscovery(
  page: Page,
  system: SystemServer,
  member: TestMember,
  view = '',
): Promise<void> {
  await seedStorage(page, system.url, { [loginTokenKey]: member.token });
  await page.goto(`${system.url}/?testPage=discovery${view ? `&view=${view}` : ''}`);
}

/** A viewer past the deck's swipe intro and the filter tutorial. */
export const settled = (doc: UserDocument) => {
  doc.profile.seenShuffle = true;
  doc.profile.isNew = false;
};

/** Opens the Home tab's test page as `member`, in `language` when one is given. */
export async function openHome(
  page: Page,
  system: SystemServer,
  member: TestMember,
  language = '',
) {
  await seedStorage(page, system.url, {
    [loginTokenKey]: member.token,
    ...(language ? { [languageKey]: language } : {}),
  });
  await page.goto(`${system.url}/?testPage=home`);
}

export const topCard = (page: Page) => page.getByTestId('swipeDeck-top');

/** The member id of the deck's top card. */
export async function topId(page: Page): Promise<string> {
  const card = topCard(page).locator('[data-testid^="homeCard-m"], [data-testid^="homeCard-"]');
  const id = await card.first().getAttribute('data-testid');
  return id!.replace('homeCard-', '');
}

export const shot = (name: string) => ({ path: `e2e/screenshots/discovery-${name}.png` });
