/*
 * Checks that the committed JSON table equals the rows countryTableRows builds from the installed
 * world-countries data, and that the nationality list made from it is sorted and leaves
 * uninhabited places out.
 */
import worldCountries from 'world-countries';

import { countries, countryByCode } from './countries';
import table from './countryTable.json';
import { countryTableRows } from './countryTableRows';

describe('the country table the app carries', () => {
  it('is what the installed country data gives (run scripts/make-country-table.ts after an upgrade)', () => {
    expect(table).toEqual(countryTableRows(worldCountries));
  });
});

describe('the nationality list people pick from', () => {
  it('comes in the order of the English names, with Antarctica and empty islands left out', () => {
    const names = countries.map((entry) => entry.name);
    // The English collation treats Å as a form of A, so "Åland" falls between "Afghanistan" and
    // "Albania"; plain code-unit order would put it last.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    for (const code of ['AQ', 'BV', 'HM', 'TF']) expect(countryByCode(code)).toBeUndefined();
    expect(countryByCode('LT')?.demonym).toBe('Lithuanian');
  });
});
