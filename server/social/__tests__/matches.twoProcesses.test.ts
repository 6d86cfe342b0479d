// Two server processes on one PostgreSQL database: many pairs like each other at the
// same moment, one member of each pair on each process. Every pair gets exactly one
// match, with one notice on each side, one push and one mail.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashSecret, newSecret } from '../../accounts/secrets';
import { openPostgresStore } from '../../store/postgres/postgresStore';
import type { Store } from '../../store';
import { TestClient } from '../../testing/ddpClient';
import { usePostgresDatabase } from '../../testing/postgresDatabase';
import { startPushRecorder, type PushRecorder } from '../../testing/pushRecorder';
import { startServerProcess, type ServerProcess } from '../../testing/serverProcess';
import { socialMember } from '../../testing/socialMember';

/**
 * Signing in, liking and counting run in separate phases: members are inserted through the test's
 * own store, like each other through the two processes, and are then counted from the database and
 * the recorded pushes.
 */
const database = usePostgresDatabase();
const pairCount = 40;

describe('matches over two server processes', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-matches-'));
  // This starts as an empty list so that the cleanup still works when the setup fails early; the
  // `?.` calls in `afterAll` cover the store and the recorder in the same way.
  let processes: ServerProcess[] = [];
  let pushes: PushRecorder;
  let store: Store;

  beforeAll(async () => {
    pushes = await startPushRecorder();
    // The recorder has to be running first because its address is passed to both processes here.
    // The call limit is raised from its default of 5 per window so that it does not interfere with
    // the burst.
    const env = {
      DATABASE_URL: database.url,
      DATA_DIR: dataDir,
      PUSH_API_ORIGIN: pushes.push.apiOrigin,
      PUSH_APP_ID: pushes.push.appId,
      PUSH_REST_KEY: pushes.push.restKey,
      RATE_LIMIT_CALLS: '1000',
    };
    processes = await Promise.all([startServerProcess(env), startServerProcess(env)]);
    store = (await openPostgresStore(database.url)).store;
  }, 60000);
  afterAll(async () => {
    await Promise.all(processes.map((server) => server.stop('SIGKILL')));
    await store?.close();
    await pushes?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** A member signed in over its own connection to the process given. */
  async function signedInOn(server: ServerProcess, id: string): Promise<TestClient> {
    await store.users.insert(socialMember(id));
    const token = newSecret();
    // The store receives only the hash, with a time one hour ahead; the plain token goes to the
    // client, which signs in with it below.
    await store.loginTokens.add(id, hashSecret(token), Date.now() + 3600_000);
    const client = await TestClient.connect(server.wsUrl);
    await client.apply('login', { resume: token });
    return client;
  }

  test('every pair liking each other at once gets one match, two notices, one push, one mail', async () => {
    const [a, b] = processes as [ServerProcess, ServerProcess];
    const pairs = Array.from(
      { length: pairCount },
      (_, i) => [`race-l${i}`, `race-r${i}`] as const,
    );
    // Everyone is signed in before the first like is sent. Otherwise the likes would be spread out
    // by the sign-ins and the pairs would hardly collide.
    const clients = await Promise.all(
      pairs.map(
        async ([left, right]) => [await signedInOn(a, left), await signedInOn(b, right)] as const,
      ),
    );
    // All 80 likes start without waiting for one another. The two likes of a pair go to different
    // processes, so a lock inside one process could not order them; only the shared database can.
    await Promise.all(
      clients.flatMap(([onLeft, onRight], i) => [
        onLeft.apply('swipeUser', pairs[i]![1], true),
        onRight.apply('swipeUser', pairs[i]![0], true),
      ]),
    );

    const sent = await pushes.received(pairCount);
    const mails = await store.outbox.list();
    const counts = await Promise.all(
      pairs.map(async ([left, right]) => {
        const docs = await store.users.getMany([left, right]);
        const devices = (body: Record<string, unknown>) => body.include_player_ids as string[];
        // Pushes and mails are counted for either member of the pair, because which side receives
        // them is not fixed when both like at once.
        return {
          matched: (await store.social.matchedAt(left, right)) !== undefined,
          notices: docs.map((doc) => doc.profile.newNotifications.length),
          pushes: sent.filter((body) =>
            devices(body).some((d) => d === `${left}-device` || d === `${right}-device`),
          ).length,
          mails: mails.filter((mail) =>
            [`${left}@example.test`, `${right}@example.test`].includes(mail.to),
          ).length,
        };
      }),
    );
    // Comparing JSON text depends on key order, so the literal must list its keys in the same
    // order as the objects built above. A pair with a doubled notice, say [2, 1], would remain in
    // the list.
    expect(
      counts.filter(
        (count) =>
          JSON.stringify(count) !==
          JSON.stringify({ matched: true, notices: [1, 1], pushes: 1, mails: 1 }),
      ),
    ).toEqual([]);
    console.info(
      `two processes: ${pairCount} pairs liking each other at once, ${counts.length} matched once each`,
    );
    await Promise.all(clients.flat().map((client) => client.close()));
  }, 120000);
});
