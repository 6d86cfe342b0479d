// The fields of the country data that the app reads, one row per country, ordered by English
// name, the order people look for a country in: ISO 3166-1 alpha-2 code, English common name,
// masculine English demonym and whether the country is independent (1) or a territory (0).
// Places where nobody lives are left out: they are nobody's nationality or home.
export type CountryRow = [code: string, name: string, demonym: string, independent: 0 | 1];

interface CountryData {
  cca2: string;
  name: { common: string };
  demonyms?: { eng?: { m?: string } };
  independent?: boolean | null;
}

/** Antarctica and the islands without inhabitants. */
export const uninhabitedPlaces: ReadonlySet<string> = new Set(['AQ', 'BV', 'GS', 'HM', 'TF', 'UM']);

export function countryTableRows(data: readonly CountryData[]): CountryRow[] {
  return data
    .filter((country) => !uninhabitedPlaces.has(country.cca2))
    .map((country): CountryRow => [
      country.cca2,
      country.name.common,
      country.demonyms?.eng?.m ?? '',
      country.independent ? 1 : 0,
    ])
    .sort((a, b) => a[1].localeCompare(b[1], 'en'));
}
