import type { LanguageExtras } from '../model/model';
import { bandsPl } from './options';

/** The keys outside the English table that the Polish table holds. */
export type PolishExtraKey =
  | 'chat_activeNowF'
  | 'chat_activeF'
  | 'activity_lastF'
  | 'activity_acceptedInviteF'
  | 'chat_sentMessageF'
  | 'favouriteUsers_lastF'
  | 'home_matchedWithYouF'
  | 'userInfo_favouritedYouF'
  | 'userInfo_matchedYouF'
  | 'matchModal_sentMessageF'
  | 'filter_updateFilters'
  | 'filter_advancedSearch'
  | 'filter_clearFilters'
  | 'filter_interest'
  | 'appearance_heightOptions'
  | 'appearance_weightOptions';

/**
 * Feminine twins, filter labels and bands. Only the two active-now twins are read (for a woman
 * chatting partner); the rest are held for completeness.
 */
export const extrasPl = {
  chat_activeNowF: 'Aktywna teraz',
  chat_activeF: 'Aktywna',
  activity_lastF: 'Ostatnio widziana',
  activity_acceptedInviteF: 'Przyjęła Twoje zaproszenie',
  chat_sentMessageF: 'przesyła Ci wiadomość',
  favouriteUsers_lastF: 'Ostatnio widziana',
  home_matchedWithYouF: 'i Ty pasujecie do siebie',
  userInfo_favouritedYouF: 'dodała Cię do ulubionych',
  userInfo_matchedYouF: 'i Ty pasujecie do siebie',
  matchModal_sentMessageF: 'wysłała Ci wiadomość',
  filter_updateFilters: 'Zaktualizuj filtry',
  filter_advancedSearch: 'Wyszukiwanie zaawansowane',
  filter_clearFilters: 'Wyczyść filtry',
  filter_interest: 'Orientacje',
  ...bandsPl,
} as const satisfies Pick<LanguageExtras, PolishExtraKey>;
