import { extrasAsked, keysNotAsked } from './askedKeys';
import { en } from './en';
import type { LanguageName } from './model';
import { hasOwn } from './own';
import { TextTables } from './tables';

/** The keys a language's table still lacks, English keys first. */
export function missingKeys(language: LanguageName): string[] {
  const table = TextTables[language];
  const notAsked: readonly string[] = keysNotAsked[language];
  const wanted = [
    ...Object.keys(en).filter((key) => !notAsked.includes(key)),
    ...extrasAsked[language],
  ];
  return wanted.filter((key) => !hasOwn(table, key));
}
