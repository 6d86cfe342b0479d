/*
 * Checks the Lithuanian wording from two sides: as data, by scanning the table and the long
 * content for unwanted letters, copies and endings, and as sentences, by calling the joining
 * functions with sample names, counts and genders. Expected sentences are written out in full, so
 * rewording a table text that takes part in one means changing it here too. The legal texts are
 * functions of an operator, so the sample operator passes through `operatorInLithuanian` before
 * they are built. The tests share only constants that none of them changes, so they do not depend
 * on their order.
 */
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
  optionLabel,
  orientationLine,
  orientationText,
  shownNotificationMessage,
  viewCountLine,
  youFavouritedLine,
  type ListKey,
  type SingleTextKey,
} from '../index';
import { describeLanguageTable } from '../checks/languageSuite';
import { faqExtraTextsLt, faqTextsLt, infoPageTextsLt } from './longContent';
import { lithuanianDate, operatorInLithuanian, privacyTextsLt } from './privacy';
import { termsTextsLt } from './terms';
import { lt } from './table';

/**
 * Widened to plain string keys so that a test can ask for a key the typed table does not declare,
 * such as `chat_activeNowF`, and get undefined instead of a compile error.
 */
const table = lt as Record<string, unknown>;
const english = en as Record<string, unknown>;

/**
 * The two jurisdiction fields differ on purpose of the checks below: they show which of them
 * reaches the Lithuanian terms. The policy date is in year-month-day form, the form
 * `lithuanianDate` rewrites.
 */
const sampleOperator = {
  name: 'UAB Pavyzdys',
  address: 'Gedimino pr. 1, Vilnius',
  registration: '123456789',
  email: 'info@example.com',
  website: 'https://example.com',
  jurisdiction: 'Republic of Lithuania',
  jurisdictionLithuanian: 'Lietuvos Respublika',
  policyDate: '2026-03-01',
};

describeLanguageTable('Lithuanian');

describe('the Lithuanian table', () => {
  it('leaves no text empty and no English text copied where Lithuanian has its own word', () => {
    const texts = Object.entries(table).filter(([, value]) => typeof value === 'string');
    // Comparing the filtered entries with an empty array, rather than counting them, makes a
    // failure print the offending keys.
    expect(texts.filter(([, value]) => value === '')).toEqual([]);
    // Only the units, the services' names and web addresses are spelt as in English.
    const same = Object.entries(table)
      .filter(([key, value]) => typeof value === 'string' && value === english[key])
      .filter(([, value]) => !/^https?:\/\//.test(value as string))
      .map(([key]) => key);
    // Sorted because the order of keys in the table does not matter. A new text that is rightly
    // identical to the English one has to be added to this list, in alphabetical order.
    expect(same.sort()).toEqual([
      'choosePhoto_facebook',
      'choosePhoto_instagram',
      'cm',
      'kg',
      'km',
    ]);
  });

  // With no twin in the table, `getGenderedText` gives a female partner the plain text; the
  // active-now test further down relies on that.
  it('has no feminine twin of the active-now texts', () => {
    expect(table['chat_activeNowF']).toBeUndefined();
    expect(table['chat_activeF']).toBeUndefined();
  });

  it('keeps to Lithuanian letters, the uninflected product name and lower-case pronouns, long content included', () => {
    const operator = operatorInLithuanian(sampleOperator);
    const longContent = {
      ...infoPageTextsLt,
      ...faqTextsLt,
      ...faqExtraTextsLt,
      ...privacyTextsLt(operator),
      ...termsTextsLt(operator),
    };
    // Flattens both sources to one list of strings: a single text becomes one item, a list
    // contributes each of its entries, and a value of another kind is dropped.
    const texts = [...Object.values(table), ...Object.values(longContent)].flatMap((value) =>
      typeof value === 'string' ? [value] : Array.isArray(value) ? (value as string[]) : [],
    );
    // Latin and Lithuanian letters only: a Cyrillic look-alike reads the same but breaks search.
    const foreign = texts.filter((text) => /[^\x00-\x7FąčęėįšųūžĄČĘĖĮŠŲŪŽ–„“’…×]/.test(text));
    expect(foreign).toEqual([]);
    const sorrelin = texts.filter((text) => /Sorrelin/.test(text));
    // Guards the next check, which would pass without testing anything if no text held the name.
    expect(sorrelin.length).toBeGreaterThan(0);
    // A lower-case letter directly after the name would be a case ending, which Lithuanian
    // normally adds to nouns. The sentence has to be built so that the bare name fits.
    expect(sorrelin.filter((text) => /Sorrelin[a-ząčęėįšųūž]/.test(text))).toEqual([]);
    // A pronoun takes a capital only where a sentence starts.
    const midSentence = /[^.!?\n] (Tu|Tavo|Tave|Tau|Tavęs|Tavimi)(?!\p{L})/u;
    // The pattern needs a character other than a full stop, "!", "?" or line break before the
    // blank, so "Ar Tu" is caught and "Gerai. Tu" is not. The lookahead uses `\p{L}` because `\b`
    // knows only ASCII letters and would see a word end before "š" or "ę".
    expect(texts.filter((text) => midSentence.test(text))).toEqual([]);
    // Shows that the pronouns do occur in lower case, so the empty result above is not merely due
    // to texts without pronouns.
    expect(
      texts.filter((text) => / (tu|tavo|tave|tau)(?!\p{L})/u.test(text)).length,
    ).toBeGreaterThan(20);
  });
});

describe('the operator in the Lithuanian legal texts', () => {
  it('names the law in Lithuanian and writes the date the Lithuanian way', () => {
    const lithuanian = operatorInLithuanian(sampleOperator);
    expect(privacyTextsLt(lithuanian).privacy_cookies4).toMatch(
      /^Ši politika taikoma nuo 2026 m\. kovo 1 d\. /,
    );
    // The anchor at the end pins the date as the last words, with no full stop added after "d.",
    // which already carries one.
    expect(termsTextsLt(lithuanian).terms_aboutUs).toMatch(/taikomos nuo 2026 m\. kovo 1 d\.$/);
    expect(termsTextsLt(lithuanian).terms_sueSorrelin).toContain('teisė: Lietuvos Respublika;');
    // Serialising the whole result searches every terms text at once, not only the clause checked
    // above.
    expect(JSON.stringify(termsTextsLt(lithuanian))).not.toContain('Republic of Lithuania');
  });

  // A real date loses the leading zero of its day ("05" becomes "5"). Month 13 and anything not in
  // year-month-day form come back unchanged, so a placeholder stays visible in the text instead of
  // turning into a wrong date.
  it.each([
    ['2026-12-31', '2026 m. gruodžio 31 d.'],
    ['2026-01-05', '2026 m. sausio 5 d.'],
    ['2026-13-01', '2026-13-01'],
    ['1 March 2026', '1 March 2026'],
    ['[DATE OF THESE TEXTS NOT SET]', '[DATE OF THESE TEXTS NOT SET]'],
  ])('writes the date %p as %p', (date, written) => {
    expect(lithuanianDate(date)).toBe(written);
  });
});

describe('the Lithuanian option lists', () => {
  it('describes a woman with the feminine ending and a man with the masculine one', () => {
    // Options are looked up by their English value, whatever the display language. The optional
    // last argument asks for the feminine wording; left out, the masculine one is given.
    expect(optionLabel('Lithuanian', 'religion_religionOptions', 'Christian / Catholic')).toBe(
      'Krikščionis / katalikas',
    );
    expect(
      optionLabel('Lithuanian', 'religion_religionOptions', 'Christian / Catholic', true),
    ).toBe('Krikščionė / katalikė');
    expect(optionLabel('Lithuanian', 'work_occupationOptions', 'Student', true)).toBe('Studentė');
    expect(optionLabel('Lithuanian', 'personalLife_dietOptions', 'Vegan', true)).toBe('Veganė');
    // A word with no gendered form must survive the feminine request unchanged.
    expect(optionLabel('Lithuanian', 'personalLife_dietOptions', 'Halal', true)).toBe('Halal');
  });

  it('gives the eleven height and weight bands from the lowest to the highest', () => {
    // The cast widens the two literals to `ListKey`. The bands are extras of the Lithuanian table,
    // without a counterpart in the English one.
    for (const key of ['appearance_heightOptions', 'appearance_weightOptions'] as ListKey[]) {
      const bands = getList('Lithuanian', key);
      expect(bands).toHaveLength(11);
      expect(bands[0]).toMatch(/^Mažiau nei \d+ (cm|kg)$/);
      expect(bands[9]).toMatch(/^Daugiau nei \d+ (cm|kg)$/);
      // The refusal to answer comes after the highest band, so index 9, not the last index, holds
      // the upper end.
      expect(bands[10]).toBe('Norėčiau to nesakyti');
    }
  });
});

describe('Lithuanian sentences as the app joins them', () => {
  // The counts sit on the edges of the plural categories: 9 is still "few" (kartus), 10 and 11 are
  // "other" (kartų), and 21 returns to "one" (kartą). An undefined count is shown as 1.
  it.each([
    [1, 'male', 'Peržiūrėjo tavo profilį 1 kartą!'],
    [undefined, 'female', 'Peržiūrėjo tavo profilį 1 kartą!'],
    [2, 'male', 'Peržiūrėjo tavo profilį 2 kartus!'],
    [9, 'female', 'Peržiūrėjo tavo profilį 9 kartus!'],
    [10, 'male', 'Peržiūrėjo tavo profilį 10 kartų!'],
    [11, 'male', 'Peržiūrėjo tavo profilį 11 kartų!'],
    [21, 'female', 'Peržiūrėjo tavo profilį 21 kartą!'],
    [22, 'female', 'Peržiūrėjo tavo profilį 22 kartus!'],
  ])('view row with %p views of a %s visitor', (count, gender, sentence) => {
    expect(viewCountLine('Lithuanian', gender, count)).toBe(sentence);
  });

  // The wish "Šiandien yra gimtadienis. Pasveikink" is split at blanks and "jo" or "jos" goes in
  // at index 2, before "gimtadienis.". The undefined row shows that any gender not recognised as
  // male gets the feminine words.
  it.each([
    ['today', 'male', 'Šiandien yra jo gimtadienis. Pasveikink jį sveikinimą!'],
    ['today', 'female', 'Šiandien yra jos gimtadienis. Pasveikink ją sveikinimą!'],
    ['tomorrow', 'male', 'Rytoj bus jo gimtadienis. Pasveikink jį sveikinimą!'],
    ['tomorrow', undefined, 'Rytoj bus jos gimtadienis. Pasveikink ją sveikinimą!'],
    ['yesterday', 'male', 'Vakar buvo jo gimtadienis. Pasveikink jį sveikinimą!'],
    ['yesterday', 'female', 'Vakar buvo jos gimtadienis. Pasveikink ją sveikinimą!'],
  ] as const)('feed birthday row, %s, %p', (day, gender, sentence) => {
    expect(birthdayWishLine('Lithuanian', day, gender)).toBe(sentence);
  });

  it.each([
    ['today', 'male', 'Jonas šiandien švenčia gimtadienį. Pasveikink jį su gimtadieniu!'],
    ['today', 'female', 'Rūta šiandien švenčia gimtadienį. Pasveikink ją su gimtadieniu!'],
    ['tomorrow', 'male', 'Jonas rytoj švęs gimtadienį. Pasveikink jį su gimtadieniu!'],
    ['yesterday', 'female', 'Rūta vakar šventė gimtadienį. Pasveikink ją su gimtadieniu!'],
  ] as const)('chat birthday banner, %s, %s partner', (day, gender, sentence) => {
    // The name is taken from the expected sentence itself, so each sentence must start with a
    // one-word name. The fallback only satisfies the type, since `split` returns at least one
    // piece here.
    expect(birthdayBanner('Lithuanian', day, sentence.split(' ')[0] ?? '', gender)).toBe(sentence);
  });

  it('writes the chat birthday wish with the name before the closing words', () => {
    // The name goes in exactly as given, without a Lithuanian case ending.
    expect(chatBirthdayWish('Lithuanian', 'today', 'Rūta', 'female')).toBe(
      'Šiandien yra gimtadienis. Pasveikink Rūta su gimtadieniu!',
    );
  });

  it('builds the match dialog and the friendship popup around the name', () => {
    const youAnd = getText('Lithuanian', 'matchModal_youAnd');
    expect(joinTexts(youAnd, 'Rūta', getText('Lithuanian', 'matchModal_breakIce'))).toBe(
      'Tu ir Rūta patinkate vienas kitam.\nKodėl nepradėjus pokalbio?',
    );
    expect(joinTexts(youAnd, 'Rūta', getText('Lithuanian', 'chat_justBecameFriends'))).toBe(
      'Tu ir Rūta ką tik tapote draugais!',
    );
    // The pronoun stands between verb and noun, so it is a separate key in the form "to him" or
    // "to her", unlike the "jį" and "ją" of the birthday rows.
    const write = (pronoun: SingleTextKey) =>
      joinTexts(
        getText('Lithuanian', 'matchModal_write'),
        getText('Lithuanian', pronoun),
        getText('Lithuanian', 'matchModal_message'),
      );
    expect(write('matchModal_him')).toBe('Parašyk jam žinutę');
    expect(write('matchModal_her')).toBe('Parašyk jai žinutę');
  });

  // The third column is the punctuation the caller adds after the joined text; an empty one means
  // the sentence ends with the table text.
  it.each([
    ['home_matchedWithYou', 'Rūta ir tu patinkate vienas kitam!', '!'],
    ['messages_andYou', 'Rūta ir tu mėgstate vienas kitą', ''],
    ['chat_sentMessage', 'Rūta atsiuntė tau žinutę', ''],
    ['emails_wantsToChat', 'Rūta nori su tavimi pasikalbėti', ''],
  ] as const)('push and e-mail text %s continues the name as subject', (key, sentence, end) => {
    expect(`${joinTexts('Rūta', getText('Lithuanian', key))}${end}`).toBe(sentence);
  });

  it('ends the match push with exactly one exclamation mark', () => {
    const push = `${joinTexts('Rūta', getText('Lithuanian', 'home_matchedWithYou'))}!`;
    expect(push.match(/!/g)).toHaveLength(1);
  });

  it.each([
    ['userInfo_viewedYou', 'male', 'Jonas', 'Jonas peržiūrėjo tavo profilį'],
    ['userInfo_viewedYou', 'female', 'Rūta', 'Rūta peržiūrėjo tavo profilį'],
    ['chat_imageSent', 'female', 'Rūta', 'Rūta atsiuntė tau nuotrauką'],
    ['messages_sentMessage', 'male', 'Jonas', 'Jonas atsiuntė tau žinutę'],
    ['blockModal_sure', 'male', '', 'Ar tikrai nori užblokuoti šį naudotoją?'],
    ['blockModal_sure', 'female', '', 'Ar tikrai nori užblokuoti šią naudotoją?'],
    ['blockModal_unblock', 'female', '', 'Ar tikrai nori atblokuoti šią naudotoją?'],
    ['accountSettings_areYouSure', 'female', '', 'Ar esi tikra?'],
    ['profileDetails_homosexual', 'female', '', 'Esu homoseksuali'],
  ] as const)('%s for a %s member', (stem, gender, name, sentence) => {
    const text = getPairText('Lithuanian', stem, gender);
    // An empty name marks a text that stands alone. Joining it would leave a leading blank,
    // because `joinTexts` keeps the blank of an empty part.
    expect(name === '' ? text : joinTexts(name, text)).toBe(sentence);
  });

  it('words the orientation of a profile for the member and a couple for either gender', () => {
    expect(orientationText('Lithuanian', 'straight', 'male')).toBe('Esu heteroseksualus');
    expect(orientationText('Lithuanian', 'straight', 'female')).toBe('Esu heteroseksuali');
    expect(orientationText('Lithuanian', 'couple', 'male')).toBe('Pora');
    expect(
      joinTexts(
        getText('Lithuanian', 'profileDetails_iAm'),
        getList('Lithuanian', 'profileDetails_genders')[1]?.toLowerCase() ?? '',
      ),
    ).toBe('Esu moteris');
    // The label passed in, "Pora", is ignored for a couple; otherwise the line would read "Esu
    // pora", in the singular.
    expect(orientationLine('Lithuanian', 'couple', getText('Lithuanian', 'filter_couple'))).toBe(
      'Esame pora',
    );
  });

  it('puts the sender first in the subject of a new-message e-mail', () => {
    expect(newMessageSubject('Lithuanian', 'jonas')).toBe('jonas atsiuntė tau naują žinutę');
  });

  it('lets the name complete the row of a member the viewer favourited', () => {
    // The colon lets the name stay in its basic form, where a name inside the sentence would need
    // a case ending.
    expect(youFavouritedLine('Lithuanian', 'Rūta')).toBe('Įtraukei į mėgstamiausius: Rūta');
  });

  it('joins the photo limit, the locked photos and the children count', () => {
    expect(
      joinTexts(
        getText('Lithuanian', 'choosePhoto_youCan'),
        9,
        getText('Lithuanian', 'choosePhoto_photo'),
      ),
    ).toBe('Gali pasirinkti iki 9 nuotraukų');
    expect(`+3 ${getText('Lithuanian', 'userInfo_morePhotos')}`).toBe('+3 nuotraukos');
    expect(`+1 ${getText('Lithuanian', 'userInfo_photo')}`).toBe('+1 nuotrauka');
    // The three words are read by key, so this pins their forms beside a number; the choice made
    // by `getKidsText` plays no part.
    expect(joinTexts(0, getText('Lithuanian', 'userInfo_noKids'))).toBe('0 vaikų');
    expect(joinTexts(1, getText('Lithuanian', 'userInfo_kid'))).toBe('1 vaikas');
    expect(joinTexts(3, getText('Lithuanian', 'userInfo_kids'))).toBe('3 vaikai');
  });

  it('puts hair and style entries before the noun they qualify', () => {
    const hair = getText('Lithuanian', 'appearance_hair');
    // Lower-cased because the word follows the entry inside a phrase; the hair word is used as the
    // table has it.
    const style = getText('Lithuanian', 'appearance_style').toLowerCase();
    expect(joinTexts(optionLabel('Lithuanian', 'appearance_hairLengthOptions', 'Long'), hair)).toBe(
      'Ilgi plaukai',
    );
    expect(
      joinTexts(optionLabel('Lithuanian', 'appearance_hairColorOptions', 'Blonde'), hair),
    ).toBe('Šviesūs plaukai');
    expect(joinTexts(optionLabel('Lithuanian', 'appearance_styleOptions', 'Casual'), style)).toBe(
      'Kasdienis stilius',
    );
    // The entry for bald already contains its noun, so it is compared without the hair word after
    // it.
    expect(optionLabel('Lithuanian', 'appearance_hairLengthOptions', 'Bald')).toBe('Plika galva');
  });

  it('shows the plain active-now texts for every partner', () => {
    for (const gender of ['male', 'female', undefined]) {
      expect(getGenderedText('Lithuanian', 'chat_activeNow', gender)).toBe('Dabar tinkle');
      expect(getGenderedText('Lithuanian', 'chat_active', gender)).toBe('Lankėsi');
    }
  });

  // The language of the stored text and that of the viewer are independent: a Polish text reaches
  // a Lithuanian viewer in Lithuanian. Matching is exact, so the Polish full stop belongs to the
  // key. The friendship row changes only its first letter, which shows that the viewer's own text
  // replaces the stored one.
  it.each([
    ['ir tu mėgstate vienas kitą', 'English', 'and you like each other'],
    ['i ty lubicie się.', 'Lithuanian', 'ir tu mėgstate vienas kitą'],
    ['ir tu tapote draugais', 'Lithuanian', 'Ir tu tapote draugais'],
    ["It's a match!", 'Lithuanian', 'Abipusė simpatija!'],
    ['sent you a friend request', 'Lithuanian', 'Pakvietė tave draugauti'],
  ])('a stored %p is shown to a %s viewer as %p', (stored, viewer, shown) => {
    expect(shownNotificationMessage(viewer, stored, 'female')).toBe(shown);
  });

  it('names the nationalities in Lithuanian', () => {
    // The nationality is looked up by the English country name, and the gender picks the ending.
    expect(nationalityName('Lithuanian', 'Lithuania', 'male')).toBe('Lietuvis');
    expect(nationalityName('Lithuanian', 'Lithuania', 'female')).toBe('Lietuvė');
    expect(nationalityName('Lithuanian', 'Ukraine', 'female')).toBe('Ukrainietė');
  });
});
