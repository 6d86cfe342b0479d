import { en } from '../english/table';
import { getList } from './lookup';
import type { ListKey, OptionListKey } from './model';
import { rawValue, tableFor } from './tables';

/** A choice of a picker: the English entry stored, and the label the viewer reads. */
export interface OptionChoice {
  value: string;
  label: string;
}

function englishEntries(listKey: OptionListKey): readonly string[] {
  return en[listKey];
}

/** The viewer's list, from the feminine twin where asked and held, else the plain list. */
function viewerEntries(language: unknown, listKey: OptionListKey, feminine: boolean) {
  if (feminine) {
    const twin = rawValue(tableFor(language), `${listKey}_f`);
    if (Array.isArray(twin)) return twin as readonly string[];
  }
  return getList(language, listKey as ListKey);
}

/** The index of a stored value in the English list; -1 when the value is no entry. */
export function optionIndex(listKey: OptionListKey, stored: unknown): number {
  return typeof stored === 'string' ? englishEntries(listKey).indexOf(stored) : -1;
}

/** The English entry at an index: the value a choice stores. */
export function optionValue(listKey: OptionListKey, index: number): string | undefined {
  return englishEntries(listKey)[index];
}

/**
 * How a stored value is shown: the viewer's entry at the index of the stored English entry
 * (from the `_f` twin when `feminine`), or the stored text itself when it is no entry.
 */
export function optionLabel(
  language: unknown,
  listKey: OptionListKey,
  stored: string,
  feminine = false,
): string {
  const index = optionIndex(listKey, stored);
  if (index < 0) return stored;
  return viewerEntries(language, listKey, feminine)[index] ?? '';
}

/** Every entry of a list, as stored value and viewer's label, in the list's order. */
export function optionChoices(
  language: unknown,
  listKey: OptionListKey,
  feminine = false,
): OptionChoice[] {
  const labels = viewerEntries(language, listKey, feminine);
  return englishEntries(listKey).map((value, index) => ({ value, label: labels[index] ?? '' }));
}
