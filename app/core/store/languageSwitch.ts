// Switching the interface language. A language whose table is not loaded yet (the web bundle
// loads each table but English when first asked for) is fetched first: until it arrives the app
// keeps the language it has under a loading state, so no screen draws in a table it lacks.
import { useSyncExternalStore } from 'react';
import type { Dispatch } from 'redux';

import { isTableLoaded, loadLanguage } from '../../texts';
import type { StoreAction } from './actions';
import { attachLanguage } from './storeActions';

/** The language asked for while its table loads; `failed` once the request did not succeed. */
export interface PendingLanguage {
  language: string;
  failed: boolean;
}

let pending: PendingLanguage | null = null;
const listeners = new Set<() => void>();

function setPending(next: PendingLanguage | null): void {
  pending = next;
  for (const listener of listeners) listener();
}

/**
 * Switches the store to `language` once its table is at hand: at once for a loaded one, else
 * after the load. The latest choice wins; a failed load leaves the language as it was and is
 * shown as failed until `retryLanguage` or `keepLanguage`. Resolves when this request is over.
 */
export function switchLanguage(language: string, dispatch: Dispatch<StoreAction>): Promise<void> {
  if (isTableLoaded(language)) {
    setPending(null);
    dispatch(attachLanguage(language));
    return Promise.resolve();
  }
  setPending({ language, failed: false });
  return loadLanguage(language).then(
    () => {
      if (pending?.language !== language) return;
      setPending(null);
      dispatch(attachLanguage(language));
    },
    (error: unknown) => {
      console.warn(`the ${language} texts could not be loaded`, error);
      if (pending?.language === language) setPending({ language, failed: true });
    },
  );
}

/** Asks again for the language whose load failed. */
export function retryLanguage(dispatch: Dispatch<StoreAction>): void {
  if (pending) void switchLanguage(pending.language, dispatch);
}

/** Gives up the language asked for: the app stays in the one it has. */
export function keepLanguage(): void {
  setPending(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The language being loaded, or null while none is. */
export function usePendingLanguage(): PendingLanguage | null {
  return useSyncExternalStore(subscribe, () => pending);
}
