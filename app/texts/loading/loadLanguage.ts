// A language's table is fetched the first time it is asked for: the web bundle carries only the
// English table, and each other language comes as a chunk of its own with its long content.
import { addTable, isTableLoaded, resolveLanguage } from '../model/tables';
import type { LanguageName } from '../model/model';

import { tableImporters, type FetchedLanguage } from './tableImporters';

const loading = new Map<LanguageName, Promise<void>>();

/**
 * Resolves once the table of the language `name` stands for is at hand (at once for one already
 * loaded, and for English). Callers asking while it loads share one request; a failed request
 * (the page is offline) rejects and is asked for again on the next call.
 */
export function loadLanguage(name: unknown): Promise<void> {
  const language = resolveLanguage(name);
  if (isTableLoaded(language)) return Promise.resolve();
  let request = loading.get(language);
  if (!request) {
    request = tableImporters[language as FetchedLanguage]()
      .then((table) => addTable(language, table))
      .finally(() => loading.delete(language));
    loading.set(language, request);
  }
  return request;
}
