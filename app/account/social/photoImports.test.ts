import type { FacebookLoginAnswer, FacebookSdk } from './facebookSdkTypes';
import { importFacebookAlbums, importInstagramPhotos } from './photoImports';

const token = {
  accessToken: 'EAAB',
  userID: '1',
  permissions: [],
  declinedPermissions: [],
  applicationID: 'a',
  expirationTime: 0,
};
/**
 * A default parameter replaces only undefined, so passing null really produces an SDK without a
 * token.
 */
const sdk = (answer: FacebookLoginAnswer, current: typeof token | null = token) => {
  const fake: FacebookSdk & { asked: string[][]; loggedOut: number } = {
    asked: [],
    loggedOut: 0,
    logInWithPermissions: async (permissions) => {
      fake.asked.push(permissions);
      return answer;
    },
    currentAccessToken: async () => current,
    logOut: () => {
      fake.loggedOut += 1;
    },
  };
  return fake;
};
const albums = [{ name: 'Trips', photos: { data: [{ source: 'https://x/1.jpg' }] } }];
const granted: FacebookLoginAnswer = {
  status: 'granted',
  grantedPermissions: ['user_photos'],
  declinedPermissions: [],
};

describe('importFacebookAlbums', () => {
  it('asks for user_photos only and hands the token record to the server', async () => {
    const facebook = sdk(granted);
    const attach = jest.fn(async () => albums);
    expect(await importFacebookAlbums(facebook, attach)).toEqual({ status: 'imported', albums });
    // The outer array holds one entry per login, so a second login or an extra permission would
    // both fail here.
    expect(facebook.asked).toEqual([['user_photos']]);
    expect(attach).toHaveBeenCalledWith(token);
  });

  it.each([
    ['a cancel logs out', sdk({ status: 'cancelled' }), 'cancelled', 1],
    ['a failed login', sdk({ status: 'failed', error: 'x' }), 'failed', 0],
    ['no token: no call', sdk(granted, null), 'failed', 0],
  ])('%s', async (_, facebook, status, loggedOut) => {
    const attach = jest.fn(async () => albums);
    // The expected object has no `error`, so this also proves that the SDK's own 'x' is not passed
    // on in the result.
    expect(await importFacebookAlbums(facebook, attach)).toEqual({ status });
    expect(attach).not.toHaveBeenCalled();
    // Each row of the table builds its own fake, so the counts do not add up across cases.
    expect(facebook.loggedOut).toBe(loggedOut);
  });

  it('a failed server call changes nothing', async () => {
    expect(
      await importFacebookAlbums(sdk(granted), () => Promise.reject(new Error('503'))),
    ).toEqual({ status: 'failed', error: new Error('503') });
  });
});

describe('importInstagramPhotos', () => {
  const login = { code: 'c', redirect_uri: 'https://s/auth/' };
  it.each([
    ['keeps the list for a signed-in member', true],
    ['only shows it during sign-up', false],
  ])('%s', async (_, signedIn) => {
    const keep = jest.fn();
    const result = await importInstagramPhotos(
      login,
      async () => ['https://i/1.jpg'],
      signedIn ? keep : undefined,
    );
    expect(result).toEqual({ status: 'imported', urls: ['https://i/1.jpg'] });
    // Without `keep` the import still succeeds; the optional call is simply skipped.
    expect(keep).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  it('a refused import keeps nothing', async () => {
    const keep = jest.fn();
    expect(
      await importInstagramPhotos(login, () => Promise.reject(new Error('403')), keep),
    ).toEqual({ status: 'failed', error: new Error('403') });
    expect(keep).not.toHaveBeenCalled();
  });
});
