import { extrasAsked, keysNotAsked } from './askedKeys';
import { en } from '../english/table';
import { isLongContentKey, longContentKeys } from './longContent';
import type { LanguageName, TextTable } from './model';
import { hasOwn } from './own';
import { TextTables } from './tables';

/**
 * The keys a language's table still lacks, interface keys first: every English interface key its
 * rules ask for, the language-only keys it holds, and the long content its form names.
 */
export function missingKeys(
  language: LanguageName,
  table: TextTable = TextTables[language],
): string[] {
  const notAsked: readonly string[] = keysNotAsked[language];
  const wanted = [
    ...Object.keys(en).filter((key) => !isLongContentKey(key) && !notAsked.includes(key)),
    ...extrasAsked[language],
    ...longContentKeys(language),
  ];
  return wanted.filter((key) => !hasOwn(table, key));
}
