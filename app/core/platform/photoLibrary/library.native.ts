// The device's photo library through expo-media-library: photos only, listed page by page
// with the library's cursor, and the camera's pictures saved into a named album.
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { allPhotosAlbum, type PhotoPage, type PhotoPageRequest } from './types';

/** Calls `listener` whenever the library changes; returns the function that stops it. */
export function onLibraryChange(listener: () => void): () => void {
  const subscription = MediaLibrary.addListener(() => listener());
  return () => subscription.remove();
}

export async function askPhotoPermission(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync();
  if (current.granted) return true;
  return (await MediaLibrary.requestPermissionsAsync()).granted;
}

export async function listAlbums(): Promise<string[]> {
  return (await MediaLibrary.getAlbumsAsync()).map((album) => album.title);
}

export async function listPhotos(request: PhotoPageRequest): Promise<PhotoPage> {
  const album =
    request.album === allPhotosAlbum
      ? undefined
      : ((await MediaLibrary.getAlbumAsync(request.album)) ?? undefined);
  const page = await MediaLibrary.getAssetsAsync({
    first: request.first,
    mediaType: MediaLibrary.MediaType.photo,
    ...(request.after ? { after: request.after } : {}),
    ...(album ? { album } : {}),
  });
  return {
    photos: page.assets.map((asset) => ({
      id: asset.id,
      uri: asset.uri,
      filename: asset.filename,
      width: asset.width,
      height: asset.height,
    })),
    hasNextPage: page.hasNextPage,
    endCursor: page.endCursor,
  };
}

/** Saves a picture file into the library as part of `album`, creating the album when needed. */
export async function saveToAlbum(uri: string, album: string): Promise<void> {
  const asset = await MediaLibrary.createAssetAsync(uri);
  const existing = await MediaLibrary.getAlbumAsync(album);
  if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
  else await MediaLibrary.createAlbumAsync(album, asset, Platform.OS === 'ios');
}

/** Devices pick from their own library only; there are no page files to add. */
export async function addPickedFiles(_files: ArrayLike<File>): Promise<void> {}
