/*
 * Calls the discovery methods through a signed-in client and compares the ids that come back with
 * those the viewer's filters, blocks and swipes should let through. The members are made so that
 * most differ from 'ok' in a single trait, which ties a wrong id to one rule. The deck, liker and
 * argument tests share one server, and the viewer's filters are reset after each deck test. Tests
 * that promote members or need another page size start a server of their own and stop it again.
 */
import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { birthdayForAge, kmFrom, testMember, vilnius } from '../../fixtures/testMembers';
import type { TestClient } from '../../testing/ddpClient';
import { sampleFilters } from '../../testing/members';
import type { TestServer } from '../../testing/testServer';
import { idsOf, signedIn, startSignedInServer } from '../../testing/signedIn';

/**
 * Kept apart from the viewer's document as the base that each filter change is spread over, so an
 * empty change brings the defaults back.
 */
const viewerFilters: DiscoveryFilters = sampleFilters();

/**
 * Holds one block and one swipe in the document itself. The swipe of 'swipedEarlier' is recorded
 * through `relations` instead, so both ways of storing a swipe are covered.
 */
const viewer = testMember('viewer', {
  gender: 'female',
  location: vilnius,
  filters: viewerFilters,
  blockList: [{ userId: 'blockedByMe', createdAt: '2026-01-01T00:00:00Z' }],
  swipedUsers: ['swiped'],
});

/**
 * The age members sit at the edges of the default range [25, 40]: 'age25' and 'age40' must pass,
 * 'age24' and 'age41' must not. 'noPublicId' shows that an image without a publicId does not count
 * as a placeholder. 'blocksMe' names the viewer second in its list, so looking at the first entry
 * alone would miss the block.
 */
const members: UserDocument[] = [
  viewer,
  testMember('ok'),
  testMember('far', { location: kmFrom(vilnius, 80) }),
  testMember('veryFar', { location: kmFrom(vilnius, 2000) }),
  testMember('age24', { birthday: birthdayForAge(24, 1) }),
  testMember('age25', { birthday: birthdayForAge(25) }),
  testMember('age40', { birthday: birthdayForAge(41, 1) }),
  testMember('age41', { birthday: birthdayForAge(41) }),
  testMember('woman', { gender: 'female' }),
  testMember('polish', { nationality: 'Polish' }),
  testMember('bi', { iAm: 'bisexual' }),
  testMember('hidden', { disabled: true }),
  testMember('placeholderM', {
    mainImage: { uri: 'http://127.0.0.1:4100/p.jpg', publicId: 'placeholder_male' },
  }),
  testMember('placeholderF', {
    mainImage: { uri: 'http://127.0.0.1:4100/p.jpg', publicId: 'placeholder_female' },
  }),
  testMember('noPublicId', { mainImage: { uri: 'http://127.0.0.1:4100/sorrelin/a.jpg' } }),
  testMember('blockedByMe'),
  testMember('blocksMe', {
    blockList: [
      { userId: 'someone', createdAt: '2026-01-01T00:00:00Z' },
      { userId: 'viewer', createdAt: '2026-01-01T00:00:00Z' },
    ],
  }),
  testMember('swiped'),
  testMember('swipedEarlier'),
];

/** Who the viewer's default filters let through, before any swipe exclusion. */
const passing = ['ok', 'far', 'veryFar', 'age25', 'age40', 'polish', 'bi', 'noPublicId'];
/**
 * One comes from the viewer's swipedUsers, the other from recordSwipe; the deck must drop both and
 * the grid must keep both.
 */
const swipedByViewer = ['swiped', 'swipedEarlier'];

let server: TestServer;
let client: TestClient;

/** A server holding `members`, with a client signed in as the viewer. */
async function startViewerServer() {
  // The page is larger than the whole cast, so an id missing from a list was left out by a rule
  // and not cut off by the page.
  const started = await startSignedInServer(members, { pageSize: 100 });
  // Recorded with false, as a pass and not a like; it must still keep the member out of the deck.
  await started.store.relations.recordSwipe('viewer', 'swipedEarlier', false);
  return { server: started, client: await signedIn(started, 'viewer') };
}

beforeAll(async () => {
  ({ server, client } = await startViewerServer());
});
afterAll(() => server.stop());

/**
 * Spreads the change over `viewerFilters`, not over what is stored, so changes from earlier calls
 * do not pile up. The default for `on` is read at call time, when beforeAll has already set
 * `server`.
 */
async function setViewerFilters(change: Partial<DiscoveryFilters>, on: TestServer = server) {
  await on.store.users.update('viewer', (doc) => {
    doc.profile.filters = { ...viewerFilters, ...change };
  });
}

describe('deck and grid candidates', () => {
  // Runs after a failed case too, so the next one still starts from the default filters.
  afterEach(() => setViewerFilters({}));

  it('the deck leaves out the viewer, hidden, blocked either way, placeholder photos and swiped members', async () => {
    // Comparing the whole list catches an id too many as well as a missing one.
    expect(idsOf(await client.apply('getUsersToSwipe', []))).toEqual([...passing].sort());
  });

  it('the grid keeps the members the viewer has swiped', async () => {
    expect(idsOf(await client.apply('getAllUsers', []))).toEqual(
      [...passing, ...swipedByViewer].sort(),
    );
  });

  // Each row gives a change, ids that must appear and ids that must not; other ids are not
  // checked. 'far' lives 80 km away, so it drops out at 50 and is back at 100, while 'veryFar' at
  // 2000 km passes at 350 because that value lifts the limit. The range [30, 30] checks that both
  // ends are inclusive.
  it.each([
    ['radius 50 km', { location: 50 }, ['ok'], ['far', 'veryFar']],
    ['radius 100 km', { location: 100 }, ['ok', 'far'], ['veryFar']],
    ['radius 350 km is no limit', { location: 350 }, ['veryFar'], []],
    ['age range [25, 40]', {}, ['age25', 'age40'], ['age24', 'age41']],
    ['age range [30, 30]', { age: [30, 30] }, ['ok'], ['age25', 'age40']],
    ['showMe Girls', { showMe: 'Girls' }, ['woman'], ['ok']],
    ['showMe Both', { showMe: 'Both' }, ['woman', 'ok'], []],
    ["showMe ''", { showMe: '' }, ['woman', 'ok'], []],
    ['nationality', { nationality: ['Polish', 'Latvian'] }, ['polish'], ['ok']],
    ['interest', { interest: 'bisexual' }, ['bi'], ['ok', 'polish']],
  ] as [string, Partial<DiscoveryFilters>, string[], string[]][])(
    '%s',
    async (_title, change, included, excluded) => {
      await setViewerFilters(change);
      for (const method of ['getUsersToSwipe', 'getAllUsers']) {
        const ids = idsOf(await client.apply(method, []));
        expect(ids).toEqual(expect.arrayContaining(included));
        for (const id of excluded) expect(ids).not.toContain(id);
        // No change of filters may bring a disabled member back.
        expect(ids).not.toContain('hidden');
      }
    },
  );

  it('leaves out the members it is given, as ids and as documents', async () => {
    const ok = (await client.apply<UserDocument[]>('getAllUsers', [])).find((m) => m._id === 'ok');
    // The list mixes a bare id, a whole document as the client received it and a record with only
    // an _id. Three of the eight passing members go, which leaves five.
    const ids = idsOf(await client.apply('getUsersToSwipe', ['far', ok, { _id: 'bi' }]));
    expect(ids).toEqual(passing.filter((id) => !['far', 'ok', 'bi'].includes(id)).sort());
  });

  it('delivers the public projection only', async () => {
    const [first] = await client.apply<Record<string, unknown>[]>('getUsersToSwipe', ['far']);
    expect(first!.emails).toBeUndefined();
    for (const field of [
      'playerId',
      'swipedUsers',
      'newNotifications',
      'chats',
      'visited',
      'fakeUser',
      'unlikedUsersOnce',
    ]) {
      expect(first!.profile).not.toHaveProperty(field);
    }
    // Blocks someone other than the viewer, so the member still shows up in the grid and its
    // delivered block list can be looked at.
    const blocksMe = testMember('blocksMe2', {
      blockList: [{ userId: 'someone', createdAt: '2026-01-01T00:00:00Z' }],
    });
    await server.store.users.insert(blocksMe);
    const found = (await client.apply<UserDocument[]>('getAllUsers', [])).find(
      (m) => m._id === 'blocksMe2',
    );
    // The block list arrives emptied, not left out like the fields above.
    expect(found!.profile.blockList).toEqual([]);
    // Other tests compare whole lists on this shared server, so the extra member must not stay.
    await server.store.users.remove('blocksMe2');
  });

  // With a page of one, the single id returned shows which member sorts first. 'online' has the
  // oldest createdAt, so it can lead only through its online flag.
  it('fills a page of PAGE_SIZE members in the order of filterBy', async () => {
    const paged = await startSignedInServer(
      [
        viewer,
        testMember('older', { createdAt: '2026-01-01T10:00:00.000Z' }),
        testMember('newer', { createdAt: '2026-03-01T10:00:00.000Z' }),
        testMember('online', { createdAt: '2025-01-01T10:00:00.000Z', online: true }),
      ],
      { pageSize: 1 },
    );
    // The finally stops the extra server even when an expectation fails.
    try {
      const pagedClient = await signedIn(paged, 'viewer');
      const first = async (filterBy: DiscoveryFilters['filterBy'], leaveOut: string[] = []) => {
        await paged.store.users.update('viewer', (doc) => {
          doc.profile.filters = { ...viewerFilters, filterBy };
        });
        return idsOf(await pagedClient.apply('getUsersToSwipe', leaveOut));
      };
      expect(await first('New')).toEqual(['newer']);
      // The left-out id must be dropped before the page is cut: cutting first would pick 'newer'
      // and then return an empty page.
      expect(await first('New', ['newer'])).toEqual(['older']);
      expect(await first('Online')).toEqual(['online']);
    } finally {
      await paged.stop();
    }
  });

  it('follows blocks and swipes written after the members were stored', async () => {
    await server.store.users.update('viewer', (doc) => {
      doc.profile.blockList = [{ userId: 'polish', createdAt: '2026-02-01T00:00:00Z' }];
      doc.profile.swipedUsers = ['bi'];
    });
    try {
      // The new block list replaces the old one, so 'blockedByMe' must come back while 'polish'
      // goes: lifting a block counts as much as adding one.
      const ids = idsOf(await client.apply('getUsersToSwipe', []));
      expect(ids).toContain('blockedByMe');
      expect(ids).not.toContain('polish');
      expect(ids).not.toContain('bi');
    } finally {
      await server.store.users.update('viewer', (doc) => {
        doc.profile.blockList = viewer.profile.blockList;
      });
    }
  });
});

describe('getWhoLikesMe', () => {
  beforeAll(async () => {
    const { relations } = server.store;
    // Only 'ok' and 'far' should survive. Each of the others likes the viewer too but fails a
    // rule: showMe, disabled, a block, an earlier swipe or a placeholder photo.
    for (const liker of ['ok', 'woman', 'hidden', 'blocksMe', 'swiped', 'placeholderM', 'far']) {
      // The day comes from the id's length modulo 9: 'ok' gives 02 and 'placeholderM', with 12
      // letters, gives 03. An id of nine letters would give day 00, which is no valid date.
      await relations.recordSwipe(
        liker,
        'viewer',
        true,
        `2026-05-0${liker.length % 9}T00:00:00.000Z`,
      );
    }
    // 'polish' passes the default filters, so only the lack of a like keeps it out.
    await relations.recordSwipe('polish', 'viewer', false);
    await relations.recordSwipe('age41', 'viewer', true);
    await relations.recordSwipe('age41', 'viewer', false);
  });

  it('gives the members who like the viewer and pass the filters, not swiped yet, leaving out hidden, blocked and placeholder members', async () => {
    // 'woman' likes the viewer but is outside showMe 'Guys'
    expect(idsOf(await client.apply('getWhoLikesMe', []))).toEqual(['far', 'ok']);
  });

  it('leaves out the shown members', async () => {
    const shown = (await client.apply<UserDocument[]>('getWhoLikesMe', [])).filter(
      (m) => m._id === 'ok',
    );
    // The shown members are sent back as documents, not as ids.
    expect(idsOf(await client.apply('getWhoLikesMe', shown))).toEqual(['far']);
  });

  it('the likers are not deck candidates once left out by id', async () => {
    const likers = idsOf(await client.apply('getWhoLikesMe', []));
    // 'far' and 'ok' also pass the deck's own rules, so only the ids given here keep them out.
    const deck = idsOf(await client.apply('getUsersToSwipe', likers));
    for (const id of likers) expect(deck).not.toContain(id);
  });
});

describe('getVipUser', () => {
  // In the rows that promote someone and expect null, the promoted member breaks one rule, so
  // promotion alone must not be enough.
  it.each([
    ['nobody promoted', [], null],
    ['a promoted member who passes the filters', ['ok'], 'ok'],
    ['a promoted member outside showMe', ['woman'], null],
    ['a hidden promoted member', ['hidden'], null],
    ['a promoted member the viewer swiped', ['swiped'], null],
    ['a promoted member who blocked the viewer', ['blocksMe'], null],
  ])('%s', async (_title, promoted, expected) => {
    // A server of its own, so that no member promoted before the case is left.
    const { server: own, client: ownClient } = await startViewerServer();
    try {
      for (const id of promoted) await own.store.relations.promote(id);
      const vip = await ownClient.apply<UserDocument | null>('getVipUser');
      // Turns a missing reply into null as well, so one comparison serves the rows with and
      // without a member.
      expect(vip?._id ?? null).toBe(expected);
    } finally {
      await own.stop();
    }
  });
});

describe('every list honours every filter and exclusion', () => {
  const lists = ['getWhoLikesMe', 'getVipUser', 'getUsersToSwipe', 'getAllUsers'] as const;

  /**
   * The lists in which `id` appears while it likes the viewer and is the promoted member,
   * on a server of its own: no other member is promoted or likes the viewer.
   */
  async function listsHolding(id: string, filters: Partial<DiscoveryFilters>) {
    const { server: own, client: ownClient } = await startViewerServer();
    try {
      // `own` has to be passed, or the change would go to the shared server and this one would
      // keep the defaults.
      await setViewerFilters(filters, own);
      // Without the promotion and the like, getVipUser and getWhoLikesMe would lack the member
      // anyway, and its absence would prove nothing about the filters.
      await own.store.relations.promote(id);
      await own.store.relations.recordSwipe(id, 'viewer', true);
      const holding: string[] = [];
      for (const method of lists) {
        // getVipUser is called without arguments; for the others, spreading [[]] passes one
        // argument, an empty list.
        const reply = await ownClient.apply<UserDocument[] | UserDocument | null>(
          method,
          ...(method === 'getVipUser' ? [] : [[]]),
        );
        // Brings the three kinds of reply, a list, one member or null, into a list that can be
        // searched the same way.
        const found = Array.isArray(reply) ? reply : reply ? [reply] : [];
        if (found.some((member) => member._id === id)) holding.push(method);
      }
      return holding;
    } finally {
      await own.stop();
    }
  }

  // Methods are collected in the order of `lists`, so this copy equals the result when the member
  // is in each of them.
  const all = [...lists];
  // Expected for swiped members, since the grid alone ignores swipes.
  const gridOnly = ['getAllUsers'];
  it.each([
    ['a member who passes every filter', 'ok', {}, all],
    ['the viewer', 'viewer', {}, []],
    ['a hidden member', 'hidden', {}, []],
    ['a member the viewer blocked', 'blockedByMe', {}, []],
    ['a member who blocked the viewer', 'blocksMe', {}, []],
    ['a member with a placeholder photo', 'placeholderF', {}, []],
    ['a member in the viewer’s swipedUsers', 'swiped', {}, gridOnly],
    ['a member the viewer passed on', 'swipedEarlier', {}, gridOnly],
    ['a member outside the radius', 'far', { location: 50 }, []],
    ['a member inside the radius', 'far', { location: 100 }, all],
    ['a member at any distance with 350', 'veryFar', { location: 350 }, all],
    ['a member younger than the age range', 'age24', {}, []],
    ['a member older than the age range', 'age41', {}, []],
    ['a member at the ends of the age range', 'age40', {}, all],
    ['a member outside showMe', 'woman', {}, []],
    ['a member of either gender with showMe Both', 'woman', { showMe: 'Both' }, all],
    ['a member of another nationality', 'ok', { nationality: ['Polish'] }, []],
    ['a member of a chosen nationality', 'polish', { nationality: ['Polish'] }, all],
    ['a member of another orientation', 'ok', { interest: 'bisexual' }, []],
    ['a member of the chosen orientation', 'bi', { interest: 'bisexual' }, all],
  ] as [string, string, Partial<DiscoveryFilters>, string[]][])(
    '%s',
    async (_title, id, filters, expected) => {
      // Equality checks presence and absence at once: a member missing from one list, or showing
      // up in one too many, fails the row.
      expect(await listsHolding(id, filters)).toEqual(expected);
    },
  );
});

describe('arguments and sign-in', () => {
  // Each row holds the full arguments and is spread into the call: [[42]] is one argument, a list
  // holding 42, while ['ok'] passes the bare text.
  it.each([
    ['an operator record as an id', [[{ $ne: null }]]],
    ['an id that is a record', [[{ _id: { $gt: '' } }]]],
    ['a text in place of the list', ['ok']],
    ['a number in the list', [[42]]],
    ['a second argument', [[], 'viewer']],
  ])('rejects %s with 400', async (_title, params) => {
    // getVipUser is not among them, as it takes no list of members to leave out.
    for (const method of ['getWhoLikesMe', 'getUsersToSwipe', 'getAllUsers']) {
      const reply = await client.call(method, ...params);
      expect((reply.error as { error: number }).error).toBe(400);
    }
  });

  it('refuses a signed-out connection with 403', async () => {
    const anonymous = await server.client();
    for (const method of ['getWhoLikesMe', 'getVipUser', 'getUsersToSwipe', 'getAllUsers']) {
      // An empty list is valid for the list methods, so the 403 comes from the missing sign-in and
      // not from the argument check.
      const reply = await anonymous.call(method, []);
      expect((reply.error as { error: number }).error).toBe(403);
    }
  });
});
