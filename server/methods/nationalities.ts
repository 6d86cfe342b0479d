// The nationalities the discovery filter offers. Callable signed out: sign-up's
// nationality picker asks for them too.
import { z } from 'zod';

import type { CountryEntry } from '../../contract/documents';
import { countryByCode } from '../../app/core/countries';
import { MethodError } from '../errors';
import { defineMethods } from './types';

// The countries whose demonyms the text tables translate, in the tables' order.
const filterCountryCodes = ['BY', 'BG', 'CZ', 'EE', 'HU', 'LV', 'LT', 'PL', 'RO', 'RU', 'SK', 'UA'];

export const filterNationalities: readonly CountryEntry[] = filterCountryCodes.map((code) => {
  const entry = countryByCode(code);
  if (!entry) throw new Error(`no country data for ${code}`);
  return entry;
});

const noArgs = z.tuple([]);

export const nationalityMethods = defineMethods({
  getFilterNationalities(_context, args) {
    if (!noArgs.safeParse(args).success) throw new MethodError(400, 'Match failed');
    return { info: { nationalities: filterNationalities.map((entry) => ({ ...entry })) } };
  },
});
