// The full-screen photo editor and photo preview drawn over the profile editor.
import React from 'react';

import type { ProfileImage } from '../../../contract';
import { PhotoEditor } from '../photos/viewer/PhotoEditor';
import { PhotoPreview } from '../photos/viewer/PhotoPreview';

/**
 * Both viewers stay mounted and are shown or hidden by these props. A non-null `editingImage`
 * opens the editor on that photo, while the preview has its own `shown` flag beside the index.
 * `removeImage` is handed a whole list of photos, not the one deleted.
 */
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

/**
 * The editor's `image` is optional, not nullable, hence null becoming undefined.
 */
export function PhotoViewers(props: PhotoViewersProps) {
  return (
    <>
      <PhotoEditor
        language={props.language}
        showModal={props.editingImage !== null}
        image={props.editingImage ?? undefined}
        save={props.saveImageChanges}
        closeModal={props.closeEditor}
      />
      <PhotoPreview
        language={props.language}
        selected={props.images}
        imageIndex={props.preview.index}
        showImage={props.preview.shown}
        goBack={props.closePreview}
        removeImage={props.removeImage}
      />
    </>
  );
}
