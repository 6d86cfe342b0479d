// Push client on Android and iOS. The push SDK is not part of this build yet: the
// adapter keeps its interface (start with the app id, automatic permission prompt,
// foreground notices shown as system notices; the device's player id) and reports
// no device id until the SDK is wired in here.
let startedWith: string | null = null;

export function startPush(appId: string): void {
  startedWith = appId;
  console.log(`push: push SDK not installed, client not started (app ${appId})`);
}

/** The device's push player id, or null while the device has none. */
export async function getPlayerId(): Promise<string | null> {
  if (startedWith === null) console.log('push: asked for a player id before start');
  return null;
}
