/*
 * Checks the filter rules as plain functions: values go in, and the returned text, list or record
 * is compared, with nothing rendered. Tables of cases feed both the test titles and the
 * assertions. Members are minimal objects cast to UserDocument, holding just the gender and
 * birthday that the defaults are worked out from. Nothing is mocked, so the nationality cases run
 * through the real country data and translations and fail if those entries change.
 */
import dayjs from 'dayjs';

import type { UserDocument } from '../../../contract/documents';
import {
  ageText,
  clearedFilters,
  distanceText,
  getNationalityName,
  nationalityRow,
  otherInterests,
  startingFilters,
  toggleNationality,
} from './filterRules';

/**
 * Counts back from today, so a member is exactly `years` old on whatever day the tests run; a
 * fixed birthday would shift the expected age ranges as time passes.
 */
const bornYearsAgo = (years: number) => dayjs().subtract(years, 'year').format('YYYY/MM/DD');
const member = (gender: string, birthday?: string) =>
  ({ _id: 'me', profile: { gender, birthday } }) as unknown as UserDocument;

describe('the values beside the sliders', () => {
  // 349 and 350 sit on both sides of `unlimitedKm`: the last distance shown as a number and the
  // first shown as "∞".
  it.each([
    [10, '10 km'],
    [349, '349 km'],
    [350, '∞ km'],
  ])('a distance of %i reads %s', (km, text) => {
    expect(distanceText(km, 'km')).toBe(text);
  });

  // The range is printed as it stands, with no clamping to the slider's 18 to 100: [0, 0] is what
  // a member without a birthday gets, and 107 lies above the slider's end.
  it.each([
    [[18, 100], '18 - 100'],
    [[0, 0], '0 - 0'],
    [[92, 107], '92 - 107'],
  ])('the age range %j reads %s', (range, text) => {
    expect(ageText(range)).toBe(text);
  });
});

describe('the interest drop-down', () => {
  it.each([
    ['all', ['straight', 'bisexual', 'homosexual', 'couple']],
    ['straight', ['all', 'bisexual', 'homosexual', 'couple']],
    ['couple', ['all', 'straight', 'bisexual', 'homosexual']],
  ])('with %s chosen offers the other four in order', (chosen, offered) => {
    expect(otherInterests(chosen)).toEqual(offered);
  });
});

describe('Clear: the defaults of the member', () => {
  // The expected window leans by gender: a man of 30 gets 30 - 10 to 30 + 5, a woman of 24 gets 24
  // - 5 to 24 + 10. The lower end stops at 18: for a woman of 20 it would be 15, so the range is
  // [18, 30]. Ages 28 and 23 reach 18 exactly, without the stop.
  it.each([
    ['male', 30, [20, 35], 'Girls'],
    ['male', 29, [19, 34], 'Girls'],
    ['male', 28, [18, 33], 'Girls'],
    ['female', 24, [19, 34], 'Guys'],
    ['female', 23, [18, 33], 'Guys'],
    ['female', 20, [18, 30], 'Guys'],
  ])('a %s member of %i gets the ages %j and shows %s', (gender, age, range, showMe) => {
    expect(clearedFilters(member(gender, bornYearsAgo(age)))).toEqual({
      location: 350,
      age: range,
      filterBy: 'All',
      showMe,
      nationality: [],
      interest: 'all',
    });
  });

  it('a member without a birthday gets the ages [0, 0]', () => {
    expect(clearedFilters(member('female')).age).toEqual([0, 0]);
  });

  it('the dialog starts from a copy of the saved filters, completed by the defaults', () => {
    // The saved age differs from the default [20, 35] of a man of 30, and `filterBy`, `showMe` and
    // `interest` are left out, so the result shows both that saved values win and that gaps are
    // filled.
    const saved = { location: 120, age: [30, 40] as [number, number], nationality: ['Polish'] };
    const start = startingFilters(saved, member('male', bornYearsAgo(30)));
    expect(start).toEqual({ ...clearedFilters(member('male', bornYearsAgo(30))), ...saved });
    // Both arrays are changed in place on purpose. If `startingFilters` passed on the saved arrays
    // themselves, these two writes would show up in `saved` and the last check would fail.
    start.nationality.push('Latvian');
    start.age[0] = 18;
    expect(saved).toEqual({ location: 120, age: [30, 40], nationality: ['Polish'] });
  });
});

describe('the nationality row', () => {
  it.each([
    ['none chosen', [], 'Guys', []],
    [
      'two, with names and one separator',
      ['Polish', 'Lithuanian'],
      'Guys',
      [
        { demonym: 'Polish', countryCode: 'PL', name: 'Polish, ' },
        { demonym: 'Lithuanian', countryCode: 'LT', name: 'Lithuanian' },
      ],
    ],
    [
      'three, in the order chosen',
      ['Latvian', 'Polish', 'Ukrainian'],
      'Both',
      [
        { demonym: 'Latvian', countryCode: 'LV', name: 'Latvian, ' },
        { demonym: 'Polish', countryCode: 'PL', name: 'Polish, ' },
        { demonym: 'Ukrainian', countryCode: 'UA', name: 'Ukrainian' },
      ],
    ],
    [
      'four: flags only',
      ['Latvian', 'Polish', 'Ukrainian', 'Estonian'],
      'Guys',
      [
        { demonym: 'Latvian', countryCode: 'LV' },
        { demonym: 'Polish', countryCode: 'PL' },
        { demonym: 'Ukrainian', countryCode: 'UA' },
        { demonym: 'Estonian', countryCode: 'EE' },
      ],
    ],
    [
      'five with one the country data does not know: its name stands in for its flag',
      ['Latvian', 'Polish', 'Martian', 'Estonian', 'Czech'],
      'Guys',
      [
        { demonym: 'Latvian', countryCode: 'LV' },
        { demonym: 'Polish', countryCode: 'PL' },
        { demonym: 'Martian', name: 'Martian, ' },
        { demonym: 'Estonian', countryCode: 'EE' },
        { demonym: 'Czech', countryCode: 'CZ' },
      ],
    ],
  ])('%s', (_name, chosen, showMe, row) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows prove that no
    // flag or name is given, not that the key itself is absent.
    expect(nationalityRow(chosen, 'English', showMe)).toEqual(row);
  });

  // English is translated too: the stored 'Belarusian' reads "Belorusian", so a demonym is a
  // lookup key and not necessarily the text shown.
  it.each([
    ['Russian', 'Polish', 'Girls', 'Полька'],
    ['Russian', 'Polish', 'Guys', 'Поляк'],
    ['Russian', 'Polish', 'Both', 'Поляк'],
    ['English', 'Belarusian', 'Girls', 'Belorusian'],
    // a country without an entry in the table: the demonym as stored
    ['Russian', 'German', 'Girls', 'German'],
    ['English', 'Martian', 'Guys', 'Martian'],
  ])('in %s, %s with showMe %s reads %s', (language, demonym, showMe, name) => {
    expect(getNationalityName(demonym, language, showMe)).toBe(name);
  });

  it('toggles a nationality: added at the end, taken out where it stands', () => {
    expect(toggleNationality(['Polish'], 'Latvian')).toEqual(['Polish', 'Latvian']);
    expect(toggleNationality(['Polish', 'Latvian', 'Czech'], 'Latvian')).toEqual([
      'Polish',
      'Czech',
    ]);
  });
});
