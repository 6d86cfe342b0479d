// The Facebook and Instagram tabs of the chooser: a camera cell, then the imported photos.
import React from 'react';
import { FlatList } from 'react-native';

import type { FacebookPhoto, ProfileImage } from '../../../../contract';
import { getText } from '../../../texts';
import { applyTap, isChosen } from '../tapRule';
import { CameraTile } from './CameraTile';
import { PhotoTile, tappedPhoto } from './PhotoTile';
import { imagesPerRow } from './tileSize';

/**
 * Holds no selection of its own: a tap reports the next list through `selectImages`, and a tile's
 * mark changes once the owner passes that list back as `selected`.
 */
export interface SocialPhotoGridProps {
  language: string;
  type: 'Facebook' | 'Instagram';
  /** an album's photos, or the Instagram addresses */
  photos: readonly (FacebookPhoto | string)[];
  selected: ProfileImage[];
  maximum: number;
  width: number;
  bottomRoom: number;
  /**
   * Receives the whole next selection as `applyTap` works it out from `selected` and `maximum`,
   * not the single photo that was tapped.
   */
  selectImages: (list: ProfileImage[]) => void;
  openCamera: () => void;
}

/**
 * The `camera` flag tells the two shapes apart, so `item` and `number` can be read only after it
 * has been tested.
 */
type Cell = { camera: true } | { camera: false; item: FacebookPhoto | string; number: number };

export function SocialPhotoGrid(props: SocialPhotoGridProps) {
  const { language, type, selected, maximum, width } = props;
  // The camera cell comes first, so the grid has one cell even without photos. The first photo
  // gets number 1, which is also its index in this list.
  const cells: Cell[] = [
    { camera: true },
    ...props.photos.map((item, index) => ({ camera: false as const, item, number: index + 1 })),
  ];
  // Keys end in the list index, so an address that occurs twice still gives two different keys.
  return (
    <FlatList
      testID={`${type.toLowerCase()}-grid`}
      data={cells}
      numColumns={imagesPerRow}
      keyExtractor={(cell, index) =>
        cell.camera ? 'camera' : `${tappedPhoto(cell.item, type).uri}-${index}`
      }
      extraData={selected}
      initialNumToRender={20}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: props.bottomRoom, paddingLeft: 1, paddingTop: 1 }}
      renderItem={({ item: cell }) =>
        cell.camera ? (
          <CameraTile
            containerWidth={width}
            label={getText(language, 'choosePhoto_openCamera')}
            onPress={props.openCamera}
          />
        ) : (
          <PhotoTile
            item={cell.item}
            type={type}
            selected={isChosen(selected, tappedPhoto(cell.item, type).uri)}
            containerWidth={width}
            label={`${getText(language, 'choosePhoto_photoNumber')} ${cell.number}`}
            onClick={(photo) => props.selectImages(applyTap(selected, photo, maximum))}
          />
        )
      }
    />
  );
}
