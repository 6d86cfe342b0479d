// The device's push id on the member's record: sent after the main screen's first render and
// again whenever the push subscription gets a new id. An empty id is never sent; a failed call
// is only logged (the push devices of a member are the server's).
import { getPlayerId, onPlayerIdChange } from '../core/platform/push';
import { server } from '../core/server';

function sendPlayerId(playerId: string): void {
  server.call('updateUserPlayerId', playerId, (error) => {
    if (error) console.warn('updateUserPlayerId failed', error);
  });
}

/** Registers this device for the signed-in member; the returned function stops listening. */
export function registerPushDevice(): () => void {
  let live = true;
  let sent: string | null = null;
  const send = (id: string | null) => {
    if (!live || !id || id === sent) return;
    sent = id;
    sendPlayerId(id);
  };
  const stop = onPlayerIdChange(send);
  getPlayerId().then(send, (error: unknown) =>
    console.warn('push client gave no player id', error),
  );
  return () => {
    live = false;
    stop();
  };
}
