// One connection that asks for a great deal must not hold up the others.
import WebSocket from 'ws';

import type { UserDocument } from '../../contract/documents';
import { publications } from '../publications';
import type { PublicationTable } from '../publications/types';
import type { TestClient } from '../testing/ddpClient';
import { startTestServer, type TestServer } from '../testing/testServer';

const testPublications: PublicationTable = {
  ...publications,
  // One member's whole document.
  whole: (context, [id]) => ({
    collection: 'users',
    fetch: () => context.store.users.find({ ids: [String(id)] }),
    ids: [String(id)],
  }),
};

const member = (id: string): UserDocument =>
  ({
    _id: id,
    profile: { name: 'Ona', city: 'Vilnius', disabled: false },
  }) as unknown as UserDocument;

/** Milliseconds until the server answers a ping of this client. */
async function pingTime(client: TestClient, id: string): Promise<number> {
  const from = client.received.length;
  const started = performance.now();
  client.send({ msg: 'ping', id });
  await client.waitFor((m) => m.msg === 'pong' && m.id === id, 10_000, from);
  return performance.now() - started;
}

/**
 * The slowest ping another client may see. Handling ten thousand subscriptions in one go
 * holds the event loop for seconds; a loaded test machine's pauses stay well below this.
 */
const slowestAllowedPingMs = 500;

/** Pings every few milliseconds until `done` settles; resolves with the slowest answer. */
async function slowestPingWhile(client: TestClient, done: Promise<unknown>): Promise<number> {
  let finished = false;
  void done.finally(() => (finished = true));
  let slowest = 0;
  for (let n = 0; !finished; n += 1) {
    slowest = Math.max(slowest, await pingTime(client, `watch-${n}`));
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await done;
  return slowest;
}

/**
 * The busy client: a bare socket that only looks at the start of each frame, so
 * that reading ten thousand replies costs this test process next to nothing.
 */
class BusyClient {
  readonly frames: string[] = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const text = data.toString();
      if (!text.startsWith('{"msg":"ready"')) this.frames.push(text);
    });
  }

  static async connect(url: string): Promise<BusyClient> {
    const client = new BusyClient(new WebSocket(url));
    await new Promise((resolve) => client.socket.once('open', resolve));
    const connected = client.count('{"msg":"connected"', 1);
    client.send({ msg: 'connect', version: '1', support: ['1'] });
    await connected;
    return client;
  }

  send(message: object) {
    this.socket.send(JSON.stringify(message));
  }

  /** Resolves once `wanted` more frames start with `prefix`. */
  count(prefix: string, wanted: number): Promise<void> {
    let count = 0;
    return new Promise((resolve, reject) => {
      this.socket.on('message', (data) => {
        if (data.toString().startsWith(prefix) && ++count === wanted) resolve();
      });
      this.socket.on('close', () => reject(new Error(`closed after ${count} of ${wanted}`)));
    });
  }

  of(kind: string) {
    return this.frames
      .filter((text) => text.startsWith(`{"msg":"${kind}"`))
      .map((text) => JSON.parse(text));
  }
}

describe('a connection with ten thousand subscriptions on one document', () => {
  const count = 10_000;
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ maxSubscriptions: count }, { publications: testPublications });
    await server.store.users.insert(member('m-busy'));
  });
  afterAll(() => server.stop());

  test('keeps another client answered while it subscribes, on a change and as it closes', async () => {
    const other = await server.client();
    const busy = await BusyClient.connect(server.wsUrl);

    const allReady = busy.count('{"msg":"ready"', count);
    for (let n = 0; n < count; n += 1) {
      busy.send({ msg: 'sub', id: `s${n}`, name: 'whole', params: ['m-busy'] });
    }
    expect(await slowestPingWhile(other, allReady)).toBeLessThan(slowestAllowedPingMs);
    expect(busy.of('added')).toHaveLength(1);

    // One write reaches the busy client as one change, however many subscriptions hold it.
    const changed = busy.count('{"msg":"changed"', 1);
    await server.store.users.update('m-busy', (doc) => {
      doc.profile.name = 'Rasa';
    });
    expect(await slowestPingWhile(other, changed)).toBeLessThan(slowestAllowedPingMs);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(busy.of('changed')).toEqual([
      {
        msg: 'changed',
        collection: 'users',
        id: 'm-busy',
        fields: { profile: { name: 'Rasa', city: 'Vilnius', disabled: false } },
      },
    ]);

    const closing = performance.now();
    busy.socket.terminate();
    const settled = new Promise((resolve) => setTimeout(resolve, 300));
    expect(await slowestPingWhile(other, settled)).toBeLessThan(slowestAllowedPingMs);
    expect(performance.now() - closing).toBeLessThan(1000);
  }, 60_000);
});

describe('subscriptions per connection', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ maxSubscriptions: 3 }, { publications: testPublications });
    await server.store.users.insert(member('m-cap'));
  });
  afterAll(() => server.stop());

  test('past the limit a subscription ends with a clear error; one that ends makes room', async () => {
    const client = await server.client();
    const held = [];
    for (let n = 0; n < 3; n += 1) held.push(await client.subscribe('whole', 'm-cap'));
    expect(held.map(({ reply }) => reply.msg)).toEqual(['ready', 'ready', 'ready']);
    const refused = await client.subscribe('whole', 'm-cap');
    expect(refused.reply).toEqual({
      msg: 'nosub',
      id: refused.id,
      error: {
        error: 429,
        reason: 'Too many subscriptions',
        message: 'Too many subscriptions [429]',
      },
    });
    client.send({ msg: 'unsub', id: held[0]!.id });
    expect((await client.subscribe('whole', 'm-cap')).reply.msg).toBe('ready');
    // Each connection has its own allowance.
    const second = await server.client();
    expect((await second.subscribe('whole', 'm-cap')).reply.msg).toBe('ready');
  });
});
