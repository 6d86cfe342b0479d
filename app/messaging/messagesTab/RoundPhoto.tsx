// A member's photo in a 64 x 64 circle, with the green dot at its top right while the
// member is online.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../core/widgets/theme';

export function RoundPhoto({ uri, online }: { uri: string; online: boolean }) {
  return (
    <View>
      <Image source={{ uri }} style={styles.photo} />
      {online ? <View style={styles.dot} testID="onlineDot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.border },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 13,
    height: 13,
    borderRadius: 7,
    backgroundColor: '#27cf11',
    borderWidth: 2,
    borderColor: colors.white,
  },
});
