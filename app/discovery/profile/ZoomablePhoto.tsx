// A photo that zooms: a pinch scales it (1 to 4 times), a double tap toggles between whole and
// 2.5 times, a drag moves a zoomed photo; unzoomed, a one-finger drag is left to the row so it
// can page. Assistive technology zooms it with the increment and decrement actions.
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, type GestureResponderEvent } from 'react-native';

import { getText } from '../../texts';

const maxScale = 4;
/**
 * Holds any value between 1 and 4: 0.5 becomes 1 and 4.5 becomes 4.
 */
const clampScale = (value: number) => Math.min(maxScale, Math.max(1, value));

/**
 * Distance between the first two touches: 30 across and 40 down gives 50. With fewer than two
 * fingers it is 0, which the handlers below read as "no pinch".
 */
const spread = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

export function ZoomablePhoto(props: {
  uri: string;
  width: number;
  height: number;
  language: unknown;
}) {
  const { uri, width, height, language } = props;
  const [scale, setScale] = useState(1);
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const pinch = useRef({ start: 0, scale: 1 });
  const lastTap = useRef(0);
  // The responder is built once and would otherwise keep seeing the scale of the first render;
  // this ref gives its handlers the latest one.
  const current = useRef(scale);
  current.current = scale;
  const zoomTo = (value: number) => {
    const next = clampScale(value);
    // A whole photo has to sit in its frame, so reaching 1 drops the drag offset.
    if (next === 1) shift.setValue({ x: 0, y: 0 });
    setScale(next);
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A single finger on a whole photo is refused here, which leaves taps to the Pressable and
        // sideways drags to the row.
        onStartShouldSetPanResponder: (event) =>
          event.nativeEvent.touches.length > 1 || current.current > 1,
        onMoveShouldSetPanResponder: (event) =>
          event.nativeEvent.touches.length > 1 || current.current > 1,
        onPanResponderGrant: (event) => {
          pinch.current = { start: spread(event), scale: current.current };
          // Moves the shift so far into the offset and sets the value to 0, because a gesture's
          // `dx` and `dy` begin at 0. After a shift of 30, a drag of 12 shows 42 instead of
          // jumping back to 12.
          shift.extractOffset();
        },
        onPanResponderMove: (event, g) => {
          const distance = spread(event);
          if (distance && pinch.current.start) {
            // Scales from the gesture's start, not from the last move: at scale 1.5 with the
            // fingers 100 apart, spreading them to 200 gives 3.
            setScale(clampScale((pinch.current.scale * distance) / pinch.current.start));
          } else if (distance && !pinch.current.start) {
            // The second finger landed after the gesture began, so the pinch is measured from here
            // and the scale doesn't jump.
            pinch.current = { start: distance, scale: current.current };
          } else if (current.current > 1) shift.setValue({ x: g.dx, y: g.dy });
        },
        // Folds the offset back into the value, so a later `setValue` to 0 really centres the
        // photo.
        onPanResponderRelease: () => shift.flattenOffset(),
        // While zoomed, the photo refuses to give up the gesture, or the row could take over in
        // the middle of a drag.
        onPanResponderTerminationRequest: () => current.current <= 1,
      }),
    [shift],
  );
  const onPress = () => {
    const now = Date.now();
    // Two taps within 350 ms make a pair; setting the time to 0 spends it, so the next tap starts
    // a new one.
    if (now - lastTap.current < 350) {
      lastTap.current = 0;
      zoomTo(current.current > 1 ? 1 : 2.5);
    } else lastTap.current = now;
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="image"
      accessibilityLabel={getText(language, 'controls_zoomPhoto')}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        zoomTo(current.current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      style={{ width, height, overflow: 'hidden' }}
      testID="zoomable-photo"
    >
      <Animated.View
        {...responder.panHandlers}
        testID={`zoom-${scale}`}
        style={{ width, height, transform: [...shift.getTranslateTransform(), { scale }] }}
      >
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}
