// The process-wide services, started once when the root is loaded, in this order:
// crash reporter, store, back-button catch-all, server connection.
import { config } from '../config';
import { consumeBackPresses } from '../platform/backButton';
import { keepSplashScreen } from '../platform/splashScreen';
import { server } from '../server';
import { createAppStore, type AppStore } from '../store';
import { startCrashReporter } from './crashReporter';

export function startServices(): AppStore {
  startCrashReporter(config.sentryDsn);
  keepSplashScreen();
  const store = createAppStore();
  consumeBackPresses();
  server.connect(config.serverUrl);
  return store;
}
