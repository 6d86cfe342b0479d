// The password reset mail.
import type { OutgoingMail } from '../store/types';

export const resetMailKind = 'resetPassword';

export function resetMail(to: string, name: string, link: string, hours: number): OutgoingMail {
  const greeting = name ? `Hello ${name},` : 'Hello,';
  return {
    kind: resetMailKind,
    to,
    subject: 'How to reset your Sorrelin password',
    body: [
      greeting,
      '',
      'To reset your password, open this link:',
      link,
      '',
      `The link works once and for ${hours} hours. If you did not ask for it, ignore this mail.`,
      '',
      'Sorrelin',
    ].join('\n'),
  };
}
