// The Facebook SDK as the app uses it: login with permission names, the current
// access-token record, log-out.
export type FacebookLoginAnswer =
  | { status: 'cancelled' }
  | { status: 'granted'; grantedPermissions: string[]; declinedPermissions: string[] }
  | { status: 'failed'; error: unknown };

/** The access-token record as the SDK gives it; it travels to the server whole. */
export interface FacebookTokenRecord {
  accessToken: string;
  userID: string;
  permissions: string[];
  declinedPermissions: string[];
  applicationID: string;
  expirationTime: number;
  [field: string]: unknown;
}

export interface FacebookSdk {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginAnswer>;
  currentAccessToken(): Promise<FacebookTokenRecord | null>;
  logOut(): void;
}
