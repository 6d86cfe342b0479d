import type { FacebookAlbum } from '../../../contract';

/** The photo chooser's imported Facebook albums, kept for the rest of the run. */
export interface GalleryState {
  facebookGallery?: FacebookAlbum[];
  currentFbAlbum?: FacebookAlbum;
  allFbAlbumNames?: string[];
  activeTab?: 'Gallery' | 'Facebook' | 'Instagram';
}

export interface StoreState {
  /** Interface language name; the text lookup reads unknown names as English. */
  language: string;
  galleryState: GalleryState;
  /** Id of the chat room open on screen, empty when none is. */
  activeChat: string;
}

export const initialStoreState: StoreState = {
  language: 'English',
  galleryState: {},
  activeChat: '',
};
