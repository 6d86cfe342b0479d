/*
 * Checks the labels of getTime against one fixed "now", a Sunday afternoon, so that no result
 * depends on the day the tests run. The sample times are built in local time and handed over as
 * UTC strings, which keeps the expected clock times right in the time zone of the machine.
 */
import { getTime } from './timeLabel';

// Sunday 27 December 2026, 15:00 local time
const now = new Date(2026, 11, 27, 15, 0);
/**
 * A day outside the month rolls over: 27 + 7 is 34 December, which Date reads as 3 January 2027.
 */
const at = (days: number, hours: number, minutes = 5) =>
  new Date(2026, 11, 27 + days, hours, minutes).toISOString();

describe('the relative time label', () => {
  // The edges count from midnight, not from 15:00: six days ago at 10:05 is about -5.6 days and
  // still gets a weekday, seven days ago is about -6.6 and gets the date.
  it.each([
    ['today', at(0, 14), 'English', '14:05'],
    ['just after midnight', at(0, 0, 0), 'English', '00:00'],
    ['yesterday', at(-1, 23), 'English', 'Yesterday 23:05'],
    ['yesterday in Lithuanian', at(-1, 8), 'Lithuanian', 'Vakar 08:05'],
    ['two days ago', at(-2, 10), 'English', 'Friday 10:05'],
    ['six days ago', at(-6, 10), 'Russian', 'понедельник 10:05'],
    ['seven days ago', at(-7, 10), 'English', '2026-12-20'],
    ['ten days ago', at(-10, 10), 'Polish', '2026-12-17'],
    ['tomorrow', at(1, 9), 'English', 'Tomorrow 09:05'],
    ['in three days', at(3, 9), 'English', '12-30, Wednesday'],
    ['in a week', at(7, 9), 'English', '2027-01-03'],
  ])('%s', (_name, time, language, label) => {
    expect(getTime(time, language, now)).toBe(label);
  });

  it('shows nothing for a missing or unreadable time', () => {
    expect(getTime(undefined, 'English', now)).toBe('');
    expect(getTime('not a time', 'English', now)).toBe('');
  });

  it('reads a time written with another offset, or a date, as the same instant', () => {
    const instant = new Date(2026, 11, 27, 8, 5);
    const shifted = instant.toISOString().replace('Z', '+00:00');
    expect(getTime(shifted, 'English', now)).toBe('08:05');
    expect(getTime(instant, 'English', now)).toBe('08:05');
  });
});
