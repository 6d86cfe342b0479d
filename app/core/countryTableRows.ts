// The fields of the country data that the app reads, one row per country:
// ISO 3166-1 alpha-2 code, English common name, masculine English demonym ('' for an
// uninhabited place) and whether the country is independent (1) or a territory (0).
export type CountryRow = [code: string, name: string, demonym: string, independent: 0 | 1];

interface CountryData {
  cca2: string;
  name: { common: string };
  demonyms?: { eng?: { m?: string } };
  independent?: boolean | null;
}

export function countryTableRows(data: readonly CountryData[]): CountryRow[] {
  return data.map((country) => [
    country.cca2,
    country.name.common,
    country.demonyms?.eng?.m ?? '',
    country.independent ? 1 : 0,
  ]);
}
