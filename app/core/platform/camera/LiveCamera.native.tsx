// The live camera on devices: expo-camera's view, asking for the camera permission as it
// opens; pictures are processed so that their orientation lies in the pixels.
import { Camera, CameraView } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LiveCameraHandle, LiveCameraProps } from './types';

export const LiveCamera = forwardRef<LiveCameraHandle, LiveCameraProps>(function LiveCamera(
  { facing, style, onUnavailable, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    Camera.requestCameraPermissionsAsync()
      .then((answer) => {
        if (!live) return;
        if (answer.granted) setGranted(true);
        else onUnavailable?.();
      })
      .catch(() => live && onUnavailable?.());
    return () => {
      live = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    async takePortraitPicture() {
      const picture = await camera.current?.takePictureAsync({
        skipProcessing: false,
        shutterSound: false,
      });
      if (!picture?.uri) throw new Error('the camera gave no picture');
      return picture.uri;
    },
  }));
  if (!granted) return null;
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

export async function removeCapturedFile(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}

/** Older Android devices need storage access to save into an album; the answer does not matter. */
export async function askStoragePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE!);
  } catch {
    // the capture goes on without it
  }
}
