// The camera: a live preview, front camera first; a picture is saved into the library's
// "Sorrelin" album and the chooser takes the camera's place again. Without a camera the
// member picks a picture file instead.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { topInset } from '../../../core/deviceUtils/topInset';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import {
  askStoragePermission,
  LiveCamera,
  removeCapturedFile,
  type CameraFacing,
  type LiveCameraHandle,
} from '../../../core/platform/camera';
import { FileInput, type FileInputHandle } from '../../../core/platform/FileInput';
import { cameraAlbum, saveToAlbum } from '../../../core/platform/photoLibrary';
import { GradientButton } from '../../../core/widgets/GradientButton';
import { colors, fonts } from '../../../core/widgets/theme';
import { getText } from '../../../texts';
import { backArrowIcon, captureIcon, switchCameraIcon } from '../photoIcons';
import { chooserParams } from './chooserParams';

/**
 * Only 'busy' blocks a new picture. After 'failed' the member can simply try again, which also
 * removes the message; 'ready' is just the starting state.
 */
type Status =
  | { status: 'ready' }
  | { status: 'busy' }
  | { status: 'failed'; message: 'camera_captureFailed' | 'camera_saveFailed' };

/**
 * Both ways of getting a picture, the live capture and the file fallback, meet in save, which
 * stores it and returns to the chooser. The shared state keeps them to one picture at a time and
 * carries the failure message.
 */
export function CameraScreen({ navigation, route, language }: ScreenProps<'Camera'>) {
  const [facing, setFacing] = useState<CameraFacing>('front');
  // Turned off when the preview reports that it has no camera, and never on again while this
  // screen stands; the fallback then replaces both the preview and its controls.
  const [available, setAvailable] = useState(true);
  const [state, setState] = useState<Status>({ status: 'ready' });
  const camera = useRef<LiveCameraHandle>(null);
  const fileInput = useRef<FileInputHandle>(null);

  // Uses replace so the camera does not stay in the stack beneath the chooser. The route's own
  // parameters are passed on, so the earlier selection is kept as it was; the new picture is not
  // added to it here.
  const backToChooser = () => navigation.replace('ChoosePhoto', chooserParams(route.params));

  // The temporary flag marks a file that the capture made and this screen must remove; a picked
  // file's object URL is passed with false. A failed save ends here with a message and the camera
  // stays open for another try.
  const save = async (uri: string, temporary: boolean) => {
    try {
      await saveToAlbum(uri, cameraAlbum);
    } catch (error) {
      console.warn('camera: picture not saved', error);
      setState({ status: 'failed', message: 'camera_saveFailed' });
      return;
    }
    // Must follow the save, which reads from this file. A failed removal is ignored, since the
    // picture is already in the album and a leftover file is no reason to keep the member here.
    if (temporary) await removeCapturedFile(uri).catch(() => undefined);
    // The state is left at 'busy' on purpose of order: the screen is being replaced, and the
    // buttons stay disabled until it is gone.
    backToChooser();
  };

  const capture = async () => {
    if (state.status === 'busy') return;
    // Set before the first await, so the button is disabled and shows its spinner while the
    // permission question is open as well as during the capture.
    setState({ status: 'busy' });
    await askStoragePermission();
    // Declared outside the try so that only taking the picture is covered by it; save reports its
    // own failures with a different message.
    let uri: string;
    try {
      // The capture button is drawn only while the preview is, so the ref is normally set; were it
      // null, the error would land in the catch below and show as a failed capture.
      uri = await camera.current!.takePortraitPicture();
    } catch (error) {
      console.warn('camera: picture not taken', error);
      setState({ status: 'failed', message: 'camera_captureFailed' });
      return;
    }
    await save(uri, true);
  };

  // Takes the first file only. An empty list leaves the state untouched, so the member can open
  // the file dialog again.
  const onFiles = (files: File[]) => {
    const file = files[0];
    if (!file || state.status === 'busy') return;
    setState({ status: 'busy' });
    // The object URL gives the picked file an address that save can handle just like a captured
    // picture's.
    void save(URL.createObjectURL(file), false);
  };

  const busy = state.status === 'busy';
  return (
    <View testID="camera-screen" style={styles.screen}>
      {available ? (
        <LiveCamera
          ref={camera}
          testID="camera-preview"
          facing={facing}
          style={StyleSheet.absoluteFill}
          onUnavailable={() => setAvailable(false)}
        />
      ) : (
        <View style={styles.fallback}>
          <Text style={styles.fallbackText}>{getText(language, 'camera_unavailable')}</Text>
          <GradientButton
            buttonText={getText(language, 'camera_chooseFile')}
            loading={busy}
            buttonMethod={() => fileInput.current?.open()}
          />
          <FileInput ref={fileInput} capture="user" onFiles={onFiles} testID="camera-file-input" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'camera_back')}
        onPress={backToChooser}
        style={[styles.back, { top: 20 + topInset() }]}
      >
        <SvgXml xml={backArrowIcon} width={26} height={22} />
      </Pressable>
      {state.status === 'failed' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {getText(language, state.message)}
        </Text>
      ) : null}
      {available ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'camera_capture')}
            aria-busy={busy}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void capture()}
            style={styles.capture}
          >
            {busy ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <SvgXml xml={captureIcon} width={35} height={35} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'camera_switch')}
            disabled={busy}
            onPress={() => setFacing(facing === 'front' ? 'back' : 'front')}
            style={styles.switch}
          >
            <SvgXml xml={switchCameraIcon} width={40} height={35} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offsets depend on each other. The controls end 20 + 50 = 70 above the bottom, so the message
 * at 90 clears them by 20. The switch button's right of -20 cancels the controls' own 20 inset and
 * puts it at the screen's edge, while the capture button stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  switch: {
    position: 'absolute',
    right: -20,
    height: 50,
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  fallbackText: { color: '#fff', fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  error: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 90,
    color: colors.accent,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 8,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fonts.medium,
  },
});
