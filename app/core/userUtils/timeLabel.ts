// The relative time label of rows and messages: a time shown by its calendar distance from
// the start of today in local time, with the weekday names of the interface language.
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

/**
 * Today "HH:mm"; yesterday and tomorrow their word and "HH:mm"; two to six days before
 * "dddd HH:mm"; two to six days after "MM-DD, dddd"; any other day "YYYY-MM-DD". An
 * unreadable time gives the empty text.
 */
export function getTime(time: string | undefined, language: unknown, now = new Date()): string {
  const moment = dayjs(time ?? '');
  if (!time || !moment.isValid()) return '';
  const shown = moment.locale(dateLocales[String(language)] ?? 'en');
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const days = (moment.valueOf() - startOfToday) / dayMs;
  if (days < -6) return shown.format('YYYY-MM-DD');
  if (days < -1) return shown.format('dddd HH:mm');
  if (days < 0) return `${getText(language, 'activity_yesterday')} ${shown.format('HH:mm')}`;
  if (days < 1) return shown.format('HH:mm');
  if (days < 2) return `${getText(language, 'activity_tomorrow')} ${shown.format('HH:mm')}`;
  if (days < 7) return shown.format('MM-DD, dddd');
  return shown.format('YYYY-MM-DD');
}
