/*
 * Checks the country table and the lookups built on it: by code, by stored nationality and by the
 * last part of a place text. The table's own shape is tested first, then fixed samples run through
 * each lookup, and inputs that must give undefined close each group. The English text table serves
 * as a cross-check on the country names.
 */
import { en } from '../texts';
import { countries, countryByCode, countryOfNationality, getCountryCode } from './countries';

describe('country data', () => {
  it('gives every country an English name, a demonym and a unique two-letter code', () => {
    // Without a minimum length an empty table would pass, as the loop below would check nothing.
    expect(countries.length).toBeGreaterThan(240);
    for (const entry of countries) {
      expect(entry).toEqual({
        name: expect.stringMatching(/\S/),
        demonym: expect.stringMatching(/\S/),
        countryCode: expect.stringMatching(/^[A-Z]{2}$/),
      });
    }
    // A set drops repeats, so its size equals the length only when no code occurs twice.
    expect(new Set(countries.map((c) => c.countryCode)).size).toBe(countries.length);
  });

  it.each([
    ['LT', 'Lithuania', 'Lithuanian'],
    ['PL', 'Poland', 'Polish'],
    ['RU', 'Russia', 'Russian'],
    ['UA', 'Ukraine', 'Ukrainian'],
    ['CZ', 'Czech Republic', 'Czech'],
    ['SK', 'Slovakia', 'Slovak'],
    ['GB', 'United Kingdom', 'British'],
    ['US', 'United States', 'American'],
    ['BY', 'Belorus', 'Belarusian'],
    ['FR', 'France', 'French'],
    ['IN', 'India', 'Indian'],
  ])('knows %s as %s with the stored nationality %s', (code, name, demonym) => {
    // The name is compared exactly, so the table's own spelling counts, 'Belorus' included. The
    // nationality lookup must accept the demonym as well as the name.
    expect(countryByCode(code)).toEqual({ name, demonym, countryCode: code });
    expect(countryOfNationality(demonym)?.countryCode).toBe(code);
    expect(countryOfNationality(name)?.countryCode).toBe(code);
  });

  it("names the text tables' countries as the tables key them", () => {
    // A country the tables key otherwise would show its demonym untranslated.
    const names = new Set(countries.map((c) => c.name));
    const unknown = Object.keys(en.filterNationalities).filter((key) => !names.has(key));
    expect(unknown).toEqual([]);
  });

  it('finds no country for an empty nationality', () => {
    expect(countryOfNationality('')).toBeUndefined();
  });
});

describe('getCountryCode', () => {
  // Includes pairs that a loose text search would mix up: 'Romania' contains 'oman', and 'Nigeria'
  // begins with 'Niger'. 'UK', 'USA', 'Czechia' and 'Belarus' differ from the table's names and
  // must still resolve.
  it.each([
    ['Vilnius, Lithuania', 'LT'],
    ['Vilnius City Municipality, Lithuania', 'LT'],
    ['London, UK', 'GB'],
    ['England, UK', 'GB'],
    ['Austin, TX, USA', 'US'],
    ['TX, USA', 'US'],
    ['Bucharest, Romania', 'RO'],
    ['Muscat, Oman', 'OM'],
    ['Lagos, Nigeria', 'NG'],
    ['Niamey, Niger', 'NE'],
    ['Prague, Czech Republic', 'CZ'],
    ['Prague, Czechia', 'CZ'],
    ['Lithuania', 'LT'],
    ['Minsk, Belarus', 'BY'],
  ])('reads %j as %s', (place, code) => {
    expect(getCountryCode(place)).toBe(code);
  });

  // The last part has to match as a whole: 'New Romania' gives no code, and neither does a country
  // standing before the last comma.
  it.each([
    ['a country the data does not name', 'Springfield, Springfieldia'],
    ['a country only contained in the last part', 'Somewhere, New Romania'],
    ['a country that is not the last part', 'Lithuania, Somewhere'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('gives no code for %s', (_name, place) => {
    expect(getCountryCode(place)).toBeUndefined();
  });
});
