// The relative time label of rows and messages: a time shown by its calendar distance from
// the start of today in local time, with the weekday names of the interface language.
// Times written with any offset are read as instants.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/lt';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';

import { getText } from '../../texts';

const dateLocales: Record<string, string> = {
  English: 'en',
  Russian: 'ru',
  Polish: 'pl',
  Lithuanian: 'lt',
};

const dayMs = 24 * 60 * 60 * 1000;

/** The date library's locale of an interface language; English for any other. */
export const dateLocaleOf = (language: unknown): string => dateLocales[String(language)] ?? 'en';

/** Fractional days from the start of today (local) to the time; NaN for no readable time. */
export function daysFromToday(time: string | Date | undefined, now: Date = new Date()): number {
  if (time === undefined || time === '') return Number.NaN;
  const at = dayjs(time);
  if (!at.isValid()) return Number.NaN;
  return (at.valueOf() - dayjs(now).startOf('day').valueOf()) / dayMs;
}

/**
 * Today "HH:mm"; yesterday and tomorrow their word and "HH:mm"; two to six days before
 * "dddd HH:mm"; two to six days after "MM-DD, dddd"; any other day "YYYY-MM-DD". No time or
 * an unreadable one gives the empty text.
 */
export function getTime(
  time: string | Date | undefined,
  language: unknown,
  now: Date = new Date(),
): string {
  const days = daysFromToday(time, now);
  if (Number.isNaN(days)) return '';
  const shown = dayjs(time).locale(dateLocaleOf(language));
  const clock = shown.format('HH:mm');
  if (days < -6) return shown.format('YYYY-MM-DD');
  if (days < -1) return shown.format('dddd HH:mm');
  if (days < 0) return `${getText(language, 'activity_yesterday')} ${clock}`;
  if (days < 1) return clock;
  if (days < 2) return `${getText(language, 'activity_tomorrow')} ${clock}`;
  if (days < 7) return shown.format('MM-DD, dddd');
  return shown.format('YYYY-MM-DD');
}
