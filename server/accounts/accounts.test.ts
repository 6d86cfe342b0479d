/*
 * Exercises the account methods of a running server, from sign-up and sign-in to password changes,
 * resets and deletion, and checks the replies, the published messages and the stored rows. The
 * first group shares one server with a raised call limit, and its tests make members of their own
 * so that they do not lean on one another. Separate client connections play separate devices or
 * people, which is how the tests see whether an action on one ends the sign-in on another. The
 * second group runs a server without the raised limit and with the test clients' own address
 * blocked, since either would get in the way of the first group.
 */
import type { UserDocument } from '../../contract/documents';
import { digest, TestClient, type Message } from '../testing/ddpClient';
import { newAccountProfile, signUp, uniqueEmail, type LoginReply } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';
import { hashSecret } from './secrets';

/**
 * Logged-out, expired, made-up and deleted members' tokens all get this one reason, so the reply
 * does not tell which of these it was.
 */
const loggedOut = "You've been logged out by the server. Please log in again.";

describe('accounts', () => {
  let server: TestServer;

  beforeAll(async () => {
    // Sign-in methods are otherwise cut off at the sixth call within 10 seconds on a connection.
    server = await startTestServer({ rateLimit: { calls: 1000, windowMs: 10000 } });
  });
  afterAll(() => server.stop());

  /** The rows of `queries`, read from the server's database through a connection of its own. */
  async function storedRows(...queries: string[]): Promise<string> {
    // Turning all rows into one string lets a test search every selected column for a secret
    // without naming the column.
    return JSON.stringify(await Promise.all(queries.map((query) => server.database.rows(query))));
  }

  // The result of a sign-in and the member's document travel as separate DDP messages, so the
  // document is waited for by its id.
  const ownDocument = (client: TestClient, id: string) =>
    client.waitFor((m) => m.msg === 'added' && m.collection === 'users' && m.id === id);

  test('sign-up signs in, completes the profile and publishes the own document', async () => {
    const client = await server.client();
    const { email, result } = await signUp(client, 'Aiste.K@Example.lt');
    expect(result).toEqual({
      id: expect.any(String),
      token: expect.any(String),
      tokenExpires: { $date: expect.any(Number) },
    });
    // There are 86400000 ms in a day. Rounding absorbs the moments since the token was issued, so
    // 89.9999 still counts as 90.
    const days = (result.tokenExpires.$date - Date.now()) / 86400000;
    expect(Math.round(days)).toBe(90);

    const added = await ownDocument(client, result.id);
    const fields = added.fields as Omit<UserDocument, '_id'>;
    expect(fields.emails).toEqual([{ address: email, verified: false }]);
    // The lists have to be present as empty arrays, because an absent one would not match.
    expect(fields.profile).toMatchObject({
      name: 'Aiste',
      description: '',
      isNew: true,
      seenShuffle: false,
      disabled: false,
      playerId: [],
      newNotifications: [],
      chats: [],
      favouriteUsers: [],
      friendList: [],
      blockList: [],
      visited: [],
      swipedUsers: [],
      unlikedUsersOnce: [],
      leisure: [],
      sport: [],
      movies: [],
      music: [],
    });
    const both = { emails: true, push: true };
    // An exact comparison, so a notification choice that is added or dropped fails here. The
    // promotional ones start switched off, unlike the rest.
    expect(fields.profile.notifications).toEqual({
      messages: both,
      favouritedYou: both,
      matches: both,
      profileVisitors: both,
      friends: both,
      birthdays: both,
      personalised: true,
      activitySummary: true,
      promotional: { bySorrelin: false, partners: false },
    });
    // Date.parse gives NaN for text it cannot read as a date, which makes this a check of the
    // format as well as of the presence.
    expect(Date.parse(fields.profile.createdAt)).not.toBeNaN();
    expect(fields.profile).not.toHaveProperty('facebookImages');
    expect(fields.profile).not.toHaveProperty('instagramImages');
    // No secret of any kind travels with the document.
    expect(JSON.stringify(client.received)).not.toMatch(/\$2[aby]\$|bcrypt|hash/i);
  });

  test('sign-up keeps only the fields a new member may set', async () => {
    const client = await server.client();
    // A valid profile is the base, with fields on top that are not the member's to choose. The
    // sign-up has to succeed all the same: such fields are dropped or reset, not answered with an
    // error.
    const profile = {
      ...newAccountProfile(),
      friendList: [{ userId: 'someone', createdAt: 'x' }],
      disabled: true,
      isNew: false,
      fakeUser: true,
      playerId: ['stolen-device'],
      appleId: 'apple-of-someone-else',
    };
    const { result } = await signUp(client, uniqueEmail(), 'secret1', profile);
    const stored = (await server.store.users.get(result.id))!;
    expect(stored.profile.friendList).toEqual([]);
    expect(stored.profile.disabled).toBe(false);
    expect(stored.profile.isNew).toBe(true);
    expect(stored.profile.playerId).toEqual([]);
    expect(stored.profile).not.toHaveProperty('fakeUser');
    // An Apple id this connection has not proved is not bound to the account.
    expect(stored.profile.appleId).toBe('');
  });

  // Each row changes one thing in an otherwise valid request, so the 400 and its reason belong to
  // that change. Several values lie beyond a limit: 16 letters where 15 are allowed, or a
  // longitude of 200 where 180 is the largest.
  test.each([
    ['a malformed e-mail', { email: 'not-an-address' }, 'Invalid email address'],
    ['a name over 15 characters', { profile: { name: 'A'.repeat(16) } }, 'Invalid sign-up'],
    ['a birthday without zero padding', { profile: { birthday: '1990/5/7' } }, 'Invalid sign-up'],
    ['a member under 18', { profile: { birthday: '2020/01/01' } }, 'Invalid sign-up'],
    ['a gender outside the two', { profile: { gender: 'other' } }, 'Invalid sign-up'],
    [
      'seven photos',
      { profile: { images: Array(7).fill({ uri: 'https://x/y.jpg' }) } },
      'Invalid sign-up',
    ],
    [
      'a longitude out of range',
      { profile: { location: { type: 'Point', coordinates: [200, 1] } } },
      'Invalid sign-up',
    ],
    ['an unknown language', { profile: { language: 'Klingon' } }, 'Invalid sign-up'],
    [
      'a photo on another host',
      { profile: { images: [{ uri: 'https://tracker.example/pixel.gif', rotation: 0 }] } },
      'Photos must be uploaded to the image host first',
    ],
    [
      'a main photo on another host',
      { profile: { mainImage: { uri: 'https://tracker.example/pixel.gif' } } },
      'Photos must be uploaded to the image host first',
    ],
  ])('sign-up refuses %s with 400 and creates nothing', async (_, change, reason) => {
    const client = await server.client();
    const email = uniqueEmail();
    // The profile is merged after the change is spread. With the spread alone, a row such as the
    // 16-letter name would replace the whole profile by that one field, and the refusal could then
    // come from the fields left out.
    const request = {
      email,
      password: digest('secret1'),
      ...change,
      profile: { ...newAccountProfile(), ...(change as { profile?: object }).profile },
    };
    const reply = await client.call('createUser', request);
    expect(reply.error).toMatchObject({ error: 400, reason });
    // The address is taken from the request and not from the generated one, because the first row
    // replaces it.
    expect(await server.store.users.getByEmail(String(request.email))).toBeUndefined();
  });

  test('an e-mail in use, in any letter case, is refused', async () => {
    const client = await server.client();
    const { email } = await signUp(client);
    const other = await server.client();
    const reply = await other.call('createUser', {
      email: email.toUpperCase(),
      password: digest('x'),
      profile: newAccountProfile(),
    });
    // The message repeats the reason and adds the code in brackets. Exact equality also makes sure
    // that no further field tells more about the account.
    expect(reply.error).toEqual({
      error: 403,
      reason: 'Email already exists.',
      message: 'Email already exists. [403]',
    });
    // True means that the address is taken. The check ignores letter case just as the sign-up
    // does, so the two cannot disagree.
    expect(await other.apply('checkEmail', email.toUpperCase())).toBe(true);
    expect(await other.apply('checkEmail', uniqueEmail())).toBe(false);
  });

  test('password sign-in: unknown address, wrong password, then success', async () => {
    const { email, password } = await signUp(await server.client());
    const client = await server.client();
    const login = (address: string, secret: string) =>
      client.call('login', { user: { email: address }, password: digest(secret) });

    // An unknown address and a wrong password get the same code but different messages, so the app
    // can tell the member which of the two to correct.
    expect((await login('nobody@example.lt', password)).error).toMatchObject({
      error: 403,
      message: 'User not found [403]',
    });
    expect((await login(email, 'wrong')).error).toMatchObject({
      error: 403,
      message: 'Incorrect password [403]',
    });
    // The address was stored in another letter case, and the sign-in finds the account
    // nevertheless.
    const ok = await login(email.toUpperCase(), password);
    const result = ok.result as LoginReply;
    await ownDocument(client, result.id);
  });

  test('resume signs in with a stored token; log-out ends that token', async () => {
    const { result } = await signUp(await server.client());
    const device = await server.client();
    // Resuming hands back the same token with the same expiry, so coming back does not lengthen a
    // sign-in.
    expect(await device.apply<LoginReply>('login', { resume: result.token })).toEqual({
      id: result.id,
      token: result.token,
      tokenExpires: result.tokenExpires,
    });
    await ownDocument(device, result.id);

    await device.apply('logout');
    // The last message about the member has to be the removal, so the device no longer holds the
    // profile after logging out.
    expect(device.about('users', result.id).at(-1)).toEqual({
      msg: 'removed',
      collection: 'users',
      id: result.id,
    });
    // A new connection shows that the token itself has ended, and not merely the state of the
    // connection that logged out.
    const later = await server.client();
    expect((await later.call('login', { resume: result.token })).error).toMatchObject({
      error: 403,
      reason: loggedOut,
    });
    expect((await later.call('login', { resume: 'made-up' })).error).toMatchObject({
      reason: loggedOut,
    });
  });

  test('an expired token cannot resume', async () => {
    const { result } = await signUp(await server.client());
    const tokenHash = hashSecret(result.token);
    // The row is taken out and put back under the same hash with an expiry 1 ms in the past, so
    // the test need not wait 90 days.
    await server.store.loginTokens.remove(tokenHash);
    await server.store.loginTokens.add(result.id, tokenHash, Date.now() - 1);
    const client = await server.client();
    expect((await client.call('login', { resume: result.token })).error).toMatchObject({
      reason: loggedOut,
    });
  });

  test('tokens are stored only as hashes, passwords only as bcrypt', async () => {
    const { result, password } = await signUp(await server.client());
    const dump = await storedRows(
      'SELECT * FROM login_tokens',
      'SELECT * FROM passwords',
      'SELECT doc FROM users',
    );
    // the read reached the server's rows: the token is there, as its hash
    expect(dump).toContain(hashSecret(result.token));
    expect(dump).not.toContain(result.token);
    // Clients send a digest in place of the password, so the digest alone is enough to sign in and
    // must not be readable in the database either.
    expect(dump).not.toContain(digest(password).digest);
    // The 1\d in the pattern asks for a bcrypt cost between 10 and 19; a cheaper hash would fail.
    expect(await server.store.passwords.get(result.id)).toMatch(/^\$2[aby]\$1\d\$/);
  });

  test('change password checks the old one and ends the other sign-ins', async () => {
    const first = await server.client();
    const { email, result } = await signUp(first, uniqueEmail(), 'old-secret');
    const second = await server.client();
    // This sign-in gives the second device a token of its own, which the password change on the
    // first device has to end.
    await second.apply('login', { user: { email }, password: digest('old-secret') });

    expect(
      (await first.call('changePassword', digest('not-it'), digest('new-secret'))).error,
    ).toMatchObject({ error: 403, message: 'Incorrect password [403]' });
    // The account screen checks a password by "changing" it to itself: nothing ends.
    expect(await first.apply('changePassword', digest('old-secret'), digest('old-secret'))).toEqual(
      {
        passwordChanged: true,
      },
    );
    // The answer to this call gives a removal time to arrive on the second connection before the
    // next line looks for one.
    expect(await second.apply('changeOnlineStatus', true)).toBeUndefined();
    expect(second.about('users', result.id).at(-1)?.msg).not.toBe('removed');

    expect(await first.apply('changePassword', digest('old-secret'), digest('new-secret'))).toEqual(
      {
        passwordChanged: true,
      },
    );
    // The second connection did nothing itself. Its document is withdrawn as soon as the password
    // really changes.
    await second.waitFor((m) => m.msg === 'removed' && m.id === result.id);
    const fresh = await server.client();
    expect(
      (await fresh.call('login', { user: { email }, password: digest('old-secret') })).error,
    ).toMatchObject({ reason: 'Incorrect password' });
    await fresh.apply('login', { user: { email }, password: digest('new-secret') });
    // A connection that is not signed in has no account to change, so it is refused whatever it
    // gives as the old password.
    expect(
      (await (await server.client()).call('changePassword', null, digest('x'))).error,
    ).toMatchObject({
      error: 403,
    });
  });

  test('forgotten password: reset mail in the outbox, single-use token, new password', async () => {
    const { email, result } = await signUp(await server.client(), uniqueEmail(), 'forgotten');
    const client = await server.client();
    expect(
      (await client.call('forgotPassword', { email: 'nobody@example.lt' })).error,
    ).toMatchObject({ error: 403, message: 'User not found [403]' });
    // The address is sent in upper case, yet the mail has to go to the address as stored.
    await client.apply('forgotPassword', { email: email.toUpperCase() });
    const mail = (await server.store.outbox.list()).at(-1)!;
    // A null sentAt shows that the mail has been queued and not yet sent, which is why the test
    // can read it from the outbox.
    expect(mail).toMatchObject({ kind: 'resetPassword', to: email, sentAt: null });
    const token = decodeURIComponent(/reset-password\/(\S+)/.exec(mail.body)![1]!);
    const stored = await storedRows('SELECT * FROM reset_tokens');
    // Finding the hash first proves that the query saw the right row; only then does the absence
    // of the plain token mean anything.
    expect(stored).toContain(hashSecret(token));
    expect(stored).not.toContain(token);

    // A reset also signs the caller in: the reply carries the member's id, and the document
    // follows on the same connection.
    const reset = await client.apply<LoginReply>('resetPassword', token, digest('remembered'));
    expect(reset.id).toBe(result.id);
    await ownDocument(client, result.id);
    // The first use spent the token, so a link found later in the mailbox cannot set yet another
    // password.
    expect((await client.call('resetPassword', token, digest('again'))).error).toMatchObject({
      error: 403,
      reason: 'Token expired',
    });
    // The token from the sign-up is older than the reset and must have ended with it, while the
    // new password opens the account.
    const other = await server.client();
    expect((await other.call('login', { resume: result.token })).error).toMatchObject({
      reason: loggedOut,
    });
    await other.apply('login', { user: { email }, password: digest('remembered') });
  });

  test.each([
    [
      'English',
      'Vera',
      'How to reset your Sorrelin password',
      'Hello, Vera!',
      'valid for 24 hours.',
    ],
    ['Russian', 'Вера', 'Как сбросить пароль в Sorrelin', 'Привет, Вера!', 'действия — 24 часа.'],
    ['Polish', 'Vera', 'Jak zresetować hasło w Sorrelin', 'Cześć, Vera!', 'ważności: 24 godziny.'],
    [
      'Lithuanian',
      'Vera',
      'Kaip atkurti Sorrelin slaptažodį',
      'Labas, Vera!',
      'laikas – 24 valandos.',
    ],
  ] as const)(
    'the reset mail of a member who reads %s is written in it',
    async (language, name, subject, greeting, validity) => {
      // The language is stored with the member. The request for the mail comes from another
      // connection and names just the address, so the text must follow the profile.
      const profile = newAccountProfile({ language, name });
      const { email } = await signUp(await server.client(), uniqueEmail(), 'forgotten', profile);
      await (await server.client()).apply('forgotPassword', { email });
      const mail = (await server.store.outbox.list()).filter((m) => m.to === email).at(-1)!;
      expect(mail.subject).toBe(subject);
      const lines = mail.body.split('\n');
      expect(lines[0]).toBe(greeting);
      // The pattern ends at the end of the line, so no further words may follow the link there.
      expect(lines).toContainEqual(expect.stringMatching(/\/reset-password\/\S+$/));
      expect(mail.body).toContain(validity);
    },
  );

  test('deleteAccount removes only the signed-in caller, and only while signed in', async () => {
    const victim = await signUp(await server.client());
    const attacker = await server.client();
    const intruder = await signUp(attacker);

    const signedOut = await server.client();
    // Three refusals: signed out and naming a member, signed out and naming nobody, signed in and
    // naming somebody else. In the last case the call must not fall back to deleting the caller,
    // who is still needed below.
    for (const [client, args] of [
      [signedOut, [victim.result.id]],
      [signedOut, []],
      [attacker, [victim.result.id]],
    ] as Array<[TestClient, unknown[]]>) {
      expect((await client.call('deleteAccount', ...args)).error).toMatchObject({ error: 403 });
    }
    expect(await server.store.users.get(victim.result.id)).toBeDefined();

    // Without an argument the caller is the one deleted. The password goes with the account, and
    // the sign-in token can no longer resume.
    await attacker.apply('deleteAccount');
    expect(await server.store.users.get(intruder.result.id)).toBeUndefined();
    expect(await server.store.passwords.get(intruder.result.id)).toBeUndefined();
    const again = await server.client();
    expect((await again.call('login', { resume: intruder.result.token })).error).toMatchObject({
      reason: loggedOut,
    });
    expect(await server.store.users.get(victim.result.id)).toBeDefined();
  });

  test('account-state methods act for the caller and tolerate a late signed-out report', async () => {
    const client = await server.client();
    const { result } = await signUp(client);
    await client.apply('updateIsNewUser');
    await client.apply('changeOnlineStatus', true);
    const doc = (await server.store.users.get(result.id))!;
    expect(doc.profile.isNew).toBe(false);
    expect(doc.status).toMatchObject({ online: true });

    const signedOut = await server.client();
    // A report of being offline may arrive after the log-out, so it is accepted quietly and
    // changes nobody. The other account methods still want a signed-in caller, and a value that is
    // not a boolean gets 400 even here.
    expect(await signedOut.apply('changeOnlineStatus', false)).toBeUndefined();
    expect((await signedOut.call('updateIsNewUser')).error).toMatchObject({ error: 403 });
    expect((await signedOut.call('changeOnlineStatus', 'yes')).error).toMatchObject({ error: 400 });
    expect(await signedOut.apply('isClientBlocked')).toBe(false);

    await client.close();
    // The server notices the closed connection in its own time, so the test gives it 50 ms to
    // store the member as offline.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await server.store.users.get(result.id))!.status).toMatchObject({ online: false });
  });
});

describe('account limits', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The test clients connect from this address, so every client of this server counts as
    // blocked.
    server = await startTestServer({ blockedClients: ['127.0.0.1'] });
  });
  afterAll(() => server.stop());

  test.each(['login', 'createUser', 'forgotPassword', 'resetPassword'])(
    '%s: the 6th call within 10 s gets 429 with the time to reset',
    async (method) => {
      const client = await server.client();
      const replies: Message[] = [];
      // The calls run one after another, so the sixth is certainly the last to be counted. An
      // empty request from a blocked client is refused each time, and those refusals use up the
      // allowance too.
      for (let i = 0; i < 6; i += 1) replies.push(await client.call(method, {}));
      expect(replies.slice(0, 5).map((r) => (r.error as { error: number }).error)).not.toContain(
        429,
      );
      expect(replies[5]!.error).toEqual({
        error: 429,
        reason: 'Too many requests',
        message: 'Too many requests [429]',
        details: { timeToReset: expect.any(Number) },
      });
      const { timeToReset } = (replies[5]!.error as { details: { timeToReset: number } }).details;
      // The time left has to lie within the 10-second window: above 0, as the limit still holds,
      // and at most 10000 ms.
      expect(timeToReset).toBeGreaterThan(0);
      expect(timeToReset).toBeLessThanOrEqual(10000);
      // Other connections have their own allowance.
      const other = await server.client();
      expect(((await other.call(method, {})).error as { error: number }).error).not.toBe(429);
    },
  );

  test('a client address in BLOCKED_CLIENTS is told it is blocked', async () => {
    expect(await (await server.client()).apply('isClientBlocked')).toBe(true);
  });

  // Whatever follows the method name is collected into args, so the reset row passes two arguments
  // and the others one. The empty profile in the sign-up row would not be valid, yet the expected
  // reply is the one about the device, so the block is applied first.
  test.each([
    ['sign-up', 'createUser', { email: 'blocked@example.lt', password: digest('x'), profile: {} }],
    ['password sign-in', 'login', { user: { email: 'blocked@example.lt' }, password: digest('x') }],
    ['token sign-in', 'login', { resume: 'some-token' }],
    ['password reset', 'resetPassword', 'some-token', digest('x')],
  ])('a blocked client that skips the question is refused %s', async (_, method, ...args) => {
    // None of these clients calls isClientBlocked beforehand, so the methods themselves have to
    // enforce the block.
    const client = await server.client();
    expect((await client.call(method, ...args)).error).toEqual({
      error: 403,
      reason: 'This device may not sign up or sign in',
      message: 'This device may not sign up or sign in [403]',
    });
    // Checked for all rows, though it matters for the sign-up: the refusal must come before an
    // account is made.
    expect(await server.store.users.getByEmail('blocked@example.lt')).toBeUndefined();
  });
});
