/*
 * Starts real server processes that share one PostgreSQL database and one data folder, and checks
 * that they act as one server. A client on each process signs up, then each change made through
 * one process is awaited on the other's live connection. At the end both processes are killed and
 * two new ones must still hold what was acknowledged. The steps of the single test build on each
 * other, so their order matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TestClient } from './testing/ddpClient';
import { signUp, type LoginReply } from './testing/members';
import { usePostgresDatabase } from './testing/postgresDatabase';
import { startServerProcess, type ServerProcess } from './testing/serverProcess';

const database = usePostgresDatabase();

describe('two server processes on one PostgreSQL database', () => {
  const running: ServerProcess[] = [];
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-two-'));
  // The database url is read when a test calls this, not while the suite is being collected. Each
  // process is noted in `running` so that the cleanup reaches it.
  const start = async () => {
    const server = await startServerProcess({ DATABASE_URL: database.url, DATA_DIR: dataDir });
    running.push(server);
    return server;
  };
  afterAll(async () => {
    // This covers the processes the test has already killed too: `stop` sends no signal to a
    // process that has exited and just returns its exit code promise.
    await Promise.all(running.map((server) => server.stop('SIGKILL')));
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('a member on one process sees a change made through the other, and chats with a member there; acknowledged writes outlive both', async () => {
    const [a, b] = await Promise.all([start(), start()]);
    const onA = await TestClient.connect(a.wsUrl);
    const onB = await TestClient.connect(b.wsUrl);
    const viewer = await signUp(onA);
    const other = await signUp(onB);

    // the viewer, signed in on A, watches the member who writes through B
    const { reply } = await onA.subscribe('certainUser', other.result.id);
    expect(reply.msg).toBe('ready');
    // The member's document is there once the subscription is ready, so the later `changed`
    // message can only come from the write through B.
    expect(onA.about('users', other.result.id)).toHaveLength(1);
    await onB.apply('updateDescription', 'Written through B');
    const changed = await onA.waitFor(
      (m) =>
        m.msg === 'changed' &&
        m.id === other.result.id &&
        JSON.stringify(m.fields).includes('Written through B'),
    );
    expect(changed).toMatchObject({ collection: 'users' });

    // the two chat across the processes: typing, a message and the seen mark arrive live
    const roomId = await onB.apply<string>('createChatroom', viewer.result.id);
    await onA.subscribe('getChat', roomId);
    // Reads the newest state on each call, so the waits below see updates as they arrive.
    const room = () =>
      onA.latest<{ messages: { text: string }[]; writing: string[] }>('chatrooms', roomId);
    await onB.apply('startedWritingChat', roomId);
    await onA.waitFor(() => room()?.writing.includes(other.result.id) === true);
    await onB.apply('sendMessage', roomId, { text: 'Sent through B', type: 'text' });
    await onA.waitFor(() => room()?.messages[0]?.text === 'Sent through B');
    // Checked without a further wait: by the time the message shows, the sender's typing mark must
    // already be gone.
    expect(room()!.writing).toEqual([]);
    // B subscribes before A marks the messages as seen, since B is the one that has to see the
    // mark.
    await onB.subscribe('getChat', roomId);
    await onA.apply('seenMessages', roomId);
    await onB.waitFor(
      () =>
        onB.latest<{ seenBy: string[] }>('chatrooms', roomId)?.seenBy.includes(viewer.result.id) ===
        true,
    );

    // a write A acknowledged is there after both processes are killed and started again
    await onA.apply('updateDescription', 'Acknowledged by A');
    // SIGKILL leaves a process no chance to write anything on its way out, so only what was stored
    // before the reply can survive.
    await Promise.all([a.stop('SIGKILL'), b.stop('SIGKILL')]);
    const [, b2] = await Promise.all([start(), start()]);
    const again = await TestClient.connect(b2.wsUrl);
    // Signing in with the old token shows that the login outlived the processes as well, not just
    // the description.
    const resumed = await again.apply<LoginReply>('login', { resume: viewer.result.token });
    expect(resumed.id).toBe(viewer.result.id);
    const own = await again.waitFor(
      (m) => m.msg === 'added' && m.collection === 'users' && m.id === viewer.result.id,
    );
    expect((own.fields as { profile: { description: string } }).profile.description).toBe(
      'Acknowledged by A',
    );
    await Promise.all([onA.close(), onB.close(), again.close()]);
  }, 60000);
});
