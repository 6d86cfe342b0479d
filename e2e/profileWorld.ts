// Helpers for the member profile's browser tests: members edited in the server's store
// while it is stopped, a member acting over its own DDP connection, opening a profile as a
// signed-in member, and what the server stored and pushed.
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Browser, Page } from '@playwright/test';

import type { UserDocument } from '../contract/documents';
import { openStore } from '../server/store';
import { loginTokenKey, routeStandIns, seedStorage, type StandIns } from './fixtures';
import { asMember, type TestMember } from './members';
import type { SystemServer } from './systemServer';

export { asMember };

/** Stops the server, changes members' documents, and starts it again on the same data. */
export async function editMembers(
  system: SystemServer,
  edits: Record<string, (doc: UserDocument) => void>,
): Promise<void> {
  await system.kill();
  const store = await openStore({ databaseUrl: '', dataDir: system.dataDir });
  try {
    for (const [id, edit] of Object.entries(edits)) await store.users.update(id, edit);
  } finally {
    await store.close();
  }
  await system.restart();
}

/** Opens `shown`'s profile on `page` as `viewer`, in `language` when given. */
export async function openProfile(
  page: Page,
  system: SystemServer,
  viewer: TestMember,
  shown: TestMember,
  language?: string,
): Promise<void> {
  await seedStorage(page, system.url, {
    [loginTokenKey]: viewer.token,
    ...(language ? { language } : {}),
  });
  await page.goto(`${system.url}/?testPage=profile&member=${shown.id}`);
}

/** A second browser of its own (another device), routed to this test's stand-ins. */
export async function secondBrowser(browser: Browser, standIns: StandIns): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await routeStandIns(page, standIns);
  return page;
}

function readDb<T>(system: SystemServer, read: (db: Database.Database) => T): T {
  const db = new Database(join(system.dataDir, 'sorrelin.sqlite'), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

export function memberDoc(system: SystemServer, id: string): UserDocument {
  return readDb(system, (db) => {
    const row = db.prepare('SELECT doc FROM users WHERE id = ?').get(id) as { doc: string };
    return JSON.parse(row.doc) as UserDocument;
  });
}

export function reportsOf(system: SystemServer, reportedId: string) {
  return readDb(
    system,
    (db) =>
      db
        .prepare('SELECT reporter_id, message FROM reports WHERE reported_id = ?')
        .all(reportedId) as { reporter_id: string; message: string }[],
  );
}

/** The notices the push stand-in took for one device. */
export async function pushesTo(standIns: StandIns, device: string) {
  const reply = await fetch(`${standIns.origin}/__test__/push/notifications`);
  const { notifications } = (await reply.json()) as {
    notifications: { body: { include_player_ids?: string[]; data?: { type?: string } } }[];
  };
  return notifications.filter((entry) => entry.body.include_player_ids?.includes(device));
}
