import type { EnglishKey, LanguageExtras, LanguageName, TranslationsWithout } from './model';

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
} as const satisfies Record<LanguageName, readonly EnglishKey[]>;

/** Keys outside the English table that a language's rules read from it. */
export const extrasAsked = {
  English: [],
  Russian: [
    'activity_once',
    'activity_unfavouritedYouF',
    'chat_activeNowF',
    'chat_activeF',
    'tutorial_understoodF',
  ],
  Polish: ['chat_activeNowF', 'chat_activeF'],
  Lithuanian: ['activity_once'],
} as const satisfies Record<LanguageName, readonly (keyof LanguageExtras)[]>;

/**
 * The type of a finished table of a language: every English key it is asked for, with values of
 * the English kinds and list lengths, plus the language-only keys its rules read. Type a
 * translated table with it (`export const ru: CompleteTable<'Russian'> = {…}`).
 */
export type CompleteTable<L extends LanguageName> = TranslationsWithout<
  (typeof keysNotAsked)[L][number]
> & { readonly [K in (typeof extrasAsked)[L][number]]: LanguageExtras[K] };
