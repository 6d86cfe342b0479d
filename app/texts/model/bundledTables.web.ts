// The web bundle starts with the English table only, which also holds the stored values of the
// option lists; the other languages load when first asked for (`loadLanguage`).
import { en } from '../english/table';
import type { LanguageName, TextTable } from './model';

export const bundledTables: Partial<Record<LanguageName, TextTable>> = { English: en };
