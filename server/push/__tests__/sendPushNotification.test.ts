import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import type { NotificationCategory, UserDocument } from '../../../contract/documents';
import { createStandInServer } from '../../../stand-ins/main';
import { createPushStandIn } from '../../../stand-ins/push/pushService';
import { startServer, type RunningServer } from '../../app';
import { makeSettings } from '../../settings';
import { signInByIdMethods } from '../../testing/signedIn';

interface Reply {
  error?: { error: number | string };
}

/** A minimal DDP client: connect, then calls answered by id. */
async function connect(server: RunningServer) {
  // The origin sent is the server's own address, because without configured origins the socket
  // accepts only those.
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/websocket`, { origin: server.url });
  // Pending calls by message id. The ids come from a counter starting at 1, so replies may arrive
  // in any order and still reach the right caller.
  const replies = new Map<string, (reply: Reply) => void>();
  let nextId = 1;
  // Settles on the server's 'connected' message and not on the socket's open event, since method
  // calls have to wait for the DDP handshake. A socket error before that rejects, so beforeEach
  // fails at once.
  await new Promise<void>((resolve, reject) => {
    socket.on('error', reject);
    socket.on('open', () =>
      socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })),
    );
    // This listener outlives the handshake: after 'connected' it goes on answering pings with
    // their own id and handing results to the waiting calls.
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString());
      if (message.msg === 'connected') resolve();
      if (message.msg === 'ping') socket.send(JSON.stringify({ msg: 'pong', id: message.id }));
      if (message.msg === 'result') replies.get(message.id)?.(message);
    });
  });
  return {
    // Resolves for refusals too, with the error inside the reply, so tests read reply.error
    // instead of catching. The promise has no timeout of its own; a call left unanswered runs into
    // the test's time limit.
    call(method: string, ...params: unknown[]): Promise<Reply> {
      const id = String(nextId++);
      return new Promise((resolve) => {
        // Registered before the send, so the resolver is in place whenever the result comes in.
        replies.set(id, resolve);
        socket.send(JSON.stringify({ msg: 'method', id, method, params }));
      });
    },
    close: () => socket.close(),
  };
}

const photo = (id: string) => ({
  uri: `http://127.0.0.1:4100/sorrelin/image/upload/${id}.png`,
  publicId: id,
});

const allPushes = { push: true, emails: false };

/**
 * Builds a stored member with only the fields these tests need, hence the cast at the end. By
 * default a member has one device named after the id ('mark' gets 'mark-device'), no chats or
 * blocks, and pushes on in all three categories.
 */
function member(
  id: string,
  extra: {
    playerId?: string[];
    blockList?: string[];
    /** [partner id, room id] of each chat */
    chats?: [string, string][];
    /**
     * Replaces the one named category with pushes off and mails on; the other two stay as they
     * are.
     */
    pushOff?: NotificationCategory;
    disabled?: boolean;
  } = {},
): UserDocument {
  return {
    _id: id,
    emails: [{ address: `${id}@example.test` }],
    profile: {
      name: id,
      gender: 'female',
      disabled: extra.disabled ?? false,
      mainImage: photo(`${id}-main`),
      playerId: extra.playerId ?? [`${id}-device`],
      blockList: (extra.blockList ?? []).map((userId) => ({ userId, createdAt: '2026-01-01' })),
      chats: (extra.chats ?? []).map(([chattingWith, roomId]) => ({
        chattingWith,
        roomId,
        lastTimeActive: '2026-01-01',
      })),
      notifications: {
        messages: allPushes,
        matches: allPushes,
        profileVisitors: allPushes,
        ...(extra.pushOff ? { [extra.pushOff]: { push: false, emails: true } } : {}),
      },
    },
  } as unknown as UserDocument;
}

/**
 * The key and app id are the same values the server's settings get in beforeEach.
 */
const pushService = createStandInServer([
  createPushStandIn({ restKey: 'server-only-key', appId: 'app-7' }),
]);
let pushOrigin = '';
let server: RunningServer;
let client: Awaited<ReturnType<typeof connect>>;

async function recorded(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${pushOrigin}/__test__/push/notifications`);
  const { notifications } = (await response.json()) as {
    notifications: { body: Record<string, unknown> }[];
  };
  return notifications.map((entry) => entry.body);
}

/** The notices that reached the push service, once `count` of them have arrived. */
async function received(count: number): Promise<Record<string, unknown>[]> {
  // Polls up to 100 times with 20 ms between, so roughly two seconds at least before giving up.
  // Running out does not throw: the caller gets whatever is there, and its assertion shows the
  // difference.
  for (let attempt = 0; attempt < 100; attempt++) {
    const notices = await recorded();
    if (notices.length >= count) return notices;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return recorded();
}

/**
 * The notices other than a final one the server makes itself (anna's visit of mark):
 * the posts go out in the background, so the last one shows that earlier calls had
 * their chance.
 */
async function receivedBeforeMarker(): Promise<Record<string, unknown>[]> {
  // Signs in as anna whatever the test did before, so the marker visit also works after the
  // signed-out case.
  await client.call('login', 'anna');
  await client.call('addEvent', { type: 'Views', from: { _id: 'anna' } }, 'mark');
  // One notice is enough to end the wait. If it is the marker alone, the filter below leaves an
  // empty list; a notice to anyone else stays in the result and fails the test.
  const notices = await received(1);
  const toMark = (body: Record<string, unknown>) =>
    (body.include_player_ids as string[]).includes('mark-device');
  return notices.filter((body) => !toMark(body));
}

const contents = { en: 'Anna sent you a message', lt: 'x', pl: 'y', ru: 'z' };

/**
 * A request from the app that also claims things the server decides itself: another device,
 * foreign links and a sender who is not the caller. The overrides in data are spread last and win.
 * An override of undefined, as in { roomId: undefined }, removes the field, because JSON.stringify
 * leaves such keys out.
 */
function notice(recipientId: string, data: Record<string, unknown> = {}) {
  return {
    recipientId,
    contents,
    include_player_ids: ['someone-elses-device'],
    web_url: 'https://phish.example/',
    app_url: 'com.sorrelin://user/mallory',
    ios_badgeType: 'Increase',
    ios_badgeCount: 1,
    data: {
      user: { _id: 'mallory', name: 'Mallory', avatar: 'https://phish.example/a.png' },
      type: 'Messages',
      roomId: 'room-1',
      createdAt: '2026-12-26T05:00:00+02:00',
      text: 'hello',
      ...data,
    },
  };
}

beforeAll(async () => {
  // The push client logs each notice it sends, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => pushService.listen(0, '127.0.0.1', resolve));
  pushOrigin = `http://127.0.0.1:${(pushService.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => pushService.close(resolve)));

beforeEach(async () => {
  await fetch(`${pushOrigin}/__test__/push/reset`, { method: 'POST' });
  const settings = makeSettings({
    push: {
      apiOrigin: pushOrigin,
      appId: 'app-7',
      androidChannelId: 'channel-3',
      restKey: 'server-only-key',
    },
    webOrigin: 'https://web.test',
  });
  server = await startServer(settings, { methods: signInByIdMethods });
  // Anna's side of each chat. A room counts as shared only if both members link to it, so ben,
  // eve, gus and hana carry the matching link back.
  const annasRooms: [string, string][] = [
    ['ben', 'room-1'],
    ['eve', 'room-e'],
    ['gus', 'room-g'],
    ['hana', 'room-h'],
  ];
  const members = [
    member('anna', { blockList: ['carl'], chats: annasRooms }),
    member('ben', {
      playerId: ['ben-phone', 'ben-tablet', 'ben-phone'],
      chats: [['anna', 'room-1']],
    }),
    member('carl'),
    member('dora', { blockList: ['anna'] }),
    member('eve', { playerId: [], chats: [['anna', 'room-e']] }),
    // no chat with anna, and no like back
    member('frank'),
    member('gus', { chats: [['anna', 'room-g']], pushOff: 'messages' }),
    member('hana', { chats: [['anna', 'room-h']], disabled: true }),
    member('mark'),
  ];
  for (const doc of members) await server.store.users.insert(doc);
  // Likes as [from, to]. Anna and ben, and anna and gus, like each other; frank's like of anna
  // stays one-sided, and eve has none in either direction. The match cases below depend on exactly
  // this.
  for (const [from, to] of [
    ['anna', 'ben'],
    ['ben', 'anna'],
    ['frank', 'anna'],
    ['anna', 'gus'],
    ['gus', 'anna'],
  ]) {
    await server.store.relations.recordSwipe(from!, to!, true);
  }
  await server.store.social.recordMatch('anna', 'gus', '2026-01-01T00:00:00.000Z');
  // Connects last, when all members and relations are stored.
  client = await connect(server);
});

afterEach(async () => {
  client.close();
  await server.close();
});

describe('sendPushNotification', () => {
  // Every push is composed and sent by the server where it records what the push
  // tells; the app's requests are checked, and a justified one sends nothing more.
  it.each([
    ['a message in a shared room', 'ben', {}],
    ['a birthday wish in the shared room', 'ben', { roomId: 'room-1', text: 'Happy birthday' }],
    ['a visit of a member the caller may see', 'frank', { type: 'Views', roomId: undefined }],
    [
      'a match with a member the caller likes both ways',
      'gus',
      { type: 'Matches', roomId: undefined },
    ],
  ])('accepts %s quietly and sends nothing itself', async (_name, recipient, data) => {
    await client.call('login', 'anna');
    // An accepted call has no error key in its reply at all, which is stricter than checking for
    // an undefined error.
    expect(await client.call('sendPushNotification', notice(recipient, data))).not.toHaveProperty(
      'error',
    );
    expect(await receivedBeforeMarker()).toEqual([]);
  });

  it.each([
    ['signed out', null, 'ben', 403],
    ['the caller blocked the recipient', 'anna', 'carl', 403],
    ['the recipient blocked the caller', 'anna', 'dora', 403],
    ['an unknown recipient', 'anna', 'nobody', 404],
  ])('refuses when %s and sends nothing', async (_name, caller, recipient, code) => {
    if (caller) await client.call('login', caller);
    const reply = await client.call('sendPushNotification', notice(recipient));
    // The code tells the refusals apart: 403 for a caller who may not notify, 404 for a recipient
    // who does not exist.
    expect(reply.error?.error).toBe(code);
    expect(await receivedBeforeMarker()).toEqual([]);
  });

  it.each([
    ['no argument', []],
    ['a text', ['ben']],
    ['a language missing', [{ ...notice('ben'), contents: { en: 'a', lt: 'b', pl: 'c' } }]],
    ['an unknown type', [notice('ben', { type: 'Spam' })]],
    ['a message without room', [notice('ben', { roomId: undefined })]],
    ['an overlong text', [{ ...notice('ben'), contents: { ...contents, en: 'x'.repeat(2001) } }]],
  ])('rejects %s with 400', async (_name, params) => {
    await client.call('login', 'anna');
    // Each row is the complete argument list, so the first one calls the method with no argument.
    // The overlong text has 2001 characters, one above the limit of 2000.
    const reply = await client.call('sendPushNotification', ...params);
    expect(reply.error?.error).toBe(400);
    expect(await receivedBeforeMarker()).toEqual([]);
  });

  it.each([
    ['a message to a member without a chat with the caller', 'frank', {}],
    ['a message naming a room the two do not share', 'ben', { roomId: 'room-e' }],
    ['a match with a member who did not like back', 'frank', { type: 'Matches' }],
    ['a match with a member the caller never liked', 'eve', { type: 'Matches' }],
    ['a visit of oneself', 'anna', { type: 'Views' }],
  ])('refuses %s with 403 and sends nothing', async (_name, recipient, data) => {
    await client.call('login', 'anna');
    const reply = await client.call('sendPushNotification', notice(recipient, data));
    // These requests are well formed, so 403 and not 400 shows that the stored relations decided.
    // Room-e, for example, is in anna's chats, but her link to it names eve, so it does not count
    // as shared with ben.
    expect(reply.error?.error).toBe(403);
    expect(await receivedBeforeMarker()).toEqual([]);
  });

  it.each([
    ['messages to one member', 'ben', {}, 20],
    ['visits of one member in a day', 'frank', { type: 'Views', roomId: undefined }, 1],
  ])('limits requests of %s', async (_name, recipient, data, allowed) => {
    await client.call('login', 'anna');
    const errors = [];
    // Goes one call past the limit, one after another: 21 messages where 20 are allowed per pair
    // in ten minutes, or 2 visits where 1 is allowed per day. Only the last may fail, with 429.
    for (let i = 0; i < allowed + 1; i += 1) {
      errors.push((await client.call('sendPushNotification', notice(recipient, data))).error);
    }
    expect(errors.slice(0, allowed)).toEqual(Array(allowed).fill(undefined));
    expect(errors[allowed]).toMatchObject({ error: 429 });
  });
});
