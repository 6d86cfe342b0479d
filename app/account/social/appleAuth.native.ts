// Sign in with Apple on iOS, through the system's dialogue.
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuth, AppleSignIn } from './appleAuthTypes';

export const appleAuth: AppleAuth = {
  async signIn(): Promise<AppleSignIn> {
    // Cancelling and failing both come back as a status, so a caller of `signIn` has no rejection
    // to handle from the dialogue.
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        status: 'signedIn',
        credential: {
          user: credential.user,
          identityToken: credential.identityToken,
          email: credential.email,
          givenName: credential.fullName?.givenName ?? null,
        },
      };
    } catch (error) {
      // Expo rejects with this code when the person dismisses the dialogue, which sets a cancel
      // apart from a real error.
      const code = (error as { code?: string }).code;
      return code === 'ERR_REQUEST_CANCELED'
        ? { status: 'cancelled' }
        : { status: 'failed', error };
    }
  },

  // Only the authorised state counts; revoked or not found gives false. A rejected query passes
  // through, and `signInWithApple` takes it as not authorised.
  async isAuthorised(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
