/*
 * Drives the language switch against a fake table loader whose promises the test settles by hand,
 * which makes the time between asking and arriving observable. Each case checks two things: the
 * language in the store and the pending record the hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '.';
import { keepLanguage, retryLanguage, switchLanguage, usePendingLanguage } from './languageSwitch';

// The web bundle's situation: English at hand, every other table fetched on request.
const mockLoaded = new Set<string>();
/**
 * Keyed by language, so a second request for the same one replaces the first entry; after a retry,
 * `resolve` therefore settles the retry's promise.
 */
const mockLoads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
jest.mock('../../texts', () => ({
  isTableLoaded: (language: string) => language === 'English' || mockLoaded.has(language),
  loadLanguage: jest.fn(
    (language: string) =>
      new Promise<void>((resolve, reject) =>
        mockLoads.set(language, {
          // Marks the table as loaded before resolving, so code running after the promise already
          // finds it at hand.
          resolve: () => {
            mockLoaded.add(language);
            resolve();
          },
          reject,
        }),
      ),
  ),
}));

/**
 * A timer turn lets the promise handlers run, and `act` applies the hook updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The pending language lives in the module, not in a store, so a fresh store does not reset it;
// `keepLanguage` does.
beforeEach(() => {
  mockLoads.clear();
  mockLoaded.clear();
  keepLanguage();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('switchLanguage', () => {
  it('switches at once to a language whose table is at hand', () => {
    const store = createAppStore();
    void switchLanguage('English', store.dispatch);
    expect(store.getState().language).toBe('English');
    expect(mockLoads.size).toBe(0);
  });

  it('keeps the language it has, shown as loading, until the table arrives', async () => {
    const store = createAppStore();
    const { result } = renderHook(() => usePendingLanguage());
    act(() => {
      void switchLanguage('Lithuanian', store.dispatch);
    });
    expect(store.getState().language).toBe('English');
    expect(result.current).toEqual({ language: 'Lithuanian', failed: false });
    act(() => mockLoads.get('Lithuanian')!.resolve());
    await settle();
    expect(store.getState().language).toBe('Lithuanian');
    expect(result.current).toBeNull();
  });

  // Choosing English clears the pending record. When Lithuanian arrives, the pending language no
  // longer equals it, so its handler returns without dispatching.
  it('takes the latest choice: a table arriving after another choice changes nothing', async () => {
    const store = createAppStore();
    void switchLanguage('Lithuanian', store.dispatch);
    void switchLanguage('English', store.dispatch);
    expect(store.getState().language).toBe('English');
    mockLoads.get('Lithuanian')!.resolve();
    await settle();
    expect(store.getState().language).toBe('English');
  });

  it('shows a failed load as failed; a retry asks again and switches, giving up keeps the language', async () => {
    const store = createAppStore();
    const { result } = renderHook(() => usePendingLanguage());
    act(() => {
      void switchLanguage('Polish', store.dispatch);
    });
    mockLoads.get('Polish')!.reject(new Error('offline'));
    await settle();
    expect(result.current).toEqual({ language: 'Polish', failed: true });
    expect(store.getState().language).toBe('English');

    act(() => retryLanguage(store.dispatch));
    // The retry puts `failed` back to false at once, before the new load settles.
    expect(result.current).toEqual({ language: 'Polish', failed: false });
    act(() => mockLoads.get('Polish')!.resolve());
    await settle();
    expect(store.getState().language).toBe('Polish');

    act(() => {
      void switchLanguage('Russian', store.dispatch);
    });
    // Giving up after a failure must leave Polish, the language switched to above, and not fall
    // back to English.
    mockLoads.get('Russian')!.reject(new Error('offline'));
    await settle();
    act(() => keepLanguage());
    expect(result.current).toBeNull();
    expect(store.getState().language).toBe('Polish');
  });
});
