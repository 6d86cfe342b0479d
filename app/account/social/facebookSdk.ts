// The Facebook SDK in the browser: the login dialog in a popup, answered in the fragment
// of our callback address, and the token record built from that answer as the SDK would.
import { config } from '../../core/config';
import type { FacebookSdk, FacebookTokenRecord } from './facebookSdkTypes';
import { answerFields, authCallbackUrl, openAuthPopup, randomState } from './web/authPopup';

/**
 * The record of the last granted login, held in memory only: after a page reload it is null until
 * the next login.
 */
let current: FacebookTokenRecord | null = null;

const list = (text: string | null) => (text ? text.split(',').filter(Boolean) : []);

/**
 * Asks the graph origin whom the token belongs to. A bad status or an id that is not a string
 * throws, which the login below reports as failed.
 */
async function userIdOf(accessToken: string): Promise<string> {
  const query = new URLSearchParams({ fields: 'id', access_token: accessToken });
  const response = await fetch(`${config.facebook.graphOrigin}/me?${query}`);
  const me = (await response.json()) as { id?: unknown };
  if (!response.ok || typeof me.id !== 'string') throw new Error('Facebook did not name the user');
  return me.id;
}

export const facebookSdk: FacebookSdk = {
  async logInWithPermissions(permissions) {
    const state = randomState();
    const query = new URLSearchParams({
      client_id: config.facebook.appId,
      redirect_uri: authCallbackUrl(),
      scope: permissions.join(','),
      response_type: 'token',
      return_scopes: 'true',
      state,
    });
    try {
      const popup = await openAuthPopup(
        `${config.facebook.dialogOrigin}/dialog/oauth?${query}`,
        'facebook',
      );
      if (popup.status === 'closed') return { status: 'cancelled' };
      const fields = answerFields(popup.address);
      // The answer must carry the random state made for this popup; anything else ends here,
      // before a token is read from it.
      if (fields.get('state') !== state) return { status: 'failed', error: 'state mismatch' };
      // Turning the request down in the dialog counts the same as closing the popup.
      if (fields.get('error') === 'access_denied') return { status: 'cancelled' };
      const accessToken = fields.get('access_token');
      if (!accessToken) return { status: 'failed', error: fields.get('error') ?? 'no token' };
      const grantedPermissions = list(fields.get('granted_scopes'));
      const declinedPermissions = list(fields.get('denied_scopes'));
      // The lifetime comes in seconds and is turned into milliseconds below, so 3600 adds
      // 3,600,000 to the present time. A missing value counts as 0.
      const expiresIn = Number(fields.get('expires_in') ?? 0);
      // The assignment waits for the user id, so when that request fails the earlier record stays
      // in place.
      current = {
        accessToken,
        userID: await userIdOf(accessToken),
        permissions: grantedPermissions,
        declinedPermissions,
        expiredPermissions: [],
        applicationID: config.facebook.appId,
        expirationTime: Date.now() + expiresIn * 1000,
        lastRefreshTime: Date.now(),
        dataAccessExpirationTime: Date.now() + expiresIn * 1000,
      };
      return { status: 'granted', grantedPermissions, declinedPermissions };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  async currentAccessToken() {
    // Hands out a shallow copy, so setting a field on it leaves the kept record alone.
    return current ? { ...current } : null;
  },
  logOut() {
    // Forgets the record here only; no request goes to Facebook.
    current = null;
  },
};
