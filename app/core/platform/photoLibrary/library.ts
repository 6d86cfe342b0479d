// The photo library in the browser: the entries of webStore, listed page by page as a
// device library lists them. The permission is always granted; the member adds photos
// from the computer, and the camera saves into its album.
import { albumTitles, pageOf } from './paging';
import type { PhotoPage, PhotoPageRequest } from './types';
import { addPhotos, readAll, type NewPhoto } from './webStore';

const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever photos are added; returns the function that stops it. */
export function onLibraryChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function askPhotoPermission(): Promise<boolean> {
  return true;
}

export async function listAlbums(): Promise<string[]> {
  return albumTitles(await readAll());
}

export async function listPhotos(request: PhotoPageRequest): Promise<PhotoPage> {
  return pageOf(await readAll(), request);
}

/** Saves a picture (a data, blob or file address) into the library as part of `album`. */
export async function saveToAlbum(uri: string, album: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  await addPhotos([{ filename: `photo-${Date.now()}.jpg`, albums: [album], blob }]);
  changed();
}

/** Adds the picked image files to the library, in the order picked (the last is the newest). */
export async function addPickedFiles(files: ArrayLike<File>): Promise<void> {
  const images = Array.from(files).filter((file) => file.type.startsWith('image/'));
  if (!images.length) return;
  await addPhotos(images.map((file) => ({ filename: file.name, albums: [], blob: file })));
  changed();
}

// The browser tests fill the library through this hook; only test builds have it.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1' && typeof window !== 'undefined') {
  (window as unknown as { sorrelinPhotoLibrary: unknown }).sorrelinPhotoLibrary = {
    seed: async (photos: NewPhoto[]) => {
      await addPhotos(photos);
      changed();
    },
  };
}
