// A square photo cell of the chooser's grids, marked when the photo is chosen.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { FacebookPhoto, ProfileImage } from '../../../../contract';
import type { LibraryPhoto } from '../../../core/platform/photoLibrary';
import { GradientDisc } from '../GradientDisc';
import { checkWhiteIcon } from '../photoIcons';
import { imageMargin as defaultMargin, imagesPerRow as defaultPerRow, tileSize } from './tileSize';

export type TileType = 'Gallery' | 'Facebook' | 'Instagram';

/**
 * A library record, a Facebook record or a bare Instagram address. Nothing in the value says
 * which, so `type` must agree with it: the casts in tappedPhoto are not checked at run time.
 */
type TileItem = LibraryPhoto | FacebookPhoto | string;

/** The photo record a tap hands on, by the kind of cell. */
export function tappedPhoto(item: TileItem, type: TileType): ProfileImage {
  // Keeps just the address, moved from `source` to `uri`, so that chosen photos have the same key
  // field whatever their origin.
  if (type === 'Facebook') return { uri: (item as FacebookPhoto).source };
  if (type === 'Instagram') return { uri: item as string };
  // A shallow copy with all the library's fields, so setting a field on the result leaves the
  // listing's record as it was.
  return { ...(item as LibraryPhoto) };
}

export interface PhotoTileProps {
  item: TileItem;
  selected: boolean;
  imageMargin?: number;
  imagesPerRow?: number;
  containerWidth?: number;
  /**
   * Gets the record made by tappedPhoto, not the raw item.
   */
  onClick: (photo: ProfileImage) => void;
  type?: TileType;
  /** the name a screen reader reads */
  label: string;
}

/**
 * Holds no chosen state of its own: a tap reports the photo, and the mark follows `selected` from
 * the parent.
 */
export function PhotoTile({
  item,
  selected,
  imageMargin = defaultMargin,
  imagesPerRow = defaultPerRow,
  containerWidth,
  onClick,
  type = 'Gallery',
  label,
}: PhotoTileProps) {
  // worked out once, when the tile is first shown
  const [size] = useState(() => tileSize(containerWidth, imagesPerRow, imageMargin));
  // Worked out at each render, so the picture follows a changed item even though the size does
  // not.
  const photo = tappedPhoto(item, type);
  return (
    <Pressable
      testID={`photo-tile-${photo.uri}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onClick(photo)}
      style={{ width: size, height: size, marginRight: imageMargin, marginBottom: imageMargin }}
    >
      <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {selected ? (
        <GradientDisc size={26} style={styles.mark}>
          <SvgXml xml={checkWhiteIcon} width={24} height={24} />
        </GradientDisc>
      ) : (
        <View style={[styles.mark, styles.unmarked]} />
      )}
    </Pressable>
  );
}

/**
 * The check disc and the empty ring are both 26 across and share one corner position, so choosing
 * a photo does not shift the mark.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', right: 5, bottom: 5 },
  unmarked: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: '#fff' },
});
