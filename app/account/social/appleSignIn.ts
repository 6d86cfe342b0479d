// The Apple flow with this app's own Apple client, server connection and device storage:
// what the welcome and sign-in screens call.
import { readDeviceKey, writeDeviceKey } from '../../core/platform/deviceStorage';
import { appleAuth } from './appleAuth';
import { signInWithApple, type AppleLoginOutcome } from './appleLogin';
import { isClientBlocked, loginWithToken, socialLogin } from './socialServer';

export function signInWithAppleHere(onLoginSent?: () => void): Promise<AppleLoginOutcome> {
  return signInWithApple({
    apple: appleAuth,
    isClientBlocked,
    login: socialLogin,
    loginWithToken,
    readKey: readDeviceKey,
    writeKey: writeDeviceKey,
    onLoginSent,
  });
}
