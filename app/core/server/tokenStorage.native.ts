// The login token in the device's secure store.
import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './types';

/**
 * Saved tokens are found only under this exact key, so changing it leaves a signed-in device with
 * nothing to load.
 */
export const loginTokenKey = 'sorrelin.loginToken';

export const tokenStorage: TokenStorage = {
  async load() {
    return (await SecureStore.getItemAsync(loginTokenKey)) ?? null;
  },
  async save(token) {
    await SecureStore.setItemAsync(loginTokenKey, token);
  },
  async clear() {
    await SecureStore.deleteItemAsync(loginTokenKey);
  },
};
