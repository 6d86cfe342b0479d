// Signing out on this device: the welcome screen at once, then the push device, the
// online status and the login are given up on the server, and the Facebook session ends.
import type { GalleryState } from '../core/store/types';
import { getPlayerId } from '../core/platform/push';
import { server } from '../core/server';
import { facebookSdk } from './social/facebookSdk';

export interface SignOutScreen {
  attachGalleryState: (galleryState: GalleryState) => void;
  navigation: { reset: (state: { index: number; routes: { name: 'Tutorial' }[] }) => void };
}

/** How long the log-out waits for the push client to name this device. */
export const pushAnswerMs = 3000;

function playerIdWithin(ms: number): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    getPlayerId().then(
      (id) => {
        clearTimeout(timer);
        resolve(id);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn('push client gave no player id', error);
        resolve(null);
      },
    );
  });
}

/**
 * Empties the photo-import state and shows the welcome screen as the only route, then
 * takes this device's push id off the member, reports the member offline and logs out.
 * The push id goes out while the connection is still signed in, because the server acts
 * only for the signed-in caller; a push client that does not answer in time holds the
 * log-out up no longer than `pushAnswerMs`. Last, the Facebook session of this device ends,
 * so the next person's Facebook button or photo import cannot reach the member's Facebook.
 * Resolves once both log-outs have been made.
 */
export async function logout(screen: SignOutScreen): Promise<void> {
  screen.attachGalleryState({});
  screen.navigation.reset({ index: 0, routes: [{ name: 'Tutorial' }] });
  const memberId = server.userId() ?? '';
  server.call('changeOnlineStatus', false);
  const playerId = await playerIdWithin(pushAnswerMs);
  if (memberId && playerId) server.call('removeUserPlayerId', memberId, playerId);
  server.logout();
  try {
    facebookSdk.logOut();
  } catch (error) {
    console.warn('Facebook log-out failed', error);
  }
}
