// Push client on the web: browsers get no push notices from this app, so the
// client only records that it was asked to start and has no device id to report.
// A build for the browser tests (EXPO_PUBLIC_TEST_PAGES=1) reports the id that a test
// put under `testPushIdKey` in localStorage, so a test can follow a device id.
let startedWith: string | null = null;

export const testPushIdKey = 'sorrelin.testPushId';

export function startPush(appId: string): void {
  startedWith = appId;
  console.log(`push: no push client in the browser (app ${appId})`);
}

function testPushId(): string | null {
  const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } })
    .localStorage;
  return storage?.getItem(testPushIdKey) ?? null;
}

/** The device's push player id; the browser has none. */
export async function getPlayerId(): Promise<string | null> {
  if (startedWith === null) console.log('push: asked for a player id before start');
  if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') return testPushId();
  return null;
}
