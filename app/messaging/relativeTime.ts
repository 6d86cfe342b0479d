// Times shown by their calendar distance from the start of today, in local time and in the
// interface language. Times written with any offset are read as instants.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/lt';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';

import { getText } from '../texts';

const dateLocales: Record<string, string> = {
  English: 'en',
  Russian: 'ru',
  Polish: 'pl',
  Lithuanian: 'lt',
};

const dayMs = 24 * 60 * 60_000;

const localeOf = (language: string | undefined) => (language && dateLocales[language]) || 'en';

/** Fractional days from the start of today (local) to the time; NaN for no time. */
export function daysFromToday(time: string | Date, now: Date = new Date()): number {
  const at = dayjs(time);
  if (!at.isValid()) return Number.NaN;
  return (at.valueOf() - dayjs(now).startOf('day').valueOf()) / dayMs;
}

/** The relative time label under a message, in a list row or on a member. */
export function getTime(
  time: string | Date,
  language: string | undefined,
  now: Date = new Date(),
): string {
  const days = daysFromToday(time, now);
  if (Number.isNaN(days)) return '';
  const at = dayjs(time).locale(localeOf(language));
  const clock = at.format('HH:mm');
  if (days < -6) return at.format('YYYY-MM-DD');
  if (days < -1) return at.format('dddd HH:mm');
  if (days < 0) return `${getText(language, 'activity_yesterday')} ${clock}`;
  if (days < 1) return clock;
  if (days < 2) return `${getText(language, 'activity_tomorrow')} ${clock}`;
  if (days < 7) return at.format('MM-DD, dddd');
  return at.format('YYYY-MM-DD');
}

/** The local calendar day of a time, for telling whether two times fall on one day. */
export function localDay(time: string | Date): string {
  const at = dayjs(time);
  return at.isValid() ? at.format('YYYY-MM-DD') : '';
}

/** The heading of a day in the conversation: today, yesterday, a weekday this week, or the date. */
export function dayHeading(
  time: string | Date,
  language: string | undefined,
  now: Date = new Date(),
): string {
  const days = Math.floor(daysFromToday(time, now));
  if (Number.isNaN(days)) return '';
  if (days === 0) return getText(language, 'chat_today');
  if (days === -1) return getText(language, 'chat_yesterday');
  const at = dayjs(time).locale(localeOf(language));
  if (days >= -6 && days < 0) return at.format('dddd');
  return at.format('YYYY-MM-DD');
}
