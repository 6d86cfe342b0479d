import { registerRootComponent } from 'expo';

import { AppRoot } from './app/core/AppRoot';

// Loading AppRoot starts the process-wide services; Expo then registers it under the
// root name its native shells launch, "main" (`appInfo.name`).
registerRootComponent(AppRoot);
