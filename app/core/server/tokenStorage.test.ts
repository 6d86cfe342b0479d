// Both forms of the token store: the browser's local storage and the device's
// secure store, under the same key and with the same exports.
const mockSecureStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureStore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureStore.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureStore.delete(key)),
}));

type StorageModule = typeof import('./tokenStorage');

// Loaded by file name: the test platform would otherwise pick the native form.
/* eslint-disable @typescript-eslint/no-require-imports -- picking each platform's file by name */
const web = require('./tokenStorage.ts') as StorageModule;
const native = require('./tokenStorage.native.ts') as StorageModule;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('login token storage', () => {
  it('both forms export the same names', () => {
    expect(Object.keys(native).sort()).toEqual(Object.keys(web).sort());
  });

  it('the browser keeps the raw token under sorrelin.loginToken', async () => {
    const items = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    try {
      expect(await web.tokenStorage.load()).toBeNull();
      await web.tokenStorage.save('raw-token');
      expect(items.get('sorrelin.loginToken')).toBe('raw-token');
      expect(await web.tokenStorage.load()).toBe('raw-token');
      await web.tokenStorage.clear();
      expect(items.size).toBe(0);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('without local storage the browser form reads nothing and does not throw', async () => {
    await web.tokenStorage.save('t');
    expect(await web.tokenStorage.load()).toBeNull();
  });

  it('the device keeps the token in the secure store under the same key', async () => {
    await native.tokenStorage.save('device-token');
    expect(mockSecureStore.get('sorrelin.loginToken')).toBe('device-token');
    expect(await native.tokenStorage.load()).toBe('device-token');
    await native.tokenStorage.clear();
    expect(await native.tokenStorage.load()).toBeNull();
  });
});
