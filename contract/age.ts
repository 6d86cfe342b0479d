// Ages of members: whole years from a "YYYY/MM/DD" birthday to a day.
import dayjs from 'dayjs';

// Year, month and day in that order; a single separator of any kind may stand
// between them ('/' in stored birthdays; '-' is removed before reading).
const birthdayPattern = /^\s*(\d{4})\D?(\d{2})\D?(\d{2})/;

/** The calendar day of a "YYYY/MM/DD" birthday, or undefined when the text holds no date. */
export function parseBirthday(birthday: string | undefined | null): dayjs.Dayjs | undefined {
  if (typeof birthday !== 'string') return undefined;
  const match = birthdayPattern.exec(birthday.replace(/-/g, ''));
  if (!match) return undefined;
  const [, year, month, day] = match;
  const date = dayjs(`${year}-${month}-${day}T00:00:00`);
  // dayjs rolls 2001-02-30 over into March; such a text is no date.
  if (!date.isValid() || date.format('YYYYMMDD') !== `${year}${month}${day}`) return undefined;
  return date;
}

/** Whole years from the birthday to `now`; the age rises on the birthday itself. */
export function getUserAge(
  birthday: string | undefined | null,
  now: dayjs.Dayjs = dayjs(),
): number | undefined {
  const date = parseBirthday(birthday);
  return date ? now.diff(date, 'year') : undefined;
}

/** Birthdays allowed today: from 100 years ago up to 18 years ago (inclusive), "YYYY/MM/DD". */
export function birthdayRange(today: dayjs.Dayjs = dayjs()): { earliest: string; latest: string } {
  return {
    earliest: today.subtract(100, 'year').format('YYYY/MM/DD'),
    latest: today.subtract(18, 'year').format('YYYY/MM/DD'),
  };
}
