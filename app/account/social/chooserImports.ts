// The imports the photo chooser offers on its Facebook and Instagram tabs, with this app's
// own Facebook client and server connection.
import { server } from '../../core/server';
import { ask } from '../ask';
import { facebookSdk } from './facebookSdk';
import type { InstagramLogin } from './instagramDialogRules';
import { importFacebookAlbums, importInstagramPhotos } from './photoImports';

/** Asks Facebook for the photo permission and has the server read the member's albums. */
export function importFacebookHere() {
  return importFacebookAlbums(facebookSdk, (token) => ask('attachFacebookImages', token));
}

/**
 * Has the server exchange an Instagram login for the member's photos; a signed-in member keeps
 * them as their Instagram photos.
 */
export function importInstagramHere(login: InstagramLogin) {
  const signedIn = server.userId() != null;
  return importInstagramPhotos(
    login,
    (given) => ask('getInstaPhotosMobile', given),
    signedIn ? (urls) => server.call('setInstaPhotosMobile', urls) : undefined,
  );
}
