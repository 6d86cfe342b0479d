// A small notice that slides in from the top and hides itself 500 ms after it has come in,
// or at a touch outside it.
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/widgets/theme';

/**
 * Counted from the end of the 200 ms slide, so an undisturbed notice hides about 700 ms after it
 * is shown.
 */
export const popupShownMs = 500;

export function ProfilePopup({
  shown,
  text,
  onHide,
}: {
  shown: boolean;
  text: string;
  onHide: () => void;
}) {
  // Starts 80 above its place and keeps its value while the notice is hidden.
  const slide = useRef(new Animated.Value(-80)).current;
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The last showing left the value at 0, so without this reset a second one would appear in
    // place instead of sliding in.
    slide.setValue(-80);
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => {
      timer = setTimeout(onHide, popupShownMs);
    });
    // Stops a timer that is already running when the notice is hidden by touch or unmounted, so
    // onHide is not called again. Clearing an undefined timer does nothing.
    return () => clearTimeout(timer);
  }, [shown]);
  // Has to come after the hooks, which React requires to run in the same order on every draw.
  if (!shown) return null;
  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={onHide} accessible={false} />
      <Animated.View
        style={[styles.popup, { transform: [{ translateY: slide }] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    zIndex: 20,
  },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.body },
});
