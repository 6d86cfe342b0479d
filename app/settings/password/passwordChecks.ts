// The checks of the password change form, in their order, and which field shows which error.
import { minPasswordLength } from '../../../contract/passwordRules';
import type { SingleTextKey } from '../../texts';

export interface PasswordInputs {
  oldPassword: string;
  newPassword: string;
  repeatPassword: string;
}

export interface PasswordCheckFailure {
  key: SingleTextKey;
  /** The new password and its repetition are emptied, so the error can be read in them. */
  emptiesNew: boolean;
}

/** The first failing check, or null when the change may be sent. The old password has no length rule. */
export function passwordChangeFailure(inputs: PasswordInputs): PasswordCheckFailure | null {
  const { oldPassword, newPassword, repeatPassword } = inputs;
  if (!oldPassword) return { key: 'changePassword_oldPasswordError', emptiesNew: false };
  if (!newPassword) return { key: 'changePassword_newPasswordError', emptiesNew: false };
  if (!repeatPassword) return { key: 'changePassword_repeatPasswordError', emptiesNew: false };
  if (newPassword.length < minPasswordLength || repeatPassword.length < minPasswordLength) {
    return { key: 'signUp_passwordTooShortError', emptiesNew: true };
  }
  if (newPassword !== repeatPassword) {
    return { key: 'changePassword_passwordsNotMatchError', emptiesNew: true };
  }
  return null;
}

/** The error keys each field shows. */
export const passwordFieldKeys = {
  oldPassword: ['changePassword_oldPasswordError', 'changePassword_incorrectPassword'],
  newPassword: [
    'changePassword_newPasswordError',
    'changePassword_passwordsNotMatchError',
    'signUp_passwordTooShortError',
  ],
  repeatPassword: [
    'changePassword_repeatPasswordError',
    'changePassword_passwordsNotMatchError',
    'signUp_passwordTooShortError',
  ],
} as const satisfies Record<keyof PasswordInputs, readonly SingleTextKey[]>;

/** The server's refusal of a wrong old password. */
export const incorrectPasswordMessage = 'Incorrect password [403]';
