/*
 * Pins the sentences rowText gives for visit, birthday, notice and favourite rows in the viewer's
 * language. The rows are built by hand, by notice() or by birthdayRows(), go through rowText with
 * a language, and are compared with literal sentences or with the getText table. The wording turns
 * on the language, on the gender of the member in the row and, for visits, on the count. The
 * members at the top are shared by the tests.
 */
import type { LanguageName } from '../texts';
import {
  getText,
  storedAcceptedRequestMessage,
  storedBecameFriendsMessages,
  storedFriendRequestMessage,
  storedLikeEachOtherMessages,
  storedMatchMessage,
  storedRemovedFriendMessage,
} from '../texts';
import { birthdayRows } from './birthdays';
import type { ActivityRow } from './feedRules';
import { rowText } from './rowTexts';
import { member, notice } from './testMembers';

/**
 * Serves only as the signed-in member for birthdayRows; the word forms follow the gender of the
 * row's member, which is why ruta and tomas differ in it.
 */
const viewer = member('viewer');
const ruta = member('ruta', { gender: 'female' });
const tomas = member('tomas', { gender: 'male' });
const languages: LanguageName[] = ['English', 'Russian', 'Polish', 'Lithuanian'];

/**
 * Without a second argument timesViewed stays undefined, which the test of a missing count relies
 * on.
 */
const viewRow = (from: typeof ruta, timesViewed?: number): ActivityRow => ({
  type: 'Views',
  user: { _id: from._id, profile: from.profile },
  createdAt: '2026-12-27T10:00:00Z',
  timesViewed,
});

describe('view rows', () => {
  // what a reader of each language expects after 1, 2, 5, 9, 10 and 21 visits
  const expected: Record<LanguageName, [string, string[]]> = {
    English: ['Viewed you', ['time', 'times', 'times', 'times', 'times', 'times']],
    Russian: ['Смотрела твой профиль', ['раз', 'раза', 'раз', 'раз', 'раз', 'раз']],
    Polish: ['Odwiedziła Cię', ['raz', 'razy', 'razy', 'razy', 'razy', 'razy']],
    Lithuanian: [
      'Peržiūrėjo tavo profilį',
      ['kartą', 'kartus', 'kartus', 'kartus', 'kartų', 'kartą'],
    ],
  };
  it.each(languages)('in %s, for a woman, after 1, 2, 5, 9, 10 and 21 visits', (language) => {
    // Each word belongs to the count at the same position, so both arrays must keep their order:
    // in English, index 2 pairs 5 with "times" and gives "Viewed you 5 times!".
    const [viewed, words] = expected[language];
    // The counts sit where a plural form changes. Lithuanian takes its third form at 10 (kartų)
    // and returns to the singular at 21 (kartą); Russian differs at 2 only (раза); English and
    // Polish part 1 from the rest.
    const counts = [1, 2, 5, 9, 10, 21];
    expect(counts.map((count) => rowText(viewRow(ruta, count), language))).toEqual(
      counts.map((count, index) => `${viewed} ${count} ${words[index]}!`),
    );
  });

  it.each(languages)('in %s, a visit without a count or with 0 reads as one visit', (language) => {
    // The expected text comes from rowText itself, so this test ties the missing count and 0 to
    // the text for 1 without fixing the wording.
    const once = rowText(viewRow(tomas, 1), language);
    expect(rowText(viewRow(tomas), language)).toBe(once);
    expect(rowText(viewRow(tomas, 0), language)).toBe(once);
  });
});

describe('birthday rows', () => {
  // Months count from 0 here, so 11 is December. The date is built from local parts, which keeps
  // it on the 27th in whatever time zone the tests run.
  const today = new Date(2026, 11, 27, 15, 0);
  // The dates lie one day before, on and after that day, each with another birth year, while the
  // expected sentences depend on the day alone.
  const born = { yesterday: '1990/12/26', today: '1985/12/27', tomorrow: '2000/12/28' };
  const cases: [LanguageName, 'male' | 'female', keyof typeof born, string][] = [
    ['English', 'male', 'today', 'Birthday today. Wish him the best!'],
    ['English', 'female', 'yesterday', 'Birthday yesterday. Wish her the best!'],
    ['English', 'female', 'tomorrow', 'Birthday tomorrow. Wish her the best!'],
    ['Lithuanian', 'male', 'today', 'Šiandien yra jo gimtadienis. Pasveikink jį sveikinimą!'],
    ['Lithuanian', 'female', 'today', 'Šiandien yra jos gimtadienis. Pasveikink ją sveikinimą!'],
    ['Lithuanian', 'male', 'yesterday', 'Vakar buvo jo gimtadienis. Pasveikink jį sveikinimą!'],
    ['Lithuanian', 'female', 'tomorrow', 'Rytoj bus jos gimtadienis. Pasveikink ją sveikinimą!'],
    ['Russian', 'male', 'yesterday', 'Вчера он отмечал. Поздравь его с днём рождения!'],
    ['Russian', 'female', 'yesterday', 'Вчера она отмечала. Поздравь её с днём рождения!'],
    ['Russian', 'female', 'today', 'Сегодня поздравь её с днём рождения!'],
    ['Polish', 'male', 'tomorrow', 'Jutro ma urodziny. Złóż mu życzenia!'],
    ['Polish', 'female', 'yesterday', 'Wczoraj miała urodziny. Złóż jej życzenia!'],
  ];
  it.each(cases)('%s, a %s, %s', (language, gender, day, text) => {
    const partner = member('p', { gender, birthday: born[day] });
    // One partner and an empty set of excluded members should give a single row. If none came, the
    // check below would fail on undefined instead of throwing inside rowText.
    const [row] = birthdayRows(viewer, [partner], new Set(), language, today);
    expect(row && rowText(row, language)).toBe(text);
  });
});

describe('stored messages', () => {
  // The order matters, as both tests below compare by position: 1 match text, 4 for liking each
  // other, 4 for becoming friends and 3 about requests and removal make 12.
  const stored = [
    storedMatchMessage,
    ...storedLikeEachOtherMessages,
    ...storedBecameFriendsMessages,
    storedAcceptedRequestMessage,
    storedRemovedFriendMessage,
    storedFriendRequestMessage,
  ];
  // Only English is spelled out; the other languages are checked against the text table.
  const shown = {
    English: [
      "It's a match!",
      ...Array<string>(4).fill('and you like each other'),
      ...Array<string>(4).fill('And you are now friends'),
      'Accepted your friend request',
      'Removed you from friends list',
      'Sent you a friend request',
    ],
  };

  it('every stored text is shown in the viewer’s English', () => {
    const row = (message: string) => notice('Friends', tomas, '2026-12-27T10:00:00Z', { message });
    expect(stored.map((message) => rowText(row(message), 'English'))).toEqual(shown.English);
  });

  it.each(['Russian', 'Polish', 'Lithuanian'] as const)(
    'in %s every stored text becomes the text of the viewer’s table, for a woman',
    (language) => {
      const row = (message: string) => notice('Matches', ruta, '2026-12-27', { message });
      // The last three keys end in F because ruta is a woman; the keys before them have no such
      // ending.
      const table = (key: Parameters<typeof getText>[1]) => getText(language, key);
      expect(stored.map((message) => rowText(row(message), language))).toEqual([
        table('matchModal_matched'),
        ...Array<string>(4).fill(table('messages_andYou')),
        ...Array<string>(4).fill(table('activity_becameFriends')),
        table('activity_acceptedRequestF'),
        table('activity_removedFriendF'),
        table('home_friendRequestF'),
      ]);
    },
  );

  it('an unknown text is shown as stored, and texts are compared exactly', () => {
    // If case were ignored, the second text could be taken for the match message and come back
    // with a capital I.
    const row = (message: string) => notice('Matches', ruta, '2026-12-27', { message });
    expect(rowText(row('hello there'), 'Polish')).toBe('hello there');
    expect(rowText(row("it's a match!"), 'English')).toBe("it's a match!");
  });
});

describe('favourite rows', () => {
  it.each([
    ['English', false, 'Favourited you'],
    ['English', true, 'Unfavourited you'],
  ] as const)('%s, removed %s', (language, removed, text) => {
    // The sender and the type are the same in both cases, so removed alone turns the sentence
    // round.
    expect(rowText(notice('Favourites', ruta, '2026-12-27', { removed }), language)).toBe(text);
  });

  it('a row of a member I favourited names the member; in Russian with its own sentence', () => {
    // Notices about being favourited have the type Favourites too; mine marks the row as the
    // viewer's own favourite.
    const row: ActivityRow = {
      type: 'Favourites',
      mine: true,
      user: member('ruta', { name: 'rūta' }),
      createdAt: '2026-12-27',
    };
    // The name is stored in lower case and shown with a capital. It ends the English sentence but
    // stands inside the Russian one, so it cannot simply be appended.
    expect(rowText(row, 'English')).toBe('You favourited Rūta');
    expect(rowText(row, 'Russian')).toBe('Вы добавили Rūta в «Избранные»');
  });
});
