// Push client on Android and iOS: the push service's SDK. It starts with the app id, asks for
// the notification permission, shows notices that arrive while the app is open as system
// notices, and names this device by its push subscription id.
import {
  OneSignal,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PlayerIdListener } from './pushTypes';

let started = false;

export function startPush(appId: string): void {
  if (started) return;
  started = true;
  OneSignal.initialize(appId);
  OneSignal.Notifications.requestPermission(true).catch((error: unknown) => {
    console.warn('push: the permission prompt failed', error);
  });
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      event.getNotification().display();
    },
  );
}

/** This device's push id, or null while the device has no subscription. */
export async function getPlayerId(): Promise<string | null> {
  if (!started) console.log('push: asked for a player id before start');
  return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
}

/** Calls `listener` with the new id whenever the device's subscription gets one. */
export function onPlayerIdChange(listener: PlayerIdListener): () => void {
  const handler = (event: PushSubscriptionChangedState) => {
    const id = event.current.id;
    if (id && id !== event.previous.id) listener(id);
  };
  OneSignal.User.pushSubscription.addEventListener('change', handler);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
}
