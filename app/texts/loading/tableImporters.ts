// Each language's table but English through `import()`, which the web bundler puts in a chunk of
// its own (on devices the module is already in the one bundle).
import type { LanguageName, TextTable } from '../model/model';

export type FetchedLanguage = Exclude<LanguageName, 'English'>;

export const tableImporters: Record<FetchedLanguage, () => Promise<TextTable>> = {
  Russian: () => import('../russian/table').then((module) => module.ru),
  Polish: () => import('../polish/table').then((module) => module.pl),
  Lithuanian: () => import('../lithuanian/table').then((module) => module.lt),
};
