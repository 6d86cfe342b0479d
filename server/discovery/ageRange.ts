import dayjs, { type Dayjs } from 'dayjs';

/**
 * The "YYYY/MM/DD" birthdays of members aged from `minAge` to `maxAge` whole
 * years today (both inclusive). Zero-padded day texts order as the days do.
 */
export function birthdayRangeForAges(
  minAge: number,
  maxAge: number,
  today: Dayjs = dayjs(),
): { birthdayFrom: string; birthdayTo: string } {
  const day = today.startOf('day');
  return {
    birthdayFrom: day
      .subtract(maxAge + 1, 'year')
      .add(1, 'day')
      .format('YYYY/MM/DD'),
    birthdayTo: day.subtract(minAge, 'year').format('YYYY/MM/DD'),
  };
}
