// Push client on the web: browsers get no push notices from this app, so the
// client only records that it was asked to start and has no device id to report.
let startedWith: string | null = null;

export function startPush(appId: string): void {
  startedWith = appId;
  console.log(`push: no push client in the browser (app ${appId})`);
}

/** The device's push player id; the browser has none. */
export async function getPlayerId(): Promise<string | null> {
  if (startedWith === null) console.log('push: asked for a player id before start');
  return null;
}
