// Writes app/core/countryTable.json from world-countries, so the app bundle carries a few
// kilobytes instead of the whole data set. Run it again after upgrading world-countries
// (node_modules/.bin/tsx scripts/make-country-table.ts); a test fails while the table is
// out of date.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import worldCountries from 'world-countries';

import { countryTableRows } from '../app/core/countryTableRows';

const target = join(__dirname, '..', 'app', 'core', 'countryTable.json');
const rows = countryTableRows(worldCountries);
writeFileSync(target, `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`);
console.log(`${rows.length} countries written to ${target}`);
