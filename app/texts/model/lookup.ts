import type { ListKey, SingleTextKey, TextKey } from './model';
import { hasOwn } from './own';
import { rawValue, tableFor } from './tables';

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * The text of a key in the table of `language`. A key the table lacks, or one that holds no
 * text, yields the empty text; no other table is consulted.
 */
export function getText(language: unknown, key: SingleTextKey): string {
  const value = rawValue(tableFor(language), key);
  return typeof value === 'string' ? value : '';
}

/** The list of a key in the table of `language`; an empty list when the table lacks it. */
export function getList(language: unknown, key: ListKey): readonly string[] {
  const value = rawValue(tableFor(language), key);
  return isTextList(value) ? value : [];
}

/** True when the table of `language` holds `key` itself. */
export function hasText(language: unknown, key: TextKey): boolean {
  return rawValue(tableFor(language), key) !== undefined;
}

/**
 * The rows of the languages screen: each language name with its name written in the viewer's
 * language, in the table's order (English, Lithuanian, Polish, Russian).
 */
export function languageLabels(language: unknown): { name: string; label: string }[] {
  const map = rawValue(tableFor(language), 'languages_languages');
  if (typeof map !== 'object' || map === null) return [];
  return Object.entries(map as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, label]) => ({ name, label }));
}

/**
 * The demonym for a man or a woman of an English country name, in the viewer's language, or
 * undefined when the table has no entry for that country.
 */
export function nationalityName(
  language: unknown,
  countryName: string,
  form: 'male' | 'female',
): string | undefined {
  const map = rawValue(tableFor(language), 'filterNationalities');
  if (typeof map !== 'object' || map === null || !hasOwn(map, countryName)) return undefined;
  const entry = (map as Record<string, unknown>)[countryName];
  if (typeof entry !== 'object' || entry === null || !hasOwn(entry, form)) return undefined;
  const name = (entry as Record<string, unknown>)[form];
  return typeof name === 'string' ? name : undefined;
}
