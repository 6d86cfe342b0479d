// A real server connection over a pretend socket, signed in as one member, for screen
// tests: a test module mocks '../../core/server' with `signedInServerModule()` and then
// drives the socket (answers, refusals, document changes) by hand.
import type { UserDocument, UserProfile } from '../../../contract';
import type { createConnection } from '../../core/server';
import {
  answer,
  fakeNetwork,
  handshake,
  refuse,
  settle,
  type FakeSocket,
} from '../../core/server/testing/fakeSocket';

export function signedInServerModule() {
  const actual = jest.requireActual('../../core/server');
  type Connection = ReturnType<typeof createConnection>;
  const network = fakeNetwork();
  const fresh = (): Connection =>
    actual.createConnection({
      createSocket: network.createSocket,
      tokenStorage: actual.memoryTokenStorage(null),
      log: () => undefined,
      heartbeat: false,
    });
  let current = fresh();
  // Screens hold on to the module's `server`; each test gets a new connection behind it.
  const server = new Proxy({} as Connection & { renew(): void }, {
    get: (_target, name) => {
      if (name === 'renew')
        return () => {
          current.disconnect();
          current = fresh();
        };
      return current[name as keyof Connection];
    },
  });
  return { ...actual, server, network };
}

type Network = ReturnType<typeof fakeNetwork>;

/** Connects, signs in as `member` and delivers its document. */
export async function signIn(
  server: ReturnType<typeof createConnection>,
  network: Network,
  member: UserDocument,
): Promise<FakeSocket> {
  server.connect('ws://127.0.0.1:1/websocket');
  const socket = network.latest;
  await handshake(socket);
  server.loginWithPassword('member@example.test', 'secret');
  socket.receive({
    msg: 'added',
    collection: 'users',
    id: member._id,
    fields: { profile: member.profile },
  });
  answer(socket, socket.lastMethod('login').id, {
    id: member._id,
    token: 'token-1',
    tokenExpires: { $date: 1_900_000_000_000 },
  });
  await settle();
  return socket;
}

/** The profiles sent by `saveUserProfile`, oldest first. */
export function savedProfiles(socket: FakeSocket): UserProfile[] {
  return socket
    .sentOf('method')
    .filter((message) => message.method === 'saveUserProfile')
    .map((message) => (message.params as [UserProfile, string])[0]);
}

/** The server stores the last sent profile and says so. */
export function storeLastSave(socket: FakeSocket, memberId: string): void {
  const last = socket.lastMethod('saveUserProfile');
  socket.receive({
    msg: 'changed',
    collection: 'users',
    id: memberId,
    fields: { profile: (last.params as unknown[])[0] },
  });
  answer(socket, last.id);
}

export function refuseLastSave(socket: FakeSocket): void {
  refuse(socket, socket.lastMethod('saveUserProfile').id, 400, 'Invalid profile');
}

export { settle };

export function member(profile: Partial<UserProfile> = {}, id = 'member-1'): UserDocument {
  return {
    _id: id,
    profile: {
      name: 'Ann',
      gender: 'male',
      language: 'English',
      images: [],
      ...profile,
    } as UserProfile,
  };
}

/**
 * The mocked module's connection and socket factory, renewed after every test; call it at
 * the top of a test file that mocks '../../core/server' with `signedInServerModule()`.
 */
export function useSignedInServer(): {
  server: ReturnType<typeof createConnection> & { renew(): void };
  network: Network;
} {
  const mocked = jest.requireMock('../../core/server');
  afterEach(() => {
    jest.useRealTimers();
    mocked.server.renew();
  });
  return { server: mocked.server, network: mocked.network };
}
