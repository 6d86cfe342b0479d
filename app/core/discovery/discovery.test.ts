/*
 * Runs the list builders against a mocked server and checks both what they ask it for and the
 * order in which they hand members over. serverAnswers sets the reply to a call by its name,
 * viewerFilter sets the filterBy of the current user, and run turns a builder's callback into a
 * promise of the list. Members are made with a chosen age and distance under a fixed clock, so the
 * expected orders can be worked out by hand. The mocks are reset before each test, so replies must
 * be set before a list is built.
 */
import { computeDestinationPoint } from 'geolib';

import type { GeoPoint, UserDocument } from '../../../contract/documents';
import { server } from '../server';
import {
  compareTerms,
  getAllUsers,
  getAllUsersMore,
  getMoreUsersToSwipe,
  getUsersToSwipe,
} from './index';

jest.mock('../server', () => ({ server: { call: jest.fn(), user: jest.fn() } }));

const call = server.call as unknown as jest.Mock;
const currentUser = server.user as unknown as jest.Mock;

const viewerLocation: GeoPoint = { type: 'Point', coordinates: [25.279651, 54.687157] };
/**
 * Month 4 is May, as months count from 0. The members' birthdays on January 1 have passed by then,
 * so the difference in years is the exact age.
 */
const now = new Date(2026, 4, 12, 12, 0);

/**
 * Goes `km` kilometres to the north-east (bearing 45); geolib wants metres. A GeoPoint holds
 * longitude first, which is why the result is put together by name.
 */
function kmAway(km: number): GeoPoint {
  const [longitude, latitude] = viewerLocation.coordinates;
  const to = computeDestinationPoint({ latitude, longitude }, km * 1000, 45);
  return { type: 'Point', coordinates: [to.longitude, to.latitude] };
}

interface MemberSpec {
  age: number;
  km: number;
  createdAt?: string;
  online?: boolean;
  idle?: boolean;
}

/**
 * Fills in only the fields these tests need, hence the cast. Without `online` in the spec the
 * member has no status at all, which is a different case from being offline.
 */
function member(id: string, spec: MemberSpec): UserDocument {
  const year = now.getFullYear() - spec.age;
  return {
    _id: id,
    status: spec.online === undefined ? undefined : { online: spec.online, idle: spec.idle },
    profile: {
      birthday: `${year}/01/01`,
      location: kmAway(spec.km),
      createdAt: spec.createdAt ?? '2025-01-01T00:00:00+00:00',
    },
  } as unknown as UserDocument;
}

type Replies = Partial<Record<string, { error?: unknown; result?: unknown }>>;

/** Answers each server call from `replies`, asynchronously as the connection does. */
function serverAnswers(replies: Replies) {
  call.mockImplementation((name: string, ...rest: unknown[]) => {
    // The callback is taken from the end because getVipUser is called without a list and the other
    // calls with one.
    const callback = rest[rest.length - 1] as (error?: unknown, result?: unknown) => void;
    // A call with no reply of its own succeeds with an empty list, so a test names only the calls
    // it is about.
    const reply = replies[name] ?? { result: [] };
    setTimeout(() => callback(reply.error, reply.result), 0);
  });
}

function viewerFilter(filterBy: 'All' | 'Online' | 'New') {
  currentUser.mockReturnValue({ _id: 'viewer', profile: { filters: { filterBy } } });
}

const ids = (list: UserDocument[]) => list.map((entry) => entry._id);

function run(build: (done: (list: UserDocument[]) => void) => void): Promise<UserDocument[]> {
  return new Promise((resolve) => build(resolve));
}

/**
 * Waits longer than the 0 ms timer of a mocked reply, so an answer already under way has arrived
 * afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Also drops the mocks' implementations and recorded calls, so it has to come before
  // viewerFilter and lets tests count calls from index 0.
  jest.resetAllMocks();
  // The date is frozen for the ages, but setTimeout stays real: the mocked replies and flush would
  // otherwise never fire.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  viewerFilter('All');
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('compareTerms', () => {
  // Sorting uses only the sign of the result. When the terms disagree, the subtraction keeps the
  // sign of the age term: -10 and 500 give -510, so the member nearer in age still wins against a
  // much longer distance.
  it.each([
    [-10, -5, -1],
    [-10, 0, -10],
    [0, 7, 7],
    [0, -7, -7],
    [0, 0, 0],
    [20, 0, 20],
    [20, 300, 1],
    [-10, 500, -510],
    [10, -500, 510],
  ])('age term %d, distance term %d gives %d', (ageTerm, distanceTerm, expected) => {
    expect(compareTerms(ageTerm, distanceTerm)).toBe(expected);
  });
});

describe('deck order of the grid', () => {
  // Goes through getAllUsers instead of calling the comparison directly, so the filter step is
  // covered too; beforeEach leaves filterBy at 'All'.
  async function gridOrder(members: UserDocument[], viewerAge = 30) {
    serverAnswers({ getAllUsers: { result: members } });
    return ids(await run((done) => getAllUsers(viewerLocation, viewerAge, done)));
  }

  // In the first row the gaps are 1 and 5, so near31 has an age term of 10 - 50 = -40 and stays
  // ahead despite 198 km more. In the second both gaps are 2, the age term is 0 and 5 km beats 15
  // km. In the third both terms are 0, and the stable sort keeps the order of arrival.
  it.each([
    [
      'nearness in age before distance',
      [member('far35', { age: 35, km: 2 }), member('near31', { age: 31, km: 200 })],
      ['near31', 'far35'],
    ],
    [
      'equal age gaps older and younger: nearer first',
      [member('a32', { age: 32, km: 15 }), member('b28', { age: 28, km: 5 })],
      ['b28', 'a32'],
    ],
    [
      'equal in both keep the server order',
      [
        member('first', { age: 33, km: 10 }),
        member('second', { age: 27, km: 10 }),
        member('third', { age: 33, km: 10 }),
      ],
      ['first', 'second', 'third'],
    ],
    [
      'a mixed list',
      [
        member('gap5-near', { age: 25, km: 1 }),
        member('gap0-far', { age: 30, km: 300 }),
        member('gap1-far', { age: 29, km: 120 }),
        member('gap0-near', { age: 30, km: 3 }),
        member('gap1-near', { age: 31, km: 4 }),
      ],
      ['gap0-near', 'gap0-far', 'gap1-near', 'gap1-far', 'gap5-near'],
    ],
  ])('%s', async (_title, members, expected) => {
    expect(await gridOrder(members)).toEqual(expected);
  });

  it('puts members without a readable birthday last', async () => {
    // Placed first in the input and only 1 km away, so nothing but the missing age can move it
    // back: its gap counts as 1000 against 40 for the other member.
    const unknown = member('unknown', { age: 30, km: 1 });
    unknown.profile.birthday = '';
    expect(await gridOrder([unknown, member('gap40', { age: 70, km: 900 })])).toEqual([
      'gap40',
      'unknown',
    ]);
  });
});

describe('filter re-sorts', () => {
  // Active members come before idle ones, and those before the rest. Inside a group the deck order
  // holds: on32 with a gap of 2 precedes on40 with a gap of 10, although it stands last in the
  // input.
  const online = [
    member('idle30', { age: 30, km: 1, online: true, idle: true }),
    member('off30', { age: 30, km: 2, online: false }),
    member('on40', { age: 40, km: 1, online: true }),
    member('nostatus31', { age: 31, km: 1 }),
    member('on32', { age: 32, km: 1, online: true, idle: false }),
  ];
  // old30 and tie were created at the same instant, written in two formats. They must compare as
  // equal and keep the deck order, in which old30 is nearer at 1 km against 50 km.
  const byCreation = [
    member('old30', { age: 30, km: 1, createdAt: '2025-03-01T10:00:00+00:00' }),
    // 09:30 at +02:00 is 07:30 UTC, earlier than 08:00Z though later as text
    member('kaunas', { age: 31, km: 1, createdAt: '2026-05-01T09:30:00+02:00' }),
    member('utc', { age: 35, km: 1, createdAt: '2026-05-01T08:00:00Z' }),
    member('tie', { age: 30, km: 50, createdAt: '2025-03-01T10:00:00.000Z' }),
  ];

  // The 'All' row uses the same members as 'New' and gives nearly the reverse order, which shows
  // that the creation date counts only under 'New'.
  it.each([
    ['Online', online, ['on32', 'on40', 'idle30', 'off30', 'nostatus31']],
    ['New', byCreation, ['utc', 'kaunas', 'old30', 'tie']],
    ['All', byCreation, ['old30', 'tie', 'kaunas', 'utc']],
  ] as const)('filterBy %s', async (filterBy, members, expected) => {
    viewerFilter(filterBy);
    serverAnswers({ getAllUsers: { result: members } });
    expect(ids(await run((done) => getAllUsers(viewerLocation, 30, done)))).toEqual(expected);
  });

  it('reads filterBy when the candidates arrive and leaves the likers in front, unsorted', async () => {
    const [idle30, off30, , , on32] = online;
    serverAnswers({
      getWhoLikesMe: { result: [off30, on32] },
      getUsersToSwipe: { result: [idle30, member('on45', { age: 45, km: 1, online: true })] },
    });
    viewerFilter('All');
    const list = run((done) => getMoreUsersToSwipe(viewerLocation, 30, [], done));
    // Changed after the builder was called but before the first reply, which comes from a timer.
    // on45 ahead of idle30 proves the later value is used, since by age idle30 would lead.
    viewerFilter('Online');
    // Sorting the likers as well would put on32 before off30.
    expect(ids(await list)).toEqual(['off30', 'on32', 'on45', 'idle30']);
  });
});

describe('getUsersToSwipe', () => {
  // Older, farther away and created earlier than likerB, so both the deck order and the 'New'
  // order would put likerA second. Finding it first shows that the likers are left as they came.
  const likerA = member('likerA', { age: 60, km: 900, createdAt: '2020-01-01T00:00:00Z' });
  const likerB = member('likerB', { age: 45, km: 1 });
  const vip = member('vip', { age: 50, km: 50 });
  // The two orders disagree on this pair: by age c-old leads with a gap of 0 against 9, by
  // creation date c-new leads. The result therefore tells which one was applied.
  const candidates = [
    member('c-old', { age: 30, km: 5, createdAt: '2024-01-01T00:00:00Z' }),
    member('c-new', { age: 39, km: 5, createdAt: '2026-01-01T00:00:00Z' }),
  ];

  it('hands over the promoted member, the likers unsorted, then the ordered candidates', async () => {
    viewerFilter('New');
    serverAnswers({
      getWhoLikesMe: { result: [likerA, likerB] },
      getVipUser: { result: vip },
      getUsersToSwipe: { result: candidates },
    });
    const list = await run((done) => getUsersToSwipe(viewerLocation, 30, done));
    expect(ids(list)).toEqual(['vip', 'likerA', 'likerB', 'c-new', 'c-old']);
    // The callback is cut off each argument list. The calls run one after another, because the ids
    // to leave out of the last one come from the answers to the first two.
    expect(call.mock.calls.map((args) => args.slice(0, -1))).toEqual([
      ['getWhoLikesMe', []],
      ['getVipUser'],
      ['getUsersToSwipe', ['likerA', 'likerB', 'vip']],
    ]);
  });

  it('shows a promoted member who also likes the viewer or is a candidate once, first', async () => {
    // The mocked server returns the promoted member in all three answers, even though the last
    // call asks to leave it out, so the builder itself has to drop the repeats.
    serverAnswers({
      getWhoLikesMe: { result: [likerA, vip] },
      getVipUser: { result: vip },
      getUsersToSwipe: { result: [vip, ...candidates] },
    });
    const list = await run((done) => getUsersToSwipe(viewerLocation, 30, done));
    expect(ids(list)).toEqual(['vip', 'likerA', 'c-old', 'c-new']);
    // The promoted member is taken out of the likers before the ids are collected, so its id is
    // sent once.
    expect(call.mock.calls[2]!.slice(0, -1)).toEqual(['getUsersToSwipe', ['likerA', 'vip']]);
  });

  it('with no likers and no promoted member hands over the sorted candidates alone', async () => {
    // No reply is given for getWhoLikesMe, so it falls back to the empty list.
    serverAnswers({ getVipUser: { result: null }, getUsersToSwipe: { result: candidates } });
    const list = await run((done) => getUsersToSwipe(viewerLocation, 30, done));
    expect(ids(list)).toEqual(['c-old', 'c-new']);
  });

  it('leaves the promoted member out when that call fails', async () => {
    // Unlike a failed list call, which ends the build without a result, a failed getVipUser only
    // costs the first card.
    serverAnswers({
      getWhoLikesMe: { result: [likerB] },
      getVipUser: { error: { reason: 'boom' } },
      getUsersToSwipe: { result: candidates },
    });
    const list = await run((done) => getUsersToSwipe(viewerLocation, 30, done));
    expect(ids(list)).toEqual(['likerB', 'c-old', 'c-new']);
  });
});

describe('getMoreUsersToSwipe and getAllUsersMore', () => {
  const shown = [member('shown1', { age: 30, km: 1 }), member('shown2', { age: 31, km: 1 })];
  const shownRecords = [{ _id: 'shown1' }, { _id: 'shown2' }];

  // The server is sent a mixed list: plain id strings for the likers, and for the shown members
  // objects holding nothing but `_id`.
  it('leave out the likers by id and the shown members as records of their ids', async () => {
    const liker = member('liker', { age: 70, km: 1 });
    serverAnswers({
      getWhoLikesMe: { result: [liker] },
      getUsersToSwipe: {
        result: [member('far', { age: 36, km: 1 }), member('near', { age: 30, km: 9 })],
      },
    });
    const list = await run((done) => getMoreUsersToSwipe(viewerLocation, 30, shown, done));
    // The liker leads with an age gap of 40 because only the candidates are sorted: near has a gap
    // of 0 and goes before far with 6, though far is 8 km nearer.
    expect(ids(list)).toEqual(['liker', 'near', 'far']);
    expect(call.mock.calls.map((args) => args.slice(0, -1))).toEqual([
      ['getWhoLikesMe', shownRecords],
      ['getUsersToSwipe', ['liker', ...shownRecords]],
    ]);
  });

  it('the grid sends the shown members and orders the answer', async () => {
    serverAnswers({
      getAllUsers: { result: [member('b', { age: 33, km: 1 }), member('a', { age: 30, km: 1 })] },
    });
    const list = await run((done) => getAllUsersMore(viewerLocation, 30, shown, done));
    expect(ids(list)).toEqual(['a', 'b']);
    expect(call.mock.calls[0].slice(0, -1)).toEqual(['getAllUsers', shownRecords]);
  });
});

describe('a failed list call', () => {
  // The deck builders make several calls in a row, so they have one row for a failure at the
  // likers and one for a failure at the candidates.
  it.each([
    [
      'getUsersToSwipe, likers',
      'getWhoLikesMe',
      (done: () => void) => getUsersToSwipe(viewerLocation, 30, done),
    ],
    [
      'getUsersToSwipe, candidates',
      'getUsersToSwipe',
      (done: () => void) => getUsersToSwipe(viewerLocation, 30, done),
    ],
    [
      'getMoreUsersToSwipe, likers',
      'getWhoLikesMe',
      (done: () => void) => getMoreUsersToSwipe(viewerLocation, 30, [], done),
    ],
    [
      'getMoreUsersToSwipe, candidates',
      'getUsersToSwipe',
      (done: () => void) => getMoreUsersToSwipe(viewerLocation, 30, [], done),
    ],
    ['getAllUsers', 'getAllUsers', (done: () => void) => getAllUsers(viewerLocation, 30, done)],
    [
      'getAllUsersMore',
      'getAllUsers',
      (done: () => void) => getAllUsersMore(viewerLocation, 30, [], done),
    ],
  ])('%s is logged and never calls back', async (_title, failing, build) => {
    serverAnswers({ [failing]: { error: { reason: 'Internal server error', error: 500 } } });
    const done = jest.fn();
    build(done);
    // The candidates call follows the likers call: wait for the failure, not a fixed time.
    for (let tries = 0; tries < 200 && warn.mock.calls.length === 0; tries += 1) await flush();
    expect(warn).toHaveBeenCalledWith(`${failing} failed`, expect.objectContaining({ error: 500 }));
    // Gives a wrongly continued chain time to call back before its absence is checked.
    await flush();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('a failed grid call with a failure callback', () => {
  it.each([
    [
      'getAllUsers',
      (done: () => void, failed: (e: unknown) => void) =>
        getAllUsers(viewerLocation, 30, done, failed),
    ],
    [
      'getAllUsersMore',
      (done: () => void, failed: (e: unknown) => void) =>
        getAllUsersMore(viewerLocation, 30, [], done, failed),
    ],
  ])('%s tells the callback, never the list callback', async (_title, build) => {
    serverAnswers({ getAllUsers: { error: { reason: 'Internal server error', error: 500 } } });
    const done = jest.fn();
    const failed = jest.fn();
    build(done, failed);
    // One wait is enough here, as the grid builders make a single call.
    await flush();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ error: 500 }));
    expect(done).not.toHaveBeenCalled();
  });
});
