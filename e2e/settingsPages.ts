// Helpers for the settings browser tests: opening a page as a signed-in member, and a
// member's own DDP connection for what another device or member does meanwhile.
import type { Page } from '@playwright/test';

import { TestClient, digest } from '../server/testing/ddpClient';
import { loginTokenKey, seedStorage } from './fixtures';
import type { TestMember } from './members';

export const settingsShot = (name: string) => ({ path: `e2e/screenshots/settings-${name}.png` });

/** Opens the app at `query` (`testPage=…` or `testRoute=…`) as the member. */
export async function openSettingsAs(
  page: Page,
  appUrl: string,
  member: TestMember,
  query: string,
  language = 'English',
): Promise<void> {
  await seedStorage(page, appUrl, { [loginTokenKey]: member.token, language });
  await page.goto(`${appUrl}/?${query}`);
}

/** A connection signed in with the member's password, as another device would be. */
export async function signedInElsewhere(
  wsUrl: string,
  email: string,
  password: string,
): Promise<{ client: TestClient; token: string; id: string }> {
  const client = await TestClient.connect(wsUrl);
  const result = await client.apply<{ id: string; token: string }>('login', {
    user: { email },
    password: digest(password),
  });
  return { client, token: result.token, id: result.id };
}
