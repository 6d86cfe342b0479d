import * as SplashScreen from 'expo-splash-screen';

function ignore(): void {}

/** Keeps the splash screen up until `hideSplashScreen` (no splash exists on the web). */
export function keepSplashScreen(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(ignore);
  } catch {
    ignore();
  }
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(ignore);
  } catch {
    ignore();
  }
}
