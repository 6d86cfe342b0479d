import { en } from '../english/table';
import { lt } from '../lithuanian/table';
import { languageNames, type LanguageName, type TextTable } from './model';
import { hasOwn } from './own';
import { pl } from '../polish/table';
import { ru } from '../russian/table';

/** The four tables by language name, in the order English, Russian, Polish, Lithuanian. */
export const TextTables: Readonly<Record<LanguageName, TextTable>> = Object.freeze({
  English: en,
  Russian: ru,
  Polish: pl,
  Lithuanian: lt,
});

/** True for exactly the four language names (case included). */
export function isLanguageName(name: unknown): name is LanguageName {
  return typeof name === 'string' && (languageNames as readonly string[]).includes(name);
}

/**
 * The language a name stands for: one of the four names as given, anything else (absent, stale,
 * "constructor") reads as English.
 */
export function resolveLanguage(name: unknown): LanguageName {
  return isLanguageName(name) ? name : 'English';
}

/** The table of a language name, English for any name that is not one of the four. */
export function tableFor(language: unknown): TextTable {
  return TextTables[resolveLanguage(language)];
}

/** The raw value of a key in a table, or undefined when the table does not hold it itself. */
export function rawValue(table: TextTable, key: string): unknown {
  return hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}
