import type { LongContentTable } from './longContent';
import type { InterfaceKey, LanguageExtras, LanguageName, TranslationsWithout } from './model';

/** English keys a language's rules never ask of its table. */
export const keysNotAsked = {
  English: [],
  Russian: ['birthday_celebratingM', 'birthday_celebratingF', 'blockedUsers_blocked'],
  Polish: [
    'emails_celebratingM',
    'emails_celebratingF',
    'emails_celebratingTomorrowM',
    'emails_celebratingTomorrowF',
    'emails_celebratingYesterdayM',
    'emails_celebratingYesterdayF',
    'notifications_wishBirthdayM',
    'notifications_wishBirthdayF',
    'birthday_celebratingM',
    'birthday_celebratingF',
  ],
  Lithuanian: [],
} as const satisfies Record<LanguageName, readonly InterfaceKey[]>;

/** Height and weight bands: the translated tables hold them, no screen shows them. */
const bandKeys = ['appearance_heightOptions', 'appearance_weightOptions'] as const;

/** Keys outside the English table that a language's rules read from it or that it holds. */
export const extrasAsked = {
  English: [],
  Russian: [
    'activity_once',
    'activity_unfavouritedYouF',
    'chat_activeNowF',
    'chat_activeF',
    'tutorial_understoodF',
    ...bandKeys,
  ],
  Polish: ['chat_activeNowF', 'chat_activeF', ...bandKeys],
  Lithuanian: ['activity_once', ...bandKeys],
} as const satisfies Record<LanguageName, readonly (keyof LanguageExtras)[]>;

/**
 * The type of a table whose interface texts are finished: every English interface key it is asked
 * for, with values of the English kinds and list lengths, plus the language-only keys it holds.
 * Its long content is optional. Type a table with it while its long content is being translated.
 */
export type InterfaceTable<L extends LanguageName> = TranslationsWithout<
  (typeof keysNotAsked)[L][number]
> & { readonly [K in (typeof extrasAsked)[L][number]]: LanguageExtras[K] };

/**
 * The type of a finished table of a language: its interface texts and all of its long content
 * (privacy policy, terms, the FAQ pairs its language holds, information pages). Type a
 * translated table with it (`export const ru: CompleteTable<'Russian'> = {…}`).
 */
export type CompleteTable<L extends LanguageName> = InterfaceTable<L> & LongContentTable<L>;
