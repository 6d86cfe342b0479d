/*
 * Checks the starting values of a member: the age range, the filters, the default photos and the
 * fallback position. Calls that depend on age get the fixed day `today`, and birthdays are counted
 * back from it, so results do not move with the real clock. The rows sit close to the points where
 * a rule changes, and two tests try to alter a returned or shared value to see that the
 * definitions stay intact.
 */
import dayjs from 'dayjs';

import {
  defaultFilters,
  fallbackPosition,
  getAgeFilter,
  isPlaceholderPhoto,
  placeholderPhoto,
} from './accountDefaults';

const today = dayjs('2026-06-15T12:00:00');
/**
 * With 29 years this gives "1997/06/15", whose owner turns 29 on `today` itself.
 */
const bornYearsAgo = (years: number, days = 0) =>
  today.subtract(years, 'year').subtract(days, 'day').format('YYYY/MM/DD');

describe('getAgeFilter', () => {
  // The middle rows straddle the point where the lower bound leaves 18: a man of 28 still gets 18,
  // one of 29 gets 29 - 10 = 19; for women the step lies between 23 and 24 (24 - 5 = 19). The last
  // row shows that the upper bound is not clipped: 97 + 10 = 107.
  test.each([
    ['male', 25, [18, 30]],
    ['male', 28, [18, 33]],
    ['male', 29, [19, 34]],
    ['male', 40, [30, 45]],
    ['female', 20, [18, 30]],
    ['female', 23, [18, 33]],
    ['female', 24, [19, 34]],
    ['female', 30, [25, 40]],
    ['female', 97, [92, 107]],
  ])('%s of %i looks for %j', (gender, age, range) => {
    expect(getAgeFilter(bornYearsAgo(age), gender, today)).toEqual(range);
  });

  test('the age rises on the birthday itself, not the day before', () => {
    // 1997/06/16 is 29 years back plus one day, so the member is still 28 today.
    const tomorrowTurns29 = today.subtract(29, 'year').add(1, 'day').format('YYYY/MM/DD');
    expect(getAgeFilter(tomorrowTurns29, 'male', today)).toEqual([18, 33]);
    expect(getAgeFilter(bornYearsAgo(29), 'male', today)).toEqual([19, 34]);
  });

  // The last text has the right shape and gets past the pattern; it fails because dayjs rolls it
  // into March and the formatted day no longer matches.
  test.each([[''], [undefined], ['not a day'], ['2001/02/30']])(
    'no readable birthday (%p) gives [0, 0]',
    (birthday) => {
      expect(getAgeFilter(birthday, 'female', today)).toEqual([0, 0]);
    },
  );
});

describe('defaultFilters', () => {
  test.each([
    ['female', 'Guys', [25, 40]],
    ['male', 'Girls', [20, 35]],
  ])('a %s of 30 is shown %s of %j, everywhere and of every kind', (gender, showMe, age) => {
    expect(defaultFilters(bornYearsAgo(30), gender, today)).toEqual({
      location: 350,
      age,
      filterBy: 'All',
      showMe,
      nationality: [],
      interest: 'all',
    });
  });

  test('each call gives its own lists, so one member editing them changes nobody else', () => {
    const first = defaultFilters(bornYearsAgo(30), 'male', today);
    first.nationality.push('Lithuanian');
    first.age[0] = 50;
    expect(defaultFilters(bornYearsAgo(30), 'male', today)).toMatchObject({
      nationality: [],
      age: [20, 35],
    });
  });
});

describe('default photos', () => {
  const photos = {
    male: { uri: 'https://img.example/m.jpg', publicId: 'm-default' },
    female: { uri: 'https://img.example/f.jpg', publicId: 'f-default' },
  };
  const ids = [photos.male.publicId, photos.female.publicId];

  test("a woman gets the women's photo, anybody else the men's, as a record of its own", () => {
    expect(placeholderPhoto('female', photos)).toEqual(photos.female);
    expect(placeholderPhoto('male', photos)).toEqual(photos.male);
    // Equal content but another object, so editing a member's photo in place cannot alter the
    // shared settings.
    expect(placeholderPhoto('female', photos)).not.toBe(photos.female);
  });

  // The first two rows carry a meaningless `uri`: the `publicId` alone decides.
  test.each([
    [{ uri: 'x', publicId: 'm-default' }, true],
    [{ uri: 'x', publicId: 'f-default' }, true],
    [{ uri: 'x', publicId: 'own-photo' }, false],
    // sign-up keeps only the address of the first photo in the main photo
    [{ uri: 'https://img.example/own.jpg' }, false],
    [undefined, false],
  ])('%j is a default photo: %p', (image, expected) => {
    expect(isPlaceholderPhoto(image, ids)).toBe(expected);
  });
});

test('the fallback position is longitude first and cannot be changed by a caller', () => {
  expect(fallbackPosition).toEqual({
    type: 'Point',
    coordinates: [25.222016, 54.739852799999994],
  });
  try {
    // Writes to the inner list, which needs its own freeze because Object.freeze is shallow.
    (fallbackPosition.coordinates as number[])[0] = 0;
  } catch {
    // strict code throws; either way the shared point stays as it was
  }
  expect(fallbackPosition.coordinates[0]).toBe(25.222016);
});
