/*
 * Checks the chat's pure functions by feeding them small hand-made rooms and members and comparing
 * the plain results, without rendering anything. Row tests go through chatRows, which covers
 * visibility, order and run rules together, while the later groups call message kinds, time labels
 * and birthday cards directly. The current time is passed in as a fixed value wherever the result
 * depends on it. Message times are set in UTC, but labels and birthdays use local dates because
 * those functions work by local day.
 */
import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';
import { dayHeading, getTime } from '../relativeTime';
import { birthdayDayOf, dueBirthdayCards } from './birthdayCards';
import { chatRows, stillLocal, type ChatRow, type MatchRecord } from './chatRows';
import { blockEmojiPattern, messageKind } from './messageKind';

const me = 'me';
const her = 'her';
/**
 * The id doubles as the name. The cast is needed because only the fields these tests rely on are
 * filled in.
 */
const member = (id: string, profile: Partial<UserDocument['profile']> = {}) =>
  ({
    _id: id,
    profile: { name: id, gender: 'female', language: 'English', blockList: [], ...profile },
  }) as unknown as UserDocument;

/**
 * Seconds after 12:00:00 UTC on 10 June 2026, as the month counts from 0. Larger values carry
 * over: 300 gives 12:05:00, and 86400 the next day.
 */
const at = (seconds: number) => new Date(Date.UTC(2026, 5, 10, 12, 0, seconds)).toISOString();
/**
 * The extra fields are spread last, so a test can also unset a default, such as the _id of an
 * unsent message.
 */
const msg = (id: string, from: string, seconds: number, extra: Partial<ChatMessage> = {}) =>
  ({
    _id: id,
    user: { _id: from },
    text: id,
    type: 'text',
    createdAt: at(seconds),
    ...extra,
  }) as ChatMessage;

/**
 * Messages must be given newest first, because rowBodies sorts only when there is a match. The
 * partner is absent from seenBy unless a test adds her.
 */
const room = (messages: ChatMessage[], extra: Partial<Chatroom> = {}): Chatroom => ({
  _id: 'room',
  messages,
  seenBy: [me],
  writing: [],
  ...extra,
});

/**
 * The clock stands at 300 seconds, which becomes the time of a typing row.
 */
const rowsOf = (r: Chatroom, match: MatchRecord | null = null) =>
  chatRows(r, member(me), member(her), match, [], new Date(at(300)));

/** Each row as "key:top/bottom avatar? time?" for compact comparison. */
const shape = (rows: ChatRow[]) =>
  rows.map(
    (row) =>
      `${row.key}:${row.topCorner}/${row.bottomCorner}${row.showAvatar ? ' A' : ''}${row.showTime ? ' T' : ''}`,
  );

describe('runs of one sender', () => {
  // The gap rule is inclusive, so exactly 60 s splits a run. The avatar looks only at the older
  // row's sender, so the gap does not bring a second one. In the typing case the rows are 5 s
  // apart and share a sender: the time moves to the typing row, yet the message keeps a round
  // bottom corner of 20.
  it.each([
    [
      'three partner messages 10 s apart form one run',
      [msg('c', her, 20), msg('b', her, 10), msg('a', her, 0)],
      null,
      [],
      ['c:3/20 T', 'b:3/3', 'a:20/3 A'],
    ],
    [
      'a 60 s gap splits corners and times but not the avatar',
      [msg('b', her, 60), msg('a', her, 0)],
      null,
      [],
      ['b:20/20 T', 'a:20/20 A T'],
    ],
    [
      'the member\u2019s run shows no avatar',
      [msg('b', me, 5), msg('a', me, 0)],
      null,
      [],
      ['b:3/20 T', 'a:20/3'],
    ],
    [
      'a message below the match card starts a run with the avatar',
      [msg('b', her, 50), msg('a', her, 0)],
      { type: 'Matches', createdAt: at(30) },
      [],
      ['b:20/20 A T', 'match:20/20 T', 'a:20/20 A T'],
    ],
    [
      'the typing row (no match) rounds the partner\u2019s newest message and takes its time',
      [msg('a', her, 295)],
      null,
      [her],
      ['typing:3/20 T', 'a:20/20 A'],
    ],
  ] as const)('%s', (_name, messages, match, writing, expected) => {
    // The table is declared as const, so its readonly lists are copied into the mutable arrays
    // that a room expects.
    const rows = rowsOf(
      room([...messages], { writing: [...writing] }),
      match as MatchRecord | null,
    );
    expect(shape(rows)).toEqual(expected);
  });
});

describe('which rows the member sees', () => {
  // Deletion counts per member: "kept" was deleted by the partner only and stays. "hi" has no type
  // and still becomes a message, since rowBodies singles out only birthday cards.
  it('leaves out what the member deleted and the card about the member', () => {
    const rows = rowsOf(
      room([
        msg('card', me, 40, { type: 'Birthday', deletedBy: [me] }),
        msg('gone', her, 30, { deletedBy: [me] }),
        msg('kept', her, 20, { deletedBy: [her] }),
        msg('hi', her, 10, { type: undefined, sayHiMessage: true, text: 'Hi!' }),
      ]),
    );
    expect(rows.map((row) => [row.key, row.body.kind])).toEqual([
      ['kept', 'message'],
      ['hi', 'message'],
    ]);
  });

  // Here the match is at 11:00:10 UTC. Compared as text, its 13:00 would put it on top; compared
  // as an instant, it comes last.
  it('sorts the match card among the messages as instants, whatever their offsets', () => {
    // 13:00:30+02:00 is 11:00:30 UTC: older than both messages written in UTC
    const rows = rowsOf(room([msg('b', her, 20), msg('a', me, 0)]), {
      type: 'Matches',
      createdAt: '2026-06-10T13:00:10+02:00',
    });
    expect(rows.map((row) => row.key)).toEqual(['b', 'a', 'match']);
  });

  it('marks the member\u2019s newest message seen only while the partner is in seenBy', () => {
    const messages = [msg('b', me, 10), msg('a', her, 0)];
    expect(rowsOf(room(messages, { seenBy: [me, her] })).map((row) => row.seen)).toEqual([
      true,
      false,
    ]);
    expect(rowsOf(room(messages)).some((row) => row.seen)).toBe(false);
    // The partner wrote last, so the member's older message gets no mark although she is in
    // seenBy.
    expect(
      rowsOf(room([msg('b', her, 10), msg('a', me, 0)], { seenBy: [her] })).some((r) => r.seen),
    ).toBe(false);
  });

  it('starts a day heading at the oldest row of each local day', () => {
    // b comes a whole day after a and so opens a new date, while c follows b by 5 s and stays
    // under its heading.
    const day = 24 * 60 * 60;
    const rows = rowsOf(room([msg('c', her, day + 5), msg('b', her, day), msg('a', her, 0)]));
    expect(rows.map((row) => row.dayStart)).toEqual([false, true, true]);
  });

  it('drops a local message once the server\u2019s copy holds it, and keeps a failed one', () => {
    const local = [
      { localId: 'l1', message: msg('x', me, 0, { _id: undefined, text: 'hello' }) },
      { localId: 'l2', message: msg('y', me, 0, { _id: undefined, text: 'lost' }), failed: true },
    ];
    const server = room([
      msg('new', me, 1, { text: 'hello' }),
      msg('old', me, 0, { text: 'hello' }),
    ]);
    // Only "new" is unknown and counts as arrived, so it uses up l1. The failed l2 stays without
    // being compared.
    expect(stillLocal(local, server, new Set(['old'])).map((e) => e.localId)).toEqual(['l2']);
    // With both ids known nothing has arrived, so an older message with the same text does not
    // remove l1.
    expect(stillLocal(local, server, new Set(['old', 'new'])).map((e) => e.localId)).toEqual([
      'l1',
      'l2',
    ]);
  });
});

describe('message kinds', () => {
  it.each([
    ['😀', 'emoji'],
    ['👍🏽❤️', 'emoji'],
    ['🇱🇹', 'emoji'],
    ['😀a', 'text'],
    ['  ', 'text'],
    ['1', 'text'],
    ['Hi!', 'text'],
    ['1️⃣', 'emoji'],
  ])('%j is %s, also where the engine lacks property escapes', (text, kind) => {
    expect(messageKind(text)).toBe(kind);
    // The fallback pattern has to agree with the default one on every sample, including skin
    // tones, flags and keycaps.
    expect(messageKind(text, blockEmojiPattern)).toBe(kind);
  });
});

describe('the relative time label', () => {
  // Local noon on 2026-06-10; the tests run in the machine's zone, so times are built locally.
  const now = new Date(2026, 5, 10, 12, 0);
  const local = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute);
  // The weekday name replaces the date four days back, but at seven days the full date is shown,
  // since the name alone would match today's.
  it.each([
    ['today', local(10, 8, 5), '08:05'],
    ['yesterday', local(9, 23, 59), 'Yesterday 23:59'],
    ['tomorrow', local(11, 0, 0), 'Tomorrow 00:00'],
    ['four days ago', local(6, 9, 30), 'Saturday 09:30'],
    ['seven days ago', local(3, 9, 30), '2026-06-03'],
    ['three days ahead', local(13, 9, 30), '06-13, Saturday'],
    ['eight days ahead', local(18, 9, 30), '2026-06-18'],
  ])('%s', (_name, time, label) => expect(getTime(time.toISOString(), 'English', now)).toBe(label));

  it('reads a time with another offset as the same instant', () => {
    const instant = local(10, 8, 5);
    // Only the spelling of the zone changes, from Z to +00:00.
    const offsetText = new Date(instant.getTime()).toISOString().replace('Z', '+00:00');
    expect(getTime(offsetText, 'English', now)).toBe('08:05');
  });

  it('names days in the interface language', () => {
    expect(getTime(local(6, 9, 30).toISOString(), 'Polish', now)).toBe('sobota 09:30');
    expect(dayHeading(local(9, 9).toISOString(), 'English', now)).toBe('Yesterday');
    expect(dayHeading(local(10, 1).toISOString(), 'Lithuanian', now)).toBe('Šiandien');
  });
});

describe('birthday cards', () => {
  const now = new Date(2026, 5, 10, 12, 0);
  it.each([
    ['2000/06/10', 'today'],
    ['2000-06-11', 'tomorrow'],
    ['2000/06/09', 'yesterday'],
    ['2000/06/07', null],
    [undefined, null],
  ])('a birthday %s is %s', (birthday, day) => expect(birthdayDayOf(birthday, now)).toBe(day));

  // The year of birth is ignored and only month and day are compared. In 2027 the days around 28
  // February are the 27th and 1 March, so 02-29 matches none.
  it('matches 29 February only in leap years', () => {
    expect(birthdayDayOf('1996/02/29', new Date(2028, 1, 29, 12))).toBe('today');
    expect(birthdayDayOf('1996/02/29', new Date(2027, 1, 28, 12))).toBe(null);
    expect(birthdayDayOf('1996/02/29', new Date(2027, 2, 1, 12))).toBe(null);
  });

  const partner = member(her, { birthday: '1995/06/11', gender: 'female', name: 'ona' });
  // The member's own birthday is far off, which leaves the partner's card as the only one. Its
  // createdAt is not compared.
  it('makes the partner\u2019s card hidden from the partner, worded in the member\u2019s table', () => {
    const cards = dueBirthdayCards(room([]), member(me, { birthday: '1990/01/01' }), partner, now);
    expect(cards).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ _id: her }),
        type: 'Birthday',
        deletedBy: [her],
        text: 'will celebrate her birthday tomorrow. Ona birthday!',
      }),
    ]);
  });

  // Seven days lies inside the 14-day window and blocks a new card; fifteen lies outside. The
  // member has no birthday set, so the count covers the partner's card alone.
  it.each([
    ['a card about the partner from last week', 7, 0],
    ['a card about the partner older than two weeks', 15, 1],
  ])('with %s (%d days ago), new partner cards: %d', (_name, daysAgo, count) => {
    const older = new Date(now.getTime() - daysAgo * 24 * 3600_000).toISOString();
    const existing = msg('c', her, 0, { type: 'Birthday', createdAt: older, deletedBy: [her] });
    expect(dueBirthdayCards(room([existing]), member(me), partner, now)).toHaveLength(count);
  });

  // The check for the member's own card reads the unfiltered messages. With the visible ones it
  // would miss the hidden card and add another at each opening.
  it('counts the member\u2019s own card even though it is hidden from the member', () => {
    const self = member(me, { birthday: '1990/06/10' });
    const own = msg('c', me, 0, {
      type: 'Birthday',
      createdAt: now.toISOString(),
      deletedBy: [me],
    });
    expect(dueBirthdayCards(room([]), self, member(her), now)).toHaveLength(1);
    expect(dueBirthdayCards(room([own]), self, member(her), now)).toHaveLength(0);
  });
});
