/*
 * Checks reset mails from the request to the delivery: how many may be asked for, which token
 * still works, and what happens when the mail server is slow or the mail was left unsent. The
 * helpers open a fresh connection for each request, so the limits are shown to hold across
 * connections. Results are read from the stored outbox, since the method answers before the mail
 * is delivered. Delivery is tested against a server that never answers and against a sink that
 * collects mails.
 */
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

import { startServer } from '../../app';
import { makeSettings, type Settings } from '../../settings';
import { openStore } from '../../store';
import { digest } from '../../testing/ddpClient';
import { signUp, uniqueEmail } from '../../testing/members';
import { startSmtpSink } from '../../testing/smtpSink';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { newTestDatabase } from '../../testing/testStore';

/**
 * The tests make many calls in a short time. Limits this wide keep the general ones out of the
 * way, so that a 429 can only come from the limit under test.
 */
const roomy = { calls: 100_000, windowMs: 60_000 };

async function memberEmail(server: TestServer): Promise<string> {
  const client = await server.client();
  const { email } = await signUp(client, uniqueEmail());
  await client.close();
  return email;
}

/** One forgotPassword on a new connection; the error, if any. */
async function forgot(server: TestServer, email: string) {
  const client = await server.client();
  const reply = await client.call('forgotPassword', { email });
  await client.close();
  return reply.error as { error: number; details?: { timeToReset: number } } | undefined;
}

/**
 * Asks again every 20 ms until the condition holds. The condition is tried before the clock is
 * looked at, so it gets at least one try, and a last try that succeeds after the deadline still
 * counts.
 */
async function until(condition: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Takes what follows "reset-password/" up to the next white space and undoes its URL encoding. A
 * body without such a link makes it throw, which fails the test.
 */
const tokenOf = (body: string) => decodeURIComponent(/reset-password\/(\S+)/.exec(body)![1]!);

async function withServer(
  settings: Partial<Settings>,
  work: (server: TestServer) => Promise<void>,
) {
  // The given settings are spread last, so a test can override the wide limits too.
  const server = await startTestServer({ addressLimit: roomy, accountLimit: roomy, ...settings });
  try {
    await work(server);
  } finally {
    await server.stop();
  }
}

describe('reset mails', () => {
  // Each case sets one limit to 2 and leaves the other at 100, so the third request can only be
  // refused by the limit the case is named after.
  it.each([
    ['one address', { perAddress: 2, perClient: 100 }, 'same'],
    ['one client, many addresses', { perAddress: 100, perClient: 2 }, 'different'],
  ] as const)('are limited for %s across connections', async (_, limit, addresses) => {
    await withServer({ resetMailLimit: { ...limit, windowMs: 3_600_000 } }, async (server) => {
      const first = await memberEmail(server);
      const errors = [];
      for (let i = 0; i < 3; i += 1) {
        // In the second case every round signs up another member, so no address is used twice and
        // only the client stays the same.
        const email = addresses === 'same' ? first : await memberEmail(server);
        errors.push(await forgot(server, email));
      }
      expect(errors.slice(0, 2)).toEqual([undefined, undefined]);
      expect(errors[2]).toMatchObject({ error: 429, details: { timeToReset: expect.any(Number) } });
      // Three requests leave two mails: the refused one must not put anything in the outbox.
      expect(await server.store.outbox.list()).toHaveLength(2);
    });
  });

  it('a new reset token ends the earlier ones', async () => {
    await withServer({}, async (server) => {
      const email = await memberEmail(server);
      await forgot(server, email);
      await forgot(server, email);
      // Relies on the outbox listing mails in the order they were added, the older first.
      const [older, newer] = (await server.store.outbox.list()).map((mail) => tokenOf(mail.body));
      const client = await server.client();
      expect((await client.call('resetPassword', older, digest('new1'))).error).toMatchObject({
        error: 403,
        reason: 'Token expired',
      });
      expect(await client.apply('resetPassword', newer, digest('new1'))).toMatchObject({
        id: expect.any(String),
      });
      // read through a connection of its own: no token row is left, not even the used one
      expect(await server.database.rows('SELECT * FROM reset_tokens')).toEqual([]);
    });
  });
});

describe('reset mail delivery', () => {
  /** An SMTP server that takes the connection and never says a word. */
  let silent: Server;
  // Accepted connections are kept so that the test can see them closed and afterAll can destroy
  // any left over.
  const held: Socket[] = [];
  let silentUrl = '';
  beforeAll(async () => {
    silent = createServer((socket) => {
      held.push(socket);
      // reads (and so sees the mailer hang up) but never answers
      socket.resume();
    });
    // Port 0 lets the system pick a free port, so the URL can only be built once the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `smtp://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The sockets go first, because the callback of close runs only after every open connection
    // has ended.
    held.forEach((socket) => socket.destroy());
    await new Promise((resolve) => silent.close(resolve));
  });

  it('answers once the mail is in the outbox, while the mail server is silent', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The numbers belong together: the mail gives up after 1500 ms, while both calls must be
      // answered within 1000 ms. If an answer waited for the mail server, it would come after the
      // time-out and fail that check.
      await withServer({ smtpUrl: silentUrl, mailTimeoutMs: 1500 }, async (server) => {
        const email = await memberEmail(server);
        const client = await server.client();
        const started = Date.now();
        expect((await client.call('forgotPassword', { email })).error).toBeUndefined();
        // the connection's next call is not held up behind the mail either
        expect(await client.apply('checkEmail', email)).toBe(true);
        expect(Date.now() - started).toBeLessThan(1000);
        expect(await server.store.outbox.list()).toEqual([
          expect.objectContaining({ to: email, sentAt: null }),
        ]);
        // the mail gives up on the silent server after its time-out and is marked failed
        await until(async () => (await server.store.outbox.list())[0]!.failure !== null, 5000);
        // and closes its connection to it
        await until(async () => held.length > 0 && held.every((socket) => socket.destroyed), 5000);
      });
    } finally {
      quiet.mockRestore();
    }
  });

  it('sends unsent mail of the outbox at the next start', async () => {
    const database = await newTestDatabase();
    const sink = await startSmtpSink();
    try {
      // Puts a mail in the outbox through a store with no server running, and closes that store
      // before the server opens the same database. The mail can then only be sent by what the
      // server does at its start.
      const before = await openStore(database);
      await before.outbox.add({
        kind: 'resetPassword',
        to: 'ona@example.lt',
        subject: 'S',
        body: 'B',
      });
      await before.close();
      const server = await startServer(
        makeSettings({
          dataDir: database.dataDir,
          databaseUrl: database.databaseUrl,
          smtpUrl: sink.url,
        }),
      );
      try {
        await until(async () => (await server.store.outbox.list())[0]!.sentAt !== null, 3000);
        expect(sink.mails).toHaveLength(1);
        expect((await server.store.outbox.list())[0]).toMatchObject({ sentAt: expect.any(Number) });
      } finally {
        await server.close();
      }
    } finally {
      // By now the server has been closed by the inner finally, so the sink and the database are
      // taken away only when it no longer uses them.
      await sink.close();
      await database.remove();
    }
  });
});
