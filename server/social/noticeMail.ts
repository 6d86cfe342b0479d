// Notice mails from a template: the subject on one line, the texts with every control
// character (CR and LF among them) taken out, so that a member's name cannot add a
// header or break the layout.
import type { UserDocument } from '../../contract/documents';
import type { OutgoingMail } from '../store/types';

const maxSubject = 200;

/** The text on one line: control and line-separator characters become blanks. */
export function oneLine(text: string): string {
  return text
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

export function noticeMailAddress(member: UserDocument): string | undefined {
  const address = member.emails?.[0]?.address;
  return typeof address === 'string' && address.includes('@') ? address : undefined;
}

/** A notice mail to `to` about `actorId`, with a link to the actor's profile on the web. */
export function noticeMail(
  kind: string,
  to: string,
  subject: string,
  message: string,
  link: string,
): OutgoingMail {
  return {
    kind,
    to,
    subject: oneLine(subject).slice(0, maxSubject),
    body: [oneLine(message), '', `See the profile: ${link}`, '', 'Sorrelin'].join('\n'),
  };
}
