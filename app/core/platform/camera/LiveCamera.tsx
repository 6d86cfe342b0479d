// The live camera in the browser: expo-camera's view over getUserMedia. A picture is
// cut to the portrait frame the preview shows, since browser cameras deliver landscape.
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { LiveCameraHandle, LiveCameraProps } from './types';

const portraitRatio = 3 / 4;

async function portraitCrop(dataUri: string): Promise<string> {
  const picture = new Image();
  picture.src = dataUri;
  await picture.decode();
  const { naturalWidth: width, naturalHeight: height } = picture;
  if (width <= height) return dataUri;
  const cropWidth = Math.round(height * portraitRatio);
  const canvas = document.createElement('canvas');
  canvas.width = cropWidth;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(picture, (width - cropWidth) / 2, 0, cropWidth, height, 0, 0, cropWidth, height);
  return canvas.toDataURL('image/jpeg', 0.9);
}

export const LiveCamera = forwardRef<LiveCameraHandle, LiveCameraProps>(function LiveCamera(
  { facing, style, onUnavailable, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePortraitPicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 0.9 });
      if (!picture?.uri) throw new Error('the camera gave no picture');
      return portraitCrop(picture.uri);
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      facing={facing}
      mute
      style={style}
      onMountError={() => onUnavailable?.()}
    />
  );
});

/** Pictures taken in the browser live in memory only; there is no file to delete. */
export async function removeCapturedFile(_uri: string): Promise<void> {}

/** Only older Android devices ask for storage access; the browser needs none. */
export async function askStoragePermission(): Promise<void> {}
