// The date library's process-wide locale follows the interface language.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/lt';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';

const localeCodes: Record<string, string> = {
  Polish: 'pl',
  English: 'en',
  Russian: 'ru',
  Lithuanian: 'lt',
};

/** Switches relative and calendar dates to `language`; other names change nothing. */
export function setDateLocale(language: string): void {
  const code = Object.prototype.hasOwnProperty.call(localeCodes, language)
    ? localeCodes[language]
    : undefined;
  if (code) dayjs.locale(code);
}
