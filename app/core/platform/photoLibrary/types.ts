/** One photo of the device's library. */
export interface LibraryPhoto {
  id: string;
  uri: string;
  filename: string;
  width: number;
  height: number;
}

/** The value of the album selector that stands for every photo of the library. */
export const allPhotosAlbum = 'All';

/** The album the camera saves into. */
export const cameraAlbum = 'Sorrelin';

export interface PhotoPageRequest {
  /** how many photos the page holds at most */
  first: number;
  /** the cursor of the previous page's end; none for the first page */
  after?: string;
  /** an album title, or `allPhotosAlbum` for every photo */
  album: string;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  hasNextPage: boolean;
  /** the cursor of this page's end */
  endCursor?: string;
}
