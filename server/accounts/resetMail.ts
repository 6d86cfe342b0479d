// The password reset mail, in the member's language.
import { getText, resolveLanguage, type SingleTextKey } from '../../app/texts';
import type { OutgoingMail } from '../store/types';

export const resetMailKind = 'resetPassword';

const locales = { English: 'en', Russian: 'ru', Polish: 'pl', Lithuanian: 'lt' } as const;

/** "24 hours" in the language, in the form that follows the validity text. */
function hoursText(language: keyof typeof locales, hours: number): string {
  // Intl chooses the plural form for the number, which a fixed word could not do: English gives "1
  // hour" but "24 hours", and Russian and the others have more forms.
  const format = new Intl.NumberFormat(locales[language], {
    style: 'unit',
    unit: 'hour',
    unitDisplay: 'long',
  });
  return format.format(hours);
}

export function resetMail(
  to: string,
  name: string,
  link: string,
  hours: number,
  memberLanguage?: unknown,
): OutgoingMail {
  // The stored language arrives as `unknown`; the resolved one selects both the texts and the
  // locale in `hoursText`, so a language added to the texts needs an entry in `locales` too.
  const language = resolveLanguage(memberLanguage);
  const t = (key: SingleTextKey) => getText(language, key);
  const hello = t('resetMail_hello');
  return {
    kind: resetMailKind,
    to,
    subject: t('resetMail_subject'),
    body: [
      name ? `${hello}, ${name}!` : `${hello}!`,
      '',
      t('resetMail_instructions'),
      link,
      '',
      `${t('resetMail_validity')} ${hoursText(language, hours)}. ${t('resetMail_ignore')}`,
      '',
      'Sorrelin',
    ].join('\n'),
  };
}
