// In the browser, a cell that adds pictures from the computer's files to the photo library.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FileInput, type FileInputHandle } from '../../../core/platform/FileInput';
import { addPickedFiles } from '../../../core/platform/photoLibrary';
import { addPhotoIcon } from '../../../core/icons';
import { SvgXml } from 'react-native-svg';
import { colors, fonts } from '../../../core/widgets/theme';
import { imageMargin, tileSize } from './tileSize';

export interface AddFromComputerTileProps {
  containerWidth: number;
  label: string;
}

/**
 * Pressing the tile opens the hidden file dialog through the input's ref; the picked files go into
 * the photo library, not straight into a selection, and no callback tells the parent.
 */
export function AddFromComputerTile({ containerWidth, label }: AddFromComputerTileProps) {
  // Worked out once, on the first render; a later change of containerWidth does not resize the
  // tile unless it is mounted anew.
  const [size] = useState(() => tileSize(containerWidth));
  const input = useRef<FileInputHandle>(null);
  const [busy, setBusy] = useState(false);
  // The tile is disabled from here until the files are in, so a second batch cannot be started
  // from it meanwhile. Because finally follows catch, it is enabled again after a failure too,
  // which is only logged and not shown.
  const onFiles = (files: File[]) => {
    setBusy(true);
    addPickedFiles(files)
      .catch((error: unknown) => console.warn('photo library: files not added', error))
      .finally(() => setBusy(false));
  };
  return (
    <Pressable
      testID="add-from-computer"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={() => input.current?.open()}
      style={[
        styles.tile,
        { width: size, height: size, marginRight: imageMargin, marginBottom: imageMargin },
      ]}
    >
      <SvgXml xml={addPhotoIcon} width={36} height={36} />
      <Text style={styles.label}>{label}</Text>
      <FileInput ref={input} multiple onFiles={onFiles} testID="add-from-computer-input" />
    </Pressable>
  );
}

/**
 * Size and margins are missing here because they depend on the container and are added while
 * rendering.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#f4f5f7',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.body, textAlign: 'center' },
});
