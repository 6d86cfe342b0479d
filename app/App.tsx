import React from 'react';

import { SignOutPage } from './account/testPage/SignOutPage';
import { AppRoot } from './core/AppRoot';
import { testPages } from './core/testPages';
import { routeScreens } from './screens';

// The sign-out routine lives with the account screens, above the core's test pages.
testPages.signOut = SignOutPage;

/** The app as the native shells and the web page start it: the root with every screen. */
export function App() {
  return <AppRoot screens={routeScreens} />;
}
