// One photo of the editor's grid: the picture at the cell's size, turned on screen while
// it is only on the device, blurred under a veil when locked, with a spinner until hosted.
// The grid draws the press area around it and names it.
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { ProfileImage } from '../../../contract';
import { getImage } from '../../core/imageUpload';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { GridItem } from '../photos/grid/SortablePhotoGrid';
import { isHosted } from './photoOrder';

export interface PhotoCellProps {
  photo: ProfileImage;
  language: string;
  /** the grid calls it on a press of the cell */
  onTap?: (item: ProfileImage, index: number) => void;
  uniqueKey?: string;
}

export function PhotoCell({ photo, language, onTap, uniqueKey }: PhotoCellProps) {
  const hosted = isHosted(photo);
  const turn = hosted ? [] : [{ rotate: `${photo.rotation ?? 0}deg` }];
  return (
    <GridItem style={styles.cell} onTap={onTap} uniqueKey={uniqueKey}>
      <Image
        source={{ uri: getImage(photo) }}
        style={[StyleSheet.absoluteFill, { transform: turn }]}
        blurRadius={photo.locked ? 100 : 0}
        resizeMode="cover"
      />
      {photo.locked ? (
        <View style={styles.veil}>
          <Text style={styles.lockText}>{getText(language, 'profileDetails_photoIsLocked')}</Text>
        </View>
      ) : null}
      {hosted ? null : (
        <View style={styles.veil}>
          <ActivityIndicator color={colors.white} />
        </View>
      )}
    </GridItem>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: '#ecebeb',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: { color: colors.white, fontFamily: fonts.medium, fontSize: 12, textAlign: 'center' },
});
