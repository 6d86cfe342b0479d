// A full-screen pager over a list of photos, with page dots, a close and a delete button.
// Photos show as stored, without the image host's turn or crop.
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ProfileImage } from '../../../../contract';
import { topInset } from '../../../core/deviceUtils/topInset';
import { getText } from '../../../texts';
import { GradientDisc } from '../GradientDisc';
import { cancelWhiteIcon, trashIcon } from '../photoIcons';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * The caller holds both the list and the visibility; the preview only asks for changes through the
 * two callbacks.
 */
export interface PhotoPreviewProps {
  language: string;
  selected: ProfileImage[];
  /**
   * The page to start at. Later swipes are tracked inside and are not reported to the caller.
   */
  imageIndex: number;
  showImage: boolean;
  goBack: () => void;
  /** called with the list that no longer holds the deleted photo */
  removeImage: (list: ProfileImage[]) => void;
}

export function PhotoPreview({
  language,
  selected = [],
  imageIndex = 0,
  showImage = false,
  goBack,
  removeImage,
}: PhotoPreviewProps) {
  const { width, height } = useWindowDimensions();
  // The page in view, which decides the highlighted dot and which photo the delete button removes.
  const [page, setPage] = useState(imageIndex);
  const pager = useRef<FlatList<ProfileImage>>(null);
  // The pager starts again at the caller's page when it opens and when the list's length changes.
  useEffect(() => {
    // A new `imageIndex` alone does not move the page; it is read when one of the two listed
    // values changes.
    setPage(imageIndex);
  }, [showImage, selected.length]);
  // Returning null also unmounts the pager, so the next opening applies its initial scroll
  // position again.
  if (!showImage) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe: at width 400, an
    // offset of 190 is still page 0 and 210 is page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so an unchanged page is skipped. The range test
    // drops positions beyond either end, as when a list bounces: an offset of -250 at width 400
    // rounds to -1.
    if (shown !== page && shown >= 0 && shown < selected.length) setPage(shown);
  };
  // Removes by position and not by `uri`, so a second copy of the same photo stays. `selected`
  // itself is untouched, and the photo remains on screen until the caller passes the shorter list.
  const onDelete = () => removeImage(selected.filter((_, index) => index !== page));

  // The list length is part of the pager's key, so a deletion mounts a new pager, and only
  // mounting applies `initialScrollIndex`. That index is held inside the list: 5 with three photos
  // becomes 2, and an empty list gives 0. `getItemLayout` lets the pager jump to a page not yet
  // drawn, which relies on each page being exactly one window wide. Item keys include the index
  // because the same `uri` may occur twice.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <View testID="photo-preview" style={styles.screen}>
        <FlatList
          key={`pager-${selected.length}`}
          ref={pager}
          testID="photo-preview-pager"
          data={selected}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(imageIndex, Math.max(selected.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(photo, index) => `${photo.uri}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View style={{ width, height, backgroundColor: '#000' }}>
              <ZoomablePhoto
                testID={`photo-preview-page-${index}`}
                accessibilityLabel={`${index + 1} ${getText(language, 'photoPreview_page')} ${selected.length}`}
                uri={item.uri}
                width={width}
                height={height}
              />
            </View>
          )}
        />
        <View style={[styles.dots, { top: 30 + topInset() }]} pointerEvents="none">
          {selected.map((photo, index) => (
            <View
              key={`${photo.uri}-${index}`}
              testID={index === page ? 'photo-preview-dot-shown' : undefined}
              style={[styles.dot, index === page ? styles.shownDot : styles.otherDot]}
            />
          ))}
        </View>
        <View style={[styles.buttons, { top: 40 + topInset() }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'photoPreview_close')}
            onPress={goBack}
            style={styles.close}
          >
            <SvgXml xml={cancelWhiteIcon} width={20} height={20} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'photoPreview_delete')}
            onPress={onDelete}
          >
            <GradientDisc size={26}>
              <SvgXml xml={trashIcon} width={18} height={18} />
            </GradientDisc>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The `top` values of `dots` and `buttons` are overridden where they are used, with the top inset
 * added. Both lie over the pager; the dots let touches through so that a swipe can start on them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  dots: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5 },
  otherDot: { backgroundColor: '#5c4b44', borderWidth: 1, borderColor: '#908486' },
  shownDot: { backgroundColor: '#fff' },
  buttons: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
