// The partner's typing row: three dots bobbing in a small grey bubble.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

/**
 * Serves both as the list of dots and as the list of animation steps, so dot n peaks at step n.
 */
const dots = [0, 1, 2];

export function TypingRow({ label }: { label: string }) {
  // The ref keeps one animated value across renders; a new one each time would restart the
  // movement.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the endless loop when the row leaves the screen.
    return () => loop.stop();
  }, [phase]);
  // Each dot's output needs four values to match the input range, hence the added 0. Dot 1 gets 0,
  // -3, 0, 0 and is highest at phase 0.33.
  return (
    <View testID="chat-typing" style={styles.bubble}>
      {/* read out by the conversation's log region; the dots themselves are decoration */}
      <Text style={styles.spoken}>{label}</Text>
      {dots.map((dot) => (
        <Animated.View
          key={dot}
          aria-hidden
          style={[
            styles.dot,
            {
              transform: [
                {
                  translateY: phase.interpolate({
                    inputRange: [0, 0.33, 0.66, 1],
                    outputRange: dots.map((_, step) => (step === dot ? -3 : 0)).concat(0),
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The width is 37.5 for the spread dots plus 12 of padding on either side. The spoken label is
 * positioned absolutely, so it takes no share of that space.
 */
const styles = StyleSheet.create({
  bubble: {
    marginLeft: 46,
    marginVertical: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 37.5 + 24,
    height: 15 + 16,
    paddingHorizontal: 12,
    backgroundColor: '#ececec',
    borderRadius: 20,
    borderTopLeftRadius: 3,
  },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#777' },
});
