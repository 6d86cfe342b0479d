/*
 * Speaks DDP over real WebSocket connections to a running test server and checks the messages,
 * close codes and refused upgrades that come back. The three groups each start a server with their
 * own limits before their tests and stop it afterwards. Within a group the tests share that server
 * and its store, so those that insert members use ids of their own and remove them at the end. The
 * first group mixes extra publications and methods into the real tables to provoke delays,
 * failures and overlapping data on demand.
 */
import WebSocket from 'ws';

import type { UserDocument } from '../../contract/documents';
import { methods } from '../methods';
import { notImplementedMethods } from '../methods/notImplemented';
import type { AnyMethodHandler } from '../methods/types';
import { publications } from '../publications';
import type { PublicationTable } from '../publications/types';
import type { Store } from '../store';
import { TestClient, type Message } from '../testing/ddpClient';
import { signUp } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Only `_id` and a small profile exist at run time; the cast hides the absent fields from the type
 * checker, so code that reads others gets undefined.
 */
const member = (id: string, name: string, city = 'Vilnius'): UserDocument =>
  ({ _id: id, profile: { name, city, disabled: false } }) as unknown as UserDocument;

const testPublications: PublicationTable = {
  ...publications,
  // Two overlapping views of the members: names of everyone in a city, and cities.
  namesIn: (context, [city]) => ({
    collection: 'users',
    // Selects by city but publishes only the name, so a member who moves away leaves this result
    // although the city was never part of what it sent.
    fetch: async () =>
      (await context.store.users.find({})).filter((doc) => doc.profile.city === city),
    fields: ['profile.name'],
  }),
  cities: (context) => ({
    collection: 'users',
    fetch: () => context.store.users.find({}),
    fields: ['profile.city'],
  }),
  // One member's whole document, every top-level field.
  whole: (context, [id]) => ({
    collection: 'users',
    // No `fields` list is given, which makes this the view that also carries `status` and the
    // complete profile.
    fetch: () => context.store.users.find({ ids: [String(id)] }),
    ids: [String(id)],
  }),
  // Both calls come before `ready`, so a test can see what a client gets when a document changes
  // while its subscription is still being set up.
  byHand: (context) => {
    context.added('users', 'hand', { note: 'first' });
    context.changed('users', 'hand', { note: 'second' });
    context.ready();
  },
  broken: () => {
    // The text is distinctive so that a test can search the client's traffic for it.
    throw new Error('database on fire');
  },
};

function rename(store: Store, id: string, name: string) {
  return store.users.update(id, (doc) => {
    doc.profile.name = name;
  });
}

const testMethods: Record<string, AnyMethodHandler> = {
  ...methods,
  // The delay comes from the caller, which lets a test decide which of two calls would finish
  // first if they ran side by side. Even 0 goes through a timer.
  async slowEcho(_context, [value, ms]) {
    await new Promise((resolve) => setTimeout(resolve, Number(ms)));
    return value;
  },
  async rename(context, [id, name]) {
    await rename(context.store, String(id), String(name));
  },
  // Pauses on both sides put the write in the middle of the call: after the handler has given up
  // control once, and well before it returns.
  async renameLater(context, [id, name]) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await rename(context.store, String(id), String(name));
    await new Promise((resolve) => setTimeout(resolve, 20));
  },
  // The pause leaves time to close the socket while the sign-in is still under way.
  async signInLater(context, [id, ms]) {
    await new Promise((resolve) => setTimeout(resolve, Number(ms)));
    await context.setUserId(String(id));
  },
  unbuilt: notImplementedMethods.createChatroom,
  explode() {
    throw new Error('secret internal detail');
  },
};

describe('DDP protocol', () => {
  let server: TestServer;
  let client: TestClient;

  beforeAll(async () => {
    server = await startTestServer(
      { maxFrameBytes: 4096 },
      { methods: testMethods, publications: testPublications },
    );
  });
  afterAll(() => server.stop());
  // A new connection per test keeps `received` free of other tests' messages; the store is not
  // reset.
  beforeEach(async () => {
    client = await server.client();
  });

  test('connect answers connected with a session; an unsupported version fails', async () => {
    expect(client.received[0]).toEqual({ msg: 'connected', session: expect.any(String) });
    // `open` leaves the DDP handshake to the test, which is needed here to offer a version the
    // server does not speak.
    const old = await TestClient.open(server.wsUrl);
    old.send({ msg: 'connect', version: 'pre2', support: ['pre2'] });
    expect(await old.waitFor((m) => m.msg === 'failed')).toEqual({ msg: 'failed', version: '1' });
    await old.waitForClose();
  });

  test('ping is answered with pong carrying the same id', async () => {
    client.send({ msg: 'ping', id: 'p1' });
    client.send({ msg: 'ping' });
    expect(await client.waitFor((m) => m.msg === 'pong' && m.id === 'p1')).toEqual({
      msg: 'pong',
      id: 'p1',
    });
    // The second ping had no id, so the pong must lack the key altogether; the predicate also
    // keeps the pong for p1 from matching.
    expect(await client.waitFor((m) => m.msg === 'pong' && !('id' in m))).toEqual({ msg: 'pong' });
  });

  // `offendingMessage` echoes what was sent: the parsed object where there is one, and the raw
  // string when the JSON cannot be parsed.
  test.each([
    ['malformed JSON', '{"msg": "method", ', '{"msg": "method", '],
    ['an unknown message type', { msg: 'teleport', id: '1' }, { msg: 'teleport', id: '1' }],
    ['a method without id', { msg: 'method', method: 'x' }, { msg: 'method', method: 'x' }],
  ])('%s gets an error message and the connection keeps working', async (_, sent, offending) => {
    client.send(sent as Message | string);
    const error = await client.waitFor((m) => m.msg === 'error');
    expect(error).toEqual({ msg: 'error', reason: 'Bad request', offendingMessage: offending });
    // A normal call afterwards proves that the error did not cost the client its connection.
    expect((await client.call('slowEcho', 'still here', 0)).result).toBe('still here');
  });

  test('messages before connect are refused, and so is a second connect', async () => {
    const early = await TestClient.open(server.wsUrl);
    early.send({ msg: 'method', id: '1', method: 'slowEcho', params: [1, 0] });
    expect(await early.waitFor((m) => m.msg === 'error')).toMatchObject({
      reason: 'Must connect first',
    });
    early.send({ msg: 'connect', version: '1', support: ['1'] });
    await early.waitFor((m) => m.msg === 'connected');
    early.send({ msg: 'connect', version: '1', support: ['1'] });
    // The first refusal is still among the received messages, so the predicate has to skip its
    // reason to reach the second one.
    expect(
      await early.waitFor((m) => m.msg === 'error' && m.reason !== 'Must connect first'),
    ).toMatchObject({ reason: 'Already connected' });
    expect((await early.call('slowEcho', 'on', 0)).result).toBe('on');
    await early.close();
  });

  test('unsub answers nosub, also for a subscription it does not know', async () => {
    const { id, reply } = await client.subscribe('byHand');
    expect(reply).toEqual({ msg: 'ready', subs: [id] });
    client.send({ msg: 'unsub', id });
    client.send({ msg: 'unsub', id: 'never-made' });
    expect(await client.waitFor((m) => m.msg === 'nosub' && m.id === 'never-made')).toEqual({
      msg: 'nosub',
      id: 'never-made',
    });
    // Exactly two answers, in the order asked, and neither carries an error: an unknown id is
    // answered like a known one.
    expect(client.received.filter((m) => m.msg === 'nosub')).toEqual([
      { msg: 'nosub', id },
      { msg: 'nosub', id: 'never-made' },
    ]);
  });

  test('unknown method and publication answer 404; failures never leak internals', async () => {
    expect((await client.call('noSuchMethod')).error).toEqual({
      error: 404,
      reason: "Method 'noSuchMethod' not found",
      message: "Method 'noSuchMethod' not found [404]",
    });
    expect((await client.subscribe('noSuchPub')).reply).toEqual({
      msg: 'nosub',
      id: expect.any(String),
      error: {
        error: 404,
        reason: "Subscription 'noSuchPub' not found",
        message: "Subscription 'noSuchPub' not found [404]",
      },
    });
    // Keeps the two provoked failures out of the test output. The spy is restored before the
    // assertions, so a failing one cannot leave console.error muted for later tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const exploded = await client.call('explode');
    const broken = await client.subscribe('broken');
    quiet.mockRestore();
    for (const error of [exploded.error, broken.reply.error]) {
      expect(error).toEqual({
        error: 500,
        reason: 'Internal server error',
        message: 'Internal server error [500]',
      });
    }
    // Searches everything this client received, not just the two replies. The pattern is
    // case-sensitive and does not match the permitted reason 'Internal server error'.
    expect(JSON.stringify(client.received)).not.toMatch(/secret internal|on fire/);
  });

  test('a method not built yet answers 501 instead of pretending success', async () => {
    expect((await client.call('unbuilt', 'x')).error).toMatchObject({
      error: 501,
      message: 'not implemented yet [501]',
    });
  });

  test("one connection's methods run one at a time in arrival order", async () => {
    // Sent back to back with delays of 150 and 0 ms: run side by side, 'fast' would answer first.
    client.send({ msg: 'method', id: 'slow', method: 'slowEcho', params: ['slow', 150] });
    client.send({ msg: 'method', id: 'fast', method: 'slowEcho', params: ['fast', 0] });
    await client.waitFor((m) => m.msg === 'updated' && (m.methods as string[]).includes('fast'));
    // A `result` names its call in `id`, an `updated` in its `methods` array, hence the two ways
    // to get the label.
    const order = client.received
      .filter((m) => m.msg === 'result' || m.msg === 'updated')
      .map((m) => `${m.msg}:${m.id ?? (m.methods as string[])[0]}`);
    expect(order).toEqual(['result:slow', 'updated:slow', 'result:fast', 'updated:fast']);
  });

  // `rename` returns as soon as its write is done, while `renameLater` writes in the middle of the
  // call; the order of messages must hold for both.
  test.each(['rename', 'renameLater'])(
    'updated follows the data changes %s made',
    async (method) => {
      await server.store.users.insert(member('m-upd', 'Before'));
      await client.subscribe('namesIn', 'Vilnius');
      const id = 'r1';
      client.send({ msg: 'method', id, method, params: ['m-upd', 'After'] });
      const updated = await client.waitFor((m) => m.msg === 'updated');
      expect(updated).toEqual({ msg: 'updated', methods: [id] });
      const changed = client.received.findIndex(
        (m) =>
          m.msg === 'changed' && m.id === 'm-upd' && JSON.stringify(m.fields).includes('After'),
      );
      // findIndex gives -1 when no change arrived, and -1 would pass the next check, so presence
      // is checked first.
      expect(changed).toBeGreaterThan(-1);
      expect(changed).toBeLessThan(client.received.indexOf(updated));
      await server.store.users.remove('m-upd');
    },
  );

  test('merge box: overlapping subscriptions share a document until both drop it', async () => {
    await server.store.users.insert(member('m-merge', 'Rasa', 'Kaunas'));
    const names = await client.subscribe('namesIn', 'Kaunas');
    const cities = await client.subscribe('cities');
    // A function, because `received` keeps growing and each check needs the list as it stands
    // then.
    const about = () => client.about('users', 'm-merge');
    expect(about()[0]).toEqual({
      msg: 'added',
      collection: 'users',
      id: 'm-merge',
      fields: { profile: { name: 'Rasa' } },
    });
    // `profile` is one top-level field, so adding the city sends the merged record whole, name
    // included.
    expect(about()[1]).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'm-merge',
      fields: { profile: { name: 'Rasa', city: 'Kaunas' } },
    });

    // A write that changes nothing either subscription sends stays silent.
    await server.store.users.update('m-merge', (doc) => {
      // Neither `profile.name` nor `profile.city` changes. Had this write sent anything, it would
      // show up in the `slice(2)` check below as an extra message.
      (doc.profile as unknown as Record<string, unknown>).unrelated = 1;
    });
    // The city subscription still holds a profile, so the field shrinks to the city and is sent as
    // a change; nothing is listed as cleared.
    client.send({ msg: 'unsub', id: names.id });
    await client.waitFor((m) => m.msg === 'nosub' && m.id === names.id);
    expect(about().slice(2)).toEqual([
      {
        msg: 'changed',
        collection: 'users',
        id: 'm-merge',
        fields: { profile: { city: 'Kaunas' } },
      },
    ]);

    client.send({ msg: 'unsub', id: cities.id });
    await client.waitFor((m) => m.msg === 'nosub' && m.id === cities.id);
    expect(about().at(-1)).toEqual({ msg: 'removed', collection: 'users', id: 'm-merge' });
    await server.store.users.remove('m-merge');
  });

  test('a top-level field that goes is cleared; a field that changes is sent whole', async () => {
    await server.store.users.insert({
      ...member('m-move', 'Ona', 'Klaipeda'),
      status: { online: true },
    });
    await client.subscribe('namesIn', 'Klaipeda');
    await client.subscribe('whole', 'm-move');
    const next = async (change: (doc: UserDocument) => void) => {
      // Taken before the write, so that waitFor passes over the earlier messages about the same
      // member.
      const from = client.received.length;
      await server.store.users.update('m-move', change);
      return client.waitFor((m) => m.id === 'm-move', 3000, from);
    };
    // Only the whole-document subscription held `status`. No value changed, so the message has
    // `cleared` and no `fields` key at all.
    expect(
      await next((doc) => {
        delete doc.status;
      }),
    ).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'm-move',
      cleared: ['status'],
    });
    // The name subscription lets go; the whole-document one still sends the profile.
    expect(
      await next((doc) => {
        doc.profile.city = 'Riga';
      }),
    ).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'm-move',
      fields: { profile: { name: 'Ona', city: 'Riga', disabled: false } },
    });
    await server.store.users.remove('m-move');
  });

  test('a document leaving the only cursor that sent it is removed', async () => {
    await server.store.users.insert(member('m-gone', 'Ona', 'Siauliai'));
    await client.subscribe('namesIn', 'Siauliai');
    // The new city takes the member out of the filter, and this client has no other subscription
    // to keep the document visible.
    await server.store.users.update('m-gone', (doc) => {
      doc.profile.city = 'Riga';
    });
    expect(await client.waitFor((m) => m.msg === 'removed' && m.id === 'm-gone')).toEqual({
      msg: 'removed',
      collection: 'users',
      id: 'm-gone',
    });
    await server.store.users.remove('m-gone');
  });

  test('low-level publications send their own added/changed and ready', async () => {
    const { reply } = await client.subscribe('byHand');
    expect(reply.msg).toBe('ready');
    // One `added` with the second note stands for both calls. The full comparison rules out a
    // separate `changed` and any sight of 'first'.
    expect(client.about('users', 'hand')).toEqual([
      { msg: 'added', collection: 'users', id: 'hand', fields: { note: 'second' } },
    ]);
  });

  test('a sign-in that ends after its socket closed leaves the member offline', async () => {
    await server.store.users.insert(member('m-late', 'Ona'));
    const leaving = await TestClient.connect(server.wsUrl);
    // Sent without waiting for a reply, since the socket is gone before the method ends. The
    // sign-in takes 100 ms, the socket is cut after about 20, and the further 150 ms let the
    // method finish.
    leaving.send({ msg: 'method', id: 'late', method: 'signInLater', params: ['m-late', 100] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `terminate` destroys the socket at once, without a closing handshake.
    leaving.socket.terminate();
    await new Promise((resolve) => setTimeout(resolve, 150));

    const device = await TestClient.connect(server.wsUrl);
    await device.call('signInLater', 'm-late', 0);
    // Set by hand, so the `online: false` checked at the end must come from a write made after
    // this point.
    await server.store.users.update('m-late', (doc) => {
      doc.status = { online: true };
    });
    // This is the member's last live connection. If the late sign-in still counted for the dead
    // socket, the member would seem connected and stay online.
    await device.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await server.store.users.get('m-late'))!.status).toMatchObject({ online: false });
    await server.store.users.remove('m-late');
  });

  test('EJSON dates travel as $date', async () => {
    const when = 1700000000000;
    // The `$date` form goes in and comes out as milliseconds, in the same shape, after a pass
    // through a method.
    expect((await client.call('slowEcho', { at: { $date: when } }, 0)).result).toEqual({
      at: { $date: when },
    });
  });
});

describe('DDP connection limits', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The short heartbeat lets dead connections be noticed within a test. Heartbeat pings at its
    // first tick and gives up at the next if nothing was heard, so about 120 ms for a client that
    // stays silent.
    server = await startTestServer({ maxFrameBytes: 2048, heartbeatMs: 60 });
  });
  afterAll(() => server.stop());

  test('an oversized frame is refused with 1009 and the server stays up', async () => {
    const client = await TestClient.connect(server.wsUrl);
    // The 5000 characters alone exceed the 2048-byte limit; 1009 is the WebSocket close code for a
    // message that is too big.
    client.send({ msg: 'method', id: 'big', method: 'checkEmail', params: ['x'.repeat(5000)] });
    expect((await client.waitForClose()).code).toBe(1009);
    const next = await TestClient.connect(server.wsUrl);
    expect((await next.call('checkEmail', 'a@b.lt')).result).toBe(false);
    await next.close();
  });

  test('a client that answers no ping, or never connects, is dropped; one that answers stays', async () => {
    const silent = await TestClient.open(server.wsUrl);
    silent.send({ msg: 'connect', version: '1', support: ['1'] });
    const answering = await TestClient.connect(server.wsUrl);
    // Any message counts as a sign of life, and these pongs are all this client sends while the
    // test waits.
    answering.socket.on('message', (data) => {
      const message = JSON.parse(data.toString()) as Message;
      if (message.msg === 'ping') answering.send({ msg: 'pong', id: message.id as string });
    });
    const mute = await TestClient.open(server.wsUrl);
    await silent.waitForClose(2000);
    await mute.waitForClose(2000);
    // Checked after both others were dropped, so this client has outlasted the same heartbeat.
    expect(answering.closed).toBeNull();
    await answering.close();
  });

  test.each([
    ['a foreign origin is refused', { Origin: 'http://evil.example' }, false],
    ['the own origin is allowed', { Origin: 'http://127.0.0.1:PORT' }, true],
    ['no Origin header (native and Node clients) is allowed', {}, true],
    [
      'an app reaching the server by another address sends that origin and is allowed',
      { Host: '192.168.1.20:PORT', Origin: 'http://192.168.1.20:PORT' },
      true,
    ],
    [
      'a foreign origin is refused whatever the Host',
      { Host: '192.168.1.20:PORT', Origin: 'http://evil.example' },
      false,
    ],
  ])('%s', async (_, headers: Record<string, string>, allowed) => {
    // The table is built before the server has a port, so PORT is filled in here, when the test
    // runs. `replace` changes the first match only, and no value has more than one.
    const withPort = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(server.port))]),
    );
    const opening = TestClient.open(server.wsUrl, withPort);
    // A refusal comes as an HTTP 403 to the upgrade request, so there is never an open socket and
    // the promise of `open` rejects.
    if (allowed) await (await opening).close();
    else await expect(opening).rejects.toThrow(/403/);
  });

  test('only /websocket upgrades', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/other`);
    await expect(
      new Promise((resolve, reject) => {
        // Whichever event comes first settles the promise; a refused upgrade reaches ws as an
        // error whose message names the HTTP status.
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
    ).rejects.toThrow(/404/);
  });
});

describe('limits per client address and per member', () => {
  let server: TestServer;

  beforeAll(async () => {
    // Trusting one proxy lets a test pick its client address through a header. The 60-second
    // window is far longer than the test, so the three writes do not expire midway.
    server = await startTestServer({
      trustProxy: 1,
      maxConnectionsPerAddress: 3,
      memberWriteLimit: { calls: 3, windowMs: 60_000 },
    });
  });
  afterAll(() => server.stop());

  const from = (address: string) => ({ 'X-Forwarded-For': address });

  test('an address holds only so many connections; other addresses still connect', async () => {
    // These sockets are only opened and never send `connect`, yet they fill the three places of
    // the address.
    const held = await Promise.all(
      [1, 2, 3].map(() => TestClient.open(server.wsUrl, from('10.0.0.1'))),
    );
    await expect(TestClient.open(server.wsUrl, from('10.0.0.1'))).rejects.toThrow(/429/);
    const other = await TestClient.open(server.wsUrl, from('10.0.0.2'));
    // a closed connection frees its place
    await held[0]!.close();
    const again = await TestClient.open(server.wsUrl, from('10.0.0.1'));
    await Promise.all([...held, other, again].map((client) => client.close()));
  });

  test("a member's writes are limited over all its connections; reads and other members go on", async () => {
    const first = await TestClient.connect(server.wsUrl);
    const writer = await signUp(first);
    const second = await TestClient.connect(server.wsUrl);
    // Resuming with the token from the sign-up puts the same member on a second connection.
    await second.apply('login', { resume: writer.result.token });
    // Two writes on one connection and one on the other use up the limit of 3 together. Counted
    // per connection, neither would have reached it.
    for (const client of [first, second, first]) {
      await client.apply('updateDescription', 'Within the limit');
    }
    // Both connections are refused, including the one that made just a single write.
    for (const client of [first, second]) {
      const refused = await client.call('updateDescription', 'Over the limit');
      expect(refused.error).toMatchObject({
        error: 429,
        reason: 'Too many requests',
        details: { timeToReset: expect.any(Number) },
      });
    }
    expect((await first.call('checkEmail', 'someone@example.lt')).error).toBeUndefined();
    const stored = await server.store.users.get(writer.result.id);
    // The refused calls must not have written anything, so the earlier text is still stored.
    expect(stored!.profile.description).toBe('Within the limit');

    const other = await TestClient.connect(server.wsUrl);
    await signUp(other);
    // A different member has an allowance of their own, so this first write goes through while the
    // other member is still blocked.
    await expect(other.apply('updateDescription', 'Mine')).resolves.toBeUndefined();
    await Promise.all([first.close(), second.close(), other.close()]);
  });
});
