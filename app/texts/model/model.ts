import type { LanguageName } from '../../../contract/documents';
import type { en } from '../english/table';
import type { LongContentTable } from './longContent';

export type { LanguageName };

/** The four tables, in the order of the index. */
export const languageNames = [
  'English',
  'Russian',
  'Polish',
  'Lithuanian',
] as const satisfies readonly LanguageName[];

/** One value of a table: a text, a list of texts or a small map. */
export type TextValue =
  string | readonly string[] | Readonly<Record<string, string | Readonly<Record<string, string>>>>;

type EnglishTable = typeof en;

/** Every key of the English table. */
export type EnglishKey = keyof EnglishTable;

/** Turns English literals into texts while keeping list lengths and map keys. */
type Translated<T> = T extends string
  ? string
  : T extends readonly string[]
    ? { readonly [I in keyof T]: string }
    : { readonly [K in keyof T]: Translated<T[K]> };

type ElevenTexts = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Keys that only some languages hold: feminine twins picked after a language test, count and
 * pronoun words of the Russian and Lithuanian rules, and bands no screen shows.
 */
export interface LanguageExtras {
  activity_once: string;
  activity_acceptedInviteF: string;
  activity_unfavouritedYouF: string;
  activity_lastF: string;
  favouriteUsers_lastF: string;
  blockedUsers_blockedM: string;
  blockedUsers_blockedF: string;
  chat_activeNowF: string;
  chat_activeF: string;
  chat_sentMessageF: string;
  chat_him: string;
  chat_her: string;
  emails_acceptedFriendM: string;
  emails_acceptedFriendF: string;
  filter_advancedSearch: string;
  filter_clearFilters: string;
  filter_interest: string;
  filter_updateFilters: string;
  home_matchedWithYouF: string;
  matchModal_sentMessageF: string;
  notifications_bySorrelinF: string;
  notifications_favouritedYouF: string;
  notifications_groupF: string;
  notifications_partnersF: string;
  tutorial_understoodF: string;
  userInfo_favouritedYouF: string;
  userInfo_matchedYouF: string;
  userInfo_sentFriendReqF: string;
  appearance_heightOptions: ElevenTexts;
  appearance_weightOptions: ElevenTexts;
}

/** Prefixes of the long content (policy, terms, FAQ, information pages). */
export type LongContentKey =
  | `privacy_${string}`
  | `terms_${string}`
  | `faq_${string}`
  | `aboutUs_${string}`
  | `whyUs_${string}`
  | `howItWorks_${string}`;

/** English keys of the interface texts: everything but the long content. */
export type InterfaceKey = Exclude<EnglishKey, LongContentKey>;

/**
 * The shape of a table. Every interface key of English is required with a value of the same
 * kind (lists of the same length, maps with the same keys); the language-only keys are optional,
 * and so is the long content, which keeps the kinds and list lengths of its form.
 */
export type Translations = {
  readonly [K in InterfaceKey]: Translated<EnglishTable[K]>;
} & {
  readonly [K in keyof LanguageExtras]?: LanguageExtras[K];
} & Partial<LongContentTable<'Lithuanian'>>;

/** A complete table that leaves out keys its language never asks for. */
export type TranslationsWithout<K extends InterfaceKey> = Omit<Translations, K> &
  Partial<Pick<Translations, K>>;

/** A table as the index holds it. */
export type TextTable = Partial<Translations>;

/** A key named literally in code: misspelt keys fail to compile. */
export type NamedKey = EnglishKey | keyof LanguageExtras;

/** Any key a screen may look up, including the numbered long-content families. */
export type TextKey = NamedKey | LongContentKey;

type ValueOf<K extends NamedKey> = K extends EnglishKey
  ? EnglishTable[K]
  : K extends keyof LanguageExtras
    ? LanguageExtras[K]
    : never;

/** Keys whose value is a list of texts. */
export type ListKey =
  { [K in NamedKey]: ValueOf<K> extends readonly string[] ? K : never }[NamedKey] | LongContentKey;

/** Keys whose value is a single text. */
export type SingleTextKey =
  { [K in NamedKey]: ValueOf<K> extends string ? K : never }[NamedKey] | LongContentKey;

/** Plain keys with a feminine twin `<key>F` (the plain key serves men). */
export type TwinKey = {
  [K in NamedKey]: `${K}F` extends NamedKey ? K : never;
}[NamedKey];

/** Stems of `M`/`F` pairs. */
export type PairStem = {
  [K in NamedKey]: K extends `${infer S}M` ? (`${S}F` extends NamedKey ? S : never) : never;
}[NamedKey];

/** Plain option lists: attribute lists (with an `_f` twin), interest lists, and the other lists. */
export type OptionListKey = {
  [K in EnglishKey]: EnglishTable[K] extends readonly string[]
    ? K extends `${string}_f`
      ? never
      : K
    : never;
}[EnglishKey];
