// The profile editor's photo rules: which photos are shown, how the list is ordered after
// each action (unlocked photos before locked ones, the first photo never locked), what
// the options menu offers, and the add-slots after the photos. All pure: each returns
// the new list and what to save, and leaves its input as it was.
import type { Gender, ProfileImage } from '../../../contract';
import { config } from '../../core/config';
import { isOnImageHost } from '../../core/imageUpload';

export const maxPhotos = 9;

const placeholderIds = () => [
  config.placeholderPhotos.male.publicId,
  config.placeholderPhotos.female.publicId,
];

/** A photo is real when it is not one of the two default photos. */
export function isRealPhoto(photo: ProfileImage | undefined): boolean {
  return photo !== undefined && !placeholderIds().includes(photo.publicId ?? '');
}

export function isHosted(photo: ProfileImage): boolean {
  return isOnImageHost(photo.uri);
}

/** The default photo of a gender, as the editor stores it. */
export function placeholderPhoto(gender: Gender | string | undefined): ProfileImage {
  const photo =
    gender === 'female' ? config.placeholderPhotos.female : config.placeholderPhotos.male;
  return { uri: photo.uri, publicId: photo.publicId, rotation: 0 };
}

export function withoutLock(photo: ProfileImage): ProfileImage {
  const { locked: _locked, ...rest } = photo;
  return rest;
}

/** Unlocked photos (no `locked`, or false) first, then the locked ones, each in its order. */
export function reorderByLock(list: readonly ProfileImage[]): ProfileImage[] {
  return [...list.filter((photo) => !photo.locked), ...list.filter((photo) => photo.locked)];
}

function unlockFirst(list: readonly ProfileImage[]): ProfileImage[] {
  const [first, ...rest] = list;
  return first ? [withoutLock(first), ...rest] : [];
}

/** What a photo action saves: the list, and the main photo when it changes. */
export interface PhotoSave {
  images: ProfileImage[];
  mainImage?: ProfileImage;
}

const savedWithMain = (images: ProfileImage[]): PhotoSave => ({
  images,
  mainImage: images[0] && withoutLock(images[0]),
});

/** The grid's order after a drag: the first photo unlocked, locked ones moved back. */
export function afterDrag(list: readonly ProfileImage[]): PhotoSave {
  return savedWithMain(reorderByLock(unlockFirst(list)));
}

export function makeMain(list: readonly ProfileImage[], uri: string): PhotoSave {
  const photo = list.find((entry) => entry.uri === uri);
  if (!photo) return { images: [...list] };
  return savedWithMain([withoutLock(photo), ...list.filter((entry) => entry.uri !== uri)]);
}

/** Locks or unlocks a photo other than the first; the main photo stays as it is. */
export function setLocked(list: readonly ProfileImage[], uri: string, locked: boolean): PhotoSave {
  if (list[0]?.uri === uri) return { images: [...list] };
  const changed = list.map((photo) => (photo.uri === uri ? { ...photo, locked } : photo));
  return { images: reorderByLock(changed) };
}

/** Deletes a photo; the last one leaves the default photo of `gender` in its place. */
export function deletePhoto(
  list: readonly ProfileImage[],
  uri: string,
  gender: Gender | string | undefined,
): PhotoSave {
  const left = unlockFirst(list.filter((photo) => photo.uri !== uri));
  const first = left[0];
  if (!first) {
    const placeholder = placeholderPhoto(gender);
    return { images: [placeholder], mainImage: placeholder };
  }
  return {
    images: left,
    mainImage: { uri: first.uri, publicId: first.publicId, rotation: first.rotation },
  };
}

export function rotatePhoto(
  list: readonly ProfileImage[],
  uri: string,
  rotation: number,
): PhotoSave {
  return savedWithMain(list.map((photo) => (photo.uri === uri ? { ...photo, rotation } : photo)));
}

export interface PreviewRemoval extends PhotoSave {
  previewIndex: number;
  closePreview: boolean;
}

/** The preview handed back its list without the removed photo. */
export function removedInPreview(
  left: readonly ProfileImage[],
  previewIndex: number,
  gender: Gender | string | undefined,
): PreviewRemoval {
  if (left.length === 0) {
    return { ...savedWithMain([placeholderPhoto(gender)]), previewIndex: 0, closePreview: true };
  }
  const index = previewIndex > left.length - 1 ? previewIndex - 1 : previewIndex;
  return { ...savedWithMain(unlockFirst(left)), previewIndex: index, closePreview: false };
}

export type PhotoMenuAction = 'makeMain' | 'lock' | 'unlock' | 'edit' | 'delete' | 'cancel';

/** The options menu of a photo, in its order: the first photo can only be edited or deleted. */
export function photoMenuActions(list: readonly ProfileImage[], uri: string): PhotoMenuAction[] {
  const photo = list.find((entry) => entry.uri === uri);
  const first = list[0]?.uri === uri;
  const actions: PhotoMenuAction[] = [];
  if (!first) actions.push('makeMain', photo?.locked ? 'unlock' : 'lock');
  actions.push('edit', 'delete', 'cancel');
  return actions;
}

/** The add-slots after `realCount` photos, so the grid always ends with a full row. */
export function getLockData(realCount: number): ProfileImage[] {
  const rest = realCount % 3;
  const count = rest === 1 ? 2 : rest === 2 ? 1 : realCount < maxPhotos ? 3 : 0;
  return Array.from({ length: count }, (_, index) => ({ uri: `add${index + 1}` }));
}
