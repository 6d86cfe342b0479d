/*
 * Pins the wording rules reached through the index module: a language name picks a table, then a
 * gender, a count or a day picks the key, and fragments are joined into the line a screen shows.
 * The Russian, Polish and Lithuanian tables are fixtures, so expected strings in those languages
 * must agree with testFixtures, while the English ones come from the real table. The tests pass
 * literal arguments and compare exact strings, blanks and punctuation included. They change no
 * shared state, so their order does not matter.
 */
import {
  birthdayBanner,
  birthdayWishLine,
  chatBirthdayWish,
  getGenderedText,
  getList,
  getPairText,
  getText,
  joinTexts,
  languageLabels,
  languageNames,
  nationalityName,
  newMessageSubject,
  orientationText,
  reportMessage,
  resolveLanguage,
  shownNotificationMessage,
  TextTables,
  viewCountLine,
  viewCountWord,
  youFavouritedLine,
} from '../index';

// Jest hoists these calls above the imports, so the index module is built on the fixtures from the
// start. A hoisted factory cannot use this file's imports, which is why it loads the fixtures
// itself through requireActual. With the full tables, the tests that rely on a key being absent
// would break as soon as that key is translated.
jest.mock('../russian/table', () => ({ ru: jest.requireActual('./testFixtures').russianFixture }));
jest.mock('../polish/table', () => ({ pl: jest.requireActual('./testFixtures').polishFixture }));
jest.mock('../lithuanian/table', () => ({
  lt: jest.requireActual('./testFixtures').lithuanianFixture,
}));

/**
 * Values a stored language field might hold without naming a table. The match is case-sensitive,
 * so 'english' counts as unknown. 'constructor', '__proto__' and 'toString' are inherited by plain
 * objects, so a lookup that did not ask for own keys would find something under them.
 */
const notLanguages = [
  undefined,
  null,
  '',
  'english',
  'ENGLISH',
  'German',
  'constructor',
  '__proto__',
  'toString',
  42,
];

describe('choosing a table', () => {
  it('holds exactly the four languages, in index order', () => {
    // Both comparisons are sensitive to order. Other code relies on it:
    // storedLikeEachOtherMessages is read by position, with English at 0 and Polish at 2, as in
    // this list.
    expect(Object.keys(TextTables)).toEqual(['English', 'Russian', 'Polish', 'Lithuanian']);
    expect(languageNames).toEqual(Object.keys(TextTables));
  });

  it.each(languageNames)('keeps %s as it is', (name) => {
    expect(resolveLanguage(name)).toBe(name);
  });

  it.each(notLanguages)('reads %p as English', (name) => {
    expect(resolveLanguage(name)).toBe('English');
    expect(getText(name, 'signUp_signUp')).toBe('Sign up');
    expect(getList(name, 'helpCentre_topics')[0]).toBe('Report a technical issue');
  });

  // The fallback to English is for an unknown language, not for an untranslated key. The fixtures
  // must therefore go on lacking these keys: giving the Russian one signUp_signUp would fail this
  // test.
  it('gives the empty text or list for a key the table lacks, never the English one', () => {
    expect(getText('Russian', 'signUp_signUp')).toBe('');
    expect(getList('Polish', 'helpCentre_topics')).toEqual([]);
    expect(getText('Russian', 'faq_title3')).toBe('');
  });

  // The casts get a list key and a map key past the compiler, to show that the check for a text
  // also happens at run time.
  it('gives the empty text for a key that holds a list or a map', () => {
    expect(getText('English', 'helpCentre_topics' as never)).toBe('');
    expect(getText('English', 'languages_languages' as never)).toBe('');
  });
});

describe('gendered wording', () => {
  // 'male' alone is masculine: anything else, absent included, takes the feminine form.
  const genders: [unknown, 'plain' | 'feminine'][] = [
    ['male', 'plain'],
    ['female', 'feminine'],
    [undefined, 'feminine'],
    [null, 'feminine'],
    ['', 'feminine'],
    ['Male', 'feminine'],
    ['other', 'feminine'],
  ];

  it.each(genders)('gender %p takes the %s twin and the matching pair key', (gender, form) => {
    // One gender value goes through both lookups, so a row fails if either of them reads it
    // differently. For 'Male' both must give the feminine wording, 'Удалила из избранных' and
    // 'Заблокировать её?'.
    expect(getGenderedText('Russian', 'activity_unfavouritedYou', gender)).toBe(
      form === 'plain' ? 'Удалил из избранных' : 'Удалила из избранных',
    );
    expect(getPairText('Russian', 'blockModal_sure', gender)).toBe(
      form === 'plain' ? 'Заблокировать его?' : 'Заблокировать её?',
    );
  });

  // A missing twin is not treated as a missing key: the same table's plain wording is used, so a
  // Polish viewer reads the masculine 'Usunął' about a woman instead of an empty line.
  it('falls back to the plain key where the table has no feminine twin', () => {
    expect(getGenderedText('Polish', 'activity_unfavouritedYou', 'female')).toBe(
      'Usunął Cię z ulubionych',
    );
    expect(getGenderedText('English', 'activity_unfavouritedYou', 'female')).toBe(
      'Unfavourited you',
    );
  });

  // Only Russian shows a feminine form in both columns. Polish has one for active-now but reads
  // the plain 'Rozumiem' on the button, and the empty Lithuanian button text shows that the lookup
  // does not borrow the English wording at the end.
  it.each([
    ['English', 'Active now', 'Okay, I understood'],
    ['Russian', 'В сети (она)', 'Поняла'],
    ['Polish', 'Aktywna teraz', 'Rozumiem'],
    ['Lithuanian', 'Aktyvus dabar', ''],
  ])('%s: active-now and the tutorial button for a woman', (language, activeNow, understood) => {
    expect(getGenderedText(language, 'chat_activeNow', 'female')).toBe(activeNow);
    expect(getGenderedText(language, 'tutorial_understood', undefined)).toBe(understood);
  });

  it('uses the plain active-now and tutorial texts for a man in every language', () => {
    expect(getGenderedText('Russian', 'chat_activeNow', 'male')).toBe('В сети');
    expect(getGenderedText('Polish', 'chat_activeNow', 'male')).toBe('Aktywny teraz');
    expect(getGenderedText('Russian', 'tutorial_understood', 'male')).toBe('Понял');
  });

  // The last argument lists the languages allowed to use a twin. With ['Polish'] a Russian viewer
  // gets the plain 'Принял заявку' for a woman, although the Russian table holds 'Приняла заявку'.
  it('lets a screen narrow the languages that pick a twin', () => {
    expect(getGenderedText('Russian', 'activity_acceptedRequest', 'female', ['Russian'])).toBe(
      'Приняла заявку',
    );
    expect(getGenderedText('Russian', 'activity_acceptedRequest', 'female', ['Polish'])).toBe(
      'Принял заявку',
    );
  });

  // The orientation comes from member data, so an absent value or an inherited name such as
  // 'constructor' must give the empty text and not throw.
  it('words an orientation for the member shown, a couple alike for both genders', () => {
    expect(orientationText('English', 'bisexual', 'male')).toBe('I am bisexual');
    expect(orientationText('English', 'couple', 'male')).toBe('Couple');
    expect(orientationText('English', 'couple', 'female')).toBe('Couple');
    expect(orientationText('English', 'constructor', 'male')).toBe('');
    expect(orientationText('English', undefined, 'male')).toBe('');
  });
});

describe('joining fragments', () => {
  it('puts single blanks between fragments and trims nothing', () => {
    expect(joinTexts('You and', 'Anna', 'like each other.\nWhy not break the ice?')).toBe(
      'You and Anna like each other.\nWhy not break the ice?',
    );
    // The fragments keep their own blanks and one more goes between them: ' a ' + ' ' + '9' + ' '
    // + 'b ' gives two blanks before the 9 and one at the end.
    expect(joinTexts(' a ', 9, 'b ')).toBe(' a  9 b ');
  });

  it('keeps the blanks of a fragment whose key the table lacks', () => {
    // The missing key yields '', which still counts as a fragment, so the blank after it stays at
    // the front of the line. Dropping empty fragments would change this result.
    const line = joinTexts(getText('Russian', 'matchModal_youAnd'), 'Anna', 'x');
    expect(line).toBe(' Anna x');
  });

  it('joins the consent line from its five fragments', () => {
    const line = joinTexts(
      getText('English', 'signIn_byRegistering'),
      getText('English', 'signIn_termsConditions'),
      getText('English', 'signIn_andOur'),
      getText('English', 'signIn_privacyPolicy'),
      getText('English', 'signIn_neverPost'),
    );
    expect(line).toBe(
      'By registering, you agree to our Terms and Conditions and our Privacy Policy We never post without your permission on Facebook',
    );
  });
});

describe('view counts', () => {
  // The counts sit where the rules change. Russian goes by the last digit but excepts the teens,
  // so 22 takes 'раза' and 12 takes 'раз'. Lithuanian gives 21 the word for 1, 2 to 9 'kartus',
  // and 10 'kartų'. English uses the singular for 0 as well as 1, and an unknown language follows
  // the English rule.
  it.each([
    ['English', 1, 'time'],
    ['English', 0, 'time'],
    ['English', 2, 'times'],
    ['English', 5, 'times'],
    ['Polish', 1, 'raz'],
    ['Polish', 2, 'razy'],
    ['Polish', 25, 'razy'],
    ['Russian', 1, 'раз'],
    ['Russian', 2, 'раза'],
    ['Russian', 5, 'раз'],
    ['Russian', 12, 'раз'],
    ['Russian', 22, 'раза'],
    ['Lithuanian', 1, 'kartą'],
    ['Lithuanian', 2, 'kartus'],
    ['Lithuanian', 9, 'kartus'],
    ['Lithuanian', 10, 'kartų'],
    ['Lithuanian', 21, 'kartą'],
    ['German', 5, 'times'],
  ])('%s, %d visits: %s', (language, count, word) => {
    expect(viewCountWord(language, count)).toBe(word);
  });

  it('tells the once word from the times word in Russian and Lithuanian', () => {
    expect(viewCountWord('Russian', 1)).toBe(TextTables.Russian.activity_once);
    expect(viewCountWord('Russian', 12)).toBe(TextTables.Russian.activity_times);
    expect(viewCountWord('Lithuanian', 0)).toBe('kartų');
  });

  // Gender picks the verb and the count picks the last word, independently: a woman with 4 visits
  // gives 'Смотрела' and 'раза', a man with 12 gives 'Смотрел' and 'раз'.
  it('builds the visitor row, a record without a count reading as one visit', () => {
    expect(viewCountLine('English', 'male', 1)).toBe('Viewed you 1 time!');
    expect(viewCountLine('English', 'female', undefined)).toBe('Viewed you 1 time!');
    expect(viewCountLine('English', 'male', 5)).toBe('Viewed you 5 times!');
    expect(viewCountLine('Russian', 'female', 4)).toBe('Смотрела тебя 4 раза!');
    expect(viewCountLine('Russian', 'male', 12)).toBe('Смотрел тебя 12 раз!');
  });
});

describe('sentences with their own rule per language', () => {
  // Russian sets the name inside the sentence, while the others end with it, so the line cannot be
  // built by appending the name in every language.
  it.each([
    ['Russian', 'Вы добавили Anna в «Избранные»'],
    ['English', 'You favourited Anna'],
    ['Polish', 'Dodałeś do ulubionych Anna'],
    ['constructor', 'You favourited Anna'],
  ])('%s: the row for a member the viewer favourited', (language, line) => {
    expect(youFavouritedLine(language, 'Anna')).toBe(line);
  });

  // The language here is the recipient's. Lithuanian opens with the sender's name and the others
  // close with it; a recipient without a language gets the English subject.
  it.each([
    ['Lithuanian', 'anna parašė tau žinutę'],
    ['English', 'New message from anna'],
    ['Polish', 'Nowa wiadomość od anna'],
    ['Russian', 'Новое сообщение от anna'],
    [undefined, 'New message from anna'],
  ])('%s recipient: the new-message subject', (language, subject) => {
    expect(newMessageSubject(language, 'anna')).toBe(subject);
  });

  // English changes one pronoun with the gender, Lithuanian two: 'jo' with 'jį', or 'jos' with
  // 'ją'. Both must come from the same reading of the gender, and an absent one gives the feminine
  // pair.
  it.each([
    ['English', 'today', 'male', 'Birthday today. Wish him the best!'],
    ['English', 'yesterday', 'female', 'Birthday yesterday. Wish her the best!'],
    ['Lithuanian', 'today', 'male', 'Šiandien yra jo gimtadienis. Pasveikink jį sveikinimą!'],
    ['Lithuanian', 'today', 'female', 'Šiandien yra jos gimtadienis. Pasveikink ją sveikinimą!'],
    ['Lithuanian', 'yesterday', undefined, 'Vakar buvo jos gimtadienis. Pasveikink ją sveikinimą!'],
  ] as const)('%s, %s, %p: the birthday row', (language, day, gender, line) => {
    expect(birthdayWishLine(language, day, gender)).toBe(line);
  });

  // The pronoun's place is counted in words, so a Lithuanian text that opens with more or fewer
  // words before 'gimtadienis' would get it in the wrong spot.
  it('puts "jo" or "jos" between the second and third word of a Lithuanian wish', () => {
    const wish = birthdayWishLine('Lithuanian', 'today', 'male').split(' ');
    expect(wish.slice(0, 5)).toEqual(['Šiandien', 'yra', 'jo', 'gimtadienis.', 'Pasveikink']);
  });

  // The Polish banner has the same wording for both genders, whereas the English one changes the
  // possessive and the pronoun together.
  it.each([
    ['Polish', 'today', 'female', 'Dzisiaj Ewa urodziny. Dlaczego nie pogratulować?'],
    ['Polish', 'yesterday', 'male', 'Wczoraj Ewa urodziny. Dlaczego nie pogratulować?'],
    [
      'English',
      'today',
      'female',
      'Ewa is celebrating her birthday today Wish her a happy birthday!',
    ],
    [
      'English',
      'tomorrow',
      'male',
      'Ewa will celebrate his birthday tomorrow. Wish him a happy birthday!',
    ],
    [
      'English',
      'yesterday',
      undefined,
      'Ewa has celebrated her birthday yesterday. Wish her a happy birthday!',
    ],
  ] as const)('%s, %s, %p: the chat birthday banner', (language, day, gender, line) => {
    expect(birthdayBanner(language, day, 'Ewa', gender)).toBe(line);
  });

  it.each([
    ['English', 'today', 'male', 'Birthday today. Wish Ewa birthday!'],
    ['English', 'yesterday', 'female', 'Birthday yesterday. Wish Ewa birthday!'],
    ['Russian', 'yesterday', 'male', 'Вчера был его день рождения. Поздравь Ewa с днём рождения!'],
    ['Russian', 'yesterday', 'female', 'Вчера был её день рождения. Поздравь Ewa с днём рождения!'],
    [
      'Russian',
      'yesterday',
      undefined,
      'Вчера был её день рождения. Поздравь Ewa с днём рождения!',
    ],
    // Polish holds the twin, but only a Russian viewer gets it in the chat.
    ['Polish', 'yesterday', 'female', 'Wczoraj miał urodziny. Złóż mu Ewa życzenia!'],
  ] as const)('%s, %s, %p: the birthday wish the chat writes', (language, day, gender, line) => {
    expect(chatBirthdayWish(language, day, 'Ewa', gender)).toBe(line);
  });

  // Unlike the chat's wish, the feed gives a Polish viewer the twin. The expected text ends in two
  // blanks, so trimming the line, here or in the code, breaks the match.
  it("words the feed's yesterday wish for a woman in every language that has the twin", () => {
    expect(birthdayWishLine('Polish', 'yesterday', 'female')).toBe(
      'Wczoraj miała urodziny. Złóż jej  ',
    );
  });

  it('always sends the English report reason, whatever the interface language', () => {
    // The function takes no language, so the reason cannot follow the interface. The details come
    // after a colon and a blank, which remain when the details are empty.
    expect(reportMessage('spam', 'sells things')).toBe('Feels like spam: sells things');
    expect(reportMessage('other', '')).toBe('Other: ');
  });
});

describe('stored notification messages', () => {
  // A stored text is recognised in whichever of the four languages it was written and shown in the
  // viewer's. Recognition is exact: without its exclamation mark, or with a capital 'I' in the
  // Polish text, a message is unknown and passes through unchanged.
  it.each([
    ["It's a match!", 'male', "It's a match!"],
    ['and you like each other', 'male', 'and you like each other'],
    ['и ты понравились друг другу.', 'male', 'and you like each other'],
    ['i ty lubicie się.', 'female', 'and you like each other'],
    ['ir tu mėgstate vienas kitą', 'female', 'and you like each other'],
    ['и ты стали друзьями', 'male', 'And you are now friends'],
    ['i wy zostaliście znajomy', 'male', 'And you are now friends'],
    ['accepted your friend request', 'female', 'Accepted your friend request'],
    ['removed you from friends list', 'male', 'Removed you from friends list'],
    ['sent you a friend request', undefined, 'Sent you a friend request'],
    ["It's a match", 'male', "It's a match"],
    ['I ty lubicie się.', 'male', 'I ty lubicie się.'],
    ['Hello there', 'male', 'Hello there'],
  ])('%p about a member of gender %p reads %p in English', (stored, gender, shown) => {
    expect(shownNotificationMessage('English', stored, gender)).toBe(shown);
  });

  // The language a text was stored in has no say in the result: a Polish sentence comes out in
  // Russian for a Russian viewer.
  it('picks the feminine twin of a recognised text for a woman', () => {
    expect(shownNotificationMessage('Russian', 'accepted your friend request', 'female')).toBe(
      'Приняла заявку',
    );
    expect(shownNotificationMessage('Russian', 'i ty lubicie się.', 'male')).toBe(
      'и ты понравились друг другу.',
    );
  });
});

describe('maps read with names from documents', () => {
  // The rows follow the key order of the language map, which differs from languageNames, where
  // Russian comes second. The Russian fixture has no such map, so its result is an empty list, not
  // the English rows.
  it('lists the languages in the screen order', () => {
    expect(languageLabels('English').map((row) => row.name)).toEqual([
      'English',
      'Lithuanian',
      'Polish',
      'Russian',
    ]);
    expect(languageLabels('Russian')).toEqual([]);
  });

  // An unknown country gives undefined, not the empty text that getText returns. The names are
  // matched as the map spells them, 'Belorus' included, and inherited names must not count as
  // countries.
  it.each([
    ['Poland', 'Polish'],
    ['Czech Republic', 'Czech'],
    ['Belorus', 'Belorusian'],
    ['Germany', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
  ])('country %p gives %p', (country, demonym) => {
    expect(nationalityName('English', country, 'female')).toBe(demonym);
  });
});
