import React, { type ComponentType } from 'react';

import { AppRoot } from './core/AppRoot';
import type { TestPageProps } from './core/testPages';
import { routeScreens } from './screens';

// Test builds add the feature folders' browser-test pages; in other builds the bundler drops
// the branch, and the pages with it, since the setting is replaced by its value.
const featureTestPages: Record<string, ComponentType<TestPageProps>> = process.env
  .EXPO_PUBLIC_TEST_PAGES === '1'
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by test builds
    (require('./testPages') as typeof import('./testPages')).featureTestPages
  : {};

/** The app as the native shells and the web page start it: the root with every screen. */
export function App() {
  return <AppRoot screens={routeScreens} testPages={featureTestPages} />;
}
