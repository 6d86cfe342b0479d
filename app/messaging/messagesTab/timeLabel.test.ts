/*
 * Pins down `getTime` case by case against a fixed `now`, so no expected label depends on the day
 * the tests run. Inputs are built from local date parts and passed as ISO strings, and the
 * function reads them back in local time.
 */
import { getTime } from './timeLabel';

// A Wednesday, 10:00 local time.
const now = new Date(2026, 5, 17, 10, 0);
/**
 * `Date` carries days across by itself: `at(-7, 23)` is 10 June 23:00, since month 5 is June.
 */
const at = (days: number, hours: number, minutes = 0) =>
  new Date(2026, 5, 17 + days, hours, minutes).toISOString();

describe('the time label of a chat row', () => {
  // The rows sit near the limits: 10 June 23:00 lies about 6.04 days before the start of today,
  // past -6, so it already shows the date.
  test.each([
    ['today', at(0, 8, 5), 'English', '08:05'],
    ['today, late evening', at(0, 23, 59), 'English', '23:59'],
    ['yesterday', at(-1, 21, 30), 'English', 'Yesterday 21:30'],
    ['yesterday in Lithuanian', at(-1, 0, 0), 'Lithuanian', 'Vakar 00:00'],
    ['tomorrow', at(1, 7, 0), 'English', 'Tomorrow 07:00'],
    ['two days before: the weekday', at(-2, 9, 15), 'English', 'Monday 09:15'],
    ['six days before, in Polish', at(-6, 12, 0), 'Polish', 'czwartek 12:00'],
    ['seven days before: the date', at(-7, 23, 0), 'English', '2026-06-10'],
    ['two days after: month, day and weekday', at(2, 9, 0), 'Russian', '06-19, пятница'],
    ['seven days after: the date', at(7, 0, 0), 'English', '2026-06-24'],
  ])('%s', (_case, time, language, label) => {
    expect(getTime(time, language, now)).toBe(label);
  });

  test('a time written with another offset is read as the same instant', () => {
    const instant = new Date(2026, 5, 17, 8, 5);
    // `Z` and `+00:00` name the same offset, so only the spelling of the instant changes.
    const shifted = new Date(instant.getTime()).toISOString().replace('Z', '+00:00');
    expect(getTime(shifted, 'English', now)).toBe('08:05');
    expect(getTime(instant, 'English', now)).toBe('08:05');
  });

  test.each([undefined, '', 'not a time'])('no label for %p', (time) => {
    expect(getTime(time, 'English', now)).toBe('');
  });
});
