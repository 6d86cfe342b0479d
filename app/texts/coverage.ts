import { extrasAsked, keysNotAsked } from './askedKeys';
import { en } from './en';
import type { LanguageName, TextTable } from './model';
import { hasOwn } from './own';
import { TextTables } from './tables';

/**
 * The keys a language's table still lacks, English keys first: every English key its rules ask
 * for and the language-only keys its screens read.
 */
export function missingKeys(
  language: LanguageName,
  table: TextTable = TextTables[language],
): string[] {
  const notAsked: readonly string[] = keysNotAsked[language];
  const wanted = [
    ...Object.keys(en).filter((key) => !notAsked.includes(key)),
    ...extrasAsked[language],
  ];
  return wanted.filter((key) => !hasOwn(table, key));
}
