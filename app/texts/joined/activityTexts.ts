import { getGenderedText, isMale } from '../model/gender';
import { joinTexts } from './join';
import { getText } from '../model/lookup';
import type { LanguageName, SingleTextKey } from '../model/model';
import { hasThreeCountForms, pluralCategory, type PluralCategory } from '../model/pluralCategory';
import { resolveLanguage } from '../model/tables';

/** Which day a birthday falls on, seen from today. */
export type BirthdayDay = 'today' | 'tomorrow' | 'yesterday';

/**
 * The word after a view count. Russian and Lithuanian choose by the count's plural category:
 * `activity_once` for 1, 21, 101; `activity_time` for 2–4 (Lithuanian 2–9), 22; `activity_times`
 * for the rest (5, 11, 25 in Russian; 10–20 in Lithuanian). English and Polish: above 1
 * `activity_time`, else `activity_times` (in English `activity_time` reads "times").
 */
export function viewCountWord(language: unknown, count: number): string {
  const name = resolveLanguage(language);
  if (hasThreeCountForms(name)) return getText(name, countWordKeys[pluralCategory(name, count)]);
  return getText(name, count > 1 ? 'activity_time' : 'activity_times');
}

const countWordKeys = {
  one: 'activity_once',
  few: 'activity_time',
  other: 'activity_times',
} as const satisfies Record<PluralCategory, SingleTextKey>;

/**
 * The word after a number of children (a stored entry "0" to "9"): "0" `userInfo_noKids`, "1"
 * `userInfo_kid`, any other `userInfo_kids`. Russian and Lithuanian choose by the plural
 * category: 1 `userInfo_kid`, 2–4 (Lithuanian 2–9) `userInfo_kids`, 0 and the rest
 * `userInfo_noKids` (Russian "2 ребёнка", "5 детей").
 */
export function getKidsText(language: unknown, children: string): string {
  const name = resolveLanguage(language);
  const count = /^\d+$/.test(children) ? Number(children) : undefined;
  if (count !== undefined && hasThreeCountForms(name))
    return getText(name, kidsWordKeys[pluralCategory(name, count)]);
  if (children === '0') return getText(name, 'userInfo_noKids');
  return getText(name, children === '1' ? 'userInfo_kid' : 'userInfo_kids');
}

const kidsWordKeys = {
  one: 'userInfo_kid',
  few: 'userInfo_kids',
  other: 'userInfo_noKids',
} as const satisfies Record<PluralCategory, SingleTextKey>;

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
