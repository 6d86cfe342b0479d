// The date library's process-wide locale and, on the web, the page's language follow the
// interface language.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/lt';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';

import { setDocumentLanguage } from '../platform/documentLanguage';

const localeCodes: Record<string, string> = {
  Polish: 'pl',
  English: 'en',
  Russian: 'ru',
  Lithuanian: 'lt',
};

/** Switches relative and calendar dates and the page's language to `language`; other names change nothing. */
export function setInterfaceLocale(language: string): void {
  const code = Object.prototype.hasOwnProperty.call(localeCodes, language)
    ? localeCodes[language]
    : undefined;
  if (!code) return;
  dayjs.locale(code);
  setDocumentLanguage(code);
}
