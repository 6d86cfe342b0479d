// The partner's activity line of the chat header: which text it uses and the time since
// the partner was last active, in the interface language.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';
import 'dayjs/locale/lt';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';

import type { UserDocument } from '../../../contract/documents';
import { getGenderedText } from '../../texts';

dayjs.extend(relativeTime);

const dateLocales: Record<string, string> = {
  English: 'en',
  Russian: 'ru',
  Polish: 'pl',
  Lithuanian: 'lt',
};

// The text tables word these differently for a woman in Russian and Polish only.
export function getActiveNowText(language: string | undefined, partnerGender: string | undefined) {
  return getGenderedText(language, 'chat_activeNow', partnerGender);
}

export function getActiveText(language: string | undefined, partnerGender: string | undefined) {
  return getGenderedText(language, 'chat_active', partnerGender);
}

/** Active means online and not idle. */
export function isActive(user: Pick<UserDocument, 'status'>): boolean {
  return user.status?.online === true && user.status.idle !== true;
}

/** "5 minutes ago" in the interface language; empty when the time is unknown. */
export function timeSince(isoTime: string | undefined, language: string | undefined): string {
  if (!isoTime) return '';
  const time = dayjs(isoTime);
  if (!time.isValid()) return '';
  const locale = (language && dateLocales[language]) || 'en';
  return time.locale(locale).fromNow();
}
