// The photo list the chooser hands back: shown at once (unlocked photos first), then every
// photo not yet on the image host is uploaded, all at the same time, and the list is
// saved only once every upload has succeeded.
import type { ProfileImage } from '../../../contract';
import { uploadImage, uploadRejections, uploadUrl, type UploadReply } from '../../core/imageUpload';
import { isHosted, reorderByLock, withoutLock } from './photoOrder';

export type ChosenPhotosResult =
  | { status: 'uploaded'; images: ProfileImage[] }
  /** a photo was too big or too small: only the photos hosted already stay */
  | { status: 'refused'; kept: ProfileImage[] }
  | { status: 'failed'; error: unknown };

export interface Uploaders {
  uploadImage: (photo: ProfileImage) => Promise<UploadReply>;
  uploadUrl: (url: string) => Promise<UploadReply>;
}

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);
const sizeRefusals: readonly unknown[] = Object.values(uploadRejections);

export async function uploadChosenPhotos(
  shown: readonly ProfileImage[],
  uploaders: Uploaders = { uploadImage, uploadUrl },
): Promise<ChosenPhotosResult> {
  const waiting = shown.filter((photo) => !isHosted(photo));
  try {
    const replies = await Promise.all(
      waiting.map((photo) =>
        isWebAddress(photo.uri) ? uploaders.uploadUrl(photo.uri) : uploaders.uploadImage(photo),
      ),
    );
    const hosted = shown.map((photo) => {
      const index = waiting.indexOf(photo);
      const reply = index < 0 ? undefined : replies[index];
      return reply ? { ...photo, uri: reply.secure_url, publicId: reply.public_id } : photo;
    });
    const [first, ...rest] = hosted;
    return { status: 'uploaded', images: first ? [withoutLock(first), ...rest] : [] };
  } catch (error) {
    const reason = error instanceof Error ? error.message : error;
    if (sizeRefusals.includes(reason)) return { status: 'refused', kept: shown.filter(isHosted) };
    return { status: 'failed', error };
  }
}

/** What the editor shows as soon as the chooser is done. */
export function shownAfterChooser(list: readonly ProfileImage[]): ProfileImage[] {
  return reorderByLock(list);
}
