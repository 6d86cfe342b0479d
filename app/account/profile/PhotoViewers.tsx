// Where the full-screen photo editor and photo preview are drawn over the profile
// editor. They come with the photo screens; until then nothing is drawn here and the
// editor's state for them (the photo being edited, the preview's page) waits unused.
import type { ProfileImage } from '../../../contract';

export interface PhotoViewersProps {
  language: string;
  editingImage: ProfileImage | null;
  saveImageChanges: (photo: ProfileImage) => void;
  closeEditor: () => void;
  images: ProfileImage[];
  preview: { shown: boolean; index: number };
  closePreview: () => void;
  removeImage: (list: ProfileImage[]) => void;
}

export function PhotoViewers(_props: PhotoViewersProps) {
  return null;
}
