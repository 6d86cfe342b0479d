// The checks of typed credentials, each giving the first failing rule's message and the
// fields it empties so that the message can be read in them.
import { passwordPairFailure } from '../../contract/passwordRules';
import type { SingleTextKey } from '../texts';

/** An address passes when it holds an '@' that is not its last character. */
export function looksLikeEmail(address: string): boolean {
  const at = address.indexOf('@');
  return at !== -1 && at !== address.length - 1;
}

export type CredentialField = 'email' | 'passwords';

export interface RuleFailure {
  key: SingleTextKey;
  empties: CredentialField[];
}

/** Step 1 of sign-up, once the server said whether the address is in use. */
export function signUpFailure(
  email: string,
  password: string,
  repeat: string,
  addressInUse: boolean,
): RuleFailure | null {
  if (!email) return { key: 'signUp_enterEmailError', empties: [] };
  if (!looksLikeEmail(email)) return { key: 'signUp_validEmailError', empties: ['email'] };
  const pair = passwordPairFailure(password, repeat);
  if (pair) return { key: pair.key, empties: pair.emptiesBoth ? ['passwords'] : [] };
  if (addressInUse) return { key: 'signUp_userExists', empties: ['email'] };
  return null;
}

/** The sign-in form before it is sent. */
export function signInFailure(email: string, password: string): RuleFailure | null {
  if (!email) return { key: 'signIn_enterEmailError', empties: [] };
  if (!password) return { key: 'signIn_enterPasswordError', empties: [] };
  return null;
}

/** What a refused password login shows, told by the server's message text. */
export function signInRefusal(serverMessage: string): RuleFailure | null {
  if (serverMessage === 'Incorrect password [403]') {
    return { key: 'signIn_incorrectPassword', empties: ['passwords'] };
  }
  if (serverMessage === 'User not found [403]') {
    return { key: 'signIn_userNotFound', empties: ['email'] };
  }
  return null;
}

/** The signed-in member's reset request: only the own login address, letter case included. */
export function resetRequestFailure(
  email: string,
  loginAddress: string | undefined,
): 'resetPassword_emailError' | 'resetPassword_noEmail' | null {
  if (!email) return 'resetPassword_emailError';
  if (email !== loginAddress) return 'resetPassword_noEmail';
  return null;
}
