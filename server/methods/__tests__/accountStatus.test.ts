/*
 * Checks over a real WebSocket that updateAccountStatus changes the signed-in member's disabled
 * flag and nobody else's, and refuses signed-out callers and malformed arguments. Every test
 * starts a new server holding two members with opposite flags, anna disabled and ben not. Replies
 * tell whether a call was accepted, while the stored flag is read straight from the server's
 * store, so a refusal that still wrote something would be noticed.
 */
import WebSocket from 'ws';

import type { UserDocument } from '../../../contract/documents';
import { startServer, type RunningServer } from '../../app';
import { makeSettings } from '../../settings';
import { signInByIdMethods } from '../../testing/signedIn';

interface Reply {
  result?: unknown;
  error?: { error: number | string; reason?: string };
}

/** A bare DDP client: connect, then method calls answered in order of their ids. */
class TestClient {
  private readonly socket: WebSocket;
  /**
   * Holds the resolver of each call under its message id, so a result finds its caller whatever
   * else arrives in between.
   */
  private readonly replies = new Map<string, (reply: Reply) => void>();
  private nextId = 1;
  readonly ready: Promise<void>;

  constructor(server: RunningServer) {
    this.socket = new WebSocket(`ws://127.0.0.1:${server.port}/websocket`, { origin: server.url });
    // Resolves only on the server's `connected` message, not when the socket opens, so calls made
    // after awaiting it follow a finished handshake. A socket error before that rejects it.
    this.ready = new Promise((resolve, reject) => {
      this.socket.on('error', reject);
      this.socket.on('open', () =>
        this.socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })),
      );
      this.socket.on('message', (data) => {
        const message = JSON.parse(data.toString());
        if (message.msg === 'connected') resolve();
        if (message.msg === 'ping')
          this.socket.send(JSON.stringify({ msg: 'pong', id: message.id }));
        if (message.msg === 'result') this.replies.get(message.id)?.(message);
      });
    });
  }

  /**
   * The promise never rejects for a method error; the error comes back as a field of the reply,
   * where the tests read it. The resolver is stored before the message is sent, so it is in place
   * when the answer arrives.
   */
  call(method: string, ...params: unknown[]): Promise<Reply> {
    const id = String(this.nextId++);
    return new Promise((resolve) => {
      this.replies.set(id, resolve);
      this.socket.send(JSON.stringify({ msg: 'method', id, method, params }));
    });
  }

  close(): void {
    this.socket.close();
  }
}

function member(id: string, disabled: boolean): UserDocument {
  return {
    _id: id,
    emails: [{ address: `${id}@example.test`, verified: false }],
    status: { online: false },
    profile: { name: id, gender: 'female', disabled },
  } as unknown as UserDocument;
}

describe('updateAccountStatus', () => {
  let server: RunningServer;
  let client: TestClient;

  beforeEach(async () => {
    // The extra methods supply the `login` call that takes a bare member id, which lets the tests
    // sign in without a password.
    server = await startServer(makeSettings(), { methods: signInByIdMethods });
    await server.store.users.insert(member('anna', true));
    await server.store.users.insert(member('ben', false));
    client = new TestClient(server);
    await client.ready;
  });

  afterEach(async () => {
    client.close();
    await server.close();
  });

  const disabledOf = async (id: string) => (await server.store.users.get(id))?.profile.disabled;

  it('hides and shows again the signed-in member only', async () => {
    await client.call('login', 'anna');

    expect(await client.call('updateAccountStatus', false)).not.toHaveProperty('error');
    // anna's flag started as true, so false here proves the write happened. The second call then
    // sets it to true while ben's stays false, which shows that the change reaches one member
    // only.
    expect(await disabledOf('anna')).toBe(false);
    expect(await disabledOf('ben')).toBe(false);

    expect(await client.call('updateAccountStatus', true)).not.toHaveProperty('error');
    expect(await disabledOf('anna')).toBe(true);
    expect(await disabledOf('ben')).toBe(false);
  });

  it('refuses a signed-out connection with 403 and changes nothing', async () => {
    const reply = await client.call('updateAccountStatus', false);
    expect(reply.error?.error).toBe(403);
    expect(await disabledOf('anna')).toBe(true);
  });

  it.each([
    ['a text', ['false']],
    ['a number', [0]],
    ['null', [null]],
    ['no argument', []],
    ['a second argument naming another member', [true, 'ben']],
    ['a record', [{ disabled: true }]],
  ])('rejects %s with 400 and keeps the stored value', async (_name, params) => {
    // Signing in first gets past the 403 given to signed-out callers, so the 400 comes from the
    // arguments. Falsy values such as 0 and null must be refused too, not read as false.
    await client.call('login', 'ben');
    const reply = await client.call('updateAccountStatus', ...params);
    expect(reply.error?.error).toBe(400);
    expect(await disabledOf('ben')).toBe(false);
    expect(await disabledOf('anna')).toBe(true);
  });
});
