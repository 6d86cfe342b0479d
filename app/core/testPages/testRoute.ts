// Browser tests may open a route directly: a build made with EXPO_PUBLIC_TEST_PAGES=1 starts
// the stack on `/?testRoute=<route name>` instead of the landing router, with the interface
// language stored on the device, as the landing router would attach it.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { routeNames, type RouteName } from '../navigation/routes';
import { readDeviceKey } from '../platform/deviceStorage';
import { languageKey, type AppStore } from '../store';
import { switchLanguage } from '../store/languageSwitch';

export function testInitialRoute(): RouteName | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('testRoute');
  return (routeNames as readonly string[]).includes(name ?? '') ? (name as RouteName) : null;
}

/**
 * Whether the page is one of the browser tests' pages (`/?testPage=<name>`): those keep their
 * address, which they read as they go, so the navigator does not take over the address bar.
 */
export function onTestPage(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).has('testPage');
}

export async function attachStoredLanguage(store: AppStore): Promise<void> {
  const language = await readDeviceKey(languageKey);
  // while its table is fetched the page is under the loading state of the switch
  if (language) await switchLanguage(language, store.dispatch);
}

/** A test page's start: true once the stored interface language is in the store. */
export function useStoredLanguage(): boolean {
  const store = useStore() as AppStore;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void attachStoredLanguage(store).then(() => setReady(true));
  }, [store]);
  return ready;
}

/** A stack screen's navigation as a tab's loosely typed `navigate`, for test pages that hold a tab. */
export function tabNavigation(navigation: { navigate: unknown }): {
  navigate: (route: string, params?: Record<string, unknown>) => void;
} {
  return {
    navigate: (route, params) =>
      (navigation.navigate as (name: string, p?: object) => void)(route, params),
  };
}
