// Shared browser-test fixtures. Every test gets its own stand-ins (in this process, on
// a free port) and, through `system`, its own server with an empty data folder that
// serves the exported bundle. The app's requests for the stand-ins' default origin are
// redirected to this test's stand-ins, so parallel runs never share a port.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { test as base, type Page } from '@playwright/test';

import { createStandInServer } from '../stand-ins/main';
import { createMember, type TestMember } from './members';
import { startSystemServer, type SystemServer } from './systemServer';

/** The stand-ins origin the app is built with (see app/core/config.ts). */
export const appStandInsOrigin =
  process.env.EXPO_PUBLIC_STAND_INS_ORIGIN || 'http://127.0.0.1:4100';

/** The image host's male placeholder, as a member without a real photo holds it. */
export const placeholderPhoto = {
  uri: `${appStandInsOrigin}/sorrelin/image/upload/placeholder_male.jpg`,
  publicId: 'placeholder_male',
};

export interface StandIns {
  origin: string;
  port: number;
}

export interface Fixtures {
  /** Extra environment for the server of each test: `test.use({ systemEnv: {...} })`. */
  systemEnv: Record<string, string>;
  standIns: StandIns;
  system: SystemServer;
  /** Creates a member through `system` and returns its id and login token. */
  newMember: (profile?: Parameters<typeof createMember>[1]) => Promise<TestMember>;
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/** Sends the page's stand-in requests to the stand-ins of this test. */
export async function routeStandIns(page: Page, standIns: StandIns): Promise<void> {
  await page.route(
    (url) => url.origin === appStandInsOrigin,
    async (route) => {
      const target = route.request().url().replace(appStandInsOrigin, standIns.origin);
      // a request still under way when the test ends finds its stand-ins closed: it fails
      // like a lost connection instead of failing the test
      const response = await route.fetch({ url: target }).catch(() => null);
      if (response) await route.fulfill({ response });
      else await route.abort('connectionrefused').catch(() => undefined);
    },
  );
}

export const test = base.extend<Fixtures>({
  standIns: async ({}, use) => {
    const server = createStandInServer();
    const port = await listen(server);
    await use({ origin: `http://127.0.0.1:${port}`, port });
    await close(server);
  },
  systemEnv: [{}, { option: true }],
  system: async ({ standIns, systemEnv }, use) => {
    // The server's outside services point at this test's stand-ins as well. Photos keep
    // the delivery origin the app is built with (the page routes it to these stand-ins),
    // which is the origin the server accepts saved photos from.
    const system = await startSystemServer({
      PUSH_API_ORIGIN: standIns.origin,
      IMAGE_DELIVERY_ORIGIN: appStandInsOrigin,
      APPLE_ISSUER: `${standIns.origin}/apple`,
      FACEBOOK_GRAPH_ORIGIN: `${standIns.origin}/facebook-graph`,
      INSTAGRAM_API_ORIGIN: `${standIns.origin}/instagram`,
      INSTAGRAM_GRAPH_ORIGIN: `${standIns.origin}/instagram-graph`,
      ...systemEnv,
    });
    await use(system);
    await system.stop();
  },
  newMember: async ({ system }, use) => {
    await use((profile) => createMember(system.wsUrl, profile));
  },
  page: async ({ page, standIns }, use) => {
    await routeStandIns(page, standIns);
    await use(page);
  },
});

export { expect } from '@playwright/test';
export { languageKey, loginTokenKey, readStorage, seedStorage } from './appState';
