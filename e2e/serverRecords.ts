// What the server of a browser test has stored, read straight from its SQLite file, so
// a test can check the server's side without opening a connection of its own (which
// would count as the member being online).
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import type { UserDocument } from '../contract';
import type { SystemServer } from './systemServer';

function withDatabase<T>(system: SystemServer, read: (db: Database.Database) => T): T {
  const db = new Database(join(system.dataDir, 'sorrelin.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

export function storedMember(system: SystemServer, email: string): UserDocument | undefined {
  return withDatabase(system, (db) => {
    const row = db
      .prepare('SELECT doc FROM users WHERE email = ? COLLATE NOCASE')
      .get(email.toLowerCase()) as { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as UserDocument) : undefined;
  });
}

export function storedMemberById(system: SystemServer, id: string): UserDocument | undefined {
  return withDatabase(system, (db) => {
    const row = db.prepare('SELECT doc FROM users WHERE id = ?').get(id) as
      { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as UserDocument) : undefined;
  });
}

/** The members the member has swiped, as the server's swipes hold them. */
export function storedSwipedIds(system: SystemServer, memberId: string): string[] {
  return withDatabase(system, (db) =>
    (
      db.prepare('SELECT to_id FROM swipes WHERE from_id = ? ORDER BY to_id').all(memberId) as {
        to_id: string;
      }[]
    ).map((row) => row.to_id),
  );
}

/** The member reports the server has stored, oldest first. */
export function storedReports(
  system: SystemServer,
): { reported_id: string; reporter_id: string; message: string }[] {
  return withDatabase(
    system,
    (db) =>
      db.prepare('SELECT reported_id, reporter_id, message FROM reports ORDER BY id').all() as {
        reported_id: string;
        reporter_id: string;
        message: string;
      }[],
  );
}

export function loginTokenCount(system: SystemServer, userId: string): number {
  return withDatabase(system, (db) =>
    Number(
      (
        db.prepare('SELECT COUNT(*) AS n FROM login_tokens WHERE user_id = ?').get(userId) as {
          n: number;
        }
      ).n,
    ),
  );
}

export function mailsTo(
  system: SystemServer,
  address: string,
): { subject: string; body: string }[] {
  return withDatabase(
    system,
    (db) =>
      db
        .prepare('SELECT subject, body FROM outbox WHERE to_address = ? ORDER BY id')
        .all(address) as {
        subject: string;
        body: string;
      }[],
  );
}

/** The names of the server methods the page calls, in order, from the moment of the call. */
export function recordMethodCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => {
      try {
        const message = JSON.parse(String(frame.payload)) as {
          msg?: string;
          method?: string;
          params?: unknown[];
        };
        if (message.msg !== 'method' || !message.method) return;
        const first = message.params?.[0] as Record<string, unknown> | undefined;
        const kind = message.method === 'login' && first ? `:${Object.keys(first)[0]}` : '';
        calls.push(message.method + kind);
      } catch {
        // not a DDP message
      }
    }),
  );
  return calls;
}

/**
 * Plain pictures a person could pick from the device: two portraits by default. A strip
 * 1200 by 300 is halved for the upload to 600 by 150, which the upload refuses as too small.
 */
export async function pictureFiles(
  sizes: { width: number; height: number }[] = [
    { width: 600, height: 800 },
    { width: 600, height: 800 },
  ],
): Promise<{ name: string; mimeType: string; buffer: Buffer }[]> {
  const colours = ['#64bef4', '#f3c9c2'];
  return Promise.all(
    sizes.map(async ({ width, height }, index) => ({
      name: `photo${index + 1}.png`,
      mimeType: 'image/png',
      buffer: await sharp({
        create: { width, height, channels: 3, background: colours[index % colours.length]! },
      })
        .png()
        .toBuffer(),
    })),
  );
}
