// The e-mail change form's checks and messages. The form holds one code, the English text
// below, and each field shows the codes it owns in the viewer's language.
import { looksLikeEmail } from '../../account/credentialRules';
import type { SingleTextKey } from '../../texts';

export interface EmailChangeInputs {
  oldEmail: string;
  newEmail: string;
  reNewEmail: string;
  pass: string;
}

export type EmailField = keyof EmailChangeInputs;

export const changeCodes = {
  'Incorrect email address.': { key: 'accountSettings_emailRequired', fields: ['oldEmail'] },
  'Please enter valid email address.': {
    key: 'accountSettings_newEmailRequired',
    fields: ['newEmail', 'reNewEmail'],
  },
  'Emails do not match.': {
    key: 'accountSettings_emailsNotMatch',
    fields: ['newEmail', 'reNewEmail'],
  },
  'Password is required.': { key: 'accountSettings_passRequired', fields: ['pass'] },
  'Password is incorrect.': { key: 'accountSettings_passIncorrect', fields: ['pass'] },
  'Email already exists.': {
    key: 'accountSettings_emailExists',
    fields: ['newEmail', 'reNewEmail'],
  },
} as const satisfies Record<string, { key: SingleTextKey; fields: readonly EmailField[] }>;

export type ChangeCode = keyof typeof changeCodes;

/** The first failing check of the form, before anything is sent. */
export function emailChangeFailure(
  inputs: EmailChangeInputs,
  loginAddress: string | undefined,
): ChangeCode | null {
  if (!loginAddress || inputs.oldEmail !== loginAddress) return 'Incorrect email address.';
  if (!looksLikeEmail(inputs.newEmail) || !looksLikeEmail(inputs.reNewEmail)) {
    return 'Please enter valid email address.';
  }
  if (inputs.newEmail !== inputs.reNewEmail) return 'Emails do not match.';
  if (!inputs.pass) return 'Password is required.';
  return null;
}

/** The text key a field shows for the held code, or null. */
export function fieldErrorKey(code: ChangeCode | null, field: EmailField): SingleTextKey | null {
  if (!code) return null;
  const owner = changeCodes[code];
  return (owner.fields as readonly EmailField[]).includes(field) ? owner.key : null;
}

/** The server's refusal of `changeEmail` as the form's code; null for a failure to tell in words. */
export function serverRefusalCode(error: { error?: unknown; reason?: unknown }): ChangeCode | null {
  if (error.error === 400) return 'Please enter valid email address.';
  if (error.error !== 403) return null;
  return error.reason === 'Incorrect email address.'
    ? 'Incorrect email address.'
    : 'Email already exists.';
}

/** The login address as the instruction shows it: two characters, asterisks, the domain. */
export function maskedAddress(address: string): string {
  const domain = address.split('@')[1] ?? '';
  return `${address.slice(0, 2)}********@${domain}`;
}
