import { bundledTables } from './bundledTables';
import { languageNames, type LanguageName, type TextTable } from './model';
import { hasOwn } from './own';

/**
 * The tables by language name, in the order English, Russian, Polish, Lithuanian. The server, the
 * scripts, the tests and the device builds hold all four from the start; the web build starts
 * with English and adds a language's table when it is first asked for (`loadLanguage`), so
 * there a language missing here is one not loaded yet.
 */
export const TextTables: Readonly<Record<LanguageName, TextTable>> = Object.fromEntries(
  languageNames.flatMap((language) =>
    bundledTables[language] ? [[language, bundledTables[language]]] : [],
  ),
) as Record<LanguageName, TextTable>;

/** Adds a loaded language's table; a language keeps the first table it was given. */
export function addTable(language: LanguageName, table: TextTable): void {
  const tables = TextTables as Partial<Record<LanguageName, TextTable>>;
  tables[language] ??= table;
}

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

/** True when the table of the language a name stands for is at hand. */
export function isTableLoaded(language: unknown): boolean {
  return hasOwn(TextTables, resolveLanguage(language));
}

/**
 * The table of a language name, English for any name that is not one of the four. Screens draw
 * in a language only once its table is loaded; until then the English table answers.
 */
export function tableFor(language: unknown): TextTable {
  return TextTables[resolveLanguage(language)] ?? TextTables.English;
}

/** The raw value of a key in a table, or undefined when the table does not hold it itself. */
export function rawValue(table: TextTable, key: string): unknown {
  return hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}
