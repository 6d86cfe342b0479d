/*
 * Drives the three login paths against an SDK, a key store and a server call held in memory, then
 * the moving of photos to the image host. A login test builds its own dependencies, queues the
 * SDK's answers, runs one or more attempts and reads back what was asked, stored or sent. The
 * photo tests hand in their own upload and save instead, and judge the result by the profiles that
 * were saved.
 */
import type { UserDocument } from '../../../contract/documents';
import {
  facebookContinue,
  facebookFirstAttempt,
  facebookRetry,
  type FacebookLoginDeps,
} from './facebookLogin';
import { rehostFacebookPhotos } from './facebookPhotos';
import type { FacebookLoginAnswer } from './facebookSdkTypes';

const token = {
  accessToken: 'EAAB1',
  userID: '42',
  permissions: [],
  declinedPermissions: [],
  applicationID: 'app',
  expirationTime: 0,
};

/**
 * A fixed answer, or one worked out from the permissions asked for, so that a grant can follow a
 * first attempt's shorter list.
 */
type Answer = FacebookLoginAnswer | ((asked: string[]) => FacebookLoginAnswer);

/**
 * Builds the dependencies of one login test. Overrides are spread last and replace the defaults,
 * so a test that overrides `login` can't learn anything from the returned `login` mock.
 */
function setup(
  answers: Answer[],
  overrides: Partial<FacebookLoginDeps> & { stored?: string } = {},
) {
  const asked: string[][] = [];
  // The key must equal declinedPermissionsKey, or a first attempt would not find the stored names.
  const keys = new Map<string, string>(
    overrides.stored ? [['declinedPermissions', overrides.stored]] : [],
  );
  const logOut = jest.fn();
  const login = jest.fn(async () => ({ id: 'member-9', token: 'tok', tokenExpires: new Date() }));
  const deps: FacebookLoginDeps = {
    sdk: {
      logInWithPermissions: async (permissions) => {
        asked.push(permissions);
        // Answers are used up from the front, one for each login dialog; once none is left, the
        // dialog counts as cancelled.
        const answer = answers.shift() ?? { status: 'cancelled' };
        return typeof answer === 'function' ? answer(permissions) : answer;
      },
      currentAccessToken: async () => token,
      logOut,
    },
    isClientBlocked: async () => false,
    login,
    loginWithToken: async () => undefined,
    readKey: async (key) => keys.get(key) ?? null,
    writeKey: (key, value) => keys.set(key, value),
    position: async () => [24.1, 56.9],
    language: 'Russian',
    ...overrides,
  };
  return { deps, asked, keys, logOut, login };
}

/** Facebook grants what it was asked for, less the declined names. */
const grant =
  (declined: string[] = []) =>
  (asked: string[]): FacebookLoginAnswer => ({
    status: 'granted',
    grantedPermissions: asked.filter((name) => !declined.includes(name)),
    declinedPermissions: asked.filter((name) => declined.includes(name)),
  });

describe('Facebook login', () => {
  it('sends the token record with client "mobile", the position and the language', async () => {
    const { deps, login } = setup([grant()]);
    expect(await facebookFirstAttempt(deps)).toEqual({
      status: 'signedIn',
      userId: 'member-9',
      lockLaterPhotos: true,
    });
    expect(login).toHaveBeenCalledWith({
      facebook: { ...token, client: 'mobile' },
      location: [24.1, 56.9],
      language: 'Russian',
    });
  });

  // The stored name shortens only the first request. The retry does not read the store and asks
  // for the whole list, so the second grant answers six names.
  it('asks a person who declined user_likes once for the other five; the retry asks all six', async () => {
    const { deps, asked } = setup([grant(), grant()], { stored: 'user_likes' });
    await facebookFirstAttempt(deps);
    expect(asked[0]).toEqual([
      'email',
      'user_gender',
      'user_birthday',
      'user_photos',
      'user_location',
    ]);
    await facebookRetry(deps);
    expect(asked[1]).toHaveLength(6);
  });

  // On the first attempt user_likes was not asked for, so it is not among the granted names and
  // stays at the head of the list. The retry asks for it again and gets it, so the list shrinks to
  // the two names declined now.
  it.each([
    [
      'first attempt: stored names not granted, then those declined now',
      'user_likes',
      facebookFirstAttempt,
      ['user_likes', 'email', 'user_birthday'],
    ],
    ['retry: exactly those declined now', 'user_likes', facebookRetry, ['email', 'user_birthday']],
  ])(
    'a missing required permission keeps the declined list (%s)',
    async (_, stored, attempt, expected) => {
      const { deps, keys, login } = setup([grant(['email', 'user_birthday'])], { stored });
      expect(await attempt(deps)).toEqual({ status: 'permissionsMissing', details: expected });
      expect(keys.get('declinedPermissions')).toBe(expected.join(','));
      expect(login).not.toHaveBeenCalled();
    },
  );

  // A rejected question has to end like a refusal, because the login must not go on without a
  // clear answer about the device.
  it.each([
    ['the device is refused', { isClientBlocked: async () => true }],
    ['the question fails', { isClientBlocked: () => Promise.reject(new Error('down')) }],
  ])('reports a blocked device when %s, on every path', async (_, overrides) => {
    // Each path gets a fresh setup, so that a login call made by one can't be mistaken for a call
    // by another.
    for (const attempt of [
      facebookFirstAttempt,
      facebookRetry,
      (d: FacebookLoginDeps) => facebookContinue(d, {}),
    ]) {
      const { deps, login } = setup([grant()], overrides);
      expect(await attempt(deps)).toEqual({ status: 'blocked' });
      expect(login).not.toHaveBeenCalled();
    }
  });

  // The log-out belongs to the cancel branch of the shared asking step, before any token is read.
  it('logs out of Facebook on a cancel', async () => {
    const { deps, logOut } = setup([{ status: 'cancelled' }]);
    expect(await facebookFirstAttempt(deps)).toEqual({ status: 'cancelled' });
    expect(logOut).toHaveBeenCalled();
  });

  // Continuing opens no dialog, so the answer queue is empty and the token comes from
  // currentAccessToken. The typed fields sit beside the `facebook` record, not inside it.
  it('continues with the typed details and the fallback position when none is given', async () => {
    const { deps, login } = setup([], { position: async () => null });
    const details = { email: 'typed@x.lt', birthday: '1990/05/07', gender: 'female' as const };
    expect(await facebookContinue(deps, details)).toMatchObject({
      status: 'signedIn',
      lockLaterPhotos: false,
    });
    expect(login).toHaveBeenCalledWith({
      facebook: { ...token, client: 'mobile' },
      location: [25.222016, 54.739852799999994],
      ...details,
      language: 'Russian',
    });
  });

  // Locking needs both a first attempt and a real position; the fallback coordinates sent to the
  // server do not count as one.
  it('a first attempt without a position does not lock photos', async () => {
    const { deps } = setup([grant()], { position: async () => null });
    expect(await facebookFirstAttempt(deps)).toMatchObject({ lockLaterPhotos: false });
  });

  // A null token ends the login before the server is called. The other two rows reach the server,
  // and their errors fall through missingDetail: 403 is not the status it looks for, and the
  // reason "x" names no detail.
  it.each([
    [
      'no token record',
      {
        sdk: {
          logInWithPermissions: async (asked: string[]) => grant()(asked),
          currentAccessToken: async () => null,
          logOut: () => undefined,
        },
      },
    ],
    ['the server refuses', { login: () => Promise.reject({ error: 403 }) }],
    ['another 400 refusal', { login: () => Promise.reject({ error: 400, reason: 'x' }) }],
  ])('ends as refused with %s', async (_, overrides) => {
    const { deps } = setup([grant()], overrides as Partial<FacebookLoginDeps>);
    expect(await facebookFirstAttempt(deps)).toMatchObject({ status: 'refused' });
  });
});

describe('a detail Facebook gave in a form the account cannot take', () => {
  // The reasons must match the contract's texts exactly, since they are compared as strings; each
  // maps to the permission name that stands for the detail.
  it.each([
    ['a birthday without its year', 'A valid birthday is needed', ['user_birthday']],
    ['no address', 'An e-mail address is needed', ['email']],
  ])(
    '%s leads to the details modal, on the first attempt and after it',
    async (_, reason, details) => {
      for (const attempt of [
        facebookFirstAttempt,
        (d: FacebookLoginDeps) => facebookContinue(d, { birthday: '1990/01/01' }),
      ]) {
        const { deps } = setup([grant()], { login: () => Promise.reject({ error: 400, reason }) });
        expect(await attempt(deps)).toEqual({ status: 'detailsMissing', details });
      }
    },
  );
});

describe('rehostFacebookPhotos', () => {
  const host = 'http://127.0.0.1:4100/facebook-photos/';
  // The main image repeats the first photo's address, so a first photo on the photo host is
  // uploaded twice, once for each place. The rotation of 90 makes the reset to 0 visible.
  const member = (uris: string[]) =>
    ({
      _id: 'member-9',
      profile: { images: uris.map((uri) => ({ uri, rotation: 90 })), mainImage: { uri: uris[0] } },
    }) as unknown as UserDocument;
  // The public id is built from the file name, so a result shows which photo it came from;
  // broken.jpg stands for an upload that fails.
  const upload = async (url: string) => {
    if (url.endsWith('broken.jpg')) throw new Error('refused');
    const name = url.split('/').pop()!;
    return { secure_url: `https://images.example/${name}`, public_id: `id-${name}` };
  };

  // Two photos give three moves, because the main image is one of its own. The flag locks only
  // photos after index 0, so b.jpg is locked while a.jpg is not.
  it('moves both photos, the second locked after a first attempt with a position, saving after each', async () => {
    const saves: unknown[] = [];
    await rehostFacebookPhotos(member([`${host}a.jpg`, `${host}b.jpg`]), true, {
      photoHost: host,
      upload,
      // The same profile object is passed to each save and changed between them, so without a copy
      // all the entries would show the final state.
      save: async (profile) => saves.push(JSON.parse(JSON.stringify(profile))),
    });
    expect(saves).toHaveLength(3);
    expect(saves[2]).toEqual({
      mainImage: { uri: 'https://images.example/a.jpg', publicId: 'id-a.jpg', rotation: 0 },
      images: [
        { uri: 'https://images.example/a.jpg', publicId: 'id-a.jpg', rotation: 0 },
        { uri: 'https://images.example/b.jpg', publicId: 'id-b.jpg', rotation: 0, locked: true },
      ],
    });
  });

  // Of three photos one is already hosted and one fails, which leaves a single save for c.jpg. The
  // main image is x.jpg and adds no move.
  it('keeps a photo whose upload fails and moves the others; hosted photos are left alone', async () => {
    const saves: { images: { uri: string }[] }[] = [];
    const save = async (profile: unknown) => saves.push(JSON.parse(JSON.stringify(profile)));
    await rehostFacebookPhotos(
      member([`https://images.example/x.jpg`, `${host}broken.jpg`, `${host}c.jpg`]),
      false,
      {
        photoHost: host,
        upload,
        save,
      },
    );
    expect(saves).toHaveLength(1);
    expect(saves[0]!.images.map((image) => image.uri)).toEqual([
      'https://images.example/x.jpg',
      `${host}broken.jpg`,
      'https://images.example/c.jpg',
    ]);
    // With nothing on the photo host there is no move, and so no save at all.
    const none: unknown[] = [];
    await rehostFacebookPhotos(member(['https://images.example/x.jpg']), true, {
      photoHost: host,
      upload,
      save: async (p) => none.push(p),
    });
    expect(none).toEqual([]);
  });
});
