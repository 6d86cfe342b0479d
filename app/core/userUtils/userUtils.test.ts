/*
 * Exercises the small member helpers on plain values: name, age, distance, nested lookup and photo
 * address. Most cases are tables of input and expected result, picked around the edges where a
 * rule flips. The age tests freeze the clock and the lookup tests silence and count console
 * warnings; both put the real ones back afterwards.
 */
import { computeDestinationPoint } from 'geolib';

import type { GeoPoint } from '../../../contract/documents';
import { capitalizeName } from './capitalizeName';
import { getDistance } from './distance';
import { photoSource } from './photoSource';
import { getUserAge } from './userAge';
import { getValueFromObject } from './valueFromObject';

/**
 * Longitude comes first, in the parameters as in the stored coordinates.
 */
const point = (longitude: number, latitude: number): GeoPoint => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});

/**
 * Bearing 90 points due east. The result is an object with named latitude and longitude, so it is
 * put back into the stored order.
 */
function pointEastOf(origin: GeoPoint, metres: number): GeoPoint {
  const [longitude, latitude] = origin.coordinates;
  const to = computeDestinationPoint({ latitude, longitude }, metres, 90);
  return point(to.longitude, to.latitude);
}

describe('capitalizeName', () => {
  it.each([
    ['anna', 'Anna'],
    ['Anna', 'Anna'],
    ['', ''],
    ['élodie mARIE', 'Élodie mARIE'],
  ])('%j becomes %j', (name, expected) => {
    expect(capitalizeName(name)).toBe(expected);
  });
});

describe('getUserAge', () => {
  beforeAll(() => {
    // The clock stands at 12 May 2026, since months count from 0. getUserAge is given only the
    // birthday, so "today" has to come from this clock.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 9, 30) });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['1996/05/12', 30, 'birthday today counts'],
    ['1996/05/13', 29, 'birthday tomorrow does not yet'],
    ['1996/05/11', 30, 'birthday yesterday'],
    ['1996-05-12', 30, 'written with dashes'],
    ['1996-05-13', 29, 'dashes, birthday tomorrow'],
    ['2000/02/29', 26, 'leap-day birthday'],
  ])('%s gives %d (%s)', (birthday, age) => {
    expect(getUserAge(birthday)).toBe(age);
  });

  // Each misses in its own way: empty, plain words, month and day without leading zeros, a
  // thirteenth month, and a 30 February that Date alone would roll into March.
  it.each(['', 'soon', '1996/5/7', '1996/13/01', '2001/02/30'])(
    '%j holds no date and gives no age',
    (birthday) => {
      expect(getUserAge(birthday)).toBeUndefined();
    },
  );
});

describe('getDistance', () => {
  const vilnius = point(25.279651, 54.687157);

  it.each([
    [0, '0'],
    [1500, '2'],
    [1499, '1'],
    [2500, '3'],
    [200_000, '200'],
  ])('%d m apart is %s km', (metres, expected) => {
    expect(getDistance(vilnius, pointEastOf(vilnius, metres))).toBe(expected);
  });

  it('reads longitude first from the coordinates', () => {
    // Swapping the two numbers of one point would move it by hundreds of km.
    expect(getDistance(point(25.28, 54.69), point(25.28, 54.69))).toBe('0');
    // One point has its numbers exchanged, which puts it thousands of kilometres away. The equal
    // points above would give 0 in either order.
    expect(Number(getDistance(point(25.28, 54.69), point(54.69, 25.28)))).toBeGreaterThan(3000);
  });
});

describe('getValueFromObject', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Holds an empty text, an empty list, false and 0 on purpose: they exist and must come back as
  // they are, not be taken for missing.
  const member = {
    emails: [{ address: 'ona@example.test' }],
    profile: { description: '', filters: { nationality: [] }, disabled: false, count: 0 },
  };

  // The empty path takes no step at all, so the record itself is the result.
  it.each([
    [['emails', 0, 'address'], 'ona@example.test'],
    [['profile', 'description'], ''],
    [['profile', 'disabled'], false],
    [['profile', 'filters', 'nationality'], []],
    [[], member],
  ])('path %j finds the value as it is', (path, expected) => {
    expect(getValueFromObject(member, path, 'fallback')).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Covers a missing key, an index past the end, a step into an empty text, 0 or false, and a null
  // record. toString exists on the object only by inheritance, and only own keys count. The walk
  // stops at the first miss, hence a single warning.
  it.each([
    [{ profile: {} }, ['emails', 0, 'address']],
    [member, ['emails', 1, 'address']],
    [member, ['profile', 'description', 'length']],
    [member, ['profile', 'count', 'x']],
    [member, ['profile', 'disabled', 'x']],
    [null, ['profile']],
    [member, ['toString']],
  ])('%j with path %j gives the fallback and one warning', (record, path) => {
    expect(getValueFromObject(record, path, 'fallback')).toBe('fallback');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('notFound');
  });
});

describe('photoSource', () => {
  // Passed in explicitly, so the table does not depend on the configured host. The last row begins
  // with this same text but continues into another host name and must not count as hosted. The
  // blob row has https further in, which must not matter either, as only the start of the address
  // decides.
  const origin = 'https://res.images.test';
  it.each([
    [`${origin}/sorrelin/image/upload/abc.png`, 'hosted'],
    ['https://graph.facebook.test/photo.jpg', 'remote'],
    ['http://instagram.test/p/1.jpg', 'remote'],
    ['HTTPS://cdn.test/x.jpg', 'remote'],
    ['blob:https://app.sorrelin.test/1b2c-3d4e', 'local'],
    ['data:image/png;base64,aHR0cHM6Ly9https0', 'local'],
    ['file:///data/user/0/photo.jpg', 'local'],
    ['/storage/emulated/0/DCIM/photo.jpg', 'local'],
    [`${origin}.evil.test/x.png`, 'remote'],
  ])('%s is %s', (uri, expected) => {
    expect(photoSource(uri, origin)).toBe(expected);
  });
});
