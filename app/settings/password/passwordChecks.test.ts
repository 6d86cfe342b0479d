/*
 * Pins down the order of the password form's checks, whether a failure empties the new fields, and
 * which fields list the errors that concern both new passwords.
 */
import { passwordChangeFailure, passwordFieldKeys, type PasswordInputs } from './passwordChecks';

/**
 * Takes the three values in the order of the form's fields, so a table row reads like the
 * filled-in form.
 */
const inputs = (
  oldPassword: string,
  newPassword: string,
  repeatPassword: string,
): PasswordInputs => ({
  oldPassword,
  newPassword,
  repeatPassword,
});

describe('passwordChangeFailure', () => {
  // Each row breaks one check while passing those before it, except the first, where all three
  // fields are empty and only the earliest check may answer.
  test.each([
    [
      'all empty: only the old password is blamed',
      inputs('', '', ''),
      'changePassword_oldPasswordError',
      false,
    ],
    ['no new password', inputs('a', '', 'secret1'), 'changePassword_newPasswordError', false],
    ['no repetition', inputs('a', 'secret1', ''), 'changePassword_repeatPasswordError', false],
    ['5 characters twice', inputs('a', 'abcde', 'abcde'), 'signUp_passwordTooShortError', true],
    [
      'a short repetition of a long one',
      inputs('a', 'abcdef', 'abc'),
      'signUp_passwordTooShortError',
      true,
    ],
    [
      '6 and a different 6',
      inputs('a', 'abcdef', 'abcdeg'),
      'changePassword_passwordsNotMatchError',
      true,
    ],
  ])('%s', (_name, typed, key, emptiesNew) => {
    // `toEqual` compares the whole result, so a wrong `emptiesNew` fails the row too.
    expect(passwordChangeFailure(typed)).toEqual({ key, emptiesNew });
  });

  test('an old password of one character goes to the server', () => {
    expect(passwordChangeFailure(inputs('x', 'abcdef', 'abcdef'))).toBeNull();
  });

  // The old password's list is checked as well, since an error key added there would blame the
  // wrong field.
  test('the too-short and mismatch errors show under both new-password fields only', () => {
    for (const key of [
      'signUp_passwordTooShortError',
      'changePassword_passwordsNotMatchError',
    ] as const) {
      expect([
        (passwordFieldKeys.oldPassword as readonly string[]).includes(key),
        (passwordFieldKeys.newPassword as readonly string[]).includes(key),
        (passwordFieldKeys.repeatPassword as readonly string[]).includes(key),
      ]).toEqual([false, true, true]);
    }
  });
});
