// The process-wide services, started once when the root is loaded, in this order:
// crash reporter, store, back-button catch-all, server connection, and the fetch of the
// interface language stored on the device, so that the first screen finds its table at hand.
import { config } from '../config';
import { loadLanguage } from '../../texts';
import { consumeBackPresses } from '../platform/backButton';
import { readDeviceKey } from '../platform/deviceStorage';
import { keepSplashScreen } from '../platform/splashScreen';
import { server } from '../server';
import { createAppStore, languageKey, type AppStore } from '../store';
import { startCrashReporter } from './crashReporter';

export function startServices(): AppStore {
  startCrashReporter(config.sentryDsn);
  keepSplashScreen();
  const store = createAppStore();
  consumeBackPresses();
  server.connect(config.serverUrl);
  void readDeviceKey(languageKey)
    .then((language) => loadLanguage(language))
    .catch(() => undefined);
  return store;
}
