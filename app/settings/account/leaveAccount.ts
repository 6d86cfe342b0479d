// Deleting the account from this device: the server deletes it while the member is still
// signed in, then the device forgets the member and shows the landing route.
import type { GalleryState } from '../../core/store/types';
import { removeDeviceKey } from '../../core/platform/deviceStorage';
import { server } from '../../core/server';
import { alreadyLaunchedKey } from '../../account/Tutorial';

export interface DeletingScreen {
  attachGalleryState: (galleryState: GalleryState) => void;
  navigation: {
    reset: (state: {
      index: number;
      routes: { name: 'LandingPage'; params: { deleteAccount: string } }[];
    }) => void;
  };
}

/**
 * Issued one after another without waiting: on the one connection the deletion reaches the
 * server before the log-out. (This build has no Facebook session to end.)
 */
export function deleteAccount(screen: DeletingScreen): void {
  screen.attachGalleryState({});
  removeDeviceKey(alreadyLaunchedKey);
  const memberId = server.userId() ?? '';
  server.call('deleteAccount');
  server.logout();
  screen.navigation.reset({
    index: 0,
    routes: [{ name: 'LandingPage', params: { deleteAccount: memberId } }],
  });
}
