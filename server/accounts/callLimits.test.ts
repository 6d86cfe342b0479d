import { performance } from 'node:perf_hooks';

import * as passwords from './passwords';
import { hashPassword } from './passwords';
import { hashSecret, newSecret } from './secrets';
import { digest, TestClient } from '../testing/ddpClient';
import { testMember } from '../fixtures/testMembers';
import { newAccountProfile, uniqueEmail } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';

interface WireError {
  error: number | string;
  reason: string;
  message: string;
  details?: { timeToReset: number };
}

const roomy = { calls: 100_000, windowMs: 60_000 };
const tight = { calls: 3, windowMs: 60_000 };

let memberCount = 0;

/**
 * A member with a password, and a resume token to sign fresh connections in with,
 * written straight to the store so that making it counts under no limit.
 */
async function newMember(server: TestServer) {
  const email = uniqueEmail();
  const id = `limited${++memberCount}`;
  await server.store.users.insert({
    ...testMember(id),
    emails: [{ address: email, verified: false }],
  });
  await server.store.passwords.set(id, await hashPassword('secret1', 10));
  const token = newSecret();
  await server.store.loginTokens.add(id, hashSecret(token), Date.now() + 3_600_000);
  return { email, id, token };
}

/** Each call of a method, made on a new connection as a client that gets around a per-socket limit would. */
type Caller = (server: TestServer, member: { email: string; token: string }) => Promise<WireError>;

async function fresh(server: TestServer, resume?: string): Promise<TestClient> {
  const client = await server.client();
  if (resume) await client.apply('login', { resume });
  return client;
}

async function errorOf(client: TestClient, method: string, ...args: unknown[]) {
  const reply = await client.call(method, ...args);
  await client.close();
  return reply.error as WireError;
}

const callers: Record<string, Caller> = {
  login: async (server, { email }) =>
    errorOf(await fresh(server), 'login', { user: { email }, password: digest('wrong') }),
  createUser: async (server, { email }) =>
    errorOf(await fresh(server), 'createUser', {
      email,
      password: digest('x'),
      profile: newAccountProfile(),
    }),
  checkEmail: async (server, { email }) => errorOf(await fresh(server), 'checkEmail', email),
  forgotPassword: async (server, { email }) =>
    errorOf(await fresh(server), 'forgotPassword', { email }),
  resetPassword: async (server) =>
    errorOf(await fresh(server), 'resetPassword', 'made-up-token', digest('new')),
  // the photo imports of a signed-out connection (the sign-up photo chooser)
  getInstaPhotosMobile: async (server) =>
    errorOf(await fresh(server), 'getInstaPhotosMobile', { access_token: 'token' }),
  attachFacebookImages: async (server) =>
    errorOf(await fresh(server), 'attachFacebookImages', { accessToken: 'token' }),
  changePassword: async (server, { token }) =>
    errorOf(await fresh(server, token), 'changePassword', digest('wrong'), digest('new')),
};

function expectRefused(error: WireError | undefined, windowMs: number) {
  expect(error).toMatchObject({
    error: 429,
    reason: 'Too many requests',
    message: 'Too many requests [429]',
  });
  expect(error!.details!.timeToReset).toBeGreaterThan(0);
  expect(error!.details!.timeToReset).toBeLessThanOrEqual(windowMs);
}

describe('limits that a new connection does not reset', () => {
  describe('per client address', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer({ addressLimit: tight, accountLimit: roomy });
    });
    afterAll(() => server.stop());

    it.each(Object.keys(callers))('%s', async (method) => {
      const errors: Array<WireError | undefined> = [];
      for (let i = 0; i < tight.calls + 1; i += 1) {
        // a different account each time: only the address is the same
        errors.push(await callers[method]!(server, await newMember(server)));
      }
      expect(errors.slice(0, tight.calls).map((error) => error?.error)).not.toContain(429);
      expectRefused(errors[tight.calls], tight.windowMs);
    });
  });

  describe('per account', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer({ addressLimit: roomy, accountLimit: tight });
    });
    afterAll(() => server.stop());

    // resetPassword names its account only through a valid token, which one reset uses up;
    // the photo imports name no account
    const perAccount = ['resetPassword', 'getInstaPhotosMobile', 'attachFacebookImages'];
    it.each(Object.keys(callers).filter((method) => !perAccount.includes(method)))(
      '%s',
      async (method) => {
        const member = await newMember(server);
        const errors: Array<WireError | undefined> = [];
        for (let i = 0; i < tight.calls + 1; i += 1) {
          errors.push(await callers[method]!(server, member));
        }
        expect(errors.slice(0, tight.calls).map((error) => error?.error)).not.toContain(429);
        expectRefused(errors[tight.calls], tight.windowMs);
        // another account is not held up
        expect((await callers[method]!(server, await newMember(server)))?.error).not.toBe(429);
      },
    );
  });
});

describe('limits that strangers cannot use up for the owner', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      trustProxy: 1,
      addressLimit: roomy,
      accountLimit: tight,
      resetMailLimit: { perAddress: 2, perClient: 100, windowMs: 60_000 },
    });
  });
  afterAll(() => server.stop());

  /** A connection whose client address, as the proxy in front reports it, is `address`. */
  async function from(address: string): Promise<TestClient> {
    const client = await TestClient.open(server.wsUrl, { 'X-Forwarded-For': address });
    client.send({ msg: 'connect', version: '1', support: ['1'] });
    await client.waitFor((m) => m.msg === 'connected');
    return client;
  }
  const passwordLogin = async (address: string, email: string, password: string) =>
    errorOf(await from(address), 'login', { user: { email }, password: digest(password) });

  test('password sign-in: guessers are held up, the owner still gets in', async () => {
    const { email } = await newMember(server);
    const guessers = ['10.1.0.1', '10.1.0.2', '10.1.0.3', '10.1.0.4'];
    for (const address of guessers) {
      expect((await passwordLogin(address, email, 'guess'))?.reason).toBe('Incorrect password');
    }
    // the account has had its failures: an address that failed on it is refused
    expectRefused(await passwordLogin(guessers[0]!, email, 'secret1'), tight.windowMs);
    // the owner, from an address without failures, signs in with the correct password
    expect(await passwordLogin('10.1.9.9', email, 'secret1')).toBeUndefined();
    // an address without failures is heard once more, and held up after its failure
    expect((await passwordLogin('10.1.0.5', email, 'guess'))?.reason).toBe('Incorrect password');
    expectRefused(await passwordLogin('10.1.0.5', email, 'secret1'), tight.windowMs);
    // a correct password never counts as a failure
    for (let i = 0; i < tight.calls + 1; i += 1) {
      expect(await passwordLogin('10.1.9.9', email, 'secret1')).toBeUndefined();
    }
  });

  test("reset mail: strangers' checks and requests do not keep the owner's newest mail from going out", async () => {
    const { email } = await newMember(server);
    const askers = ['10.2.0.1', '10.2.0.2', '10.2.0.3', '10.2.0.4', '10.2.0.5'];
    for (const address of askers) {
      expect(await errorOf(await from(address), 'checkEmail', email)).toBeUndefined();
      expect(await errorOf(await from(address), 'forgotPassword', { email })).toBeUndefined();
    }
    // an address that asked already is refused once the address's limit is used up
    expectRefused(await errorOf(await from(askers[0]!), 'checkEmail', email), tight.windowMs);
    expectRefused(await errorOf(await from(askers[0]!), 'forgotPassword', { email }), 60_000);

    // the owner's screen checks the address, then asks for the mail
    const owner = await from('10.2.9.9');
    expect((await owner.call('checkEmail', email)).result).toBe(true);
    expect(await errorOf(owner, 'forgotPassword', { email })).toBeUndefined();
    const mails = (await server.store.outbox.list()).filter((mail) => mail.to === email);
    expect(mails).toHaveLength(askers.length + 1);
    // the newest mail's link is the one that works
    const tokenOf = (body: string) => decodeURIComponent(/\/reset-password\/(\S+)/.exec(body)![1]!);
    const newest = await fresh(server);
    const reset = await newest.call('resetPassword', tokenOf(mails.at(-1)!.body), digest('new1'));
    expect(reset.error).toBeUndefined();
    await newest.close();
  });
});

describe('password hashing', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  it('checks a reset token before it hashes the new password', async () => {
    const hash = jest.spyOn(passwords, 'hashPassword');
    try {
      const error = await errorOf(await fresh(server), 'resetPassword', 'made-up', digest('x'));
      expect(error).toMatchObject({ error: 403, reason: 'Token expired' });
      expect(hash).not.toHaveBeenCalled();
    } finally {
      hash.mockRestore();
    }
  });

  it('leaves the event loop free while it hashes', async () => {
    let ticks = 0;
    const timer = setInterval(() => (ticks += 1), 1);
    const started = performance.now();
    try {
      await Promise.all([1, 2, 3].map(() => hashPassword('secret', 12)));
    } finally {
      clearInterval(timer);
    }
    const elapsed = performance.now() - started;
    // A hash on the event loop lets a timer in only between its long slices.
    expect(ticks).toBeGreaterThan(elapsed / 10);
  });
});
