/*
 * Holds the expected contents of the Russian, Polish and Lithuanian tables as plain data, which
 * the language suite compares with the real tables. A row works as a difference from English: the
 * suite takes the English keys, drops leftOut and adds ownKeys, and the result must match the
 * table's keys exactly. The other fields fix wording, feminine forms, the number of FAQ pairs and
 * the language names. Small shared pieces are spread into the rows, so changing one of them
 * changes what is expected of each language that uses it. A table and its row have to be edited
 * together.
 */
import type { LanguageName } from '../model/model';

/** A table translated from English, checked by the shared language suite. */
export type TranslatedLanguage = Exclude<LanguageName, 'English'>;

/** What each translated table holds beyond the English model, row by row. */
export interface LanguageCases {
  /** English keys the table leaves out, because no screen asks them of this language. */
  readonly leftOut: readonly string[];
  /** Keys only this table holds (twins, bands, count words, an extra FAQ pair). */
  readonly ownKeys: readonly string[];
  /** Texts a rule of the app joins, compares or stores, letter for letter. */
  readonly exact: readonly (readonly [key: string, text: string])[];
  /** Indices (from 0) at which each feminine option list words an entry apart from the plain one. */
  readonly feminineAt: Readonly<Record<string, readonly number[] | 'all'>>;
  /** Question pairs of the FAQ. */
  readonly faqPairs: number;
  /** The languages screen's rows in this language: English, Lithuanian, Polish, Russian. */
  readonly languageRows: readonly [string, string, string, string];
}

/**
 * All three rows spread these two keys into ownKeys, so each translated table must hold them. They
 * must stay out of the English table: a key found both there and in ownKeys would stand twice in
 * the expected list, while an object has it only once, and the key comparison would fail.
 */
const bands = ['appearance_heightOptions', 'appearance_weightOptions'];
/**
 * Builds three key and text pairs for exact, with the arguments in the order km, cm, kg. The suite
 * compares bytes, so Russian needs its Cyrillic letters here, while Polish and Lithuanian pass the
 * same Latin letters as the keys. The const assertion keeps each pair a two-element tuple, which
 * the type of exact demands; without it a pair would widen to an array of strings.
 */
const units = (km: string, cm: string, kg: string) =>
  [
    ['km', km],
    ['cm', cm],
    ['kg', kg],
  ] as const;
/**
 * Spread into the Russian and Polish rows only: those two tables keep the English words under
 * these keys, and translating one there fails the exact check. The Lithuanian row does not spread
 * them, so its exact list says nothing about these three texts.
 */
const englishButtons = [
  ['yes', 'Yes'],
  ['no', 'No'],
  ['basicModal_ok', 'OK'],
] as const;

/** The lists no translated table words apart for a woman. */
const sameForEveryone = {
  appearance_bestFeatureOptions: [],
  appearance_styleOptions: [],
  appearance_hairColorOptions: [],
  personalLife_childrenOptions: [],
  personalLife_smokeOptions: [],
  personalLife_alcoholOptions: [],
  personalLife_petsOptions: [],
  goodness_marriageOptions: [],
  work_incomeOptions: [],
  work_educationOptions: [],
} as const;

/**
 * The Record type demands one row for each language name except English, so a new language does
 * not compile until it has a row. In feminineAt, an index list must be complete and ascending,
 * because the suite compares it with the differing positions in order: Russian
 * work_occupationOptions [38] means entry 38 differs and no other does, while Polish has 37 as
 * well. An empty list means both lists read the same, and 'all' that no entry does. The keys of
 * faq pair 61 stand in Lithuanian ownKeys, so faqPairs there is 61; the two must change together.
 */
export const languageCases: Readonly<Record<TranslatedLanguage, LanguageCases>> = {
  Russian: {
    leftOut: ['birthday_celebratingM', 'birthday_celebratingF', 'blockedUsers_blocked'],
    ownKeys: [
      ...['activity_once', 'activity_unfavouritedYouF', 'chat_activeNowF', 'chat_activeF'],
      ...['tutorial_understoodF', 'activity_acceptedInviteF', 'chat_sentMessageF'],
      ...['home_matchedWithYouF', 'matchModal_sentMessageF', 'notifications_favouritedYouF'],
      ...['notifications_bySorrelinF', 'notifications_partnersF', 'notifications_groupF'],
      ...['userInfo_favouritedYouF', 'userInfo_sentFriendReqF', 'userInfo_matchedYouF'],
      ...['blockedUsers_blockedM', 'blockedUsers_blockedF', 'filter_updateFilters'],
      ...['filter_advancedSearch', 'filter_clearFilters', 'filter_interest', ...bands],
    ],
    exact: [
      ['activity_once', 'раз'],
      ['activity_time', 'раза'],
      ['activity_times', 'раз'],
      ['messages_andYou', 'и ты понравились друг другу.'],
      ...units('км', 'см', 'кг'),
      ...englishButtons,
    ],
    feminineAt: {
      ...sameForEveryone,
      appearance_bodyTypeOptions: [1, 2, 5],
      appearance_hairLengthOptions: [4, 5],
      appearance_iLookOptions: [0, 1, 3],
      personalLife_relationshipOptions: [0, 2, 3],
      personalLife_iLiveOptions: [0, 3],
      personalLife_dietOptions: [3, 4],
      religion_religionOptions: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      religion_iAmOptions: [],
      goodness_personalityOptions: 'all',
      goodness_childrenOptions: [2],
      goodness_romanceOptions: [2, 3],
      work_occupationOptions: [38],
    },
    faqPairs: 60,
    languageRows: ['Английский', 'Литовский', 'Польский', 'Русский'],
  },
  Polish: {
    leftOut: [
      ...['notifications_wishBirthdayM', 'notifications_wishBirthdayF'],
      ...['emails_celebratingM', 'emails_celebratingF'],
      ...['emails_celebratingYesterdayM', 'emails_celebratingYesterdayF'],
      ...['emails_celebratingTomorrowM', 'emails_celebratingTomorrowF'],
      ...['birthday_celebratingM', 'birthday_celebratingF'],
    ],
    ownKeys: [
      ...['chat_activeNowF', 'chat_activeF', 'activity_lastF', 'activity_acceptedInviteF'],
      ...['chat_sentMessageF', 'favouriteUsers_lastF', 'home_matchedWithYouF'],
      ...['userInfo_favouritedYouF', 'userInfo_matchedYouF', 'matchModal_sentMessageF'],
      ...['filter_updateFilters', 'filter_advancedSearch', 'filter_clearFilters'],
      ...['filter_interest', ...bands],
    ],
    exact: [
      ['messages_andYou', 'i ty lubicie się.'],
      ['activity_time', 'razy'],
      ['activity_times', 'raz'],
      ['birthday_today', 'Dzisiaj'],
      ['birthday_tomorrow', 'Jutro'],
      ['birthday_yesterday', 'Wczoraj'],
      ['chat_birthday', 'urodziny'],
      ['chat_congratulate', 'Dlaczego nie pogratulować?'],
      ['notifications_sorrelinText', 'Sorrelin'],
      ...units('km', 'cm', 'kg'),
      ...englishButtons,
    ],
    feminineAt: {
      ...sameForEveryone,
      appearance_bodyTypeOptions: [],
      appearance_hairLengthOptions: [5],
      appearance_iLookOptions: [0, 1, 3],
      personalLife_relationshipOptions: [0, 2, 3],
      personalLife_iLiveOptions: [0, 3],
      personalLife_dietOptions: [],
      religion_religionOptions: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      religion_iAmOptions: [0, 2],
      goodness_personalityOptions: 'all',
      goodness_childrenOptions: [2],
      goodness_romanceOptions: 'all',
      work_occupationOptions: [37, 38],
    },
    faqPairs: 60,
    languageRows: ['Angielski', 'Litewski', 'Polski', 'Rosyjski'],
  },
  Lithuanian: {
    leftOut: [],
    ownKeys: [
      ...['activity_once', 'blockedUsers_blockedF', 'blockedUsers_blockedM', 'chat_her'],
      ...['chat_him', 'emails_acceptedFriendF', 'emails_acceptedFriendM', ...bands],
      // the question for members who meet people from home while living abroad
      ...['faq_title61', 'faq_content61'],
    ],
    exact: [
      ['activity_once', 'kartą'],
      ['activity_time', 'kartus'],
      ['activity_times', 'kartų'],
      ['activity_wishToday', 'Šiandien yra gimtadienis. Pasveikink'],
      ['activity_wishTomorrow', 'Rytoj bus gimtadienis. Pasveikink'],
      ['activity_wishYesterday', 'Vakar buvo gimtadienis. Pasveikink'],
      ['activity_wishYesterdayF', 'Vakar buvo gimtadienis. Pasveikink'],
      ['activity_him', 'jį'],
      ['activity_her', 'ją'],
      ['activity_best', 'sveikinimą!'],
      ['messages_andYou', 'ir tu mėgstate vienas kitą'],
      ['chat_him', 'jo'],
      ['chat_her', 'jos'],
      ...units('km', 'cm', 'kg'),
    ],
    feminineAt: {
      ...sameForEveryone,
      appearance_bodyTypeOptions: [],
      appearance_hairLengthOptions: [],
      appearance_iLookOptions: [0, 1, 3],
      personalLife_relationshipOptions: [0, 1, 2, 3],
      personalLife_iLiveOptions: [0, 3],
      personalLife_dietOptions: [3, 4],
      religion_religionOptions: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      religion_iAmOptions: [0, 1, 2],
      goodness_personalityOptions: 'all',
      goodness_childrenOptions: [2],
      goodness_romanceOptions: 'all',
      work_occupationOptions: [37, 38],
    },
    faqPairs: 61,
    languageRows: ['Anglų kalba', 'Lietuvių kalba', 'Lenkų kalba', 'Rusų kalba'],
  },
};
