// The Facebook SDK on the phone.
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookSdk, FacebookTokenRecord } from './facebookSdkTypes';

export const facebookSdk: FacebookSdk = {
  async logInWithPermissions(permissions) {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { status: 'cancelled' };
      // A list the SDK leaves out becomes an empty one; with no granted names the login then ends
      // as permissionsMissing.
      return {
        status: 'granted',
        grantedPermissions: result.grantedPermissions ?? [],
        declinedPermissions: result.declinedPermissions ?? [],
      };
    } catch (error) {
      // A thrown error becomes an answer, since the login code awaits this call without a catch.
      return { status: 'failed', error };
    }
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // The spread copies the token's own fields into a plain record.
    return token ? ({ ...token } as unknown as FacebookTokenRecord) : null;
  },
  logOut() {
    LoginManager.logOut();
  },
};
