// The three ways a Facebook login runs (first attempt, retry with every permission, and
// continuing with details typed by hand), each ending in one outcome for the button.
import { missingFacebookDetailReasons, type LoginResult } from '../../../contract/accounts';
import {
  declinedAfterFirstAttempt,
  declinedPermissionsKey,
  facebookPermissions,
  firstAttemptPermissions,
  grantsRequired,
  parseDeclined,
} from './facebookPermissions';
import type { FacebookSdk } from './facebookSdkTypes';

export const fallbackCoordinates: [number, number] = [25.222016, 54.739852799999994];

export interface TypedDetails {
  email?: string;
  birthday?: string;
  gender?: 'male' | 'female';
}

export interface FacebookLoginDeps {
  sdk: FacebookSdk;
  isClientBlocked(): Promise<boolean>;
  login(record: Record<string, unknown>): Promise<LoginResult>;
  loginWithToken(token: string): Promise<void>;
  readKey(key: string): Promise<string | null>;
  writeKey(key: string, value: string): void;
  /** The device's [longitude, latitude], or null when it gives none. */
  position(): Promise<[number, number] | null>;
  language: string;
}

export type FacebookLoginOutcome =
  | { status: 'blocked' }
  | { status: 'cancelled' }
  | { status: 'permissionsMissing'; details: string[] }
  /** Facebook gave a detail the account needs in a form it cannot take (a birthday without its year). */
  | { status: 'detailsMissing'; details: string[] }
  | { status: 'sdkFailed' }
  /** No token, or the server said no (`error`: its answer). */
  | { status: 'refused'; error?: unknown }
  | { status: 'signedIn'; userId: string; lockLaterPhotos: boolean };

/** The permission whose detail the server found missing, when that is why it refused. */
function missingDetail(error: unknown): string | null {
  const record = error as { error?: unknown; reason?: unknown } | null;
  if (record?.error !== 400) return null;
  if (record.reason === missingFacebookDetailReasons.birthday) return 'user_birthday';
  if (record.reason === missingFacebookDetailReasons.email) return 'email';
  return null;
}

/** The server's check fails closed here: an error counts as a refusal. */
async function deviceRefused(deps: FacebookLoginDeps) {
  return deps.isClientBlocked().then(Boolean, () => true);
}

async function sendLogin(
  deps: FacebookLoginDeps,
  details: TypedDetails,
  firstAttempt: boolean,
): Promise<FacebookLoginOutcome> {
  const position = await deps.position().catch(() => null);
  const token = await deps.sdk.currentAccessToken().catch(() => null);
  if (!token) return { status: 'refused' };
  const record = {
    facebook: { ...token, client: 'mobile' },
    location: position ?? fallbackCoordinates,
    ...details,
    language: deps.language,
  };
  try {
    const reply = await deps.login(record);
    await deps.loginWithToken(reply.token);
    return { status: 'signedIn', userId: reply.id, lockLaterPhotos: firstAttempt && !!position };
  } catch (error) {
    console.warn('Facebook login refused:', error);
    const missing = missingDetail(error);
    if (missing) return { status: 'detailsMissing', details: [missing] };
    return { status: 'refused', error };
  }
}

async function ask(
  deps: FacebookLoginDeps,
  permissions: string[],
  declinedList: (granted: string[], declinedNow: string[]) => string[],
  firstAttempt: boolean,
): Promise<FacebookLoginOutcome> {
  if (await deviceRefused(deps)) return { status: 'blocked' };
  const answer = await deps.sdk.logInWithPermissions(permissions);
  if (answer.status === 'cancelled') {
    deps.sdk.logOut();
    return { status: 'cancelled' };
  }
  if (answer.status === 'failed') {
    console.warn('Login fail with error: ' + String(answer.error));
    return { status: 'sdkFailed' };
  }
  if (!grantsRequired(answer.grantedPermissions)) {
    const details = declinedList(answer.grantedPermissions, answer.declinedPermissions);
    deps.writeKey(declinedPermissionsKey, details.join(','));
    return { status: 'permissionsMissing', details };
  }
  return sendLogin(deps, {}, firstAttempt);
}

export async function facebookFirstAttempt(deps: FacebookLoginDeps) {
  const stored = parseDeclined(await deps.readKey(declinedPermissionsKey));
  return ask(
    deps,
    firstAttemptPermissions(stored),
    (granted, declinedNow) => declinedAfterFirstAttempt(stored, granted, declinedNow),
    true,
  );
}

export function facebookRetry(deps: FacebookLoginDeps) {
  deps.sdk.logOut();
  return ask(deps, [...facebookPermissions], (_, declinedNow) => declinedNow, false);
}

export async function facebookContinue(deps: FacebookLoginDeps, details: TypedDetails) {
  if (await deviceRefused(deps)) return { status: 'blocked' } as const;
  return sendLogin(deps, details, false);
}
