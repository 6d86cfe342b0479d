// Test pages render once the language stored on the device is in the store.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../store';
import { attachStoredLanguage } from './testRoute';

/** False until the stored language has been attached. */
export function useStoredLanguage(): boolean {
  const store = useStore();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void attachStoredLanguage(store as AppStore).then(() => setReady(true));
  }, [store]);
  return ready;
}
