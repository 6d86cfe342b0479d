import { getText } from './lookup';
import type { LanguageName, PairStem, SingleTextKey, TwinKey } from './model';
import { rawValue, resolveLanguage, tableFor } from './tables';

/** Masculine wording is for 'male' only; any other value, absent included, reads as feminine. */
export function isMale(gender: unknown): boolean {
  return gender === 'male';
}

/** The complement of `isMale`: the member is described with feminine wording. */
export function isFeminine(gender: unknown): boolean {
  return !isMale(gender);
}

/**
 * Twins whose feminine form is only picked for some interface languages; every other twin is
 * feminine in every language.
 */
const feminineOnlyIn: Partial<Record<TwinKey, readonly LanguageName[]>> = {
  chat_activeNow: ['Russian', 'Polish'],
  chat_active: ['Russian', 'Polish'],
  tutorial_understood: ['Russian'],
};

/** The text of `key` or of its feminine twin, falling back to the plain text. */
function plainOrTwin(language: unknown, key: TwinKey, feminine: boolean): string {
  if (feminine) {
    const twin = rawValue(tableFor(language), `${key}F`);
    if (typeof twin === 'string') return twin;
  }
  return getText(language, key as SingleTextKey);
}

/**
 * A plain key with a feminine twin `<key>F`: the plain text for a man, the twin for anyone else
 * where the table holds it, else the plain text. `feminineIn` narrows the languages in which the
 * twin is picked; by default the key's own rule applies (active-now texts in Russian and Polish,
 * the tutorial button in Russian, every other twin in all languages).
 */
export function getGenderedText(
  language: unknown,
  key: TwinKey,
  gender: unknown,
  feminineIn: readonly LanguageName[] | undefined = feminineOnlyIn[key],
): string {
  const languageAllows = feminineIn === undefined || feminineIn.includes(resolveLanguage(language));
  return plainOrTwin(language, key, isFeminine(gender) && languageAllows);
}

/**
 * An `M`/`F` pair: `<stem>M` for a man, `<stem>F` for anyone else; a table without the `F` text
 * gives the `M` text.
 */
export function getPairText(language: unknown, stem: PairStem, gender: unknown): string {
  if (isFeminine(gender)) {
    const feminine = rawValue(tableFor(language), `${stem}F`);
    if (typeof feminine === 'string') return feminine;
  }
  return getText(language, `${stem}M` as SingleTextKey);
}
