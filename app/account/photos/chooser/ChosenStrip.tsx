// The strip over the bottom of the chooser's grid: the chosen photos and the done button.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ProfileImage } from '../../../../contract';
import { getText } from '../../../texts';
import { GradientDisc } from '../GradientDisc';
import { checkWhiteIcon } from '../photoIcons';
import { isPlaceholderPhoto } from '../placeholderPhoto';
import { stripHeight } from './tileSize';

export interface ChosenStripProps {
  language: string;
  /**
   * May contain placeholder photos; they count towards the strip's height but get no thumbnail.
   */
  selected: ProfileImage[];
  /** opens the preview at a photo's position in the chosen list */
  openPreview: (index: number) => void;
  done: () => void;
}

export function ChosenStrip({ language, selected, openPreview, done }: ChosenStripProps) {
  // Positions are noted before the placeholders are dropped, because openPreview needs the place
  // in the full list. With [placeholder, A, B] the strip shows A and B, read out as 1 and 2, while
  // pressing A opens position 1 and pressing B position 2.
  const shown = selected
    .map((photo, index) => ({ photo, index }))
    .filter(({ photo }) => !isPlaceholderPhoto(photo));
  return (
    <View testID="chosen-strip" style={[styles.strip, { height: stripHeight(selected.length) }]}>
      {shown.map(({ photo, index }, position) => (
        <Pressable
          key={`${photo.uri}-${index}`}
          testID={`chosen-${photo.uri}`}
          accessibilityRole="button"
          accessibilityLabel={`${getText(language, 'choosePhoto_chosenPhoto')} ${position + 1}`}
          onPress={() => openPreview(index)}
        >
          <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
        </Pressable>
      ))}
      <Pressable
        testID="choose-done"
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'choosePhoto_done')}
        onPress={done}
      >
        <GradientDisc size={50}>
          <SvgXml xml={checkWhiteIcon} width={26} height={26} />
        </GradientDisc>
      </Pressable>
    </View>
  );
}

/**
 * Lies over the bottom of its parent without taking up room there, which is why the grids add
 * their own bottom padding. Thumbnails are circles of 50, as large as the done button's disc, and
 * wrap onto further lines when the row is full.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
});
