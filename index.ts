// Loaded first: the browser's layout width is the phone column's before any screen measures it.
import './app/core/platform/windowColumn';

import { registerRootComponent } from 'expo';

import { handOverAuthCallback } from './app/account/social/web/authCallback';
import { App } from './app/App';

// Loading the app root starts the process-wide services; Expo then registers it under the
// root name its native shells launch, "main" (`appInfo.name`). A social login's callback
// page in the browser only hands its address back to the window that opened it.
if (!handOverAuthCallback()) registerRootComponent(App);
