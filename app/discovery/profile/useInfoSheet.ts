// The info sheet's motion: its top edge follows a vertical drag on its head or on the
// compact header, settles at the top limit or at rest on release, slides down with a pull
// on the photos, and opens or closes from the keyboard. Everything moves through two
// animated values, so a drag never draws the screen again; only the settled state does.
import { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';

import { gestureOs } from './platformOs';
import { capturesGesture, draggedTop, releaseTarget, sheetGeometry } from './sheetGeometry';

const geometry = sheetGeometry(Dimensions.get('window').width);

export function useInfoSheet() {
  const animatedTop = useRef(new Animated.Value(geometry.rest)).current;
  const animatedOpacity = useRef(new Animated.Value(0)).current;
  const draggableY = useRef(geometry.rest);
  const [open, setOpen] = useState(false);

  const sheet = useMemo(() => {
    const settle = (target: number, duration: number) => {
      draggableY.current = target;
      setOpen(target === geometry.topLimit);
      Animated.timing(animatedTop, { toValue: target, duration, useNativeDriver: false }).start();
    };
    const initializePanResponder = () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: (_, g) =>
          capturesGesture('start', g.dx, g.dy, gestureOs),
        onMoveShouldSetPanResponderCapture: (_, g) =>
          capturesGesture('move', g.dx, g.dy, gestureOs),
        onPanResponderMove: (_, g) =>
          animatedTop.setValue(draggedTop(geometry, draggableY.current, g.dy)),
        onPanResponderRelease: (_, g) => settle(releaseTarget(geometry, g.dy, gestureOs), 200),
        onPanResponderTerminationRequest: () => true,
      });
    const onRelease = () => {
      draggableY.current = geometry.rest;
      setOpen(false);
      Animated.parallel([
        Animated.timing(animatedOpacity, { toValue: 0, duration: 400, useNativeDriver: false }),
        Animated.timing(animatedTop, {
          toValue: geometry.rest,
          duration: 400,
          useNativeDriver: false,
        }),
      ]).start();
    };
    return {
      geometry,
      animatedTop,
      animatedOpacity,
      panResponder: initializePanResponder(),
      getY(value: number) {
        if (value > 0) animatedTop.setValue(geometry.rest + value);
        animatedOpacity.setValue(value);
      },
      onRelease,
      open: () => settle(geometry.topLimit, 200),
      close: () => settle(geometry.rest, 200),
    };
  }, [animatedTop, animatedOpacity]);
  return { ...sheet, isOpen: open };
}

export type InfoSheet = ReturnType<typeof useInfoSheet>;
