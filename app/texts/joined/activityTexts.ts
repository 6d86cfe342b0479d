import { getGenderedText, isMale } from '../model/gender';
import { joinTexts } from './join';
import { getText } from '../model/lookup';
import type { LanguageName } from '../model/model';
import { resolveLanguage } from '../model/tables';

/** Which day a birthday falls on, seen from today. */
export type BirthdayDay = 'today' | 'tomorrow' | 'yesterday';

/**
 * The word after a view count. Russian and Lithuanian: above 9 `activity_times`, 2 to 9
 * `activity_time`, else `activity_once`. English and Polish: above 1 `activity_time`, else
 * `activity_times` (in English `activity_time` reads "times").
 */
export function viewCountWord(language: unknown, count: number): string {
  const name = resolveLanguage(language);
  if (name === 'Russian' || name === 'Lithuanian') {
    if (count > 9) return getText(name, 'activity_times');
    if (count >= 2) return getText(name, 'activity_time');
    return getText(name, 'activity_once');
  }
  return getText(name, count > 1 ? 'activity_time' : 'activity_times');
}

/**
 * The visitor row of the feed: viewed text, count, count word and "!". A record without a count
 * counts as one visit.
 */
export function viewCountLine(language: unknown, visitorGender: unknown, count?: number): string {
  const visits = typeof count === 'number' && Number.isFinite(count) ? count : 1;
  const viewed = getGenderedText(language, 'activity_viewedYou', visitorGender);
  return `${joinTexts(viewed, visits, viewCountWord(language, visits))}!`;
}

/** The row for a member the viewer favourited; `name` as the screen shows it. */
export function youFavouritedLine(language: unknown, name: string): string {
  if (resolveLanguage(language) === 'Russian') return `Вы добавили ${name} в «Избранные»`;
  return joinTexts(getText(language, 'activity_youFavourited'), name);
}

/**
 * The start of a birthday wish for the day. The yesterday wish is worded for the member's gender,
 * in the languages `feminineIn` names (every language unless narrowed).
 */
export function birthdayWish(
  language: unknown,
  day: BirthdayDay,
  gender: unknown,
  feminineIn?: readonly LanguageName[],
): string {
  if (day === 'today') return getText(language, 'activity_wishToday');
  if (day === 'tomorrow') return getText(language, 'activity_wishTomorrow');
  return getGenderedText(language, 'activity_wishYesterday', gender, feminineIn);
}

/**
 * The birthday row of the feed: the wish, "him" or "her", and the closing words. In Lithuanian
 * the wish takes "jo" or "jos" as its third word.
 */
export function birthdayWishLine(language: unknown, day: BirthdayDay, gender: unknown): string {
  let wish = birthdayWish(language, day, gender);
  if (resolveLanguage(language) === 'Lithuanian') {
    const words = wish.split(' ');
    words.splice(2, 0, isMale(gender) ? 'jo' : 'jos');
    wish = words.join(' ');
  }
  const pronoun = getText(language, isMale(gender) ? 'activity_him' : 'activity_her');
  return joinTexts(wish, pronoun, getText(language, 'activity_best'));
}
