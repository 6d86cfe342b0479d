// Which Facebook albums the chooser shows: those its opener gives, else those imported
// earlier in this run of the app.
import type { FacebookAlbum } from '../../../../contract';
import type { GalleryState } from '../../../core/store';

export interface FacebookView {
  facebookGallery?: FacebookAlbum[];
  currentFbAlbum?: FacebookAlbum;
  allFbAlbumNames: string[];
}

export function facebookView(
  param: FacebookAlbum[] | undefined,
  stored: GalleryState,
): FacebookView {
  const albums = param ?? stored.facebookGallery;
  return {
    ...(albums ? { facebookGallery: albums } : {}),
    ...(albums?.[0] ? { currentFbAlbum: albums[0] } : {}),
    allFbAlbumNames: albums?.map((album) => album.name) ?? [],
  };
}

/** Whether the store's record holds an import the chooser has not shown yet. */
export function isNewImport(next: GalleryState, previous: GalleryState): boolean {
  return Object.keys(next).length > 0 && JSON.stringify(next) !== JSON.stringify(previous);
}
