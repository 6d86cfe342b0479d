// Birthdays the editor accepts: a real calendar day written YYYY/MM/DD, from 100 years
// before today up to 18 years before today.
import dayjs from 'dayjs';

const dayText = /^(\d{4})\/(\d{2})\/(\d{2})$/;

export function birthdayLimits(today = dayjs()): { earliest: string; latest: string } {
  return {
    earliest: today.subtract(100, 'year').format('YYYY/MM/DD'),
    latest: today.subtract(18, 'year').format('YYYY/MM/DD'),
  };
}

export function isAllowedBirthday(text: string, today = dayjs()): boolean {
  const match = dayText.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  const { earliest, latest } = birthdayLimits(today);
  return real && text >= earliest && text <= latest;
}
