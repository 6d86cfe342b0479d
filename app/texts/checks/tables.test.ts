/*
 * Checks the real language tables, with nothing mocked, against the English one, and pins the
 * English entries that double as stored data. Two helpers divide the work: tableProblems judges
 * the shape of what a table holds, and missingKeys lists what it still lacks, so an unfinished
 * translation can pass the first and show up in the second. The tests only read the tables; faulty
 * input is built as separate objects. Counts and positions are written out as literals, so a
 * deliberate change to the English lists or keys has to be made here too.
 */
import { calendarWordKeys, isWellFormedKey, tableProblems } from './conformance';
import { missingKeys } from '../model/coverage';
import { isLongContentKey } from '../model/longContent';
import {
  en,
  getText,
  languageNames,
  storedLikeEachOtherMessages,
  storedMatchMessage,
  TextTables,
  type TextTable,
} from '../index';

// The lists of the interface texts: option lists, topics and the like (not the long content).
const englishLists = Object.entries(en).filter(
  ([key, value]) => Array.isArray(value) && !isLongContentKey(key),
);

describe('every table conforms to the English one', () => {
  it.each(languageNames)('%s', (language) => {
    const table = TextTables[language];
    // A table not begun yet has nothing to measure, but it already lacks its stored text.
    const expected =
      Object.keys(table).length === 0 ? ['messages_andYou: the stored text is missing'] : [];
    // Absent keys are not problems here, with one exception: messages_andYou must be present,
    // because stored notifications are recognised by it. A half-translated table therefore still
    // has to give an empty list.
    expect(tableProblems(language, table)).toEqual(expected);
  });

  it('reports the faults a table can have', () => {
    // Nearly all entries carry a single fault. The feminine religion list has the right 4 entries,
    // so only its mismatch with the 3 plain ones is reported, and the messages_andYou text differs
    // from the stored one by a single letter, 'sie' for 'się'. Overriding Poland and Latvia after
    // the spread keeps their places in the map, so its key order raises no further problem.
    const broken = {
      signUp_signUp: ['Sign up'],
      religion_iAmOptions: ['a', 'b', 'c'],
      religion_iAmOptions_f: ['a', 'b', 'c', 'd'],
      goodness_childrenOptions: ['a', 'a', 'b', 'c'],
      activity_yesterday: '[Wczoraj]',
      messages_andYou: 'i ty lubicie sie.',
      languages_languages: { English: 'a', Polish: 'b', Lithuanian: 'c', Russian: 'd' },
      filterNationalities: {
        ...en.filterNationalities,
        Poland: { male: 'Polak' },
        Latvia: { male: 'Łotysz', female: ['Łotyszka'] },
      },
      signUp_misspelt: 'x',
      appearance_heightOptions: ['150-160'],
    } as unknown as TextTable;
    // The order is part of the expectation. The per-key findings come first, in the order of the
    // table's keys, and the bracket and stored-text findings follow, although their keys stand
    // earlier in the object. Latvia precedes Poland because the nationality map has them that way
    // round.
    expect(tableProblems('Polish', broken)).toEqual([
      'signUp_signUp: list where English has a text',
      'religion_iAmOptions: 3 entries, English has 4',
      'religion_iAmOptions_f: feminine twin out of step with its plain list',
      'goodness_childrenOptions: entries repeat',
      'languages_languages: map keys differ from English or are in another order',
      'filterNationalities.Latvia: needs exactly the male and female names',
      'filterNationalities.Poland: needs exactly the male and female names',
      'signUp_misspelt: not a key of the tables',
      'appearance_heightOptions: needs 11 bands',
      'activity_yesterday: holds a square bracket',
      'messages_andYou: a stored text, reworded',
    ]);
  });

  it('finds a language name that is not a text', () => {
    // The override keeps the map's keys and their order, so only the value's type is wrong. Index
    // 2 is the Polish stored text; another index would add a second problem.
    const table = {
      languages_languages: { ...en.languages_languages, Polish: ['Polski'] },
      messages_andYou: storedLikeEachOtherMessages[2],
    };
    expect(tableProblems('Polish', table as unknown as TextTable)).toEqual([
      'languages_languages.Polish: not a text',
    ]);
  });

  it('finds an empty English text', () => {
    expect(tableProblems('English', { ...en, home_ok: '' } as TextTable)).toEqual([
      'home_ok: empty',
    ]);
  });
});

describe('the English table', () => {
  it('holds every key once, each of the form <prefix>_<item>', () => {
    const keys = Object.keys(en);
    // The English table is merged by spreading modules, where a repeated key silently replaces the
    // earlier one. The total reveals that: a new key that collides with an existing one leaves 689
    // instead of 690. Long content is left out of the count.
    expect(keys.filter((key) => !isLongContentKey(key))).toHaveLength(689);
    expect(keys.filter((key) => !isWellFormedKey(key))).toEqual([]);
    expect(missingKeys('English')).toEqual([]);
  });

  it('gives every attribute list a feminine twin that reads the same, and no other list one', () => {
    const english = en as Record<string, unknown>;
    const twins = Object.keys(en).filter((key) => key.endsWith('_f'));
    expect(twins).toHaveLength(22);
    // Cutting the last two characters turns a twin's key into its plain key. English option
    // wording does not vary with gender, so the lists must be equal entry by entry, and an edit to
    // one has to be made in the other.
    for (const twin of twins) expect(english[twin]).toEqual(english[twin.slice(0, -2)]);
    for (const key of ['profileDetails_leisureOptions', 'helpCentre_topics']) {
      expect(english[`${key}_f`]).toBeUndefined();
    }
  });

  // The other tables are measured against these lengths, as in '3 entries, English has 4' above,
  // so adding an entry here makes every translated copy of that list fail until it is extended
  // too.
  it.each([
    ['appearance_bodyTypeOptions', 7],
    ['appearance_bestFeatureOptions', 11],
    ['appearance_hairLengthOptions', 7],
    ['appearance_iLookOptions', 5],
    ['appearance_styleOptions', 10],
    ['appearance_hairColorOptions', 9],
    ['personalLife_relationshipOptions', 5],
    ['personalLife_childrenOptions', 11],
    ['personalLife_iLiveOptions', 6],
    ['personalLife_smokeOptions', 6],
    ['personalLife_alcoholOptions', 6],
    ['personalLife_petsOptions', 9],
    ['personalLife_dietOptions', 8],
    ['religion_religionOptions', 14],
    ['religion_iAmOptions', 4],
    ['goodness_marriageOptions', 5],
    ['goodness_personalityOptions', 14],
    ['goodness_childrenOptions', 4],
    ['goodness_romanceOptions', 4],
    ['work_occupationOptions', 41],
    ['work_incomeOptions', 9],
    ['work_educationOptions', 7],
    ['profileDetails_leisureOptions', 45],
    ['profileDetails_sportOptions', 37],
    ['profileDetails_moviesOptions', 19],
    ['profileDetails_musicOptions', 24],
    ['helpCentre_topics', 3],
    ['profileDetails_genders', 2],
    ['profileDetails_interests', 2],
  ])('%s has %d entries', (key, length) => {
    expect((en as Record<string, unknown>)[key]).toHaveLength(length);
  });

  it('holds the 29 plain lists and their 22 twins, nothing more', () => {
    // 29 + 22 = 51. A new list fails here even if nobody adds it to the length table above.
    expect(englishLists).toHaveLength(51);
  });

  // These texts are stored in documents or sent to the service: a change breaks stored data.
  it.each([
    ['signUp_male', 'male'],
    ['signUp_female', 'female'],
    ['matchModal_matched', storedMatchMessage],
    ['messages_andYou', storedLikeEachOtherMessages[0]],
    ['reportModal_inappropriateMessages', 'Inappropriate messages'],
    ['reportModal_inappropriatePhotos', 'Inappropriate photos'],
    ['reportModal_spam', 'Feels like spam'],
    ['reportModal_scam', 'Feels like scam'],
    ['reportModal_other', 'Other'],
  ] as const)('%s is the stored text %p', (key, stored) => {
    expect(en[key]).toBe(stored);
  });

  it('spells the orientations as the stored iAm values, capitalised', () => {
    // Only the capital letter may differ between label and stored value. Rewording a label, even
    // to a synonym, would break the match.
    const labels = [en.filter_straight, en.filter_bisexual, en.filter_homosexual, en.filter_couple];
    expect(labels.map((label) => label.toLowerCase())).toEqual([
      'straight',
      'bisexual',
      'homosexual',
      'couple',
    ]);
  });

  it('keeps the stored entries that other screens compare, apostrophes included', () => {
    expect(en.profileDetails_genders).toEqual(['male', 'female']);
    expect(en.helpCentre_topics).toEqual([
      'Report a technical issue',
      'Suggest an idea',
      'Ask a question',
    ]);
    // The position is pinned together with the spelling, so inserting an option before index 7
    // fails as well. The escape makes the typographic apostrophe visible, which is hard to tell
    // from the typewriter one in an editor.
    expect(en.personalLife_petsOptions[7]).toBe('I don\u2019t have any animals');
    expect(en.work_educationOptions.slice(3, 5)).toEqual([
      'Bachelor\u2019s degree',
      'Master\u2019s degree',
    ]);
    expect(en.appearance_styleOptions[9]).toBe('Not on the list');
    expect(en.work_occupationOptions[39]).toBe('Other profession');
    expect([en.appearance_hairLengthOptions[4], en.appearance_hairLengthOptions[5]]).toEqual([
      'Shaved',
      'Bald',
    ]);
    const declines = englishLists.filter(([, list]) =>
      (list as readonly string[]).includes("I'd rather keep that to myself"),
    );
    // A plain list and its twin are counted separately. The search is for the exact entry, so a
    // list whose copy had the other apostrophe would drop out of the 32 and appear in the next
    // check.
    expect(declines).toHaveLength(32);
    const typographic = englishLists.filter(([, list]) =>
      (list as readonly string[]).some((entry) => entry.includes('I\u2019d')),
    );
    expect(typographic).toEqual([]);
  });

  it('uses the typographic apostrophe in exactly three entries and the typewriter one elsewhere', () => {
    const entries = englishLists.flatMap(([, list]) => list as readonly string[]);
    // The set removes repeats: the pets entry, for one, occurs in both the plain list and its
    // twin. The result keeps the order of first appearance, so moving whole lists around in the
    // table can fail this too.
    expect([...new Set(entries.filter((entry) => entry.includes('\u2019')))]).toEqual([
      'I don\u2019t have any animals',
      'Bachelor\u2019s degree',
      'Master\u2019s degree',
    ]);
    expect([...new Set(entries.filter((entry) => entry.includes("'")))]).toEqual([
      "I'd rather keep that to myself",
    ]);
    expect(
      entries.filter((entry) => /[\u2018\u201a\u201b\u201c\u201d\u02bc`]/.test(entry)),
    ).toEqual([]);
  });

  it('keeps the two lines of the match text and the blank line of the report text', () => {
    expect(en.matchModal_breakIce).toBe('like each other.\nWhy not break the ice?');
    // Two parts mean exactly one blank line; a second one elsewhere in the text would give three.
    expect(en.chat_reportText.split('\n\n')).toHaveLength(2);
  });

  // Comparing key arrays makes the order count. languageLabels lists its rows in this order, and
  // tableProblems reports a translated language map whose keys are arranged differently.
  it('lists the languages and the twelve nationalities in their fixed order', () => {
    expect(Object.keys(en.languages_languages)).toEqual([
      'English',
      'Lithuanian',
      'Polish',
      'Russian',
    ]);
    expect(Object.keys(en.filterNationalities)).toEqual([
      'Belorus',
      'Bulgaria',
      'Czech Republic',
      'Estonia',
      'Hungary',
      'Latvia',
      'Lithuania',
      'Poland',
      'Romania',
      'Russia',
      'Slovakia',
      'Ukraine',
    ]);
  });

  it('holds calendar words without square brackets', () => {
    for (const key of calendarWordKeys) expect(en[key]).not.toMatch(/[[\]]/);
  });
});

describe('the keys each language still lacks', () => {
  // Each count is the English table's own, less the keys the language is never asked for, plus
  // the language-only keys it holds: 3 and 7 for Russian, 10 and 4 for Polish, 0 and 5 for
  // Lithuanian (its question 61 among them).
  const englishKeyCount = Object.keys(en).length;
  it.each([
    ['English', 0, ['faq_title60', 'privacy_cookieUrls1'], ['activity_once', 'faq_title61']],
    [
      'Russian',
      +4,
      [
        'activity_once',
        'activity_unfavouritedYouF',
        'chat_activeNowF',
        'tutorial_understoodF',
        'appearance_heightOptions',
        'terms_aboutUs',
      ],
      ['birthday_celebratingM', 'blockedUsers_blocked', 'chat_him', 'faq_title61'],
    ],
    [
      'Polish',
      -6,
      ['chat_activeNowF', 'chat_activeF', 'emails_newMessage', 'appearance_weightOptions'],
      [
        'emails_celebratingM',
        'notifications_wishBirthdayF',
        'activity_once',
        'tutorial_understoodF',
      ],
    ],
    [
      'Lithuanian',
      +5,
      [
        'activity_once',
        'emails_celebratingM',
        'faq_title61',
        'faq_content61',
        'howItWorks_description',
      ],
      ['chat_activeNowF'],
    ],
  ] as const)(
    '%s: an empty table lacks the English count %+d keys',
    (language, beside, asked, notAsked) => {
      // Passing an empty table makes the result depend on the asking rules alone, so these figures
      // do not move as translations are filled in.
      const missing = missingKeys(language, {});
      expect(missing).toHaveLength(englishKeyCount + beside);
      // This match ignores order and allows further keys; the length check above is what catches
      // an unexpected one.
      expect(missing).toEqual(expect.arrayContaining([...asked]));
      for (const key of notAsked) expect(missing).not.toContain(key);
    },
  );

  it('counts a key the table holds as present, even when its text is empty', () => {
    // Presence is judged by the key, not the text. getText gives '' in both cases, so only
    // missingKeys can tell an empty entry from an absent one. Two keys are held, hence 2 less than
    // the Russian total.
    const missing = missingKeys('Russian', { activity_once: '', signUp_signUp: 'x' });
    expect(missing).not.toContain('activity_once');
    expect(missing).not.toContain('signUp_signUp');
    expect(missing).toHaveLength(englishKeyCount + 4 - 2);
  });
});

describe('validation messages every table must hold', () => {
  // An unfinished language is left out until nothing is missing, and then joins these checks by
  // itself. English always qualifies, as tested above, which also keeps the list from being empty;
  // Jest throws when it.each gets no rows.
  const complete = languageNames.filter((language) => missingKeys(language).length === 0);

  // A form shows a message in the field whose texts it matches, so within one form the messages
  // of different fields must differ, and the two added messages must never be empty.
  const forms = {
    'sign-up step 1': [
      ['signUp_enterEmailError', 'signUp_validEmailError', 'signUp_userExists'],
      ['signUp_enterPasswordError', 'signUp_passwordTooShortError', 'signUp_passwordsNotMatch'],
    ],
    'sign-up step 2': [
      ['signUp_enterNameError'],
      ['signUp_enterBirthDateError'],
      ['signUp_enterNationalityError'],
      ['signUp_enterCity'],
    ],
    'Facebook details': [
      ['signUp_enterBirthDateError'],
      ['signUp_enterEmailError', 'signUp_validEmailError', 'signUp_userExists'],
    ],
  } as const;

  // Being complete does not prove this, since missingKeys accepts an empty text as present.
  it.each(complete)('%s holds both, non-empty', (language) => {
    expect(getText(language, 'signUp_validEmailError')).not.toBe('');
    expect(getText(language, 'signUp_enterCity')).not.toBe('');
  });

  it.each(complete.flatMap((language) => Object.keys(forms).map((form) => [language, form])))(
    '%s, %s: every message is its own',
    (language, form) => {
      // Flattening the groups makes the check stricter than telling fields apart: two messages of
      // the same field may not coincide either. Step 1 has six texts, and one repeat would leave a
      // set of five. Forms are compared separately, so the birth date message may serve in two of
      // them.
      const texts = forms[form as keyof typeof forms].flat().map((key) => getText(language, key));
      expect(new Set(texts).size).toBe(texts.length);
    },
  );
});
