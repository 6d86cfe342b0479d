// The editor's photos in rows of three square cells, followed by the add-slots, with an
// options button on each photo (off until the photo is hosted). It takes the props of the
// sortable grid; this form does not drag, so `onDragRelease` is never called from here.
import React, { cloneElement, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ProfileImage } from '../../../contract';
import { formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { isHosted } from './photoOrder';

/**
 * `lockData` holds the add-slots and is drawn only when `renderLockItem` is given. Within each
 * list the `uri` values must differ, since they serve as React keys.
 */
export interface PhotoGridProps {
  language: string;
  data?: ProfileImage[];
  lockData?: ProfileImage[];
  renderItem: (
    item: ProfileImage,
    index: number,
  ) => ReactElement<{ onTap?: (item: ProfileImage, index: number) => void }>;
  renderLockItem?: (item: ProfileImage, index: number) => ReactElement;
  onDragStart?: (dragging: false) => void;
  onDragRelease?: (list: ProfileImage[]) => void;
  showImageOptions?: (item: ProfileImage) => void;
}

const perRow = 3;
/**
 * A third of the grid's width, so the wrapping row breaks after every third cell without any row
 * elements.
 */
const cellSize = formWidth / perRow;
const whiteDots =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 7"><circle cx="3" cy="3.5" r="2.5" fill="#fff"/><circle cx="10" cy="3.5" r="2.5" fill="#fff"/><circle cx="17" cy="3.5" r="2.5" fill="#fff"/></svg>';

/**
 * Rounds the grid's outer corners by giving each cell its share, from its place among all `count`
 * cells. With 5 cells the last row starts at floor(4 / 3) * 3 = 3, so cells 0 and 2 get the top
 * corners, 3 the bottom left and 4 the bottom right, although 4 sits in the middle column. A
 * single cell gets every corner but the top right.
 */
function cornerStyle(index: number, count: number) {
  const lastRowStart = Math.floor((count - 1) / perRow) * perRow;
  return {
    borderTopLeftRadius: index === 0 ? 20 : 0,
    borderTopRightRadius: index === perRow - 1 ? 20 : 0,
    borderBottomLeftRadius: index === lastRowStart ? 20 : 0,
    borderBottomRightRadius: index === count - 1 ? 20 : 0,
  };
}

/** A fixed cell's own border follows the grid's rounded outer corners. */
function withCorners(element: ReactElement, corners: ReturnType<typeof cornerStyle>) {
  const { style } = element.props as { style?: unknown };
  return cloneElement(element as ReactElement<{ style?: unknown }>, { style: [style, corners] });
}

export function PhotoGrid({
  language,
  data = [],
  lockData = [],
  renderItem,
  renderLockItem,
  showImageOptions,
}: PhotoGridProps) {
  // Add-slots count only if they are drawn; otherwise the bottom corners would fall on cells that
  // are not there. Photos come first, so a slot's place is `data.length` plus its own index: with
  // 3 photos and 3 slots, the first slot is cell 3 and takes the bottom left corner, and the last
  // is cell 5 and takes the bottom right.
  const count = data.length + (renderLockItem ? lockData.length : 0);
  return (
    <View style={styles.grid} testID="photo-grid">
      {data.map((photo, index) => (
        <View key={photo.uri} style={[styles.cell, cornerStyle(index, count)]}>
          {renderItem(photo, index)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${getText(language, 'profileDetails_photoPref')} ${index + 1}`}
            disabled={!isHosted(photo)}
            accessibilityState={{ disabled: !isHosted(photo) }}
            style={styles.options}
            onPress={() => showImageOptions?.(photo)}
          >
            <SvgXml xml={whiteDots} width={20} height={7} />
          </TouchableOpacity>
        </View>
      ))}
      {renderLockItem
        ? lockData.map((slot, index) => (
            <View key={slot.uri} style={[styles.cell, cornerStyle(data.length + index, count)]}>
              {withCorners(renderLockItem(slot, index), cornerStyle(data.length + index, count))}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `overflow` on the cell makes its rounded corner clip the picture inside; the options button lies
 * over the picture's top right.
 */
const styles = StyleSheet.create({
  grid: { width: formWidth, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: cellSize, height: cellSize, overflow: 'hidden' },
  options: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
