import {
  activityCount,
  badgeLabel,
  emptyBarLists,
  newNoticeCount,
  uncheckedBirthdayCount,
  unseenChatCount,
  type BarLists,
} from './badges';
import { uncheckedDays } from './birthdayWindow';
import { link, member, notice, room } from './testMembers';

const loaded: BarLists = { ...emptyBarLists, loaded: true };
// 2026/12/27, a Sunday, at noon local time
const today = new Date(2026, 11, 27, 12);

describe('unseen chats', () => {
  const me = member('me', {
    chats: [
      link('ann', 'r-ann'),
      link('blocker', 'r-blocker'),
      link('blocked', 'r-blocked'),
      link('anon', 'r-anon'),
      link('bob', 'r-bob'),
    ],
    blockList: [{ userId: 'blocked', createdAt: '', seen: true }] as never,
  });
  const lists: BarLists = {
    ...emptyBarLists,
    blockedByUsers: ['blocker'],
    anonymous: [{ _id: 'anon' }],
  };
  const rooms = [
    room('r-ann', []),
    room('r-blocker', []),
    room('r-blocked', []),
    room('r-anon', []),
    room('r-bob', ['me', 'bob']),
    room('r-stranger', []),
  ];

  it('counts unseen rooms of the member links whose partner is not hidden, before the lists arrive too', () => {
    // only Ann's room: Bob's is seen, the rest have a hidden partner or no link of the member
    expect(unseenChatCount(me, rooms, lists)).toBe(1);
    // before the lists arrive, only the member's own block list hides a partner
    expect(unseenChatCount(me, rooms, emptyBarLists)).toBe(3);
  });

  it('leaves out the room it is told to', () => {
    expect(unseenChatCount(me, rooms, lists, 'r-ann')).toBe(0);
  });
});

describe('new notices', () => {
  it.each([
    ['unseen ones', [notice('a', false), notice('b', false)], loaded, 2],
    ['not seen as absent or true', [notice('a', undefined), notice('b', true)], loaded, 0],
    [
      'from a member who blocked the viewer',
      [notice('x', false)],
      { ...loaded, blockedByUsers: ['x'] },
      0,
    ],
    ['from an anonymous member', [notice('x', false)], { ...loaded, anonymous: [{ _id: 'x' }] }, 0],
    ['before the blocked-by list', [notice('a', false)], emptyBarLists, null],
    ['without a notice list', undefined, loaded, null],
  ])('%s', (_case, notices, lists, count) => {
    expect(newNoticeCount(member('me', { newNotifications: notices }), lists)).toBe(count);
  });

  it('leaves out senders on the member own block list', () => {
    const me = member('me', {
      newNotifications: [notice('x', false), notice('y', false)],
      blockList: [{ userId: 'x', createdAt: '', seen: true }] as never,
    });
    expect(newNoticeCount(me, loaded)).toBe(1);
  });
});

describe('the birthday window', () => {
  it.each([
    ['checked today', '2026/12/27', []],
    ['checked yesterday', '2026/12/26', ['12/28']],
    ['checked the day before', '2026/12/25', ['12/28', '12/27']],
    ['checked long ago', '2026/11/02', ['12/28', '12/27', '12/26']],
    ['never checked', undefined, ['12/28', '12/27', '12/26']],
    ['checked today, written with dashes and no zeros', '2026-12-27', []],
  ])('%s', (_case, lastChecked, days) => {
    expect(uncheckedDays(lastChecked, today)).toEqual(days);
  });

  it('crosses the end of the year', () => {
    expect(uncheckedDays('2026/12/30', new Date(2026, 11, 31))).toEqual(['01/01']);
    expect(uncheckedDays('2026/12/30', new Date(2027, 0, 1))).toEqual(['01/02', '01/01']);
  });
});

describe('unchecked birthdays', () => {
  const users = [
    member('yesterday', { birthday: '1990/12/26' }),
    member('today', { birthday: '1985/12/27' }),
    member('tomorrow', { birthday: '2000/12/28' }),
    member('later', { birthday: '2000/12/29' }),
  ];

  it.each([
    ['counts the three days for a member who never looked', undefined, loaded, 3],
    ['counts nothing for a member who looked today', '2026/12/27', loaded, 0],
    ['counts tomorrow only after a look yesterday', '2026/12/26', loaded, 1],
    ['counts nothing before the blocked-by list', undefined, { ...emptyBarLists, users }, 0],
    [
      'drops members who blocked the viewer',
      undefined,
      { ...loaded, blockedByUsers: ['today'] },
      2,
    ],
    ['still counts anonymous members', undefined, { ...loaded, anonymous: [{ _id: 'today' }] }, 3],
  ])('%s', (_case, lastChecked, lists, count) => {
    const me = member('me', { lastTimeCheckedBdays: lastChecked });
    expect(
      uncheckedBirthdayCount(
        me,
        { ...lists, users: lists.users.length ? lists.users : users },
        today,
      ),
    ).toBe(count);
  });

  it('adds up with the new notices on the Activity button', () => {
    const me = member('me', {
      newNotifications: [notice('a', false)],
      blockList: [{ userId: 'tomorrow', createdAt: '', seen: true }] as never,
    });
    expect(activityCount(me, { ...loaded, users }, today)).toBe(1 + 2);
    // a document without a notice list counts only its birthdays
    expect(
      activityCount(member('me', { newNotifications: undefined }), { ...loaded, users }, today),
    ).toBe(3);
  });
});

describe('badge labels', () => {
  it.each([
    [0, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('%i reads %s', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });
});
