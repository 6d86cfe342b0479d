/*
 * Drives sign-in with Apple, sign-in with Facebook and the Instagram photo import over client
 * connections to a test server, and checks both the replies and what the store holds afterwards.
 * Most tests share one server and one set of local social services, so an account made by one test
 * is still there for the next. On the Apple path a login for an unknown id ends in 403 but leaves
 * that id verified for the session, and a sign-up on the same connection then binds it. On the
 * Facebook path a token from the consent dialog goes into one login call, which makes the account
 * or finds it. A few tests start servers of their own, to cut off a service or to carry a session
 * from one server to another.
 */
import type { UserDocument } from '../../../contract/documents';
import { uniqueEmail, signUp, newAccountProfile, type LoginReply } from '../../testing/members';
import {
  facebookPerson,
  startSocialStandIns,
  type SocialStandIns,
} from '../../testing/socialStandIns';
import { startServer } from '../../app';
import { makeSettings } from '../../settings';
import { digest, TestClient } from '../../testing/ddpClient';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { boundAppleId, rememberVerifiedAppleId } from '../appleIdentity';
import { newTestDatabase, openTestStore } from '../../testing/testStore';
import type { MethodContext } from '../../methods/types';
import { loadSocialSettings } from '../socialSettings';

let standIns: SocialStandIns;
let server: TestServer;
/**
 * The consent dialogs and the Instagram code exchange are all given this same address.
 */
const redirectUri = 'http://127.0.0.1:3000/auth/';

// The social services start first because the server is given their settings. The raised limit of
// 1000 calls in 10 seconds keeps repeated logins from being answered with 429.
beforeAll(async () => {
  standIns = await startSocialStandIns();
  server = await startTestServer({
    rateLimit: { calls: 1000, windowMs: 10000 },
    social: standIns.settings,
  });
});
// Stops in the reverse of the start order, so the server is gone before the services it calls.
afterAll(async () => {
  await server.stop();
  await standIns.close();
});

/** Sign-up on the connection, asking for the Apple id; returns the Apple id stored. */
async function signUpWithAppleId(
  client: Awaited<ReturnType<TestServer['client']>>,
  appleId: string,
) {
  // The Apple id in the profile is only a request. What the server granted is read back from the
  // store, and that is an empty string when the session had not verified this id.
  const { result } = await signUp(client, uniqueEmail(), 'secret1', newAccountProfile({ appleId }));
  return { id: result.id, stored: (await server.store.users.get(result.id))!.profile.appleId };
}

/** A server whose service at `setting` is an address nobody answers. */
async function withUnreachable(setting: string, work: (offline: TestServer) => Promise<void>) {
  // The computed key replaces the address of one service, chosen by the caller. The 1000 ms
  // setting goes with it so that a call without an answer does not hold the test up.
  const offline = await startTestServer({
    social: loadSocialSettings({
      [setting]: 'http://127.0.0.1:9/gone',
      OUTSIDE_CALL_TIMEOUT_MS: '1000',
    }),
  });
  try {
    // An expectation that throws inside work still reaches the finally block, so the extra server
    // is stopped either way.
    await work(offline);
  } finally {
    await offline.stop();
  }
}

/**
 * Gives undefined for a reply without an error, so a call that succeeds by mistake fails the
 * comparison instead of throwing here.
 */
const reason = (reply: { error?: unknown }) => (reply.error as { reason?: string })?.reason;
const code = (reply: { error?: unknown }) => (reply.error as { error?: number })?.error;

async function appleToken(
  sub: string,
  claims: { issuer?: string; clientId?: string; lifetimeS?: number } = {},
) {
  // The identity has to be set before the token is asked for, because the token request below
  // names no subject of its own.
  await standIns.control('apple/identity', {
    sub,
    email: `${sub}@relay.example`,
    givenName: 'Ann',
  });
  // Without claims the token carries the issuer and client id the server expects and lasts 600
  // seconds. A test spoils a single claim by passing just that one.
  const { identityToken } = (await standIns.control('apple/token', {
    issuer: claims.issuer ?? standIns.settings.apple.issuer,
    clientId: claims.clientId ?? standIns.settings.apple.clientId,
    lifetimeS: claims.lifetimeS ?? 600,
  })) as { identityToken: string };
  return identityToken;
}
/**
 * The same sub goes into the token and into the Apple id sent beside it, so the two agree unless
 * the caller hands in a token of its own.
 */
const appleLogin = async (
  client: Awaited<ReturnType<TestServer['client']>>,
  sub: string,
  token?: string,
) =>
  client.call('login', {
    apple: { accessToken: token ?? (await appleToken(sub)), appleId: sub, name: 'Ann' },
  });

const allSix = 'email,user_gender,user_birthday,user_photos,user_location,user_likes';
/**
 * The dialog is asked for six permissions each time, while grant lists those the person allows. A
 * shorter list therefore plays someone who declines the rest.
 */
async function facebookToken(user: Record<string, unknown>, grant = allSix.split(',')) {
  await standIns.control('facebook/user', user);
  const target = await standIns.confirm('/facebook/dialog/oauth/confirm', {
    client_id: 'local-facebook-app',
    redirect_uri: redirectUri,
    scope: allSix,
    choice: 'allow',
    grant,
  });
  // The token comes back in the fragment of the redirect address. Cutting off the leading # lets
  // the rest be read like a query string, so #access_token=abc gives abc.
  return new URLSearchParams(target.hash.slice(1)).get('access_token')!;
}
const person = facebookPerson;
/**
 * Each call opens a new connection, so no login leans on an earlier one. The userID sent is the
 * same for everybody, which means only the token can tell two people apart. Fields are spread last
 * and can replace the location or the language.
 */
const login = async (accessToken: string, fields: Record<string, unknown> = {}) => {
  const client = await server.client();
  return client.call('login', {
    facebook: { accessToken, userID: 'whatever-the-app-says', client: 'mobile' },
    location: [24.1, 56.9],
    language: 'Polish',
    ...fields,
  });
};
/**
 * Reading the id throws when the reply has no result, so a login that was refused unexpectedly
 * stops the test at this point.
 */
const member = async (reply: { result?: unknown }) =>
  (await server.store.users.get((reply.result as LoginReply).id)) as UserDocument;

describe('Apple login', () => {
  test('an unknown identity may sign up on its connection and then signs in with Apple', async () => {
    const first = await server.client();
    // The refusal is expected, as no account holds this id yet. The call is still needed: it is
    // what allows the sign-up below to bind the id.
    const unknown = await appleLogin(first, 'apple-new');
    expect(unknown.error).toMatchObject({ error: 403, reason: 'User not found' });
    const made = await signUpWithAppleId(first, 'apple-new');
    expect(made.stored).toBe('apple-new');

    // A fresh connection shows that the sign-in rests on the stored account and not on what the
    // first connection had verified.
    const later = await server.client();
    const signedIn = await appleLogin(later, 'apple-new');
    expect((signedIn.result as LoginReply).id).toBe(made.id);
  });

  test('a second account on the same connection does not take the Apple id again', async () => {
    const client = await server.client();
    expect(code(await appleLogin(client, 'apple-twice'))).toBe(403);
    expect((await signUpWithAppleId(client, 'apple-twice')).stored).toBe('apple-twice');
    // The identical request now yields an empty string. Otherwise two accounts would hold one
    // Apple identity and a login could not tell which to open.
    expect((await signUpWithAppleId(client, 'apple-twice')).stored).toBe('');
  });

  test("an account made with another connection's Apple id does not receive that Apple identity", async () => {
    const owner = await server.client();
    expect(code(await appleLogin(owner, 'apple-victim'))).toBe(403);
    const attacker = await server.client();
    // The id was verified on the owner's connection, not on this one, so naming it in the profile
    // gains nothing.
    const made = await signUpWithAppleId(attacker, 'apple-victim');
    expect(made.stored).toBe('');
    const again = await server.client();
    // Had the id been bound to the account above, this login would have opened a stranger's
    // account for the person who really holds the Apple identity.
    expect(reason(await appleLogin(again, 'apple-victim'))).toBe('User not found');
  });

  // Each row changes one claim and leaves the others as the server expects them, so the refusal
  // comes from that claim. A lifetime of -60 seconds makes a token that has run out before it is
  // used.
  test.each([
    ['another audience', { clientId: 'com.someone.else' }],
    ['another issuer', { issuer: 'https://issuer.example' }],
    ['an expired token', { lifetimeS: -60 }],
  ])('refuses a token with %s', async (_, claims) => {
    const client = await server.client();
    const token = await appleToken('apple-claims', claims);
    const reply = await appleLogin(client, 'apple-claims', token);
    expect(reply.error).toMatchObject({
      error: 403,
      reason: 'The Apple sign-in could not be verified',
    });
  });

  test('refuses a token whose subject is not the Apple id sent, and remembers nothing', async () => {
    const client = await server.client();
    // This token is properly issued for apple-real; just the id sent beside it differs.
    const token = await appleToken('apple-real');
    const reply = await client.call('login', {
      apple: { accessToken: token, appleId: 'apple-claimed' },
    });
    expect(code(reply)).toBe(403);
    // Signing up on the same connection is how the test sees that the refused login left no
    // verified id behind.
    const made = await signUpWithAppleId(client, 'apple-claimed');
    expect(made.stored).toBe('');
  });

  test('refuses a token whose signature was altered', async () => {
    const client = await server.client();
    const token = await appleToken('apple-forged');
    // Header and payload stay as issued and just the third part is replaced, so the claims still
    // hold and the signature alone can cause the refusal.
    const [header, payload] = token.split('.');
    const forged = `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
    expect(code(await appleLogin(client, 'apple-forged', forged))).toBe(403);
  });

  test('a key set that cannot be read is a service failure', async () => {
    await withUnreachable('APPLE_ISSUER', async (offline) => {
      const reply = await appleLogin(await offline.client(), 'apple-offline');
      // A 503 tells the app that the service failed, where a 403 would say that the identity was
      // refused. The token itself comes from the service that is still reachable.
      expect(code(reply)).toBe(503);
    });
  });

  test('an app that comes back on another server process with its session still takes its Apple id', async () => {
    // Both servers are given the same database, so what the first one verified can be found by the
    // second.
    const database = await newTestDatabase();
    const settings = makeSettings({ dataDir: database.dataDir, databaseUrl: database.databaseUrl });
    const first = await startServer({ ...settings, social: standIns.settings });
    const second = await startServer({ ...settings, social: standIns.settings });
    try {
      const before = await TestClient.connect(first.url.replace('http', 'ws') + '/websocket');
      expect(code(await appleLogin(before, 'apple-roaming'))).toBe(403);
      // Closing this connection forces the sign-up onto another one, which can refer to the old
      // one only by its session key.
      await before.close();
      const wsOfSecond = second.url.replace('http', 'ws') + '/websocket';
      const stranger = await TestClient.connect(wsOfSecond);
      const { result: theirs } = await signUp(
        stranger,
        uniqueEmail(),
        'secret1',
        newAccountProfile({ appleId: 'apple-roaming' }),
      );
      // A session that verified nothing asks for the id first and gets an empty string. Its
      // attempt must not use the verification up either, since the returning session still
      // receives the id below.
      expect((await second.store.users.get(theirs.id))!.profile.appleId).toBe('');
      // Handing over the earlier session key asks the second server to continue that session. The
      // equal key on the next line confirms that it did and did not open a new one.
      const after = await TestClient.connect(wsOfSecond, before.session);
      expect(after.session).toBe(before.session);
      const { result } = await signUp(
        after,
        uniqueEmail(),
        'secret1',
        newAccountProfile({ appleId: 'apple-roaming' }),
      );
      expect((await second.store.users.get(result.id))!.profile.appleId).toBe('apple-roaming');
      await Promise.all([stranger.close(), after.close()]);
    } finally {
      // Both servers close before the database they work on is removed.
      await first.close();
      await second.close();
      await database.remove();
    }
  });

  // Session-1 verifies apple-1 at time 0, and each row then asks at a later moment. The first row,
  // with the same id, the same session and 1000 ms gone, gets the id. The late row asks after 20 *
  // 60 * 1000 = 1200000 ms and gets an empty string, like the rows with another id or session.
  test.each([
    ['the verified id, in time', 'apple-1', 'session-1', 1000, 'apple-1'],
    ['another id', 'apple-2', 'session-1', 1000, ''],
    ['the verified id, asked for by another session', 'apple-1', 'session-2', 1000, ''],
    ['the verified id, too late', 'apple-1', 'session-1', 20 * 60 * 1000, ''],
    ['no id', '', 'session-1', 1000, ''],
  ])('sign-up binds %s', async (_, requested, sessionKey, later, bound) => {
    const store = await openTestStore();
    try {
      const settings = { social: loadSocialSettings({}) } as MethodContext['settings'];
      // Both functions take the moment as an argument, so twenty minutes can go by without any
      // waiting.
      await rememberVerifiedAppleId({ store, settings, sessionKey: 'session-1' }, 'apple-1', 0);
      expect(await boundAppleId({ store, settings, sessionKey }, requested, later)).toBe(bound);
    } finally {
      await store.close();
    }
  });
});

describe('Facebook login', () => {
  test('a first login makes the member from Facebook and the record; the next one finds it', async () => {
    const token = await facebookToken(person('fb-new'));
    const first = await login(token);
    const made = await member(first);
    expect(made.emails![0]!.address).toBe('fb-new@facebook.example');
    // Language and location were sent with the login, while name, birthday and gender were not and
    // have to come from the Facebook record. The position 24.1, 56.9 keeps its order, as a GeoJSON
    // point puts longitude first.
    expect(made.profile).toMatchObject({
      name: 'Jonas',
      birthday: '1990/07/05',
      gender: 'male',
      language: 'Polish',
      appleId: '',
      iAm: 'straight',
      isNew: true,
      location: { type: 'Point', coordinates: [24.1, 56.9] },
      filters: { showMe: 'Girls', location: 350 },
    });
    // Comparing the whole array also fixes the number of photos at two.
    expect(made.profile.images.map((image) => image.uri)).toEqual([
      expect.stringMatching(/\/facebook-photos\/.+\.jpg$/),
      expect.stringMatching(/\/facebook-photos\/.+\.jpg$/),
    ]);
    expect(made.profile.mainImage.uri).toBe(made.profile.images[0]!.uri);
    // The person passes through the dialog again, so the account has to be found by who they are
    // at Facebook and not by the first token.
    const second = await login(await facebookToken(person('fb-new')));
    expect((second.result as LoginReply).id).toBe(made._id);
  });

  test('the user id sent by the app is not believed: the token decides', async () => {
    const owner = await member(await login(await facebookToken(person('fb-owner'))));
    // Both logins send the same userID. If the server went by it, this one would open the owner's
    // account.
    const other = await login(await facebookToken(person('fb-other')), {});
    expect((await member(other))._id).not.toBe(owner._id);
  });

  // The first object changes what Facebook reports and the second what the app types, so each row
  // brings in the occupied address by a different route.
  test.each([
    ['Facebook gives an address another account uses', { email: 'taken@example.lt' }, {}],
    ['the typed address belongs to another account', { email: '' }, { email: 'taken@example.lt' }],
  ])('refuses when %s, and links nothing', async (_, extra, typed) => {
    const taken = await server.client();
    // Both rows sign up with this one address, so by the second row the account may already exist.
    // The catch lets the test carry on with it.
    await signUp(taken, 'taken@example.lt').catch(() => undefined);
    const id = `fb-taken-${Math.random()}`;
    const reply = await login(await facebookToken(person(id, extra)), typed);
    expect(reply.error).toMatchObject({ error: 403, reason: 'Email already exists.' });
    // Aiste is the name from the password sign-up, whereas Facebook would have supplied Jonas, so
    // the existing account was not overwritten.
    expect((await server.store.users.getByEmail('taken@example.lt'))!.profile.name).toBe('Aiste');
  });

  test('takes typed details for the declined permissions', async () => {
    // Neither the e-mail nor the birthday permission is granted, so both details have to be typed
    // by the member.
    const token = await facebookToken(person('fb-typed'), ['user_gender', 'user_photos']);
    const missing = await login(token);
    expect(missing.error).toMatchObject({ error: 400, reason: 'An e-mail address is needed' });
    // The same token serves again, so a refusal for want of an address does not use it up and the
    // app can ask for the details and retry.
    const typed = await login(token, { email: 'typed@example.lt', birthday: '1992/03/04' });
    expect((await member(typed)).emails![0]!.address).toBe('typed@example.lt');
    expect((await member(typed)).profile.birthday).toBe('1992/03/04');
  });

  test('refuses a token Facebook never issued', async () => {
    expect(code(await login('EAABforged'))).toBe(403);
  });

  test('a Graph that cannot be reached is a service failure and makes no account', async () => {
    const token = await facebookToken(person('fb-down'));
    await withUnreachable('FACEBOOK_GRAPH_ORIGIN', async (offline) => {
      const client = await offline.client();
      const reply = await client.call('login', {
        facebook: { accessToken: token },
        language: 'English',
      });
      expect(code(reply)).toBe(503);
      // Looks in the store of the offline server, the one that handled the call and where a
      // half-made account would turn up.
      expect(await offline.store.users.getByEmail('fb-down@facebook.example')).toBeUndefined();
    });
  });

  test('attachFacebookImages returns the albums and keeps them for a signed-in member', async () => {
    const token = await facebookToken(person('fb-albums'));
    const client = await server.client();
    const reply = await client.call('login', {
      facebook: { accessToken: token },
      language: 'English',
    });
    // The login above signed this connection in, which is what gives the server a member to keep
    // the albums for.
    const albums = await client.apply<unknown[]>('attachFacebookImages', { accessToken: token });
    // The empty album comes back with its name and no photos entry, so code that reads the albums
    // cannot count on photos being there.
    expect(albums).toEqual([
      {
        name: 'Profile Pictures',
        photos: { data: [{ source: expect.any(String) }, { source: expect.any(String) }] },
      },
      { name: 'Trips', photos: { data: expect.arrayContaining([{ source: expect.any(String) }]) } },
      { name: 'Empty album' },
    ]);
    expect((await member(reply)).profile.facebookImages).toEqual(albums);
  });
});

describe('an address proven through the reset link', () => {
  /** Follows the newest reset link mailed to `email` and sets a new password. */
  async function proveByReset(email: string) {
    const client = await server.client();
    await client.apply('forgotPassword', { email });
    // The outbox is shared by the tests, so the mails are narrowed to this recipient before the
    // last one is taken.
    const mail = (await server.store.outbox.list()).filter((m) => m.to === email).at(-1)!;
    // The token is percent-encoded in the link and has to be decoded before it is sent back.
    const token = decodeURIComponent(/\/reset-password\/(\S+)/.exec(mail.body)![1]!);
    await client.apply('resetPassword', token, digest('owner-secret'));
  }

  /** Sign-up with the Apple id `id` verified on the connection, and `address`. */
  const appleSignUp = async (address: string, id: string) => {
    const client = await server.client();
    // This refused login verifies the id for the connection. Without it the sign-up would store an
    // empty Apple id and the returned login would find no account.
    expect(code(await appleLogin(client, id))).toBe(403);
    await signUp(client, address, 'secret1', newAccountProfile({ appleId: id }));
    // Returns a function so that the test can sign in both before and after the reset, each time
    // on a new connection with a new token.
    return async () => appleLogin(await server.client(), id);
  };

  /** Each way in makes an account with `address` and gives the social login that opens it. */
  const waysIn: [
    string,
    'keeps' | 'loses',
    (address: string, id: string) => Promise<() => Promise<unknown>>,
  ][] = [
    [
      'Facebook with a typed address',
      'loses',
      async (address, id) => {
        // With an empty address at Facebook and two permissions granted, the address and the
        // birthday both have to be typed. Nobody but the person typing vouches for that address.
        const token = await facebookToken(person(id, { email: '' }), [
          'user_gender',
          'user_photos',
        ]);
        await login(token, { email: address, birthday: '1992/03/04' });
        return () => login(token);
      },
    ],
    ['Apple with an address Apple did not give', 'loses', appleSignUp],
    [
      'Facebook with the address Facebook gives',
      'keeps',
      async (address, id) => {
        // Facebook reports the address itself here, so nothing is typed and the account starts out
        // verified.
        const token = await facebookToken(person(id, { email: address }));
        await login(token);
        return () => login(token);
      },
    ],
    ['Apple with the address Apple gave', 'keeps', appleSignUp],
  ];

  // What matters is who vouched for the address. A typed one may belong to somebody else, so once
  // its holder proves it by the reset link, the social login of whoever typed it must stop opening
  // the account. An address given by Apple or Facebook was proven already, and that way in stays.
  test.each(waysIn)(
    'an account made by %s %s that way in once a reset link proves the address',
    async (_, outcome, makeAccount) => {
      const kept = outcome === 'keeps';
      // Base 36 writes the random number with digits and letters, and slice(2) drops the leading 0
      // and point: 0.5 becomes 0.i and leaves i.
      const id = `proof-${Math.random().toString(36).slice(2)}`;
      // the Apple stand-in vouches for <id>@relay.example
      const address = kept ? `${id}@relay.example` : uniqueEmail();
      const socialLogin = await makeAccount(address, id);
      const account = (await server.store.users.getByEmail(address))!;
      expect(account.emails![0]!.verified).toBe(kept);
      const before = (await socialLogin()) as { result: LoginReply };
      // Before the reset the social login opens both kinds of account, so a failure afterwards is
      // the effect of the reset.
      expect(before.result.id).toBe(account._id);

      await proveByReset(address);
      const proven = (await server.store.users.get(account._id))!;
      expect(proven.emails![0]!.verified).toBe(true);
      // every sign-in made before the reset has ended
      const resumed = await (await server.client()).call('login', { resume: before.result.token });
      expect(code(resumed)).toBe(403);
      const after = (await socialLogin()) as { result?: LoginReply; error?: unknown };
      // For a lost way in the test asks just that no id comes back, without fixing which error is
      // given.
      if (kept) expect(after.result?.id).toBe(account._id);
      else expect(after.result?.id).toBeUndefined();
    },
  );

  test.each([['not an e-mail <script>'], ['two@at@example.lt'], ['@example.lt']])(
    'a typed Facebook address must be an address: %s',
    async (typed) => {
      // Facebook gives no address here, so the typed one is the sole candidate. A proper birthday
      // is typed as well, so that it cannot be the cause of the 400.
      const token = await facebookToken(person(`fb-bad-${Math.random()}`, { email: '' }), [
        'user_gender',
        'user_photos',
      ]);
      const reply = await login(token, { email: typed, birthday: '1992/03/04' });
      expect(reply.error).toMatchObject({ error: 400, reason: 'An e-mail address is needed' });
    },
  );
});

describe('Instagram import', () => {
  async function instagramCode() {
    const target = await standIns.confirm('/instagram/oauth/authorize/confirm', {
      app_id: 'local-instagram-app',
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'user_profile,user_media',
      choice: 'allow',
    });
    // The fragment is left on the code on purpose, so that the server receives it the way an app
    // would pass it on uncut.
    return `${target.searchParams.get('code')}${target.hash}`;
  }

  test('the server exchanges the code once and returns the images of every page', async () => {
    const client = await server.client();
    const withMark = await instagramCode();
    // Makes sure the mark is really there; without it the exchange below would not show that the
    // server copes with it.
    expect(withMark.endsWith('#_')).toBe(true);
    const urls = await client.apply<string[]>('getInstaPhotosMobile', {
      code: withMark,
      redirect_uri: redirectUri,
    });
    // The images are spread over pages, so a server that stopped after the first page would return
    // fewer than six.
    expect(urls).toHaveLength(6);
    expect(urls.every((url) => url.includes('/instagram-photos/'))).toBe(true);
    // A code is good for one exchange, so the identical call is refused the second time.
    const reused = await client.call('getInstaPhotosMobile', {
      code: withMark,
      redirect_uri: redirectUri,
    });
    expect(reused.error).toMatchObject({ error: 403, reason: 'Instagram refused the login' });
  });

  test('setInstaPhotosMobile keeps a bounded list of web addresses for the caller only', async () => {
    const stranger = await server.client();
    // The list itself is acceptable, as the same one is stored below, so the 403 is due to the
    // caller not being signed in.
    expect(code(await stranger.call('setInstaPhotosMobile', ['https://cdn.example/a.jpg']))).toBe(
      403,
    );
    const client = await server.client();
    const { result } = await signUp(client);
    // Each list breaks one rule: a script scheme, plain http instead of https, and 201 entries
    // that would each be fine alone.
    for (const bad of [
      ['javascript:alert(1)'],
      ['http://cdn.example/a.jpg'],
      Array(201).fill('https://cdn.example/a.jpg'),
    ]) {
      expect(code(await client.call('setInstaPhotosMobile', bad))).toBe(400);
    }
    await client.apply('setInstaPhotosMobile', ['https://cdn.example/a.jpg']);
    // The comparison is exact, so it also shows that none of the refused lists left an entry
    // behind.
    expect((await server.store.users.get(result.id))!.profile.instagramImages).toEqual([
      'https://cdn.example/a.jpg',
    ]);
  });
});
