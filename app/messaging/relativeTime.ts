// Times of the conversation: the shared relative label, the local day of a message and the
// heading of a day. Times written with any offset are read as instants.
import dayjs from 'dayjs';

import { dateLocaleOf, daysFromToday, getTime } from '../core/userUtils/timeLabel';
import { getText } from '../texts';

export { daysFromToday, getTime };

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
  const at = dayjs(time).locale(dateLocaleOf(language));
  if (days >= -6 && days < 0) return at.format('dddd');
  return at.format('YYYY-MM-DD');
}
