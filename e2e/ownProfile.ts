// Helpers for the own-profile browser tests: opening a route as a signed-in member,
// reading the member's stored profile straight from the server, and hosting pictures
// on the image stand-in.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import type { ProfileImage, UserProfile } from '../contract';
import { TestClient } from '../server/testing/ddpClient';
import { appStandInsOrigin, loginTokenKey, seedStorage, type StandIns } from './fixtures';
import type { TestMember } from './members';

export const shot = (name: string) => ({ path: `e2e/screenshots/profile-${name}.png` });

/** Opens `route` as the member, in `language` when given. */
export async function openAs(
  page: Page,
  appUrl: string,
  member: TestMember,
  route: string,
  language?: string,
): Promise<void> {
  await seedStorage(page, appUrl, {
    [loginTokenKey]: member.token,
    ...(language ? { language } : {}),
  });
  await page.goto(`${appUrl}/?testRoute=${route}`);
}

/** The member's profile as the server stores it now. */
export async function storedProfile(wsUrl: string, member: TestMember): Promise<UserProfile> {
  const client = await TestClient.connect(wsUrl);
  try {
    await client.call('login', { resume: member.token });
    const added = await client.waitFor(
      (message) =>
        message.msg === 'added' && message.collection === 'users' && message.id === member.id,
    );
    return (added.fields as { profile: UserProfile }).profile;
  } finally {
    await client.close();
  }
}

/** Uploads one plain coloured picture per colour and gives the photos as the app stores them. */
export async function hostedPhotos(standIns: StandIns, colours: string[]): Promise<ProfileImage[]> {
  return Promise.all(
    colours.map(async (colour) => {
      const picture = await sharp({
        create: { width: 300, height: 300, channels: 3, background: colour },
      })
        .jpeg()
        .toBuffer();
      const response = await fetch(`${standIns.origin}/v1_1/sorrelin/image/upload`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          file: `data:image/jpeg;base64,${picture.toString('base64')}`,
          upload_preset: 'sorrelin_unsigned',
        }),
      });
      const reply = (await response.json()) as { secure_url: string; public_id: string };
      const uri = reply.secure_url.replace(/^https?:\/\/[^/]+/, appStandInsOrigin);
      return { uri, publicId: reply.public_id, rotation: 0 };
    }),
  );
}

/** Counts the method calls of one name that the page sends to the server. */
export function countSentCalls(page: Page, method: string): { count: () => number } {
  let count = 0;
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      if (typeof payload === 'string' && payload.includes(`"method":"${method}"`)) count += 1;
    }),
  );
  return { count: () => count };
}
