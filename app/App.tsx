import React from 'react';

import { AppRoot } from './core/AppRoot';
import { routeScreens } from './screens';

/** The app as the native shells and the web page start it: the root with every screen. */
export function App() {
  return <AppRoot screens={routeScreens} />;
}
