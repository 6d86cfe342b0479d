import type { AddressInfo } from 'node:net';
import type { IncomingMessage } from 'node:http';

import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose';
import sharp from 'sharp';

import { createStandInServer } from '../main';
import { isLoopbackCaller } from './control';
import { createSocialStandIns } from './index';
import { ownSocialPhoto, photoAddress } from './photoHost';

const server = createStandInServer([createSocialStandIns()]);
let origin = '';
const redirectUri = 'http://127.0.0.1:3000/auth/';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Await this before sending the request it prepares, or the two may reach the server in either
 * order.
 */
const control = (path: string, body: unknown) =>
  fetch(`${origin}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

/** Follows one redirect by hand and returns where it points. */
async function redirectOf(path: string, query: Record<string, string>) {
  // Automatic following would send fetch on to the redirect URI on port 3000, where this file
  // starts no server, and the Location header would be lost.
  const response = await fetch(`${origin}${path}?${new URLSearchParams(query)}`, {
    redirect: 'manual',
  });
  expect(response.status).toBe(302);
  return new URL(response.headers.get('location')!);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
const readJson = (response: Response) => response.json() as Promise<any>;

/**
 * Drops the leading # first; otherwise #state=s1 would be read as a key named #state. Without a
 * hash the result is empty and get returns null.
 */
const fragment = (url: URL) => new URLSearchParams(url.hash.slice(1));

describe('Apple', () => {
  const authorize = (state: string) =>
    redirectOf('/apple/auth/authorize/confirm', {
      client_id: 'com.sorrelin',
      redirect_uri: redirectUri,
      state,
      choice: 'continue',
    });

  it('signs identity tokens the key set verifies, and names the person only once', async () => {
    await control('apple/identity', { sub: 'apple-1', email: 'a@relay.example', givenName: 'Ann' });
    // The order matters: the first authorization after setting the identity is the one expected to
    // carry the user field, and the second must lack it.
    const first = fragment(await authorize('s1'));
    const second = fragment(await authorize('s2'));
    const keys = createRemoteJWKSet(new URL(`${origin}/apple/auth/keys`));
    // Checks the signature against the served key set as well as the issuer and audience, so a
    // token signed with another key makes this throw.
    const { payload } = await jwtVerify(first.get('id_token')!, keys, {
      issuer: `${origin}/apple`,
      audience: 'com.sorrelin',
    });
    expect(payload).toMatchObject({ sub: 'apple-1', email: 'a@relay.example' });
    expect(first.get('state')).toBe('s1');
    expect(JSON.parse(first.get('user')!)).toMatchObject({ name: { firstName: 'Ann' } });
    expect(second.get('user')).toBeNull();
    // decodeJwt reads the claims without checking the signature, which is enough here to show that
    // the second token still names the same person.
    expect(decodeJwt(second.get('id_token')!).sub).toBe('apple-1');
  });

  it.each([
    ['cancel', 'user_cancelled_authorize'],
    ['error', 'server_error'],
  ])('answers a queued %s with the error %s and no token', async (outcome, error) => {
    // The queued outcome is taken up by the plain authorize address, which then redirects at once,
    // with no confirming step and no choice sent.
    await control('apple/outcome', { outcome });
    const answer = fragment(
      await redirectOf('/apple/auth/authorize', {
        client_id: 'com.sorrelin',
        redirect_uri: redirectUri,
        state: 'q',
      }),
    );
    expect(answer.get('error')).toBe(error);
    expect(answer.get('id_token')).toBeNull();
  });
});

describe('Facebook', () => {
  const scope = 'email,user_gender,user_birthday,user_photos';
  async function login(grant: string[]) {
    const query = new URLSearchParams({
      client_id: 'local-facebook-app',
      redirect_uri: redirectUri,
      scope,
      state: 'f',
      choice: 'allow',
    });
    // Each ticked box is its own grant parameter, so append is needed; set would keep only the
    // last name.
    for (const name of grant) query.append('grant', name);
    const response = await fetch(`${origin}/facebook/dialog/oauth/confirm?${query}`, {
      redirect: 'manual',
    });
    return fragment(new URL(response.headers.get('location')!));
  }
  const graph = (path: string, query: Record<string, string>) =>
    fetch(`${origin}/facebook-graph${path}?${new URLSearchParams(query)}`).then(
      async (response) => ({ status: response.status, body: await readJson(response) }),
    );

  it('shows one box per permission asked for', async () => {
    const page = await (
      await fetch(
        `${origin}/facebook/dialog/oauth?client_id=local-facebook-app&redirect_uri=${encodeURIComponent(redirectUri)}&scope=${scope}`,
      )
    ).text();
    // One checkbox for each of the four names in scope.
    expect(page.match(/type="checkbox"/g)).toHaveLength(4);
  });

  it('grants only the ticked boxes and the Graph answers only their fields', async () => {
    await control('facebook/user', { id: '555', email: 'f@x.example', photos: 2 });
    const answer = await login(['user_gender', 'user_photos']);
    // What was asked for minus what was granted, in the order asked: four names less user_gender
    // and user_photos leaves email,user_birthday.
    expect(answer.get('denied_scopes')).toBe('email,user_birthday');
    const token = answer.get('access_token')!;
    const me = await graph('/me', {
      fields: 'id,first_name,email,gender,birthday',
      access_token: token,
    });
    // An exact match, so an email or birthday in the reply would fail it, even though both were
    // requested and the email was set above. The id and first name come back without a grant of
    // their own.
    expect(me.body).toEqual({ id: '555', first_name: 'Alex', gender: 'male' });
    const albums = await graph('/me/albums', { access_token: token });
    expect(albums.body.data[0].photos.data).toHaveLength(2);
    const permissions = await graph('/me/permissions', { access_token: token });
    expect(permissions.body.data).toContainEqual({ permission: 'email', status: 'declined' });
  });

  it.each([
    ['the right app secret', 'local-facebook-app|local-facebook-secret', 200, true],
    ['a wrong app secret', 'local-facebook-app|guessed', 400, undefined],
  ])('debug_token with %s', async (_, appToken, status, valid) => {
    // No user is set here; the 555 expected below is the id the earlier grant test posted to the
    // shared server.
    const token = (await login(['email'])).get('access_token')!;
    const reply = await graph('/debug_token', { input_token: token, access_token: appToken });
    expect(reply.status).toBe(status);
    // The refused reply is expected to have no validity flag at all, hence undefined and the
    // optional chaining.
    expect(reply.body.data?.is_valid).toBe(valid);
    if (valid) expect(reply.body.data.user_id).toBe('555');
  });

  it('refuses as many album reads as it is told to, then answers again', async () => {
    const token = (await login(['user_photos'])).get('access_token')!;
    // With an empty body one read is refused: the first gives 400 and the second 200. The reads
    // must stay sequential for that to be predictable.
    await control('facebook/refuseAlbums', {});
    const refused = await graph('/me/albums', { access_token: token });
    const answered = await graph('/me/albums', { access_token: token });
    expect([refused.status, refused.body.error?.type]).toEqual([400, 'OAuthException']);
    expect(answered.status).toBe(200);
  });

  it('calls a made-up token invalid', async () => {
    const reply = await graph('/debug_token', {
      input_token: 'EAABforged',
      access_token: 'local-facebook-app|local-facebook-secret',
    });
    // A forged token still gets a normal data reply that says invalid, unlike the wrong app
    // secret, which is answered with 400.
    expect(reply.body.data.is_valid).toBe(false);
  });
});

describe('Instagram', () => {
  async function code() {
    const target = await redirectOf('/instagram/oauth/authorize/confirm', {
      app_id: 'local-instagram-app',
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'user_profile,user_media',
      choice: 'allow',
    });
    // The code travels in the query, while the fragment is just the fixed #_ suffix, so the
    // fragment helper is no use here.
    expect(target.hash).toBe('#_');
    return target.searchParams.get('code')!;
  }
  // The caller's fields are spread last, so a test can override a default such as app_secret.
  const exchange = (fields: Record<string, string>) =>
    fetch(`${origin}/instagram/oauth/access_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        app_id: 'local-instagram-app',
        app_secret: 'local-instagram-secret',
        grant_type: 'authorization_code',
        redirect_uri: redirectUri,
        ...fields,
      }),
    }).then(async (response) => ({
      status: response.status,
      body: await readJson(response),
    }));

  it('exchanges a code once, and refuses a wrong secret', async () => {
    const wrongSecret = await exchange({ code: await code(), app_secret: 'nope' });
    expect(wrongSecret.body.error_type).toBe('OAuthException');
    // A new code is taken because the earlier one was already spent on the refused exchange. This
    // one is then sent twice, and only the first try may succeed.
    const fresh = await code();
    const first = await exchange({ code: fresh });
    const again = await exchange({ code: fresh });
    expect(first.status).toBe(200);
    expect(first.body.access_token).toMatch(/^IGQV/);
    expect(again.status).toBe(400);
  });

  it('lists the media in pages that end', async () => {
    const { body } = await exchange({ code: await code() });
    let next: string | undefined =
      `${origin}/instagram-graph/me/media?fields=id,media_type,media_url&access_token=${body.access_token}`;
    const types: string[] = [];
    let pages = 0;
    // Each next link is fetched exactly as received, so it must be a complete address that works
    // by itself. The last page leaves it out, which ends the loop.
    while (next) {
      const page = (await (await fetch(next)).json()) as {
        data: { media_type: string }[];
        paging: { next?: string };
      };
      types.push(...page.data.map((item) => item.media_type));
      next = page.paging.next;
      pages += 1;
    }
    // More than one page proves that a next link was really followed.
    expect(pages).toBeGreaterThan(1);
    expect(types.filter((type) => type === 'IMAGE')).toHaveLength(6);
    expect(types).toContain('VIDEO');
  });

  it('refuses as many media reads as it is told to, then answers again', async () => {
    const { body } = await exchange({ code: await code() });
    const media = `${origin}/instagram-graph/me/media?access_token=${body.access_token}`;
    await control('instagram/refuseMedia', {});
    const refused = await fetch(media);
    const answered = await fetch(media);
    expect([refused.status, (await readJson(refused)).error?.type]).toEqual([
      400,
      'OAuthException',
    ]);
    expect(answered.status).toBe(200);
  });
});

describe('photo hosts', () => {
  it('answer real JPEG bytes, over HTTP and to the image host in-process', async () => {
    const address = photoAddress('/facebook-photos/', 'fb-1-p-0');
    // The address carries the public origin, while the test server sits on a random port, so
    // scheme and host are swapped and the path is kept.
    const served = Buffer.from(
      await (await fetch(address.replace(/^http:\/\/[^/]+/, origin))).arrayBuffer(),
    );
    expect((await sharp(served).metadata()).format).toBe('jpeg');
    // Both ways build the picture from the id alone, so the bytes must be identical.
    expect(await ownSocialPhoto(address)).toEqual(served);
  });

  // The cases fail at different checks: a foreign origin, an unknown path prefix, and an id whose
  // dots and percent sign fall outside the id pattern. The path is not decoded, so %2F never turns
  // into a slash.
  it.each([
    'http://example.com/facebook-photos/fb-1.jpg',
    photoAddress('/facebook-photos/', 'fb-1').replace('/facebook-photos/', '/elsewhere/'),
    photoAddress('/facebook-photos/', '..%2Fsecret'),
  ])('give nothing for %s', async (address) => {
    expect(await ownSocialPhoto(address)).toBeNull();
  });
});

it.each([
  ['127.0.0.1', true],
  ['::ffff:127.0.0.1', true],
  ['::1', true],
  ['10.0.0.4', false],
  ['::ffff:192.168.1.2', false],
])('the control endpoint takes %s as loopback: %s', (remoteAddress, loopback) => {
  expect(isLoopbackCaller({ socket: { remoteAddress } } as unknown as IncomingMessage)).toBe(
    loopback,
  );
});
