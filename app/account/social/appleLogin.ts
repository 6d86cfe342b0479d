// The Apple flow of the welcome and sign-in screens: Apple identifies the person, the
// server's `login` turns the identity into a signed-in connection, and a person the server
// does not know yet is led into sign-up with the Apple id and a password made for it. Any
// other failure of `login` (the service down, the connection lost, a token refused) is
// the flow's failure: a known member must not be led into opening a second account.
import { unknownIdentityReason, type LoginResult } from '../../../contract/accounts';
import type { AppleAuth } from './appleAuthTypes';
import { makeApplePassword } from './applePassword';

export const appleLoginEmailKey = 'appleLoginEmail';
const nameLimit = 15;

export interface AppleLoginDeps {
  apple: AppleAuth;
  isClientBlocked(): Promise<boolean>;
  login(record: {
    apple: { accessToken: string; appleId: string; name: string; email?: string };
  }): Promise<LoginResult>;
  /** Stores the token, hands it to the connection and resumes with it. */
  loginWithToken(token: string): Promise<void>;
  readKey(key: string): Promise<string | null>;
  writeKey(key: string, value: string): void;
  makePassword?: () => string;
  /** Called once the login request is sent: the screen's spinner ends there. */
  onLoginSent?: () => void;
}

export type AppleLoginOutcome =
  | { status: 'blocked' }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown }
  | { status: 'signedIn'; userId: string }
  | {
      status: 'signUp';
      route: 'SignUp2';
      params: {
        appleId: string;
        name?: string;
        email: string;
        password: string;
        reEnterPassword: string;
      };
    }
  | { status: 'signUp'; route: 'SignUp1'; params: { appleId: string; name: string } };

/** The server's answer for an Apple identity that no member carries yet. */
function isUnknownIdentity(error: unknown): boolean {
  const record = error as { error?: unknown; reason?: unknown } | null;
  return record?.error === 403 && record.reason === unknownIdentityReason;
}

export async function signInWithApple(deps: AppleLoginDeps): Promise<AppleLoginOutcome> {
  // A failed question does not stop the person: only a refusal does.
  if (await deps.isClientBlocked().catch(() => false)) return { status: 'blocked' };
  const answer = await deps.apple.signIn();
  if (answer.status !== 'signedIn') return { status: 'cancelled' };
  const { user, identityToken, email } = answer.credential;
  const authorised = await deps.apple.isAuthorised(user).catch(() => false);
  if (!authorised || !user) return { status: 'cancelled' };
  const name = (answer.credential.givenName ?? '').slice(0, nameLimit);

  const sent = deps.login({
    apple: { accessToken: identityToken ?? '', appleId: user, name, ...(email ? { email } : {}) },
  });
  deps.onLoginSent?.();
  try {
    const reply = await sent;
    await deps.loginWithToken(reply.token);
    return { status: 'signedIn', userId: reply.id };
  } catch (error) {
    console.warn('Apple login refused:', error);
    if (!isUnknownIdentity(error)) return { status: 'failed', error };
  }
  const password = (deps.makePassword ?? makeApplePassword)();
  if (email) {
    deps.writeKey(appleLoginEmailKey, email);
    return {
      status: 'signUp',
      route: 'SignUp2',
      params: { appleId: user, name, email, password, reEnterPassword: password },
    };
  }
  const stored = await deps.readKey(appleLoginEmailKey);
  if (stored) {
    return {
      status: 'signUp',
      route: 'SignUp2',
      params: { appleId: user, email: stored, password, reEnterPassword: password },
    };
  }
  return { status: 'signUp', route: 'SignUp1', params: { appleId: user, name } };
}
