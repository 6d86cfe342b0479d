// The two imports of the photo chooser: the Facebook albums, which the server reads with
// the person's token, and the Instagram photos, which the server reads after exchanging
// the code itself.
import type { FacebookAlbum } from '../../../contract/documents';
import type { FacebookSdk } from './facebookSdkTypes';
import type { InstagramLogin } from './instagramDialogRules';

/** A failed import carries the server's answer when the server gave one. */
export type FacebookImport =
  | { status: 'imported'; albums: FacebookAlbum[] }
  | { status: 'cancelled' }
  | { status: 'failed'; error?: unknown };

export async function importFacebookAlbums(
  sdk: FacebookSdk,
  attach: (token: Record<string, unknown>) => Promise<FacebookAlbum[]>,
): Promise<FacebookImport> {
  const answer = await sdk.logInWithPermissions(['user_photos']);
  if (answer.status === 'cancelled') {
    sdk.logOut();
    return { status: 'cancelled' };
  }
  if (answer.status === 'failed') {
    console.warn('Login fail with error: ' + String(answer.error));
    return { status: 'failed' };
  }
  const token = await sdk.currentAccessToken();
  if (!token) return { status: 'failed' };
  try {
    return { status: 'imported', albums: await attach(token) };
  } catch (error) {
    console.warn('Facebook photo import failed:', error);
    return { status: 'failed', error };
  }
}

export type InstagramImport =
  { status: 'imported'; urls: string[] } | { status: 'failed'; error: unknown };

export async function importInstagramPhotos(
  login: InstagramLogin,
  fetchPhotos: (login: InstagramLogin) => Promise<string[]>,
  /** Given only when a member is signed in: the list becomes their Instagram photos. */
  keep?: (urls: string[]) => void,
): Promise<InstagramImport> {
  try {
    const urls = await fetchPhotos(login);
    keep?.(urls);
    return { status: 'imported', urls };
  } catch (error) {
    console.warn('Instagram photo import failed:', error);
    return { status: 'failed', error };
  }
}
