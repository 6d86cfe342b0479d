// One photo of the preview that a pinch zooms, up to three times. iOS zooms through its
// scroll view; elsewhere two fingers scale the photo, and in the browser so does a
// trackpad pinch (a wheel turn with the control key).
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  View,
  type GestureResponderEvent,
  type ImageStyle,
} from 'react-native';

export const maxZoom = 3;

const clampZoom = (scale: number) => Math.min(maxZoom, Math.max(1, scale));

type Touch = { pageX: number; pageY: number };
function spread(touches: readonly Touch[]): number | null {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

export interface ZoomablePhotoProps {
  uri: string;
  width: number;
  height: number;
  testID: string;
  accessibilityLabel: string;
}

export function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { width, height } = props;
  const [scale, setScale] = useState(1);
  const pinch = useRef<{ spread: number; scale: number } | null>(null);
  const box = useRef<View>(null);

  // A trackpad pinch reaches the browser as a wheel turn with the control key held.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setScale((before) => clampZoom(before * Math.exp(-event.deltaY / 200)));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const image = (
    <Image
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      source={{ uri: props.uri }}
      resizeMode="contain"
      style={[{ width, height }, { transform: [{ scale }] } as ImageStyle]}
    />
  );
  if (Platform.OS === 'ios') {
    return (
      <ScrollView
        maximumZoomScale={maxZoom}
        minimumZoomScale={1}
        centerContent
        contentContainerStyle={{ width, height }}
      >
        {image}
      </ScrollView>
    );
  }
  const touches = (event: GestureResponderEvent) => event.nativeEvent.touches as Touch[];
  return (
    <View
      ref={box}
      style={{ width, height, overflow: 'hidden' }}
      onTouchStart={(event) => {
        const now = spread(touches(event));
        if (now) pinch.current = { spread: now, scale };
      }}
      onTouchMove={(event) => {
        const now = spread(touches(event));
        if (now && pinch.current)
          setScale(clampZoom((pinch.current.scale * now) / pinch.current.spread));
      }}
      onTouchEnd={() => {
        pinch.current = null;
      }}
    >
      {image}
    </View>
  );
}
