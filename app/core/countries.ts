// The country data shared by the pickers, the flags and the profile: English name,
// demonym and ISO 3166-1 alpha-2 code of every inhabited country, ordered by English name.
// The rows come from world-countries through scripts/make-country-table.ts.
import type { CountryEntry } from '../../contract/documents';
import table from './countryTable.json';
import type { CountryRow } from './countryTableRows';

const rows = table as CountryRow[];

// Names under which the text tables know a country when they differ from the data's
// common name: they key Czechia as "Czech Republic" and Belarus as "Belorus". The common
// name still reads as the country in a place text ("Minsk, Belarus").
const englishNames: Record<string, string> = { CZ: 'Czech Republic', BY: 'Belorus' };

// Country texts of the places service that are no country's English name.
const placeAbbreviations: Record<string, string> = { USA: 'US', UK: 'GB' };

// A country without a demonym (an uninhabited island) cannot be anybody's nationality.
export const countries: readonly CountryEntry[] = rows
  .filter(([, , demonym]) => demonym)
  .map(([code, name, demonym]) => ({
    name: englishNames[code] ?? name,
    demonym,
    countryCode: code,
  }))
  // the table is in the data's name order; two names differ here ("Belorus")
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

// Where a territory shares its demonym with a sovereign country ("American", "French"),
// a nationality means the sovereign country.
const independent = new Set(rows.filter(([, , , free]) => free).map(([code]) => code));
const byNationalityPreference = [...countries].sort(
  (a, b) => Number(independent.has(b.countryCode)) - Number(independent.has(a.countryCode)),
);

const codeByName = new Map<string, string>();
for (const [code, name] of rows) codeByName.set(name, code);
for (const entry of countries) codeByName.set(entry.name, entry.countryCode);

const entryByCode = new Map(countries.map((entry) => [entry.countryCode, entry]));

export function countryByCode(code: string): CountryEntry | undefined {
  return entryByCode.get(code.toUpperCase());
}

/** The country whose demonym or English name equals `text` (a stored nationality). */
export function countryOfNationality(text: string): CountryEntry | undefined {
  if (!text) return undefined;
  return byNationalityPreference.find((entry) => entry.demonym === text || entry.name === text);
}

/**
 * Country code of a place text such as "Austin, TX, USA": the last part after ", "
 * must be a country's English name exactly ("USA" and "UK" as the places service
 * writes them). Equality, never containment: "Romania" must not read as Oman.
 */
export function getCountryCode(placeCountry: string | undefined | null): string | undefined {
  if (!placeCountry) return undefined;
  const last = placeCountry.split(', ').pop()?.trim() ?? '';
  return placeAbbreviations[last] ?? codeByName.get(last);
}
