// A slider's thumb: a white circle in a soft grey shadow, filled with the accent gradient
// while it is held, and ringed in the focus colour while the keyboard is on it.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { accentGradient } from '../../gradient';
import { colors } from '../theme';
import { thumbSize } from './sliderScale';

export function SliderThumb({ pressed, focused }: { pressed: boolean; focused?: boolean }) {
  return (
    <View
      style={[styles.thumb, focused ? styles.focused : null]}
      testID={pressed ? 'slider-thumb-pressed' : 'slider-thumb'}
    >
      {pressed ? (
        <LinearGradient
          colors={accentGradient.colors}
          start={accentGradient.start}
          end={accentGradient.end}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 2.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.border,
    shadowOpacity: 0.4,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
  },
  focused: { borderColor: colors.focus, borderWidth: 3 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
