import { registerRootComponent } from 'expo';

import { App } from './app/App';

// Loading the app root starts the process-wide services; Expo then registers it under the
// root name its native shells launch, "main" (`appInfo.name`).
registerRootComponent(App);
