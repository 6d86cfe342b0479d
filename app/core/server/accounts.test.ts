/*
 * Checks the sign-in state of a server connection over a fake network: what each account call
 * sends, and what its answer does to the member id, the login flag and the stored token. A test
 * opens a connection, usually completes the handshake, makes a call, finds the sent message by its
 * method name and answers or refuses it under the same id. `settle` comes before the checks that
 * depend on the reply, because replies are handled asynchronously. A drop and reconnect in between
 * shows what outlives a socket.
 */
import { sha256 } from 'js-sha256';

import { createConnection } from './client';
import { memoryTokenStorage } from './memoryTokenStorage';
import { answer, fakeNetwork, handshake, refuse, settle } from './testing/fakeSocket';

/**
 * The form in which a password is expected on the wire: the SHA-256 hex digest with the
 * algorithm's name, never the text itself.
 */
const digest = (password: string) => ({ digest: sha256(password), algorithm: 'sha-256' });
/**
 * What the server answers to a successful login: the member's id, the token to keep and its
 * expiry, written as a `$date` in milliseconds.
 */
const loginReply = (id: string, token: string) => ({
  id,
  token,
  tokenExpires: { $date: 1_900_000_000_000 },
});

// Every connection is closed after its test, so that no heartbeat or retry timer outlives it.
const opened: ReturnType<typeof createConnection>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a connection is not disconnected again
  // after the next test.
  for (const server of opened.splice(0)) server.disconnect();
});

/**
 * Opens a connection but leaves the handshake to the test, so that a test can act while the
 * connection is still pending. With `null` there is no token to resume with; a string stands for a
 * token kept from an earlier session.
 */
function setup(storedToken: string | null = null) {
  const network = fakeNetwork();
  const storage = memoryTokenStorage(storedToken);
  const server = createConnection({
    createSocket: network.createSocket,
    tokenStorage: storage,
    log: jest.fn(),
  });
  opened.push(server);
  server.connect('ws://127.0.0.1:1/websocket');
  return { server, network, storage };
}

describe('password login', () => {
  it('sends a digest, keeps the token and signs in; the own document follows', async () => {
    const { server, network, storage } = setup();
    await handshake(network.latest);
    // Without a stored token the handshake alone starts no login. The flag must rise as soon as
    // the password login is asked for, before any answer.
    expect(server.loggingIn()).toBe(false);
    const callback = jest.fn();
    server.loginWithPassword('ann@example.com', 'sécret 1', callback);
    expect(server.loggingIn()).toBe(true);
    const login = network.latest.lastMethod('login');
    expect(login.params).toEqual([
      { user: { email: 'ann@example.com' }, password: digest('sécret 1') },
    ]);
    // Searches everything sent on this socket, not just the login message, for the plain password.
    expect(JSON.stringify(network.latest.sent)).not.toContain('sécret');

    // The member's document arrives before the login is answered. `user()` can therefore return it
    // as soon as the reply tells which id is the member's own.
    network.latest.receive({
      msg: 'added',
      collection: 'users',
      id: 'ann',
      fields: { profile: { name: 'Ann' } },
    });
    answer(network.latest, login.id, loginReply('ann', 'token-1'));
    await settle();
    // Success is reported by calling back with `undefined` in the place of the error.
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(server.userId()).toBe('ann');
    expect(server.user()?.profile.name).toBe('Ann');
    expect(server.loggingIn()).toBe(false);
    expect(storage.peek()).toBe('token-1');
  });

  it('hands the refusal over and stays signed out', async () => {
    const { server, network, storage } = setup();
    await handshake(network.latest);
    const callback = jest.fn();
    server.loginWithPassword('ann@example.com', 'wrong', callback);
    refuse(network.latest, network.latest.lastMethod('login').id, 403, 'Incorrect password');
    await settle();
    // The message joins the server's reason and its code, here 403 in brackets.
    expect(callback.mock.calls[0][0]).toMatchObject({ message: 'Incorrect password [403]' });
    expect(server.userId()).toBeNull();
    expect(server.loggingIn()).toBe(false);
    expect(storage.peek()).toBeNull();
  });

  it('user() is null while the own document has not arrived', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    // The callback may be left out.
    server.loginWithPassword('ann@example.com', 'pw');
    answer(network.latest, network.latest.lastMethod('login').id, loginReply('ann', 't'));
    await settle();
    // The id comes from the login reply, the document from a separate message. Callers can thus
    // meet a signed-in id with no document yet.
    expect(server.userId()).toBe('ann');
    expect(server.user()).toBeNull();
  });
});

describe('resume with the stored token', () => {
  it('logs in first on connect, with the other calls held back until it is done', async () => {
    const { server, network } = setup('stored-token');
    // A stored token counts as logging in even before the handshake, so a caller can tell a
    // pending resume from being signed out.
    expect(server.loggingIn()).toBe(true);
    server.call('isClientBlocked');
    await handshake(network.latest);
    // The call was made before the handshake, yet only the resume has been sent: a call that went
    // out earlier would reach the server before the member is known.
    expect(network.latest.sentOf('method').map((m) => [m.method, m.params])).toEqual([
      ['login', [{ resume: 'stored-token' }]],
    ]);
    expect(server.loggingIn()).toBe(true);
    answer(
      network.latest,
      network.latest.lastMethod('login').id,
      loginReply('ann', 'stored-token'),
    );
    await settle();
    expect(server.userId()).toBe('ann');
    expect(server.loggingIn()).toBe(false);
    // The held call follows once the login is answered.
    expect(network.latest.sentOf('method').map((m) => m.method)).toEqual([
      'login',
      'isClientBlocked',
    ]);
  });

  it('a refused token is forgotten and the member signed out', async () => {
    const { server, network, storage } = setup('old-token');
    await handshake(network.latest);
    refuse(
      network.latest,
      network.latest.lastMethod('login').id,
      403,
      "You've been logged out by the server",
    );
    await settle();
    // A refusal is the server's verdict on the token, so it is dropped. A lost connection says
    // nothing about the token and leaves it stored.
    expect(storage.peek()).toBeNull();
    expect(server.userId()).toBeNull();
    expect(server.loggingIn()).toBe(false);
  });

  it('resumes again after a reconnect and keeps the token when the connection drops mid-way', async () => {
    const { server, network, storage } = setup('t1');
    await handshake(network.latest);
    answer(network.latest, network.latest.lastMethod('login').id, loginReply('ann', 't1'));
    await settle();

    network.latest.drop();
    server.reconnect();
    await handshake(network.latest);
    // During the new resume the member id stays in place while the flag is up, so a short loss of
    // connection does not look like a sign-out.
    expect(server.loggingIn()).toBe(true);
    expect(server.userId()).toBe('ann');
    network.latest.drop(); // the resume is lost with the socket
    await settle();
    // The resume had no answer, which must not be treated as a refusal. The next connection can
    // then try the same token again.
    expect(storage.peek()).toBe('t1');

    server.reconnect();
    await handshake(network.latest);
    expect(network.latest.lastMethod('login').params).toEqual([{ resume: 't1' }]);
    answer(network.latest, network.latest.lastMethod('login').id, loginReply('ann', 't1'));
    await settle();
    expect(server.loggingIn()).toBe(false);
    expect(server.userId()).toBe('ann');
  });

  it('a password login asked for while offline is not overtaken by the stored token', async () => {
    const { server, network, storage } = setup('old-token');
    await settle();
    // Asked for before the handshake, while the old token is still stored and waiting to be
    // resumed.
    server.loginWithPassword('bob@example.com', 'pw');
    await handshake(network.latest);
    const logins = network.latest.sentOf('method');
    // Exactly one login goes out and it is the password one. A resume beside it could sign in the
    // earlier member instead.
    expect(logins.map((m) => m.params)).toEqual([
      [{ user: { email: 'bob@example.com' }, password: digest('pw') }],
    ]);
    answer(network.latest, logins[0]?.id, loginReply('bob', 'bob-token'));
    await settle();
    expect(server.userId()).toBe('bob');
    expect(storage.peek()).toBe('bob-token');
  });

  it('loginWithToken signs in with a handed token and keeps it', async () => {
    const { server, network, storage } = setup();
    await handshake(network.latest);
    const callback = jest.fn();
    server.loginWithToken('apple-token', callback);
    // A handed token travels in the same `resume` form as a stored one.
    expect(network.latest.lastMethod('login').params).toEqual([{ resume: 'apple-token' }]);
    answer(network.latest, network.latest.lastMethod('login').id, loginReply('ann', 'apple-token'));
    await settle();
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(server.userId()).toBe('ann');
    expect(storage.peek()).toBe('apple-token');
  });
});

describe('account operations', () => {
  it('createUser sends the digest with the profile and signs in', async () => {
    const { server, network, storage } = setup();
    await handshake(network.latest);
    const callback = jest.fn();
    // The cast lets a profile with only a name stand in for the full type.
    const profile = { name: 'Ann' } as never;
    server.createUser({ email: 'ann@example.com', password: 'pw', profile }, callback);
    const sent = network.latest.lastMethod('createUser');
    expect(sent.params).toEqual([
      { email: 'ann@example.com', password: digest('pw'), profile: { name: 'Ann' } },
    ]);
    // The reply has the shape of a login reply, so creating an account also signs the new member
    // in, with no second login call.
    answer(network.latest, sent.id, loginReply('ann', 'new-token'));
    await settle();
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(server.userId()).toBe('ann');
    expect(storage.peek()).toBe('new-token');
  });

  it('password change, reset e-mail and reset send digests and hand errors over', async () => {
    const { server, network, storage } = setup();
    await handshake(network.latest);
    const changed = jest.fn();
    server.changePassword('old', 'new', changed);
    expect(network.latest.lastMethod('changePassword').params).toEqual([
      digest('old'),
      digest('new'),
    ]);
    // This refusal must reach only the callback of the password change; the two calls after it
    // still succeed.
    refuse(
      network.latest,
      network.latest.lastMethod('changePassword').id,
      403,
      'Incorrect password',
    );

    const asked = jest.fn();
    server.forgotPassword({ email: 'ann@example.com' }, asked);
    expect(network.latest.lastMethod('forgotPassword').params).toEqual([
      { email: 'ann@example.com' },
    ]);
    // Answered without a result: asking for the e-mail yields no token and signs nobody in.
    answer(network.latest, network.latest.lastMethod('forgotPassword').id);

    const reset = jest.fn();
    server.resetPassword('reset-token', 'fresh', reset);
    expect(network.latest.lastMethod('resetPassword').params).toEqual([
      'reset-token',
      digest('fresh'),
    ]);
    // A reset is answered like a login, which is why the member is signed in and the new token
    // stored below.
    answer(network.latest, network.latest.lastMethod('resetPassword').id, loginReply('ann', 't2'));
    await settle();

    expect(changed.mock.calls[0][0]).toMatchObject({ message: 'Incorrect password [403]' });
    expect(asked).toHaveBeenCalledWith(undefined);
    expect(reset).toHaveBeenCalledWith(undefined);
    expect(server.userId()).toBe('ann');
    expect(storage.peek()).toBe('t2');
  });

  it('logout forgets the token and the member at once, and the next connection does not resume', async () => {
    const { server, network, storage } = setup('t1');
    await handshake(network.latest);
    answer(network.latest, network.latest.lastMethod('login').id, loginReply('ann', 't1'));
    await settle();
    const done = jest.fn();
    server.logout(done);
    // Checked before the server has answered the logout: the member is gone locally without
    // waiting for it.
    expect(server.userId()).toBeNull();
    answer(network.latest, network.latest.lastMethod('logout').id);
    await settle();
    expect(done).toHaveBeenCalledWith(undefined);
    expect(storage.peek()).toBeNull();
    network.latest.drop();
    server.reconnect();
    await handshake(network.latest);
    // No login message of any kind goes out after the reconnect, as no token is left to resume
    // with.
    expect(network.latest.sentOf('method')).toEqual([]);
  });
});
