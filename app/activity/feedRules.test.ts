/*
 * Checks the pure rules behind the feed: which birthdays are unchecked, which rows a filter yields
 * and in what order, who is left out, and what the counters read. The tests pass a fixed `today`
 * to the birthday and row functions, so those results do not depend on the day they run. Members,
 * notices and lists are plain fixtures handed straight to the functions, with no rendering and no
 * server. The size of the birthday window is worked out separately and given to the counter
 * functions as a number.
 */
import type { ViewerEntry } from '../../contract/methods';
import { birthdayRows, uncheckedBirthdays } from './birthdays';
import {
  buildRows,
  filterCounters,
  newItemCount,
  type FeedInput,
  type FeedLists,
} from './feedRules';
import { member, notice } from './testMembers';

// 27 December 2026, mid-afternoon, local time
const today = new Date(2026, 11, 27, 15, 0);
/**
 * The birth years differ on purpose, since matching uses month and day alone. The last member's
 * birthday is two days ahead, outside the rows and the window in every case below.
 */
const partners = [
  member('yesterday', { birthday: '1990/12/26' }),
  member('today', { birthday: '1985/12/27' }),
  member('tomorrow', { birthday: '2000/12/28', gender: 'male' }),
  member('later', { birthday: '2000/12/29' }),
];
/**
 * Nobody is excluded here, though `users` still holds the four partners. Their birthdays do not
 * disturb the counter tests, which pass the window size themselves.
 */
const noLists: FeedLists = {
  blockedByUsers: [],
  users: partners,
  anonymous: [],
  disabledUsers: [],
};

describe('the birthday window and the birthday rows', () => {
  // A look at the birthdays already covers the following day, so the window starts two days after
  // the last check and ends tomorrow. Checked on the 26th, only the 28th is left; checked on the
  // 25th, the 27th and 28th. A member who never checked has an empty window, yet all three rows
  // count as new.
  const cases: [string, string | undefined, string[], string[]][] = [
    // last checked, members in the window, rows shown as new
    ['today', '2026/12/27', [], []],
    ['never', undefined, [], ['yesterday', 'today', 'tomorrow']],
    ['yesterday', '2026/12/26', ['tomorrow'], ['tomorrow']],
    ['the day before', '2026/12/25', ['today', 'tomorrow'], ['today', 'tomorrow']],
    [
      'a week ago',
      '2026/12/20',
      ['yesterday', 'today', 'tomorrow'],
      ['yesterday', 'today', 'tomorrow'],
    ],
  ];
  it.each(cases)('last looked %s', (_name, lastTimeCheckedBdays, inWindow, unseen) => {
    const me = member('me', { lastTimeCheckedBdays });
    // Filtering `partners` puts the expected ids in the order of the input, which
    // `uncheckedBirthdays` preserves.
    expect(uncheckedBirthdays(me, partners, new Set(), today).map((user) => user._id)).toEqual(
      inWindow.length ? partners.filter((p) => inWindow.includes(p._id)).map((p) => p._id) : [],
    );
    const rows = birthdayRows(me, partners, new Set(), 'English', today);
    // The last check decides only the seen mark. The same three rows appear in every case, even
    // when the window is empty.
    expect(rows.map((row) => row.user._id)).toEqual(['yesterday', 'today', 'tomorrow']);
    expect(rows.filter((row) => row.seen !== true).map((row) => row.user._id)).toEqual(unseen);
  });

  it('places each row at the midnight of its day, also across the new year', () => {
    const newYear = new Date(2027, 0, 1, 9, 0);
    const rows = birthdayRows(
      member('me'),
      [member('a', { birthday: '1990/12/31' }), member('b', { birthday: '1990/01/02' })],
      new Set(),
      'English',
      newYear,
    );
    // Compared as instants, because `createdAt` is text with a local offset. Seen from 1 January
    // 2027, the 31 December birthday must land in 2026 and the 2 January one in 2027.
    expect(rows.map((row) => new Date(row.createdAt).getTime())).toEqual([
      new Date(2026, 11, 31).getTime(),
      new Date(2027, 0, 2).getTime(),
    ]);
  });
});

// Four members are excluded, each for a different reason, and `friend` for none, so a rule that
// stops working lets a recognisable id through.
describe('excluded members', () => {
  const blocker = member('blocker');
  const blocked = member('blocked');
  const anonymous = member('anonymous');
  const hidden = member('hidden');
  const friend = member('friend');
  const everyone = [blocker, blocked, anonymous, hidden, friend];
  const me = member('me', {
    blockList: [{ userId: 'blocked', createdAt: '2026-12-01' }],
    lastTimeCheckedBdays: '2026/12/20',
    newNotifications: everyone.map((from, i) => notice('Matches', from, `2026-12-2${i}T10:00:00Z`)),
  });
  const lists: FeedLists = {
    blockedByUsers: ['blocker'],
    users: everyone.map((m) => ({ ...m, profile: { ...m.profile, birthday: '1990/12/27' } })),
    anonymous: [{ _id: 'anonymous' }],
    disabledUsers: [{ _id: 'hidden' }],
  };
  const input: FeedInput = {
    member: me,
    lists,
    viewers: [blocked, friend].map((m) => ({
      _id: m._id,
      profile: m.profile,
      viewedAt: '2026-12-27T10:00:00Z',
      timesViewed: 1,
    })),
    favouriteUsers: [],
    favouritesTab: 'notifications',
    sortByCount: false,
    language: 'English',
    today,
  };

  it('leaves the members who blocked me, whom I blocked, anonymous and hidden ones out of rows and counters', () => {
    for (const filter of ['All activity', 'Matches', 'Views', 'Birthdays'] as const)
      expect(new Set(buildRows(filter, input).map((row) => row.user?._id))).toEqual(
        new Set(['friend']),
      );
    // `uncheckedBirthdays` does not work out the exclusions itself; the caller has to hand it the
    // complete set.
    const window = uncheckedBirthdays(
      me,
      lists.users,
      new Set(['blocker', 'blocked', 'anonymous', 'hidden']),
      today,
    );
    expect(window.map((user) => user._id)).toEqual(['friend']);
    // Five notices are stored but four come from excluded members, which leaves 1. The window of 1
    // is not added to the total, or All activity would read 2.
    expect(filterCounters(me, lists, 1)).toMatchObject({ 'All activity': '1', Matches: '1' });
  });

  it('keeps favourites I chose who blocked me, but not hidden or anonymous ones', () => {
    const mine = member('me', {
      favouriteUsers: everyone.map((m) => ({ userId: m._id, createdAt: '2026-12-01', seen: true })),
    });
    const rows = buildRows('Favourites', {
      ...input,
      member: mine,
      favouritesTab: 'favourites',
      favouriteUsers: [...everyone, member('notInMyList')],
    });
    expect(rows.map((row) => row.user?._id)).toEqual(['blocker', 'blocked', 'friend']);
  });
});

describe('the lists by filter', () => {
  const [a, b, c] = [member('a'), member('b'), member('c')];
  // The first time has an offset and equals 07:00Z, so sorting the raw text would misplace it. The
  // last entry has no count; the cast lets the fixture leave that field out.
  const viewers: ViewerEntry[] = [
    { _id: 'a', profile: a.profile, viewedAt: '2026-12-27T09:00:00+02:00', timesViewed: 2 },
    { _id: 'b', profile: b.profile, viewedAt: '2026-12-26T12:00:00Z', timesViewed: 7 },
    { _id: 'c', profile: c.profile, viewedAt: '2026-12-25T12:00:00Z' } as ViewerEntry,
  ];
  const me = member('me', {
    lastTimeCheckedBdays: '2026/12/27',
    newNotifications: [
      notice('Matches', b, '2026-12-27T08:00:00Z'),
      notice('Views', a, '2026-12-27T08:30:00Z'),
      notice('Friends', c, '2026-12-26T18:00:00Z', { friendInvitation: true }),
      notice('Favourites', a, '2026-12-27T06:30:00Z'),
    ],
  });
  const input: FeedInput = {
    member: me,
    lists: { ...noLists, users: [member('bday', { birthday: '1990/12/27' })] },
    viewers,
    favouriteUsers: [],
    favouritesTab: 'notifications',
    sortByCount: false,
    language: 'English',
    today,
  };
  const described = (rows: ReturnType<typeof buildRows>) =>
    rows.map((row) => `${row.type}:${row.user?._id}`);

  it('All activity: birthdays, notices but visits, and viewers, newest first by instant', () => {
    // 07:00Z (a's visit written at +02:00) sorts after 08:00Z, and the birthday's midnight last but one
    expect(described(buildRows('All activity', input))).toEqual([
      'Matches:b',
      'Views:a',
      'Favourites:a',
      'Birthdays:bday',
      'Friends:c',
      'Views:b',
      'Views:c',
    ]);
  });

  it('Views by time as the service sends them, or by count with a missing count as 0', () => {
    // The fixture is already newest first, so this shows the order being kept. By count the order
    // becomes 7, 2 and then the missing count as 0.
    expect(described(buildRows('Views', input))).toEqual(['Views:a', 'Views:b', 'Views:c']);
    expect(described(buildRows('Views', { ...input, sortByCount: true }))).toEqual([
      'Views:b',
      'Views:a',
      'Views:c',
    ]);
  });

  it('Matches, Friends and favourite notices in stored order', () => {
    expect(described(buildRows('Matches', input))).toEqual(['Matches:b']);
    expect(described(buildRows('Friends', input))).toEqual(['Friends:c']);
    expect(described(buildRows('Favourites', input))).toEqual(['Favourites:a']);
  });
});

describe('counters', () => {
  const from = member('from');
  // The remainder keeps the day between 20 and 28, so the dates stay valid however many notices
  // are made.
  const unseen = (type: 'Matches' | 'Views', count: number) =>
    Array.from({ length: count }, (_, i) => notice(type, from, `2026-12-2${i % 9}T10:00:00Z`));

  // The total is not capped while a single filter is: 150 gives '150' beside '99+', and 99 is
  // still written out. Birthdays enter the total only when there are no unseen notices, so 2
  // notices and 3 birthdays give '2'. Zero becomes an empty string, which hides the badge.
  it.each([
    [
      '150 unseen matches',
      unseen('Matches', 150),
      0,
      { 'All activity': '150', Matches: '99+', Birthdays: '' },
    ],
    [
      '2 unseen notices and 3 unchecked birthdays',
      unseen('Views', 2),
      3,
      { 'All activity': '2', Views: '2', Birthdays: '3' },
    ],
    ['only birthdays', [], 2, { 'All activity': '2', Matches: '', Birthdays: '2' }],
    [
      'seen notices only',
      unseen('Matches', 3).map((n) => ({ ...n, seen: true })),
      0,
      { 'All activity': '', Matches: '' },
    ],
    ['exactly 99', unseen('Matches', 99), 0, { Matches: '99' }],
  ] as const)('%s', (_name, notices, windowSize, shown) => {
    const me = member('me', { newNotifications: [...notices] });
    // Matches only the listed keys, so a case names just the counters it is about.
    expect(filterCounters(me, noLists, windowSize)).toMatchObject(shown);
  });

  // Unlike the counters, this number includes notices already seen: one seen visit gives 1 and
  // keeps the drop-down closed at the start.
  it('the dropdown starts open only without notices and without unchecked birthdays', () => {
    expect(newItemCount(member('me'), 0)).toBe(0);
    expect(
      newItemCount(
        member('me', { newNotifications: unseen('Views', 1).map((n) => ({ ...n, seen: true })) }),
        0,
      ),
    ).toBe(1);
    expect(newItemCount(member('me'), 2)).toBe(2);
  });
});
