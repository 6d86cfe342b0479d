// Sign in with Apple in the browser: a popup to the service's authorise page, answered in
// the fragment of our callback address. The identity token is checked by the server; here
// only its subject is read, as the user id.
import { config } from '../../core/config';
import type { AppleAuth, AppleSignIn } from './appleAuthTypes';
import { answerFields, authCallbackUrl, openAuthPopup, randomState } from './web/authPopup';

let lastUser: string | null = null;

function subjectOf(token: string): string | null {
  try {
    const payload = token.split('.')[1] ?? '';
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const sub = (JSON.parse(json) as { sub?: unknown }).sub;
    return typeof sub === 'string' ? sub : null;
  } catch {
    return null;
  }
}

function firstAuthorisation(text: string | null): {
  email: string | null;
  givenName: string | null;
} {
  try {
    const user = JSON.parse(text ?? '') as { email?: unknown; name?: { firstName?: unknown } };
    return {
      email: typeof user.email === 'string' ? user.email : null,
      givenName: typeof user.name?.firstName === 'string' ? user.name.firstName : null,
    };
  } catch {
    return { email: null, givenName: null };
  }
}

export const appleAuth: AppleAuth = {
  async signIn(): Promise<AppleSignIn> {
    const state = randomState();
    const query = new URLSearchParams({
      client_id: config.apple.clientId,
      redirect_uri: authCallbackUrl(),
      response_type: 'code id_token',
      scope: 'name email',
      response_mode: 'fragment',
      state,
      nonce: randomState(),
    });
    try {
      const popup = await openAuthPopup(`${config.apple.origin}/auth/authorize?${query}`, 'apple');
      if (popup.status === 'closed') return { status: 'cancelled' };
      const fields = answerFields(popup.address);
      if (fields.get('state') !== state) return { status: 'failed', error: 'state mismatch' };
      const error = fields.get('error');
      if (error === 'user_cancelled_authorize') return { status: 'cancelled' };
      const identityToken = fields.get('id_token');
      const user = identityToken ? subjectOf(identityToken) : null;
      if (error || !identityToken || !user) return { status: 'failed', error: error ?? 'no token' };
      lastUser = user;
      return {
        status: 'signedIn',
        credential: { user, identityToken, ...firstAuthorisation(fields.get('user')) },
      };
    } catch (failure) {
      return { status: 'failed', error: failure };
    }
  },

  // The browser has no credential store: a user is authorised right after signing in.
  async isAuthorised(user) {
    return user === lastUser;
  },
};
