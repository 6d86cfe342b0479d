// The login token in the browser's local storage, as the raw token text.
import type { TokenStorage } from './types';

export const loginTokenKey = 'sorrelin.loginToken';

function localStore(): Storage | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

export const tokenStorage: TokenStorage = {
  async load() {
    return localStore()?.getItem(loginTokenKey) ?? null;
  },
  async save(token) {
    localStore()?.setItem(loginTokenKey, token);
  },
  async clear() {
    localStore()?.removeItem(loginTokenKey);
  },
};
