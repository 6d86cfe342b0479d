// The partner's round photo beside the partner's messages.
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProfileImage } from '../../../../contract/documents';
import { iconAccessibility } from '../../../core/icons/Icon';
import { getImage } from '../../../core/imageUpload';

export function ChatAvatar({
  image,
  imageMargin,
}: {
  image: ProfileImage | undefined;
  imageMargin?: StyleProp<ViewStyle>;
}) {
  // Without an image `getImage` is given an empty uri, so the circle keeps its place beside the
  // message.
  return (
    <View style={[styles.circle, imageMargin]} {...iconAccessibility()}>
      <Image
        testID="chat-avatar"
        source={{ uri: getImage(image ?? { uri: '' }) }}
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The radius is half the 30 side, which makes the circle, and the hidden overflow cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: '#eee' },
  picture: { width: 30, height: 30 },
});
