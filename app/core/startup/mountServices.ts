// Device services that start when the root mounts.
import { config } from '../config';
import { requestLocationPermissionIfNeeded } from '../platform/locationPermission';
import { lockPortrait } from '../platform/orientation';
import { startPush } from '../platform/push';

/** Runs as the root is constructed, before its first render. */
export function startBeforeFirstRender(): void {
  startPush(config.oneSignal.appId);
  lockPortrait();
}

/** Runs once the root has rendered for the first time. */
export function startAfterFirstRender(): void {
  void requestLocationPermissionIfNeeded();
}
