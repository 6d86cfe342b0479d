// A sign-up with e-mail in progress, kept by the browser tab so that a reload finds it again:
// the address and step 2's fields. Passwords are never kept (they are typed again after a
// reload), nor photos, nor a sign-up that Apple started.
import { clearPageSession, readPageSession, writePageSession } from '../core/platform/pageSession';
import type { SignUpForm } from './createAccount';

/** The fields a reload finds again. */
const fields = [
  'email',
  'name',
  'birthday',
  'nationality',
  'city',
  'country',
  'countryCode',
  'gender',
] as const;

export type SignUpDraft = Pick<SignUpForm, (typeof fields)[number]>;

const draftKey = 'signUpDraft';

/** The kept draft: only its text fields, and a gender only when it is one of the two. */
export function readSignUpDraft(): Partial<SignUpDraft> {
  const kept = readPageSession<Record<string, unknown>>(draftKey) ?? {};
  const draft: Record<string, string> = {};
  for (const field of fields) {
    const value = typeof kept === 'object' ? kept[field] : undefined;
    if (typeof value === 'string') draft[field] = value;
  }
  if (draft.gender !== 'male' && draft.gender !== 'female') delete draft.gender;
  return draft as Partial<SignUpDraft>;
}

/** Adds `change` to the kept draft. */
export function keepSignUpDraft(change: Partial<SignUpDraft>): void {
  writePageSession(draftKey, { ...readSignUpDraft(), ...change });
}

/** The account is made: nothing is left to find again. */
export function endSignUpDraft(): void {
  clearPageSession(draftKey);
}
