// The signed-in member of a connection: password and token logins, account
// creation, logout, password changes, and the resume with the stored token on
// every new connection.
import type { LoginResult } from '../../../contract/accounts';
import type { UserDocument } from '../../../contract/documents';
import type { Connection } from './connection';
import type { DdpError } from './errors';
import type { MethodRequest, RawCallback } from './methodInvoker';
import { passwordDigest } from './passwordDigest';
import { ReactiveValue } from './reactiveValue';
import type { AccountCallback, TokenStorage } from './types';

type LoginMethod = 'login' | 'createUser' | 'resetPassword';

/**
 * Optional chaining covers null and undefined, and the second check can read record.token directly
 * because it runs only once id has proved to be a string.
 */
function isLoginResult(value: unknown): value is LoginResult {
  const record = value as Partial<LoginResult> | null;
  return typeof record?.id === 'string' && typeof record.token === 'string';
}

export class Accounts {
  /**
   * Stays null until the server has accepted a login; a stored token alone does not set it.
   */
  private readonly userIdValue = new ReactiveValue<string | null>(null);
  /** True from the start until the stored token has been tried, and during every login. */
  private readonly loggingInValue = new ReactiveValue(true);
  private token: string | null = null;
  /**
   * Resolves even when the storage cannot be read, because the catch comes first, so waiting for
   * it does not reject.
   */
  private readonly tokenLoaded: Promise<void>;
  /** Only the newest login attempt may change who is signed in. */
  private attempt = 0;
  /** A login the member asked for is under way; a resume must not overtake it. */
  private explicitLogin = false;

  constructor(
    private readonly connection: Connection,
    private readonly storage: TokenStorage,
  ) {
    this.tokenLoaded = storage
      .load()
      .then((token) => {
        // An empty token is turned into null, so the checks below treat it as no token at all.
        this.token = token || null;
      })
      .catch((error) => console.warn('Could not read the login token:', error))
      .finally(() => {
        // Without a token no resume will switch the flag off, so it happens here. If an attempt
        // has already begun, the flag belongs to that attempt and is left alone.
        if (!this.token && this.attempt === 0) this.loggingInValue.set(false);
      });
    connection.setSessionStart(() => this.resumeRequest());
  }

  userId(): string | null {
    return this.userIdValue.get();
  }

  /**
   * Can be null while userId is set, as long as the member's own document is not in the local
   * users collection.
   */
  user(): UserDocument | null {
    const id = this.userIdValue.get();
    if (!id) return null;
    return this.connection.collections.view<UserDocument>('users').findOne(id) ?? null;
  }

  loggingIn(): boolean {
    return this.loggingInValue.get();
  }

  loginWithPassword(email: string, password: string, callback?: AccountCallback): void {
    this.login('login', [{ user: { email }, password: passwordDigest(password) }], callback);
  }

  /** Signs in with a token the server handed out, e.g. after a social login. */
  loginWithToken(token: string, callback?: AccountCallback): void {
    this.login('login', [{ resume: token }], callback, true);
  }

  createUser(
    account: { email: string; password: string; profile: unknown },
    callback?: AccountCallback,
  ): void {
    const { email, password, profile } = account;
    this.login('createUser', [{ email, password: passwordDigest(password), profile }], callback);
  }

  resetPassword(token: string, newPassword: string, callback?: AccountCallback): void {
    this.login('resetPassword', [token, passwordDigest(newPassword)], callback);
  }

  changePassword(
    oldPassword: string | null,
    newPassword: string,
    callback?: AccountCallback,
  ): void {
    // A null or empty old password is sent as null instead of as a digest.
    const old = oldPassword ? passwordDigest(oldPassword) : null;
    this.plainCall('changePassword', [old, passwordDigest(newPassword)], callback);
  }

  forgotPassword(options: { email: string }, callback?: AccountCallback): void {
    this.plainCall('forgotPassword', [{ email: options.email }], callback);
  }

  logout(callback?: AccountCallback): void {
    // Makes the answer of any login still under way outdated, so a late success cannot sign the
    // member in again.
    this.attempt += 1;
    this.explicitLogin = false;
    this.forgetToken();
    this.userIdValue.set(null);
    this.loggingInValue.set(false);
    // The local state is already cleared by now, so an error from this call is only handed to the
    // callback and the member stays signed out here.
    this.connection.methods.call({
      name: 'logout',
      params: [],
      wait: true,
      callback: (error) => callback?.(error),
    });
  }

  /**
   * Each login takes a new attempt number and touches the state only if that number is still
   * current when the answer comes. If attempt 2 starts while 1 is open, the answer to 1 changes
   * nothing, yet its callback still runs.
   */
  private login(
    method: LoginMethod,
    params: unknown[],
    callback?: AccountCallback,
    refusedClearsToken = false,
  ): void {
    const attempt = ++this.attempt;
    this.explicitLogin = true;
    this.loggingInValue.set(true);
    this.connection.methods.call({
      name: method,
      params,
      wait: true,
      callback: (error, result) => {
        if (attempt === this.attempt) {
          this.explicitLogin = false;
          if (error) {
            // Only a refused token login signs out. A wrong password leaves the current member and
            // token alone, and so does a lost connection, which says nothing about the token.
            if (refusedClearsToken && error.error !== 'network') this.signedOut();
            this.loggingInValue.set(false);
          } else if (isLoginResult(result)) {
            this.signedIn(result);
          } else {
            this.loggingInValue.set(false);
          }
        }
        callback?.(error);
      },
    });
  }

  /**
   * For calls that do not change who is signed in: neither the attempt number nor the logging-in
   * flag moves.
   */
  private plainCall(name: string, params: unknown[], callback?: AccountCallback): void {
    this.connection.methods.call({ name, params, callback: (error) => callback?.(error) });
  }

  /** The login that every new connection runs first, when a token is stored. */
  private async resumeRequest(): Promise<MethodRequest | null> {
    // Before the storage has answered, the token would read as null and the resume would be
    // skipped.
    await this.tokenLoaded;
    const token = this.token;
    if (!token || this.explicitLogin) return null;
    // A resume counts as an attempt too, so a later login or logout outdates it.
    const attempt = ++this.attempt;
    this.loggingInValue.set(true);
    const callback: RawCallback = (error, result) => {
      if (attempt !== this.attempt) return;
      this.onResume(error, result);
    };
    return { name: 'login', params: [{ resume: token }], callback };
  }

  private onResume(error: DdpError | undefined, result: unknown): void {
    // Token, member and the logging-in flag stay as they are, so loggingIn remains true until a
    // later attempt settles it.
    if (error?.error === 'network') return; // the next connection resumes again
    if (error || !isLoginResult(result)) {
      this.signedOut();
      this.loggingInValue.set(false);
      return;
    }
    this.signedIn(result);
  }

  private signedIn(result: LoginResult): void {
    // A resume that returns the same token needs no new write to the storage.
    if (result.token !== this.token) {
      this.token = result.token;
      this.storage
        .save(result.token)
        .catch((error) => console.warn('Could not keep the login token:', error));
    }
    // The id is set before the flag goes off, so nobody sees a finished login without a member.
    this.userIdValue.set(result.id);
    this.loggingInValue.set(false);
  }

  /**
   * Leaves the logging-in flag to the caller.
   */
  private signedOut(): void {
    this.forgetToken();
    this.userIdValue.set(null);
  }

  private forgetToken(): void {
    this.token = null;
    this.storage.clear().catch((error) => console.warn('Could not remove the login token:', error));
  }
}
