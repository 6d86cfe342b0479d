// The relative time label of a chat row: a time shown by its calendar distance from the
// start of today in local time, with the weekday names of the interface language.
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

const dayMs = 24 * 60 * 60_000;

/**
 * Today "HH:mm"; yesterday and tomorrow their word and "HH:mm"; two to six days before
 * "dddd HH:mm"; two to six days after "MM-DD, dddd"; any other day "YYYY-MM-DD". Times
 * written with any offset are read as instants; no time or an unreadable one gives ''.
 */
export function getTime(
  time: string | Date | undefined,
  language: string | undefined,
  now: Date = new Date(),
): string {
  if (time === undefined || time === '') return '';
  const at = dayjs(time);
  if (!at.isValid()) return '';
  const shown = at.locale(dateLocales[language ?? ''] ?? 'en');
  const days = (at.valueOf() - dayjs(now).startOf('day').valueOf()) / dayMs;
  const clock = shown.format('HH:mm');
  if (days < -6) return shown.format('YYYY-MM-DD');
  if (days < -1) return shown.format('dddd HH:mm');
  if (days < 0) return `${getText(language, 'activity_yesterday')} ${clock}`;
  if (days < 1) return clock;
  if (days < 2) return `${getText(language, 'activity_tomorrow')} ${clock}`;
  if (days < 7) return shown.format('MM-DD, dddd');
  return shown.format('YYYY-MM-DD');
}
