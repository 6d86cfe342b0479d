// The rules a new password follows, at sign-up and on the password-reset page.

export const minPasswordLength = 6;

export type PasswordPairFailure = {
  /** the text key of the message */
  key: 'signUp_enterPasswordError' | 'signUp_passwordsNotMatch' | 'signUp_passwordTooShortError';
  /** true when both fields are emptied so that the message can be read in them */
  emptiesBoth: boolean;
};

/** The first failing rule of a password typed twice, or null when it may be used. */
export function passwordPairFailure(password: string, repeat: string): PasswordPairFailure | null {
  if (!password || !repeat) return { key: 'signUp_enterPasswordError', emptiesBoth: false };
  if (password !== repeat) return { key: 'signUp_passwordsNotMatch', emptiesBoth: true };
  if (password.length < minPasswordLength) {
    return { key: 'signUp_passwordTooShortError', emptiesBoth: true };
  }
  return null;
}
