/*
 * Checks the Polish table from two sides: its raw entries, compared with the English table key by
 * key and index by index, and the sentences a member reads, built by the functions of the index.
 * After the checks shared between languages it covers the key set, the option lists, the joined
 * sentences and, last, the FAQ and information pages. Expected sentences are written out in full,
 * so a change to one stored fragment fails each sentence here that is built from it. The tests
 * only read the tables and need no order among themselves.
 */
import { keysNotAsked } from '../model/askedKeys';
import { languageCases } from '../checks/languageCases';
import {
  birthdayBanner,
  birthdayWishLine,
  chatBirthdayWish,
  en,
  getGenderedText,
  getList,
  getPairText,
  getText,
  joinTexts,
  nationalityName,
  newMessageSubject,
  optionChoices,
  optionLabel,
  orientationLine,
  orientationText,
  shownNotificationMessage,
  TextTables,
  viewCountLine,
  youFavouritedLine,
} from '../index';
import { describeLanguageTable } from '../checks/languageSuite';
import { keptInEnglish } from '../model/longContent';
import { faqTextsPl, infoPageTextsPl, termsTitlesPl } from './longContent';

/**
 * The casts allow reading by a computed key such as `${key}F`, at the price of an `unknown` value
 * that each test has to narrow itself.
 */
const polish = TextTables.Polish as Record<string, unknown>;
const english = en as Record<string, unknown>;
/**
 * A missing key gives the empty text instead of throwing, so a lost fragment shows up below as a
 * sentence with a gap. The parameter type still rejects misspelt keys and keys that hold only a
 * list.
 */
const text = (key: Parameters<typeof getText>[1]) => getText('Polish', key);

describeLanguageTable('Polish');

describe('the Polish key set', () => {
  it('yields the empty text for the banner keys it leaves out', () => {
    // Both lists are copied before sorting, because `sort` works in place and would reorder the
    // shared arrays. Only membership counts, not order.
    expect([...keysNotAsked.Polish].sort()).toEqual([...languageCases.Polish.leftOut].sort());
    // The empty text would also come from a key that is held but blank; the test for empty texts
    // below rules that case out.
    for (const key of keysNotAsked.Polish) expect(text(key)).toBe('');
  });

  it('holds eleven M/F pairs and sixteen plain keys with a feminine twin', () => {
    const keys = Object.keys(polish);
    // A pair is two keys on one stem, such as `userInfo_viewedYouM` and `userInfo_viewedYouF`:
    // dropping the M and adding F must give a held key. The match is case-sensitive, so the `_f`
    // lists count neither here nor as twins.
    const pairs = keys.filter((key) => /M$/.test(key) && keys.includes(`${key.slice(0, -1)}F`));
    // A twin is a plain key that also exists with F added, such as `chat_active` and
    // `chat_activeF`. Adding or dropping one in the table means changing the count below.
    const twins = keys.filter((key) => keys.includes(`${key}F`));
    expect(pairs).toHaveLength(11);
    expect(twins).toHaveLength(16);
  });

  it('leaves no text empty and no English leftover in a list', () => {
    // Compares top-level values only; an empty string inside a list or a map is not noticed here.
    const empty = Object.entries(polish).filter(([, value]) => value === '');
    expect(empty).toEqual([]);
    // Searches for a few common English words as a sign of an untranslated entry. Each hit is
    // reported as `key: entry`, so a failure names the place to mend.
    const leftovers = Object.entries(polish)
      .filter(([key, value]) => Array.isArray(value) && !keptInEnglish('Polish', key))
      .flatMap(([key, value]) =>
        (value as string[])
          .filter((entry) => /rather keep|\bthe\b|\band\b|\bwith\b/.test(entry))
          .map((entry) => `${key}: ${entry}`),
      );
    expect(leftovers).toEqual([]);
  });
});

describe('texts the Polish rules join', () => {
  it('keeps the line break of the match text and the blank line of the report text', () => {
    // Two parts mean exactly one separator: a lost line break gives one part, an additional one
    // gives three.
    expect(text('matchModal_breakIce').split('\n')).toHaveLength(2);
    expect(text('chat_reportText').split('\n\n')).toHaveLength(2);
  });
});

describe('the Polish lists', () => {
  it('translates every English entry: no Polish entry is left in English', () => {
    // Entries that are the same word in both languages.
    const sameWord = new Set([
      ...['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ...['Opera', 'Golf', 'Pilates', 'Squash', 'Fitness', 'Rugby', 'Badminton', 'Emo'],
      ...['Halal', 'Fantasy', 'Science fiction', 'Anime', 'Pop', 'Blues', 'Gospel', 'Rock'],
      ...['Hard rock', 'Country', 'Disco', 'Jazz', 'Funk', 'RnB', 'Techno', 'Reggae', 'Rap'],
      ...[
        'Pop rock',
        'Trip-hop',
        'Soul',
        'Sikh',
        'Baseball / softball',
        'Blond',
        'Student',
        'Film',
      ],
    ]);
    // Entries are compared at the same index, since a stored English entry finds its Polish label
    // by position. A Polish list that is absent makes the lookup throw, which fails the test too.
    // `sameWord` applies to every list, so a word added there is excused wherever it occurs.
    const untranslated = Object.entries(english)
      .filter(([key, value]) => Array.isArray(value) && !keptInEnglish('Polish', key))
      .flatMap(([key, value]) =>
        (value as string[])
          .filter((entry, index) => (polish[key] as string[])[index] === entry)
          .filter((entry) => !sameWord.has(entry))
          .map((entry) => `${key}: ${entry}`),
      );
    expect(untranslated).toEqual([]);
  });

  // The stored value must equal the English entry character for character, curly or straight
  // apostrophe included. A value that is no entry comes back unchanged, so a mismatch would show
  // English text here and fail the row.
  it.each([
    // The last two personality entries are "Thoughtful", then "Shy".
    ['goodness_personalityOptions', 'Thoughtful', 'male', 'Troskliwy'],
    ['goodness_personalityOptions', 'Shy', 'male', 'Nieśmiały'],
    ['goodness_personalityOptions', 'Shy', 'female', 'Nieśmiała'],
    ['goodness_childrenOptions', 'Definitely', 'male', 'Zdecydowanie tak'],
    ['goodness_childrenOptions', 'Not sure', 'female', 'Nie jestem pewna'],
    ['appearance_hairLengthOptions', 'Bald', 'female', 'Łysa'],
    ['appearance_hairLengthOptions', 'Shaved', 'female', 'Ogolona głowa'],
    ['work_occupationOptions', 'Student', 'female', 'Studentka'],
    [
      'personalLife_petsOptions',
      'I don\u2019t have any animals',
      'male',
      'Nie mam żadnych zwierząt',
    ],
    ['work_educationOptions', 'Master\u2019s degree', 'female', 'Magister'],
    ['religion_religionOptions', "I'd rather keep that to myself", 'female', 'Wolę nie mówić'],
  ] as const)('a stored %s %p about a %s member reads %p', (key, stored, gender, shown) => {
    expect(optionLabel('Polish', key, stored, gender === 'female')).toBe(shown);
  });

  it('stores the English entry a Polish member picks', () => {
    // The label is searched in the feminine list, yet the value beside it is the English entry at
    // the same index: "Nieśmiała" leads to "Shy", the same value a man's "Nieśmiały" stands for.
    const choice = optionChoices('Polish', 'goodness_personalityOptions', true).find(
      (option) => option.label === 'Nieśmiała',
    );
    expect(choice?.value).toBe('Shy');
    expect(getList('Polish', 'helpCentre_topics')).toHaveLength(en.helpCentre_topics.length);
  });

  it('names the nationalities in Polish', () => {
    // The country is looked up exactly as the table spells it, "Belorus" included; a name without
    // an entry would give undefined.
    expect(nationalityName('Polish', 'Belorus', 'female')).toBe('Białorusinka');
    expect(nationalityName('Polish', 'Poland', 'male')).toBe('Polak');
  });
});

describe('joined Polish sentences', () => {
  // A missing count reads as 1 and an unknown gender takes the feminine verb. Polish needs only
  // two words here, "raz" for 1 and "razy" for the rest, so 22 reads like 2 and 5 and the
  // three-form plural rules are not involved.
  it.each([
    ['male', 1, 'Odwiedził Cię 1 raz!'],
    ['female', undefined, 'Odwiedziła Cię 1 raz!'],
    ['male', 2, 'Odwiedził Cię 2 razy!'],
    ['female', 5, 'Odwiedziła Cię 5 razy!'],
    ['male', 12, 'Odwiedził Cię 12 razy!'],
    [undefined, 22, 'Odwiedziła Cię 22 razy!'],
  ] as const)('a %s visitor, %p visits: %p', (gender, count, line) => {
    expect(viewCountLine('Polish', gender, count)).toBe(line);
  });

  it.each([
    ['today', 'Dzisiaj Ewa urodziny. Dlaczego nie pogratulować?'],
    ['tomorrow', 'Jutro Ewa urodziny. Dlaczego nie pogratulować?'],
    ['yesterday', 'Wczoraj Ewa urodziny. Dlaczego nie pogratulować?'],
  ] as const)('the chat banner for a birthday %s', (day, line) => {
    // The banner has no word that depends on gender, so both calls must give the same line. The
    // name goes in as given, without a case ending.
    expect(birthdayBanner('Polish', day, 'Ewa', 'female')).toBe(line);
    expect(birthdayBanner('Polish', day, 'Ewa', 'male')).toBe(line);
  });

  // Gender always changes the pronoun ("mu" or "jej"), but the verb only in the past tense: "ma"
  // serves everyone, "miał" and "miała" do not. An unknown gender reads as feminine.
  it.each([
    ['today', 'male', 'Dziś ma urodziny. Złóż mu życzenia!'],
    ['tomorrow', 'female', 'Jutro ma urodziny. Złóż jej życzenia!'],
    ['yesterday', 'male', 'Wczoraj miał urodziny. Złóż mu życzenia!'],
    ['yesterday', 'female', 'Wczoraj miała urodziny. Złóż jej życzenia!'],
    ['yesterday', undefined, 'Wczoraj miała urodziny. Złóż jej życzenia!'],
  ] as const)('the feed row for a birthday %s, %p', (day, gender, line) => {
    expect(birthdayWishLine('Polish', day, gender)).toBe(line);
  });

  it('writes the chat birthday wish after the wish of the day', () => {
    expect(chatBirthdayWish('Polish', 'today', 'Ewa', 'female')).toBe(
      'Dziś ma urodziny. Złóż Ewa życzenia urodzinowe!',
    );
  });

  it('words the match dialog, the friendship popup and the match push', () => {
    // The line break belongs to the stored last fragment, while the joints on either side of the
    // name must come out as single spaces.
    expect(joinTexts(text('matchModal_youAnd'), 'Ewa', text('matchModal_breakIce'))).toBe(
      'Ty i Ewa lubicie się.\nMoże przełamiesz lody?',
    );
    expect(joinTexts(text('matchModal_youAnd'), 'Ewa', text('chat_justBecameFriends'))).toBe(
      'Ty i Ewa właśnie zostaliście znajomymi!',
    );
    expect(
      joinTexts(text('matchModal_write'), text('matchModal_her'), text('matchModal_message')),
    ).toBe('Wyślij jej wiadomość');
    expect(
      joinTexts(text('matchModal_write'), text('matchModal_him'), text('matchModal_message')),
    ).toBe('Wyślij mu wiadomość');
    // The exclamation mark is added outside the join because this fragment ends without
    // punctuation, unlike the friendship text above, which brings its own.
    expect(`${joinTexts('Ewa', text('home_matchedWithYou'))}!`).toBe(
      'Ewa i Ty pasujecie do siebie!',
    );
    // This fragment has a small "ty" and its own full stop, unlike the similar match text above.
    // It is also a stored value, so rewording it affects more than this line.
    expect(joinTexts('Ewa', text('messages_andYou'))).toBe('Ewa i ty lubicie się.');
  });

  it.each([
    ['male', 'Adam odwiedził Twój profil', 'Adam wysłał Ci zdjęcie', 'Adam wysłał Ci wiadomość'],
    ['female', 'Ewa odwiedziła Twój profil', 'Ewa wysłała Ci zdjęcie', 'Ewa wysłała Ci wiadomość'],
  ] as const)('a %s sender: push and e-mail texts', (gender, visit, photo, message) => {
    const name = gender === 'male' ? 'Adam' : 'Ewa';
    expect(joinTexts(name, getPairText('Polish', 'userInfo_viewedYou', gender))).toBe(visit);
    expect(joinTexts(name, getPairText('Polish', 'chat_imageSent', gender))).toBe(photo);
    expect(joinTexts(name, getPairText('Polish', 'messages_sentMessage', gender))).toBe(message);
    // The present tense "przesyła" fits a man and a woman alike, so the plain key is read for
    // both, while the past-tense texts above need an M/F pair.
    expect(joinTexts(name, text('chat_sentMessage'))).toBe(`${name} przesyła Ci wiadomość`);
    expect(joinTexts(name, text('emails_wantsToChat'))).toBe(`${name} chce z Tobą porozmawiać`);
  });

  it('puts the name after the text in the subject and in the favourited row', () => {
    expect(newMessageSubject('Polish', 'ewa')).toBe('Nowa wiadomość od użytkownika ewa');
    // The ending is doubled because it refers to the member reading the row, whose gender the call
    // does not receive; "Ewa" is the one favourited.
    expect(youFavouritedLine('Polish', 'Ewa')).toBe('Dodałeś(-aś) do ulubionych: Ewa');
  });

  it.each([
    ['male', 'Aktywny teraz', 'Aktywny', 'Czy na pewno chcesz go zablokować?'],
    ['female', 'Aktywna teraz', 'Aktywna', 'Czy na pewno chcesz ją zablokować?'],
    [undefined, 'Aktywna teraz', 'Aktywna', 'Czy na pewno chcesz ją zablokować?'],
  ] as const)('a %s partner: header bar and block dialog', (gender, now, active, block) => {
    // These two read the plain key for a man and its F twin otherwise, whereas the block question
    // comes from an M/F pair. An unknown gender ends up feminine by both routes.
    expect(getGenderedText('Polish', 'chat_activeNow', gender)).toBe(now);
    expect(getGenderedText('Polish', 'chat_active', gender)).toBe(active);
    expect(getPairText('Polish', 'blockModal_sure', gender)).toBe(block);
  });

  it('falls back to the double form where the table holds no twin, and keeps the tutorial plain', () => {
    // The Polish extras hold no `activity_unfavouritedYouF`, so a woman gets the plain text, whose
    // bracketed ending covers both genders.
    expect(getGenderedText('Polish', 'activity_unfavouritedYou', 'female')).toBe(
      'Usunął(-ęła) Cię z ulubionych',
    );
    expect(getGenderedText('Polish', 'tutorial_understood', 'female')).toBe('OK, rozumiem');
  });

  // The first column is the message as a notification holds it, which is not always English: the
  // fourth row is a Polish phrase that is still replaced by another wording. Gender matters only
  // where the shown text has a past-tense verb.
  it.each([
    ['accepted your friend request', 'female', 'Przyjęła zaproszenie do znajomych'],
    ['removed you from friends list', 'male', 'Usunął Cię ze znajomych'],
    ['sent you a friend request', 'female', 'Wysłała Ci zaproszenie do znajomych'],
    ['i wy zostaliście znajomy', 'male', 'Jesteście teraz znajomymi'],
    ['and you like each other', 'male', 'i ty lubicie się.'],
    ["It's a match!", 'male', 'Jest dopasowanie!'],
  ] as const)('the stored %p about a %s member reads %p', (stored, gender, shown) => {
    expect(shownNotificationMessage('Polish', stored, gender)).toBe(shown);
  });

  it('words the orientation and the profile editor lines for the member shown', () => {
    expect(orientationText('Polish', 'homosexual', 'male')).toBe('Jestem homoseksualny');
    expect(orientationText('Polish', 'homosexual', 'female')).toBe('Jestem homoseksualna');
    expect(orientationText('Polish', 'couple', 'female')).toBe('W parze');
    // The label is lower-cased because it lands in mid-sentence, and the list entries already
    // carry the case ending that "Jestem" requires: "kobietą", not "kobieta".
    const iAm = (label: string) => joinTexts(text('profileDetails_iAm'), label.toLowerCase());
    expect(iAm(optionLabel('Polish', 'profileDetails_genders', 'female'))).toBe('Jestem kobietą');
    expect(iAm(optionLabel('Polish', 'profileDetails_genders', 'male'))).toBe('Jestem mężczyzną');
    expect(orientationLine('Polish', 'bisexual', text('filter_bisexual'))).toBe(
      'Jestem biseksualny(-a)',
    );
    // A couple gets a whole sentence in the plural instead of "Jestem" followed by the label.
    expect(orientationLine('Polish', 'couple', text('filter_couple'))).toBe('Jesteśmy parą');
  });

  it('words the profile chips, counts and units', () => {
    // The label comes first and the noun second, so each hair entry has to be an adjective that
    // agrees with the plural "włosy".
    const hair = (stored: string) =>
      joinTexts(
        optionLabel('Polish', 'appearance_hairLengthOptions', stored),
        text('appearance_hair'),
      );
    expect(hair('Long')).toBe('Długie włosy');
    expect(hair('Shoulder')).toBe('Półdługie włosy');
    expect(
      joinTexts(
        optionLabel('Polish', 'appearance_hairColorOptions', 'Salt and pepper'),
        text('appearance_hair'),
      ),
    ).toBe('Szpakowate włosy');
    // The style text is lower-cased here since it follows the label inside the chip.
    expect(
      joinTexts(
        optionLabel('Polish', 'appearance_styleOptions', 'Casual'),
        text('appearance_style').toLowerCase(),
      ),
    ).toBe('Swobodny styl');
    expect(
      joinTexts(text('goodness_children'), optionLabel('Polish', 'goodness_childrenOptions', 'No')),
    ).toBe('Czy chcę mieć dzieci? Nie');
    // No, one and several children use three separate keys, although 0 and 3 end in the same
    // Polish word.
    expect(joinTexts('0', text('userInfo_noKids'))).toBe('0 dzieci');
    expect(joinTexts('1', text('userInfo_kid'))).toBe('1 dziecko');
    expect(joinTexts('3', text('userInfo_kids'))).toBe('3 dzieci');
    expect(`+${joinTexts(4, text('userInfo_morePhotos'))}`).toBe('+4 zdj.');
    expect(`+${joinTexts(1, text('userInfo_photo'))}`).toBe('+1 zdjęcie');
    expect(joinTexts(text('choosePhoto_youCan'), 9, text('choosePhoto_photo'))).toBe(
      'Możesz wybrać do 9 zdjęć',
    );
    expect(joinTexts(172, text('cm'))).toBe('172 cm');
    expect(joinTexts(text('resetPassword_checkEmailChange'), 'ewa@example.com')).toBe(
      'Sprawdź skrzynkę: ewa@example.com',
    );
    expect(joinTexts(text('account_currentEmail'), 'ewa@example.com')).toBe(
      'Twój obecny adres e-mail to ewa@example.com',
    );
  });

  it('joins the consent line into two sentences', () => {
    // The five fragments must stay in this order: the two link names are inflected to fit the
    // words before them, "nasz Regulamin" and "naszą Politykę prywatności".
    const line = joinTexts(
      text('signIn_byRegistering'),
      text('signIn_termsConditions'),
      text('signIn_andOur'),
      text('signIn_privacyPolicy'),
      text('signIn_neverPost'),
    );
    expect(line).toBe(
      'Rejestrując się, akceptujesz nasz Regulamin oraz naszą Politykę prywatności. Nigdy nic nie publikujemy na Facebooku bez Twojej zgody.',
    );
  });
});

describe('the Polish FAQ and information pages', () => {
  it('translates the three terms headings and names the product in Latin letters', () => {
    // `Object.values` follows the order in which the keys are written, so reordering the headings
    // fails this check even with the same texts.
    expect(Object.values(termsTitlesPl)).toEqual([
      'Regulamin',
      'Regulamin korzystania z aplikacji',
      'O nas',
    ]);
    // Serialising both groups lets one pattern search every nested text at once. It rejects a
    // Cyrillic spelling of the name and two forms with Polish case endings.
    const all = JSON.stringify({ ...faqTextsPl, ...infoPageTextsPl });
    expect(all).not.toMatch(/Сорр|Sorrelinie|Sorrelina/);
  });
});
