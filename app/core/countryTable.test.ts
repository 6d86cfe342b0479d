import worldCountries from 'world-countries';

import table from './countryTable.json';
import { countryTableRows } from './countryTableRows';

describe('the country table the app carries', () => {
  it('is what the installed country data gives (run scripts/make-country-table.ts after an upgrade)', () => {
    expect(table).toEqual(countryTableRows(worldCountries));
  });
});
