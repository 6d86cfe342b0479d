// The photo row in the browser: both buttons open the browser's file dialog (several
// pictures at once); the picked pictures replace the chosen photos through
// `selectImages`, as the photo chooser hands its list back.
import React, { useRef } from 'react';

import type { ProfileImage } from '../../../contract/documents';
import { signUpPhotoLimit, type PhotoRowProps } from './photoRowProps';
import { PhotoRowView } from './PhotoRowView';

export function PhotoRow({ language, selected, selectImages }: PhotoRowProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => input.current?.click();
  return (
    <>
      <PhotoRowView language={language} selected={selected} onCamera={open} onGallery={open} />
      <input
        ref={input}
        type="file"
        accept="image/*"
        multiple
        hidden
        aria-hidden
        tabIndex={-1}
        data-testid="signUp2-photoInput"
        onChange={(event) => {
          const files = Array.from(event.currentTarget.files ?? []);
          const photos: ProfileImage[] = files
            .filter((file) => file.type.startsWith('image/'))
            .slice(0, signUpPhotoLimit)
            .map((file) => ({ uri: URL.createObjectURL(file) }));
          event.currentTarget.value = '';
          if (photos.length) selectImages(photos);
        }}
      />
    </>
  );
}
