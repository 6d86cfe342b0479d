// The member's online status while main screens are mounted. Every mount reports online and
// every move to the foreground or away from it reports the new state; a main screen that goes
// reports offline only when no other main screen is mounted, so a stack reset that replaces one
// main screen by another (whatever order the two run their effects in) leaves the member online.
// A connection that signs the member in again (after the server restarted, say) reports the
// state once more, since the server's record may have been reset meanwhile.
import { AppState, type AppStateStatus } from 'react-native';

import { autorun, server, type Computation } from '../core/server';

let mounted = 0;
let foregroundListener: { remove(): void } | null = null;
let signInWatch: Computation | null = null;

/** Reports the foreground state whenever the connection is signed in anew. */
function watchSignIns(): Computation {
  let signedIn = true;
  return autorun(() => {
    const now = server.status().connected && !server.loggingIn() && Boolean(server.userId());
    if (now && !signedIn) report(AppState.currentState === 'active');
    signedIn = now;
  });
}

function report(online: boolean): void {
  server.call('changeOnlineStatus', online, (error) => {
    if (error) console.warn('changeOnlineStatus failed', error);
  });
}

function onForegroundChange(state: AppStateStatus): void {
  report(state === 'active');
}

/** A main screen has mounted; the returned function is called when it goes. */
export function holdOnlinePresence(): () => void {
  mounted += 1;
  report(true);
  foregroundListener ??= AppState.addEventListener('change', onForegroundChange) ?? null;
  signInWatch ??= watchSignIns();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    mounted -= 1;
    if (mounted > 0) return;
    foregroundListener?.remove();
    foregroundListener = null;
    signInWatch?.stop();
    signInWatch = null;
    report(false);
  };
}
