// Sign in with Apple as the app uses it: one sign-in request for the e-mail and the full
// name, and the credential state of the user it returned.
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  /** Given only at the first authorisation of this app. */
  email: string | null;
  givenName: string | null;
}

export type AppleSignIn =
  | { status: 'signedIn'; credential: AppleCredential }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

export interface AppleAuth {
  signIn(): Promise<AppleSignIn>;
  isAuthorised(user: string): Promise<boolean>;
}
