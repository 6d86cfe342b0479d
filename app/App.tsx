import React from 'react';

import { AppRoot } from './core/AppRoot';
import { testPages } from './core/testPages';
import { routeScreens } from './screens';

// The social logins' test page lives with the account screens, above the core's test
// pages; builds without test pages drop it, the condition being fixed at build time.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  testPages.social = require('./account/social/testPage/SocialTestPage').SocialTestPage;
}

/** The app as the native shells and the web page start it: the root with every screen. */
export function App() {
  return <AppRoot screens={routeScreens} />;
}
