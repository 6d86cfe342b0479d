// The chat with its two members on two server processes that share one PostgreSQL database
// and its change feed: a message, typing and a block reach the other process's member live.
import type { Browser, Page } from '@playwright/test';

import {
  freshDatabase,
  startPostgresCluster,
  type PostgresCluster,
} from '../server/testing/postgresCluster';
import { TestClient } from '../server/testing/ddpClient';
import {
  appStandInsOrigin,
  expect,
  loginTokenKey,
  routeStandIns,
  seedStorage,
  test,
  type StandIns,
} from './fixtures';
import { createMember, type TestMember } from './members';
import { startSystemServer, type SystemServer } from './systemServer';

// One database cluster serves the file, and the test gets a fresh database in it with two server
// processes attached. Each member is created, logged in and shown in a browser through their own
// process, so whatever one page sees of the other has crossed between the two. The members are
// matched over direct connections first, because the chat pages are opened on an existing match.
test.use({ viewport: { width: 390, height: 844 } });

let cluster: PostgresCluster;
test.beforeAll(async () => {
  cluster = await startPostgresCluster();
});
test.afterAll(async () => {
  // The cluster is unset if starting it failed, and this hook still runs then.
  await cluster?.stop();
});

/**
 * Both processes get the same environment, above all the same DATABASE_URL; that is their one
 * link.
 */
async function twoProcesses(standIns: StandIns): Promise<[SystemServer, SystemServer]> {
  const database = await freshDatabase(cluster.url);
  const env = {
    DATABASE_URL: database.url,
    PUSH_API_ORIGIN: standIns.origin,
    IMAGE_DELIVERY_ORIGIN: appStandInsOrigin,
  };
  const first = await startSystemServer(env);
  const second = await startSystemServer(env);
  return [first, second];
}

async function openChat(
  browser: Browser,
  standIns: StandIns,
  server: SystemServer,
  member: TestMember,
  partner: string,
): Promise<Page> {
  // A context of its own gives each member separate storage and a separate login.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await routeStandIns(page, standIns);
  // The token is stored per origin, so it must be seeded for the same server the page then opens.
  await seedStorage(page, server.url, { [loginTokenKey]: member.token, language: 'English' });
  await page.goto(`${server.url}/?testPage=chat&with=${partner}`);
  await page.getByRole('button', { name: 'Open chat' }).click();
  await expect(page.getByTestId('route-Chat')).toBeVisible();
  return page;
}

test('two members on two server processes chat live', async ({ browser, standIns }) => {
  test.setTimeout(120_000);
  const servers = await twoProcesses(standIns);
  try {
    const a = await createMember(servers[0].wsUrl, { name: 'aldona' });
    const b = await createMember(servers[1].wsUrl, { name: 'bronius', gender: 'male' });
    // Each like goes through the liker's own process, so the second completes a match whose first
    // half was written by the other.
    for (const [member, other, server] of [
      [a, b, servers[0]],
      [b, a, servers[1]],
    ] as const) {
      const client = await TestClient.connect(server.wsUrl);
      await client.call('login', { resume: member.token });
      await client.apply('swipeUser', other.id, true);
      await client.close();
    }
    const pageA = await openChat(browser, standIns, servers[0], a, b.id);
    const pageB = await openChat(browser, standIns, servers[1], b, a.id);

    // Typed key by key and not yet sent, so B's typing sign has to appear before any message
    // exists.
    await pageA.getByTestId('chat-input').pressSequentially('Hello from one');
    await expect(pageB.getByTestId('chat-typing')).toBeVisible();
    await pageA.getByTestId('chat-input').press('Enter');
    await expect(pageB.getByText('Hello from one')).toBeVisible();
    await expect(pageB.getByTestId('chat-typing')).toBeHidden({ timeout: 5000 });
    await pageB.getByTestId('chat-input').fill('And back from two');
    await pageB.getByTestId('chat-input').press('Enter');
    await expect(pageA.getByText('And back from two')).toBeVisible();
    // B's reply counts as seen because A has the room open on the other process.
    await expect(pageB.getByText('Seen')).toBeVisible();

    await pageA.getByRole('button', { name: 'More options' }).click();
    await pageA.getByText('Block', { exact: true }).click();
    await expect(pageA.getByTestId('chat-blockedNote')).toBeVisible();
    await expect(pageB.getByTestId('chat-blockedNote')).toBeVisible();
  } finally {
    // Runs after a failed check too, so both processes are stopped before the cluster they use
    // goes down.
    await Promise.all(servers.map((server) => server.stop()));
  }
});
