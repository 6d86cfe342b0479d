/*
 * Drives the profile methods through a client connection to a started test server, then reads the
 * store directly to see what was kept. Before each test a new server is started with two members,
 * anna and ben, and `client` is signed in as anna; `original` stays the baseline that stored
 * documents are compared with. The first group covers the whole-profile save: which fields it
 * takes, what it refuses and how it merges with newer data. The second covers the setters for
 * description, position and filters, ending with their effect on discovery.
 */
import type { UserDocument } from '../../../contract/documents';
import { idsOf, signedIn, startSignedInServer } from '../../testing/signedIn';
import { testMember } from '../../fixtures/testMembers';
import type { TestClient } from '../../testing/ddpClient';
import { sampleFilters } from '../../testing/members';
import type { TestServer } from '../../testing/testServer';

/**
 * The origin in this address is one the save accepts as the image host in these tests, so a
 * refused row that builds on this helper fails for the part it changes.
 */
const photo = (name: string) => ({
  uri: `http://127.0.0.1:4100/sorrelin/image/upload/${name}.jpg`,
  publicId: name,
  rotation: 0,
});

let server: TestServer;
let client: TestClient;
let original: UserDocument;

/**
 * Reads from the server's store rather than through a method, so the checks do not depend on what
 * a publication or a reply chooses to show.
 */
const stored = async (id = 'anna') => (await server.store.users.getOwn(id))!;
/**
 * Gives undefined for a reply without an error, so a call that wrongly succeeds fails the
 * comparison with 400 or 403.
 */
const errorCode = (reply: { error?: unknown }) => (reply.error as { error?: number })?.error;

beforeEach(async () => {
  // The server-kept fields get recognisable values here, such as the description 'kept' and the
  // device 'device-1', so that an overwrite by the values sent below would show.
  original = testMember('anna', {
    gender: 'female',
    name: 'anna',
    description: 'kept',
    playerId: ['device-1'],
    swipedUsers: ['ben'],
    blockList: [{ userId: 'carl', createdAt: '2026-01-01T00:00:00Z' }],
    isNew: true,
    filters: sampleFilters(),
  });
  server = await startSignedInServer([original, testMember('ben', { name: 'ben' })]);
  client = await signedIn(server, 'anna');
});
afterEach(() => server.stop());

describe('saveUserProfile', () => {
  it('merges the editable fields and keeps every server-kept field', async () => {
    // every field the profile editor, pickers, photo saves, languages and
    // notification screens send, each with a new value
    const edited = {
      name: 'Anna',
      birthday: '1991/02/03',
      gender: 'male',
      iAm: 'bisexual',
      nationality: 'Polish',
      city: 'Kraków',
      country: 'Poland',
      countryCode: 'PL',
      language: 'Polish',
      images: [photo('new1'), { ...photo('new2'), locked: true }],
      mainImage: photo('new1'),
      notifications: { ...original.profile.notifications, personalised: false },
      appearance: { height: 180, bodyType: 'Slim' },
      personalLife: { smoke: 'Occasionally / socially', pets: ['Cats'] },
      work: { occupation: ['Accounting'] },
      religion: { religion: 'Other' },
      goodness: { romance: 'Romantic' },
      leisure: ['Reading'],
      sport: ['Table tennis'],
      movies: ['Western'],
      music: ['Blues'],
    };
    // A deep copy, because `original` supplies the expected values further down and must not take
    // on the values assigned here.
    const sent = structuredClone(original.profile) as unknown as Record<string, unknown>;
    Object.assign(sent, {
      ...edited,
      // a stale or forged copy of what the server keeps
      description: 'stale',
      playerId: ['attacker-device'],
      swipedUsers: [],
      blockList: [],
      newNotifications: [{ type: 'Matches', message: 'forged' }],
      friendList: [{ userId: 'ben', createdAt: 'now' }],
      disabled: true,
      isNew: false,
      fakeUser: true,
      createdAt: '1999-01-01T00:00:00Z',
      appleId: 'apple-forged',
      chats: [{ roomId: 'forged-room', chattingWith: 'ben' }],
      favouriteUsers: [{ userId: 'ben', createdAt: 'now', seen: false }],
      visited: ['ben'],
      unlikedUsersOnce: ['ben'],
      seenShuffle: false,
      facebookImages: [{ id: 'album', photos: [] }],
      instagramImages: ['https://instagram.test/forged.jpg'],
      lastTimeCheckedBdays: '2000/01/01',
      lastTimeActive: '1999-01-01T00:00:00Z',
      filters: { ...original.profile.filters, location: 10 },
      location: { type: 'Point', coordinates: [0, 0] },
      madeUp: 'field',
    });
    // The extra fields do not make the call fail. The handler compares only the keys of the
    // editable schema with the stored profile, so the others drop out before validation.
    expect(await client.call('saveUserProfile', sent, 'anna')).not.toHaveProperty('error');

    const profile = (await stored()).profile as unknown as Record<string, unknown>;
    // A subset match: a stored group such as appearance may hold more keys than were sent, while
    // lists must match in length and order.
    expect(profile).toMatchObject(edited);
    const kept = original.profile as unknown as Record<string, unknown>;
    for (const field of [
      'description',
      'playerId',
      'swipedUsers',
      'blockList',
      'newNotifications',
      'friendList',
      'disabled',
      'isNew',
      'fakeUser',
      'createdAt',
      'appleId',
      'chats',
      'favouriteUsers',
      'visited',
      'unlikedUsersOnce',
      'seenShuffle',
      'facebookImages',
      'instagramImages',
      'lastTimeCheckedBdays',
      'lastTimeActive',
      'filters',
      'location',
    ]) {
      // The field name is paired with its value so that a failure tells which field changed. A
      // field the original lacks must still be undefined.
      expect([field, profile[field]]).toEqual([field, kept[field]]);
    }
    expect(profile).not.toHaveProperty('madeUp');
  });

  // The id 'ben' is a well-formed string and fails only the comparison with the caller, hence 403.
  // The record and the missing id already fail the id schema, hence 400.
  it.each([
    ['another member', 'ben', 403],
    ['an operator record', { $ne: null }, 400],
    ['no id', undefined, 400],
  ])('with the id of %s is refused and changes nobody', async (_title, memberId, code) => {
    const reply = await client.call(
      'saveUserProfile',
      { ...original.profile, name: 'Hacked' },
      memberId,
    );
    expect(errorCode(reply)).toBe(code);
    // Both members are checked: the save must neither reach the member named in the call nor fall
    // back to the caller.
    expect((await stored('ben')).profile.name).toBe('ben');
    expect((await stored()).profile.name).toBe('anna');
  });

  // Rows about a limit sit just past it: 16 letters for a name of at most 15, and 33 characters
  // for a crop value of at most 32. A value just inside the limit would not show where it lies.
  it.each([
    ['a name over 15 characters', { name: 'A'.repeat(16) }],
    ['a photo still on the device', { images: [{ uri: 'blob:http://127.0.0.1/x' }] }],
    ['ten photos', { images: Array.from({ length: 10 }, (_, i) => photo(`p${i}`)) }],
    ['an unknown language', { language: 'Klingon' }],
    [
      'a photo hosted elsewhere',
      { images: [{ ...photo('x'), uri: 'https://elsewhere.example/x.jpg' }] },
    ],
    ['a main photo still on the device', { mainImage: { uri: 'file:///photo.jpg' } }],
    ['a body type that is no entry', { appearance: { bodyType: 'Gigantic' } }],
    ['a translated entry instead of the English one', { appearance: { hairColor: 'Šviesūs' } }],
    ['a height below the range', { appearance: { height: 99 } }],
    ['a weight that is no whole number', { appearance: { weight: 70.5 } }],
    ['a pet that is no entry', { personalLife: { pets: ['Cats', 'Dragons'] } }],
    ['two occupations', { work: { occupation: ['Accounting', 'Administration'] } }],
    ['a religion written as a list', { religion: { religion: ['Other'] } }],
    ['a group that is no record', { goodness: 'Romantic' }],
    ['an interest that is no entry', { music: ['Pop', 'Noise'] }],
    ['a birthday without zero padding', { birthday: '1990/5/7' }],
    [
      'a crop of nine parameters',
      {
        images: [{ ...photo('c'), crop: Object.fromEntries([...'abcdefghi'].map((k) => [k, 1])) }],
      },
    ],
    [
      'a crop value over 32 characters',
      { images: [{ ...photo('c'), crop: { g: 'n'.repeat(33) } }] },
    ],
    [
      'a crop value that leaves its segment',
      { mainImage: { ...photo('c'), crop: { x: '1/e_blur:0' } } },
    ],
    ['not a record', 'profile'],
  ])('rejects %s with 400 and stores nothing', async (_title, change) => {
    // The valid new name travels with the bad field, so a save that stored the good part and
    // dropped the bad one would fail the comparison below. The row about the name overrides it,
    // and a string row is sent as it is.
    const profile =
      typeof change === 'string' ? change : { ...original.profile, name: 'Changed', ...change };
    expect(errorCode(await client.call('saveUserProfile', profile, 'anna'))).toBe(400);
    expect(await stored()).toEqual(original);
  });

  describe('photos still on Facebook, whose photo host is another origin', () => {
    const onFacebook = (name: string) => ({ uri: `https://photos.facebook.example/${name}.jpg` });
    // Runs after the outer setup and writes straight to the store, since a save through the method
    // refuses new addresses on this host, as the last test of this group shows.
    beforeEach(async () => {
      await server.store.users.update('anna', (doc) => {
        doc.profile.images = [onFacebook('a'), onFacebook('b'), onFacebook('c')];
        doc.profile.mainImage = onFacebook('a');
      });
    });

    it('a move saves while another photo has not moved, and later edits keep saving', async () => {
      const profile = (await stored()).profile;
      // Photos a and c now have hosted addresses while b keeps its old one. That passes because
      // the check also receives the stored profile, which already holds b.
      const moved = [photo('a'), onFacebook('b'), photo('c')];
      const first = await client.call(
        'saveUserProfile',
        { ...profile, images: moved, mainImage: photo('a') },
        'anna',
      );
      expect(first.error).toBeUndefined();
      // Starts from the profile as the first save left it. It reorders the list to b, a and drops
      // c, so an address that was kept once has to be accepted again at another position.
      const later = await client.call(
        'saveUserProfile',
        { ...(await stored()).profile, name: 'Anna', images: [onFacebook('b'), photo('a')] },
        'anna',
      );
      expect(later.error).toBeUndefined();
      expect((await stored()).profile).toMatchObject({
        name: 'Anna',
        images: [onFacebook('b'), photo('a')],
        mainImage: photo('a'),
      });
    });

    it('a Facebook address the profile does not hold is still refused', async () => {
      const profile = (await stored()).profile;
      // The three stored addresses would pass by themselves; the fourth is not in the stored
      // profile, and it makes the whole save fail, so the list stays at three.
      const reply = await client.call(
        'saveUserProfile',
        { ...profile, images: [...profile.images, onFacebook('new')] },
        'anna',
      );
      expect(errorCode(reply)).toBe(400);
      expect((await stored()).profile.images).toHaveLength(3);
    });
  });

  it('keeps a crop of the image host parameters', async () => {
    // Numbers and a word are mixed on purpose: both kinds of crop value must come back unchanged.
    const crop = { x: 10, y: 20, w: 300, h: 400, g: 'north_east' };
    const images = [{ ...photo('c'), crop }];
    await client.apply('saveUserProfile', { ...original.profile, images }, 'anna');
    expect((await stored()).profile.images[0]!.crop).toEqual(crop);
  });

  it("accepts stored values that today's rules would refuse when they are sent back unchanged", async () => {
    // The name has 19 characters, over the limit of 15, so it can only get in through the store.
    // Only changed fields reach the schema, which is why the save below passes with just the
    // language differing.
    await server.store.users.update('anna', (doc) => {
      doc.profile.name = 'Anna-Maria Kowalska';
      doc.profile.birthday = '1920/01/01';
    });
    const profile = { ...(await stored()).profile, language: 'Russian' };
    expect(await client.call('saveUserProfile', profile, 'anna')).not.toHaveProperty('error');
    expect((await stored()).profile).toMatchObject({
      name: 'Anna-Maria Kowalska',
      language: 'Russian',
    });
    // The language now equals the stored one and the long name is still unchanged, so the birthday
    // is the one field validated, and the refusal comes from it.
    const changed = { ...profile, birthday: '1919/01/01' };
    expect(errorCode(await client.call('saveUserProfile', changed, 'anna'))).toBe(400);
  });

  it('merges a group sent with one key into the stored group', async () => {
    // Sets up both cases of a merge: appearance has stored keys that must survive, and
    // personalLife is removed so that the group sent must be created from nothing.
    await server.store.users.update('anna', (doc) => {
      doc.profile.appearance = { height: 170, hairColor: 'Blonde' };
      delete doc.profile.personalLife;
    });
    const sent = {
      ...(await stored()).profile,
      appearance: { weight: 62 },
      personalLife: { pets: [] },
    };
    expect(await client.call('saveUserProfile', sent, 'anna')).not.toHaveProperty('error');
    expect((await stored()).profile.appearance).toEqual({
      height: 170,
      hairColor: 'Blonde',
      weight: 62,
    });
    // The empty list is stored as such, not dropped as if no value had been sent.
    expect((await stored()).profile.personalLife).toEqual({ pets: [] });
  });

  it('a save from a stale copy loses nothing written meanwhile', async () => {
    // Taken before the other writes, this copy plays the part of an app screen that was opened
    // earlier and still holds the old values.
    const staleCopy = structuredClone((await stored()).profile);
    // Meanwhile: another member's action, the member's own setters, and a picker save
    // from another device.
    await server.store.users.update('anna', (doc) => {
      doc.profile.friendList = [{ userId: 'ben', createdAt: '2026-02-01T00:00:00Z' }];
      doc.profile.newNotifications = [
        { type: 'Friends', message: 'hi', createdAt: '2026-02-01T00:00:00Z', seen: false },
      ] as never;
    });
    // A second connection of the same member stands for the other device; `client` later sends the
    // stale copy.
    const other = await signedIn(server, 'anna');
    // The first three calls change fields that the whole-profile save does not take. The fourth
    // changes appearance, which it does take, so that group has to be merged key by key.
    for (const [method, ...args] of [
      ['updateDescription', 'written meanwhile'],
      ['updateLocation', [21.01, 52.23]],
      ['saveFilters', { ...original.profile.filters, location: 50 }],
      ['saveUserProfile', { ...staleCopy, appearance: { height: 175 } }, 'anna'],
    ] as const) {
      expect(await other.call(method, ...args)).not.toHaveProperty('error');
    }
    // The expected result is built from this snapshot, so it must be read after the writes above
    // and before the stale save.
    const before = structuredClone((await stored()).profile);

    // The stale copy, with its own change: a new name and the hair colour.
    const stale = { ...staleCopy, name: 'Annie', appearance: { hairColor: 'Blonde' } };
    expect(await client.call('saveUserProfile', stale, 'anna')).not.toHaveProperty('error');
    // Confirms that the height from the other device had been stored before the stale save;
    // otherwise the comparison below could pass without testing the merge.
    expect(before.appearance?.height).toBe(175);
    // The whole profile is compared, so the name and the hair colour may differ from the snapshot
    // and nothing else. The height of 175 stays beside the new hair colour.
    expect((await stored()).profile).toEqual({
      ...before,
      name: 'Annie',
      appearance: { ...before.appearance, hairColor: 'Blonde' },
    });
  });

  it('refuses a signed-out connection', async () => {
    // The id sent is a valid member's, so the 403 comes from the missing sign-in, which the
    // handler checks before it looks at the arguments.
    const anonymous = await server.client();
    expect(errorCode(await anonymous.call('saveUserProfile', original.profile, 'anna'))).toBe(403);
  });
});

describe('single-field setters', () => {
  const newFilters = {
    location: 100,
    age: [20, 35],
    filterBy: 'New',
    showMe: 'Both',
    nationality: ['Polish'],
    interest: 'bisexual',
  };

  // Each row lists the method, its arguments, how to read the stored value and what it must be.
  // The 500 letters sit exactly on the limit, and an empty text is allowed. The position is sent
  // as a bare pair, longitude first, and the method wraps it into a Point, so the stored shape
  // differs from the argument.
  it.each([
    [
      'updateDescription',
      ['x'.repeat(500)],
      (doc: UserDocument) => doc.profile.description,
      'x'.repeat(500),
    ],
    ['updateDescription', [''], (doc: UserDocument) => doc.profile.description, ''],
    [
      'updateLocation',
      [[21.0122, 52.2297]],
      (doc: UserDocument) => doc.profile.location,
      { type: 'Point', coordinates: [21.0122, 52.2297] },
    ],
    ['saveFilters', [newFilters], (doc: UserDocument) => doc.profile.filters, newFilters],
  ] as const)('%s stores %j for the caller', async (method, params, read, expected) => {
    expect(await client.call(method, ...params)).not.toHaveProperty('error');
    expect(read(await stored())).toEqual(expected);
    // The other member must not hold the new value, which shows that the write went to the
    // caller's document.
    expect(read(await stored('ben'))).not.toEqual(expected);
  });

  // One letter more than the 500 accepted above is refused, and so is a longitude of 200. A
  // ready-made Point fails because the method expects the bare pair, and numbers written as text
  // are not converted. Filters must be complete: a save replaces the stored filters as a whole, so
  // a record with just a location would lose the others.
  it.each([
    ['updateDescription', ['x'.repeat(501)]],
    ['updateDescription', [{ $set: 'x' }]],
    // a character neither store can keep alike
    ['updateDescription', ['before\u0000after']],
    ['updateLocation', [[200, 10]]],
    ['updateLocation', [{ type: 'Point', coordinates: [1, 2] }]],
    ['updateLocation', [['25', '54']]],
    [
      'saveFilters',
      [
        {
          location: 5,
          age: [20, 30],
          filterBy: 'All',
          showMe: 'Both',
          nationality: [],
          interest: 'all',
        },
      ],
    ],
    ['saveFilters', [{ location: 100 }]],
    [
      'saveFilters',
      [
        {
          location: 100,
          age: [20, 30],
          filterBy: 'Nearby',
          showMe: 'Both',
          nationality: [],
          interest: 'all',
        },
      ],
    ],
  ])('%s rejects %j with 400 and keeps the stored value', async (method, params) => {
    expect(errorCode(await client.call(method, ...params))).toBe(400);
    expect(await stored()).toEqual(original);
  });

  // Both calls use one connection without signing in again, so filters remembered from the sign-in
  // would give a wrong answer. Ben is the only other member: he is absent while anna asks for
  // Girls and appears once she asks for Guys. The second save also sets the radius to 350, so that
  // distance does not hide him.
  it('saved filters apply to the next discovery call on the connection', async () => {
    await client.call('saveFilters', {
      ...original.profile.filters,
      showMe: 'Girls',
      age: [18, 100],
    });
    expect(idsOf(await client.apply('getAllUsers', []))).toEqual([]);
    await client.call('saveFilters', {
      ...original.profile.filters,
      showMe: 'Guys',
      age: [18, 100],
      location: 350,
    });
    expect(idsOf(await client.apply('getAllUsers', []))).toEqual(['ben']);
  });
});
