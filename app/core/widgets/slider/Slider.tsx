// A slider of whole steps with one thumb or two (a range). A press anywhere on the track
// takes the nearest thumb, which then follows the finger or the mouse; the thumbs never pass
// each other. While a thumb is held it is filled with the accent gradient, and the page
// around it does not scroll (the owner switches its scroll view off from `onStart` to
// `onRelease`). Each thumb is a slider for assistive technology, with its own name and
// value, the increment and decrement actions, and the arrow, page, Home and End keys.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { accentColors } from '../../gradient';
import { SliderThumb } from './SliderThumb';
import { keyStep, moveThumb, nearestThumb, thumbLeft, thumbSize, valueAt } from './sliderScale';

export interface SliderProps {
  min: number;
  max: number;
  /** one value, or the two ends of a range */
  values: readonly number[];
  width: number;
  /** the accessible name of each thumb */
  labels: readonly string[];
  /** the accessible value of each thumb: the number as the screen shows it */
  valueTexts: readonly string[];
  /** a thumb is taken */
  onStart?: () => void;
  /** every new set of values while a thumb moves */
  onChange: (values: number[]) => void;
  /** the thumb is let go (a key or an assistive step counts as one) */
  onRelease?: (values: number[]) => void;
  testID?: string;
}

interface Held {
  index: number;
  left: number;
  values: number[];
}

const areaHeight = 44;

export function Slider(props: SliderProps) {
  const { min, max, values, width } = props;
  const [pressed, setPressed] = useState<number | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const held = useRef<Held>({ index: 0, left: 0, values: [...values] });
  const track = useRef<View>(null);

  const moveTo = (pageX: number) => {
    const { min: low, max: high, width: w } = latest.current;
    const state = held.current;
    const next = moveThumb(
      state.values,
      state.index,
      valueAt(pageX - state.left, w, low, high),
      low,
      high,
    );
    if (next.every((value, i) => value === state.values[i])) return;
    state.values = next;
    latest.current.onChange(next);
  };
  const release = () => {
    setPressed(null);
    latest.current.onRelease?.(held.current.values);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const pageX = event.nativeEvent.pageX;
        const current = latest.current;
        held.current.values = [...current.values];
        current.onStart?.();
        track.current?.measure((_x, _y, _w, _h, pageLeft) => {
          const state = held.current;
          state.left = pageLeft;
          state.index = nearestThumb(
            pageX - pageLeft,
            state.values,
            current.width,
            current.min,
            current.max,
          );
          setPressed(state.index);
          moveTo(pageX);
        });
      },
      onPanResponderMove: (_event, gesture) => moveTo(gesture.moveX),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }),
  ).current;

  const stepTo = (index: number, next: number | null) => {
    if (next === null) return;
    const moved = moveThumb(values, index, next, min, max);
    props.onChange(moved);
    props.onRelease?.(moved);
  };
  const thumbAccessibility = (index: number) => ({
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: props.labels[index],
    accessibilityValue: { min, max, now: values[index], text: props.valueTexts[index] },
    // react-native-web reads the ARIA forms
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': values[index],
    'aria-valuetext': props.valueTexts[index],
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      stepTo(index, values[index]! + (event.nativeEvent.actionName === 'increment' ? 1 : -1)),
    onFocus: () => setFocused(index),
    onBlur: () => setFocused(null),
    // react-native-web hands key presses of a focused element to its handler
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = keyStep(event.key, values[index]!, min, max);
      if (next === null) return;
      event.preventDefault();
      stepTo(index, next);
    },
  });

  // One thumb: the whole track is the slider, a larger target; two: each thumb is one.
  const single = values.length === 1;
  const lefts = values.map((value) => thumbLeft(value, width, min, max));
  const chosenFrom = single ? 0 : lefts[0]! + thumbSize / 2;
  const chosenTo = lefts[lefts.length - 1]! + thumbSize / 2;

  return (
    <View
      ref={track}
      style={[styles.area, { width }, webNoPan]}
      testID={props.testID}
      {...(single ? thumbAccessibility(0) : {})}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <LinearGradient
          colors={accentColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[
            styles.chosenPart,
            { left: chosenFrom, width: Math.max(0, chosenTo - chosenFrom) },
          ]}
        />
      </View>
      {values.map((_value, index) => (
        <View
          key={index}
          style={[styles.thumbBox, { left: lefts[index] }]}
          pointerEvents={single ? 'none' : 'box-only'}
          {...(single ? {} : thumbAccessibility(index))}
        >
          <SliderThumb pressed={pressed === index} focused={focused === index} />
        </View>
      ))}
    </View>
  );
}

// On the web the browser would pan the page under a finger that holds a thumb.
const webNoPan = (
  Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}
) as ViewStyle;

const styles = StyleSheet.create({
  area: { height: areaHeight, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 3, backgroundColor: '#ecebeb', borderRadius: 2, overflow: 'hidden' },
  chosenPart: { position: 'absolute', top: 0, height: 3 },
  thumbBox: { position: 'absolute', top: (areaHeight - thumbSize) / 2 },
});
