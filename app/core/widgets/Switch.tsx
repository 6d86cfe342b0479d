// The settings toggle: a bar 1.75 times the knob wide, with a round knob that slides to
// the end of the bar the switch is set to. The caller owns the position.
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

/**
 * Changing one of these moves everything derived below. The bar has to stay wider than the knob
 * plus both insets, or the "on" position would fall left of the "off" one.
 */
export const switchMeasures = {
  knob: 26,
  barHeight: 30,
  widthMultiplier: 1.75,
  inset: 2.8,
} as const;

/**
 * 26 * 1.75 = 45.5.
 */
const barWidth = switchMeasures.knob * switchMeasures.widthMultiplier;
const knobOff = switchMeasures.inset;
/**
 * The same inset measured from the right end: 45.5 - 26 - 2.8 = 16.7, so the knob travels 13.9
 * from its "off" place at 2.8.
 */
const knobOn = barWidth - switchMeasures.knob - switchMeasures.inset;

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  backgroundActive: string;
  backgroundInactive: string;
  knobActive: string;
  knobInactive: string;
  /** The setting the switch stands for, read by assistive technology. */
  label?: string;
  testID?: string;
}

export function Switch({
  value,
  onValueChange,
  backgroundActive,
  backgroundInactive,
  knobActive,
  knobInactive,
  label,
  testID,
}: SwitchProps) {
  // The ref keeps the first animated value across draws. It starts at the place for the initial
  // `value`, so a switch that is on appears on without sliding.
  const offset = useRef(new Animated.Value(value ? knobOn : knobOff)).current;
  // The position the knob was last sent to.
  const drawnValue = useRef(value);

  useEffect(() => {
    // Skips the run on mounting, where the knob already stands in its place.
    if (drawnValue.current === value) return;
    drawnValue.current = value;
    // `left` is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(offset, {
      toValue: value ? knobOn : knobOff,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [offset, value]);

  // A press only reports the opposite value. Colours and knob follow once the caller passes it
  // back, the colours at once and the knob over 150 ms.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[styles.bar, { backgroundColor: value ? backgroundActive : backgroundInactive }]}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={[styles.knob, { left: offset, backgroundColor: value ? knobActive : knobInactive }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: barWidth,
    height: switchMeasures.barHeight,
    borderRadius: switchMeasures.barHeight / 2,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    top: (switchMeasures.barHeight - switchMeasures.knob) / 2,
    width: switchMeasures.knob,
    height: switchMeasures.knob,
    borderRadius: switchMeasures.knob / 2,
  },
});
