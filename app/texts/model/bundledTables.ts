// The tables held from the start wherever the code is not the web bundle: the server, the
// scripts, the tests and the device builds (which are one file either way) hold all four.
import { en } from '../english/table';
import { lt } from '../lithuanian/table';
import { pl } from '../polish/table';
import { ru } from '../russian/table';
import type { LanguageName, TextTable } from './model';

export const bundledTables: Partial<Record<LanguageName, TextTable>> = {
  English: en,
  Russian: ru,
  Polish: pl,
  Lithuanian: lt,
};
