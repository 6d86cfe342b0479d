// Which nationalities the picker lists for a search text.
import type { CountryEntry } from '../../../contract/documents';
import { nationalityName } from '../../texts';
import { countries } from '../countries';

/** The filter's `showMe` "Girls" reads the feminine demonyms, anything else the masculine. */
export function demonymForm(showMe: string | undefined): 'male' | 'female' {
  return showMe === 'Girls' ? 'female' : 'male';
}

/** The text of a row of the server's list: the demonym in the viewer's language. */
export function translatedNationality(
  entry: CountryEntry,
  language: string | undefined,
  showMe: string | undefined,
): string | undefined {
  return nationalityName(language, entry.name, demonymForm(showMe));
}

const contains = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

export interface NationalitySearch {
  query: string;
  showAll: boolean;
  /** The server's nationalities, in the server's order. */
  serverList: readonly CountryEntry[];
  language?: string;
  showMe?: string;
}

/**
 * The whole country data: entries whose demonym, in English or in the viewer's language,
 * contains the query ("Рус" finds Russian). The server's list:
 * entries whose shown name (the viewer's demonym for its country, or its own demonym
 * where the viewer's table has none) contains the query, once each, in the server's order.
 */
export function getNationalities({
  query,
  showAll,
  serverList,
  language,
  showMe,
}: NationalitySearch): readonly CountryEntry[] {
  if (showAll) {
    if (!query) return countries;
    return countries.filter(
      (entry) =>
        contains(entry.demonym, query) ||
        contains(translatedNationality(entry, language, showMe) ?? '', query),
    );
  }
  if (!query) return serverList;
  const seen = new Set<string>();
  return serverList.filter((entry) => {
    if (seen.has(entry.name)) return false;
    const shown = translatedNationality(entry, language, showMe) || entry.demonym;
    if (!contains(shown, query)) return false;
    seen.add(entry.name);
    return true;
  });
}
