/*
 * Drives a connection over a fake socket to check how a change from `applyWithLocalChange` lies
 * over the server's copy of a document until its call ends. Each test starts with user `u1` as Ann
 * from Vilnius and then plays the server's side by hand. Server data goes into the copy beneath,
 * and a read gives that copy with the pending updates run over it in call order. An answer, a
 * refusal or a lost socket takes a change away.
 */
import type { UserDocument, UserProfile } from '../../../contract';
import { createConnection } from './client';
import { memoryTokenStorage } from './memoryTokenStorage';
import { answer, fakeNetwork, handshake, refuse, settle } from './testing/fakeSocket';
import type { FakeSocket } from './testing/fakeSocket';
import { autorun, flush } from './tracker';

const url = 'ws://127.0.0.1:1/websocket';
const opened: ReturnType<typeof createConnection>[] = [];
// Disconnecting also clears the retry timer that a dropped socket leaves behind; `splice(0)`
// empties the list so that no connection is closed again after a later test.
afterEach(() => {
  for (const server of opened.splice(0)) server.disconnect();
});

/**
 * The handshake has to finish before a test makes a call, since the connection reports that
 * methods can be sent only once its session has started.
 */
async function connectedWithMember() {
  const network = fakeNetwork();
  const server = createConnection({
    createSocket: network.createSocket,
    tokenStorage: memoryTokenStorage(null),
    log: jest.fn(),
    heartbeat: false,
    backoff: { baseDelay: 100, maxDelay: 1000, jitter: 0, random: () => 0 },
  });
  opened.push(server);
  server.connect(url);
  const socket = network.latest;
  await handshake(socket);
  socket.receive({
    msg: 'added',
    collection: 'users',
    id: 'u1',
    fields: { profile: { name: 'Ann', city: 'Vilnius' } },
  });
  const profile = () =>
    server.collection('users').findOne('u1')?.profile as Partial<UserProfile> | undefined;
  return { server, socket, profile };
}

type Connected = Awaited<ReturnType<typeof connectedWithMember>>;

function rename(server: Connected['server'], name: string, callback = jest.fn()) {
  server.applyWithLocalChange(
    'saveUserProfile',
    [{ name } as UserProfile, 'u1'],
    {
      collection: 'users',
      id: 'u1',
      update: (doc: UserDocument) => ({ ...doc, profile: { ...doc.profile, name } }),
    },
    callback,
  );
  return callback;
}

function serverSets(socket: FakeSocket, profile: Record<string, unknown>) {
  socket.receive({ msg: 'changed', collection: 'users', id: 'u1', fields: { profile } });
}

describe('a change shown before the server answers', () => {
  it('shows at once, and the server copy takes its place once the writes are in', async () => {
    const { server, socket, profile } = await connectedWithMember();
    const callback = rename(server, 'Anna');
    expect(profile()?.name).toBe('Anna');

    // The server stores its own form of the value; that is what stays.
    serverSets(socket, { name: 'ANNA', city: 'Vilnius' });
    // The stored value arrives before the answer, so when the local change ends the copy beneath
    // already reads ANNA and the old name does not come back.
    answer(socket, socket.lastMethod('saveUserProfile').id);
    await settle();
    expect(profile()).toEqual({ name: 'ANNA', city: 'Vilnius' });
    expect(callback).toHaveBeenCalledWith(undefined, undefined);
  });

  it.each([
    [
      'refused',
      (socket: FakeSocket) => refuse(socket, socket.lastMethod().id, 400, 'Invalid profile'),
    ],
    ['lost with the connection', (socket: FakeSocket) => socket.drop()],
  ])('a call %s restores the server copy before its callback runs', async (_case, endCall) => {
    const { server, socket, profile } = await connectedWithMember();
    let seenInCallback: string | undefined;
    // Reads the profile inside the callback, because a check after `settle` alone could not tell
    // whether the restore came before the callback or after it.
    const callback = jest.fn((_error?: unknown) => {
      seenInCallback = profile()?.name;
    });
    rename(server, '', callback);
    expect(profile()?.name).toBe('');
    endCall(socket);
    await settle();
    expect(profile()?.name).toBe('Ann');
    expect(seenInCallback).toBe('Ann');
    expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('server updates of other fields show beneath pending changes, which stack in order', async () => {
    const { server, socket, profile } = await connectedWithMember();
    rename(server, 'Anna');
    const second = jest.fn();
    server.applyWithLocalChange(
      'saveUserProfile',
      [{} as UserProfile, 'u1'],
      {
        collection: 'users',
        id: 'u1',
        // Builds on the name it is given, so its result follows what lies beneath: Anna gives
        // `Anna!`, and once the first change is refused, Ann gives `Ann!`.
        update: (doc) => ({ ...doc, profile: { ...doc.profile, name: `${doc.profile.name}!` } }),
      },
      second,
    );
    expect(profile()?.name).toBe('Anna!');

    serverSets(socket, { name: 'Ann', city: 'Kaunas' });
    expect(profile()).toEqual({ name: 'Anna!', city: 'Kaunas' });

    const [first, next] = socket.sentOf('method');
    refuse(socket, first?.id, 400, 'Invalid profile');
    await settle();
    // Only the refused change is gone; the later one still lies over the server copy.
    expect(profile()).toEqual({ name: 'Ann!', city: 'Kaunas' });

    // The server never sent `Ann!`, so when this last change ends the plain server copy shows
    // again.
    answer(socket, next?.id);
    await settle();
    expect(profile()).toEqual({ name: 'Ann', city: 'Kaunas' });
  });

  it('readers of the collection run again when the change is made and when it ends', async () => {
    const { server, socket, profile } = await connectedWithMember();
    const names: unknown[] = [];
    const computation = autorun(() => names.push(profile()?.name));
    // Drops what the computation's first run recorded, leaving only the reruns to compare.
    names.length = 0;
    rename(server, 'Anna');
    flush();
    expect(names).toEqual(['Anna']);
    refuse(socket, socket.lastMethod().id, 403, 'Forbidden');
    await settle();
    flush();
    expect(names).toEqual(['Anna', 'Ann']);
    computation.stop();
  });
});
