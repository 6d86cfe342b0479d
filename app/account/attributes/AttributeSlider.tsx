// A one-thumb slider in steps of 1 for the height and the weight. The thumb follows the
// finger (or the mouse on the web) from a press anywhere on the track; it is filled with
// the accent gradient while pressed. `onMove` reports every new value, `onRelease` the
// final one; the assistive actions step by one and count as a release.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { accentGradient } from '../../core/gradient';
import { colors } from '../../core/widgets/theme';

const thumbSize = 30;

export interface AttributeSliderProps {
  min: number;
  max: number;
  value: number;
  width: number;
  /** the accessible name: the attribute's title */
  label: string;
  /** the accessible value: the number with its unit */
  valueText: string;
  onStart: () => void;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
}

/** The value at a point of the track, `x` measured from the track's left end. */
export function sliderValueAt(x: number, width: number, min: number, max: number): number {
  const travel = Math.max(1, width - thumbSize);
  const share = Math.min(1, Math.max(0, (x - thumbSize / 2) / travel));
  return Math.round(min + share * (max - min));
}

export function SliderMarker({ pressed }: { pressed: boolean }) {
  return (
    <View style={styles.thumb} testID={pressed ? 'slider-thumb-pressed' : 'slider-thumb'}>
      {pressed ? (
        <LinearGradient
          colors={accentGradient.colors}
          start={accentGradient.start}
          end={accentGradient.end}
          style={styles.thumbFill}
        />
      ) : null}
    </View>
  );
}

export function AttributeSlider(props: AttributeSliderProps) {
  const { min, max, value, width } = props;
  const [pressed, setPressed] = useState(false);
  const latest = useRef({ props, value, left: 0 });
  latest.current.props = props;
  const track = useRef<View>(null);

  const valueFor = (pageX: number) => {
    const { props: current, left } = latest.current;
    return sliderValueAt(pageX - left, current.width, current.min, current.max);
  };
  const moveTo = (pageX: number) => {
    const next = valueFor(pageX);
    if (next === latest.current.value) return;
    latest.current.value = next;
    latest.current.props.onMove(next);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const pageX = event.nativeEvent.pageX;
        setPressed(true);
        latest.current.value = latest.current.props.value;
        latest.current.props.onStart();
        track.current?.measure((_x, _y, _w, _h, pageLeft) => {
          latest.current.left = pageLeft;
          moveTo(pageX);
        });
      },
      onPanResponderMove: (_event, gesture) => moveTo(gesture.moveX),
      onPanResponderRelease: () => {
        setPressed(false);
        latest.current.props.onRelease(latest.current.value);
      },
      onPanResponderTerminate: () => {
        setPressed(false);
        latest.current.props.onRelease(latest.current.value);
      },
    }),
  ).current;

  const onLayout = (_event: LayoutChangeEvent) => {
    track.current?.measure((_x, _y, _w, _h, pageLeft) => {
      latest.current.left = pageLeft;
    });
  };
  const share = (value - min) / (max - min);
  const thumbLeft = share * (width - thumbSize);
  const step = (delta: number) => {
    const next = Math.min(max, Math.max(min, value + delta));
    props.onRelease(next);
  };

  return (
    <View
      ref={track}
      onLayout={onLayout}
      style={[styles.area, { width }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityValue={{ min, max, now: value, text: props.valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID="attribute-slider"
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <LinearGradient
          colors={accentGradient.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.chosenPart, { width: thumbLeft + thumbSize / 2 }]}
        />
      </View>
      <View style={[styles.thumbBox, { left: thumbLeft }]} pointerEvents="none">
        <SliderMarker pressed={pressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 3, backgroundColor: '#ecebeb', borderRadius: 2, overflow: 'hidden' },
  chosenPart: { height: 3 },
  thumbBox: { position: 'absolute', top: 7 },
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
  thumbFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
