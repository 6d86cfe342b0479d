// The grid keeps the member's position fresh: once the first list is shown it checks the
// location permission and, when granted, sends the device's position; when it is not, the
// location banner shows. Whenever the app comes back to the foreground the permission is
// checked again, and a grant hides the banner (the position goes on the next visit).
import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { currentPosition } from '../../core/platform/currentPosition';
import { server } from '../../core/server';

const positionTimeoutMs = 15_000;

async function permissionGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch (error) {
    console.warn('location permission check failed', error);
    return false;
  }
}

async function sendPosition(): Promise<void> {
  const position = await currentPosition(positionTimeoutMs);
  if (position) server.call('updateLocation', position.coordinates);
}

/** The app's page in the system settings; a browser has none. */
export function openAppSettings(): void {
  if (typeof Linking.openSettings !== 'function') {
    console.warn('this platform has no app settings page to open');
    return;
  }
  Linking.openSettings().catch((error: unknown) =>
    console.warn('the app settings could not be opened', error),
  );
}

/** Whether location access is missing; checked from the moment `started` turns true. */
export function useLocationAccess(started: boolean): boolean {
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    void permissionGranted().then((granted) => {
      if (!live) return;
      if (granted) void sendPosition();
      else setMissing(true);
    });
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void permissionGranted().then((granted) => {
        if (live && granted) setMissing(false);
      });
    });
    return () => {
      live = false;
      listener.remove();
    };
  }, [started]);

  return missing;
}
