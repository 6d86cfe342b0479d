/*
 * Checks `candidateLists` against a real local collection filled with hand-made members, so the
 * selector, the sort and the field list are exercised together. The defaults describe a member who
 * passes the viewer's filter, and a case changes the one property it is about. `listsFor` builds a
 * new store for each call, which keeps members of one case out of the next. `idsIn` serves the
 * cases that ask only who is offered; the last two tests look at the lists themselves.
 */
import dayjs from 'dayjs';

import type { UserDocument } from '../../../contract/documents';
import { config } from '../../core/config';
import { DocumentStore, LocalCollection } from '../../core/server/localCollection';
import { candidateLists } from './onlineCandidates';

/**
 * Birthdays and the selector both count from this fixed day, so the edges of the age window stay
 * put whenever the tests run.
 */
const today = new Date(2026, 5, 17, 12, 0);
/**
 * Positive `days` move the birthday later, which makes the member younger; negative ones make the
 * member older.
 */
const bornYearsAgo = (years: number, days = 0) =>
  dayjs(today).subtract(years, 'year').add(days, 'day').format('YYYY/MM/DD');

function member(id: string, profile: Record<string, unknown> = {}, online = true) {
  return {
    _id: id,
    status: { online, idle: false },
    profile: {
      name: id,
      gender: 'female',
      birthday: bornYearsAgo(30),
      nationality: 'Lithuanian',
      disabled: false,
      mainImage: { uri: `https://img.test/${id}.jpg`, publicId: id },
      location: { type: 'Point', coordinates: [25, 54] },
      blockList: [],
      ...profile,
    },
  };
}

function viewer(filters: Record<string, unknown> = {}): UserDocument {
  return {
    _id: 'me',
    profile: {
      filters: { showMe: 'Both', age: [25, 40], nationality: [], ...filters },
    },
  } as unknown as UserDocument;
}

/**
 * The store takes the id apart from the other fields, hence the split of `_id` from the rest.
 */
function listsFor(members: ReturnType<typeof member>[], filters: Record<string, unknown> = {}) {
  const store = new DocumentStore();
  for (const { _id, ...fields } of members) store.added(_id, fields);
  const users = new LocalCollection<UserDocument>('users', () => store);
  return candidateLists(users, viewer(filters), today);
}

/**
 * Joins both lists and sorts the ids, so expected ids must be written in alphabetical order and
 * say nothing about the strip's order.
 */
const idsIn = (filters: Record<string, unknown>, members: ReturnType<typeof member>[]) => {
  const { withNationality, withoutNationality } = listsFor(members, filters);
  return [...withNationality, ...withoutNationality].map((candidate) => candidate._id).sort();
};

describe('the online strip takes the members who fit the own filter', () => {
  const man = member('man', { gender: 'male' });
  const woman = member('woman');
  // An empty choice means both genders, while a value missing from the table, such as `Everybody`,
  // gives an empty gender list that matches nobody.
  test.each([
    ['Girls', ['woman']],
    ['Guys', ['man']],
    ['Both', ['man', 'woman']],
    ['', ['man', 'woman']],
    ['Everybody', []],
  ])('show me %p', (showMe, ids) => {
    expect(idsIn({ showMe }, [man, woman])).toEqual(ids);
  });

  // With ages 25 to 40 on 17 June 2026 the window is 1985/06/17 to 2001/06/17. The year before the
  // day in the text makes comparing strings the same as comparing dates, so 1985/06/16 and
  // 2001/06/18 fall just outside.
  test.each([
    ['born (max + 1) years ago to the day', bornYearsAgo(41), true],
    ['born a day after that', bornYearsAgo(41, 1), true],
    ['born a day before that', bornYearsAgo(41, -1), false],
    ['born exactly min years ago', bornYearsAgo(25), true],
    ['born a day later than min years ago', bornYearsAgo(25, 1), false],
  ])('the age window, both ends included: %s', (_case, birthday, shown) => {
    expect(idsIn({}, [member('m', { birthday })])).toEqual(shown ? ['m'] : []);
  });

  // The hidden flag has to be exactly `false`, so a member lacking it is left out too. Both
  // default photos are refused whatever the gender: here a female member has the male one.
  test.each([
    ['the member itself', member('me')],
    ['a member offline', member('m', {}, false)],
    ['a member who blocked the viewer', member('m', { blockList: [{ userId: 'me' }] })],
    ['a hidden member', member('m', { disabled: true })],
    ['a member without the hidden flag', member('m', { disabled: undefined })],
    ['a member with a default photo', member('m', { mainImage: config.placeholderPhotos.male })],
  ])('left out: %s', (_case, left) => {
    expect(idsIn({}, [left])).toEqual([]);
  });

  test('kept: a member the viewer blocked, a main photo without an id', () => {
    const blockedByViewer = member('a', { blockList: [{ userId: 'someone else' }] });
    // A photo without `publicId` passes because `$nin` also accepts an absent field.
    const unhosted = member('b', { mainImage: { uri: 'https://elsewhere/b.jpg' } });
    expect(idsIn({}, [blockedByViewer, unhosted])).toEqual(['a', 'b']);
  });

  // Members go in unsorted, so the order can only come from the sort: Latvian before Polish,
  // German before Lithuanian. Nationality is sorted on but is not among the returned fields.
  test('nationality matches first, each list by nationality, with only the needed fields', () => {
    const members = [
      member('pl', { nationality: 'Polish' }),
      member('lv', { nationality: 'Latvian' }),
      member('lt', { nationality: 'Lithuanian' }),
      member('de', { nationality: 'German' }),
    ];
    const lists = listsFor(members, { nationality: ['Polish', 'Latvian'] });
    expect(lists.withNationality.map((c) => c._id)).toEqual(['lv', 'pl']);
    expect(lists.withoutNationality.map((c) => c._id)).toEqual(['de', 'lt']);
    expect(Object.keys(lists.withNationality[0]!.profile).sort()).toEqual([
      'birthday',
      'location',
      'mainImage',
      'name',
    ]);
    expect(lists.withNationality[0]).not.toHaveProperty('status');
  });

  // An empty `$in` matches nothing and an empty `$nin` matches everyone, so no special case is
  // needed.
  test('with no nationality chosen every candidate is in the second list', () => {
    const lists = listsFor([member('a'), member('b', { nationality: 'Polish' })]);
    expect(lists.withNationality).toEqual([]);
    expect(lists.withoutNationality.map((c) => c._id)).toEqual(['a', 'b']);
  });
});
