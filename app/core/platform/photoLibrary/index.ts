export {
  addPickedFiles,
  askPhotoPermission,
  listAlbums,
  listPhotos,
  onLibraryChange,
  saveToAlbum,
} from './library';
export { allPhotosAlbum, cameraAlbum } from './types';
export type { LibraryPhoto, PhotoPage, PhotoPageRequest } from './types';
