/*
 * Table tests for the credential rules, which are pure functions and need no setup. Each sign-up
 * row breaks one rule, or several to show which one wins, and expects both the message key and the
 * fields to be emptied. The sign-in and reset groups do the same for their own rules, with null
 * meaning that there is nothing to report.
 */
import { passwordPairFailure } from '../../contract/passwordRules';
import {
  resetRequestFailure,
  signInFailure,
  signInRefusal,
  signUpFailure,
} from './credentialRules';

describe('sign-up step 1 rules, first failing rule wins', () => {
  // The first row also says the address is in use, yet the empty address wins. 'abc' against
  // 'abcd' is both different and too short, and the difference is reported.
  test.each([
    ['empty address, before anything else', '', '', '', true, 'signUp_enterEmailError', []],
    ['no @', 'ona.example.lt', 'secret1', 'secret1', false, 'signUp_validEmailError', ['email']],
    [
      '@ as the last character',
      'ona@',
      'secret1',
      'secret1',
      false,
      'signUp_validEmailError',
      ['email'],
    ],
    ['an empty repeat', 'ona@x.lt', 'secret1', '', false, 'signUp_enterPasswordError', []],
    [
      'passwords differ: checked before their length',
      'ona@x.lt',
      'abc',
      'abcd',
      false,
      'signUp_passwordsNotMatch',
      ['passwords'],
    ],
    [
      'five equal characters',
      'ona@x.lt',
      'abcde',
      'abcde',
      false,
      'signUp_passwordTooShortError',
      ['passwords'],
    ],
    [
      'address in use, checked last',
      'ona@x.lt',
      'abcdef',
      'abcdef',
      true,
      'signUp_userExists',
      ['email'],
    ],
  ])('%s', (_case, email, password, repeat, inUse, key, empties) => {
    expect(signUpFailure(email, password, repeat, inUse)).toEqual({ key, empties });
  });

  test.each([
    ['a free address with six characters', 'ona@x.lt'],
    ['an address that begins with @ and goes on', '@x'],
  ])('%s passes', (_case, email) => {
    expect(signUpFailure(email, 'abcdef', 'abcdef', false)).toBeNull();
  });

  // Six characters pass, and a pair that is both short and different reports the difference, as in
  // sign-up.
  test('the reset page checks the same password rules', () => {
    expect(passwordPairFailure('abcdef', 'abcdef')).toBeNull();
    expect(passwordPairFailure('abc', 'abd')?.key).toBe('signUp_passwordsNotMatch');
  });
});

describe('sign-in', () => {
  test.each([
    ['', '', 'signIn_enterEmailError'],
    ['ona@x.lt', '', 'signIn_enterPasswordError'],
  ])('form %p / %p gives %s', (email, password, key) => {
    expect(signInFailure(email, password)).toEqual({ key, empties: [] });
  });

  // The whole text has to match, including " [403]": without that ending the same words give null,
  // as does a refusal that has no rule of its own.
  test.each([
    ['Incorrect password [403]', { key: 'signIn_incorrectPassword', empties: ['passwords'] }],
    ['User not found [403]', { key: 'signIn_userNotFound', empties: ['email'] }],
    ['User has no password set [403]', null],
    ['Incorrect password', null],
  ])('server message %p', (message, failure) => {
    expect(signInRefusal(message)).toEqual(failure);
  });
});

describe('reset request of the signed-in member', () => {
  // The comparison is exact, so a capital letter is enough to refuse. An undefined login address
  // equals no typed text and refuses as well.
  test.each([
    ['', 'ona@example.lt', 'resetPassword_emailError'],
    ['Ona@example.lt', 'ona@example.lt', 'resetPassword_noEmail'],
    ['jonas@example.lt', 'ona@example.lt', 'resetPassword_noEmail'],
    ['ona@example.lt', undefined, 'resetPassword_noEmail'],
    ['ona@example.lt', 'ona@example.lt', null],
  ])('%p against the login address %p', (email, address, failure) => {
    expect(resetRequestFailure(email, address)).toBe(failure);
  });
});
