import { allPhotosAlbum, type LibraryPhoto, type PhotoPage, type PhotoPageRequest } from './types';

/** A stored library entry: the photo and the albums it belongs to. */
export interface StoredPhoto extends LibraryPhoto {
  albums: string[];
  /** order of arrival; the library lists the newest first */
  sequence: number;
}

/** One page of `entries` as the library lists them: newest first, after the cursor. */
export function pageOf(entries: readonly StoredPhoto[], request: PhotoPageRequest): PhotoPage {
  const inAlbum = entries
    .filter((entry) => request.album === allPhotosAlbum || entry.albums.includes(request.album))
    .sort((a, b) => b.sequence - a.sequence);
  // A cursor that no longer names an entry of this listing ends it.
  const cursorAt = inAlbum.findIndex((entry) => entry.id === request.after);
  const start = request.after === undefined ? 0 : cursorAt === -1 ? inAlbum.length : cursorAt + 1;
  const page = inAlbum.slice(start, start + request.first);
  const last = page[page.length - 1];
  return {
    photos: page.map(({ id, uri, filename, width, height }) => ({
      id,
      uri,
      filename,
      width,
      height,
    })),
    hasNextPage: start + page.length < inAlbum.length,
    endCursor: last?.id ?? request.after,
  };
}

/** The albums that hold photos, in the order their first photo arrived. */
export function albumTitles(entries: readonly StoredPhoto[]): string[] {
  const titles: string[] = [];
  for (const entry of [...entries].sort((a, b) => a.sequence - b.sequence))
    for (const album of entry.albums) if (!titles.includes(album)) titles.push(album);
  return titles;
}
