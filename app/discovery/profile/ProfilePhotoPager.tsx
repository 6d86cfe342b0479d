// The photo area at the top of a full profile: a row of pages the opener draws, with page
// dots. A vertical pull on the photos stretches the area and is reported to the opener
// (`getY` with the travel / 1.5 on every move, `onRelease` with the raw travel), then
// springs back. Only a page change draws the pager again.
import React, { useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { sizeForDevice } from '../../core/deviceUtils/topInset';
import { PageDots } from './PageDots';
import { PhotoRow } from './PhotoRow';
import { gestureOs } from './platformOs';
import { capturesGesture } from './sheetGeometry';

/**
 * Measured once at module load; the resting height and the stretch are both derived from it.
 */
const { width: W, height: H } = Dimensions.get('window');

export interface ProfilePhotoPagerProps<T> {
  otherUser: UserDocument;
  images?: readonly T[];
  renderImage: (item: T, index: number) => ReactElement;
  loop?: boolean;
  getY?: (offset: number) => void;
  onRelease?: (travel: number) => void;
}

export function ProfilePhotoPager<T>({
  otherUser,
  images = [],
  renderImage,
  getY,
  onRelease,
}: ProfilePhotoPagerProps<T>) {
  const [index, setIndex] = useState(0);
  // Kept in a ref so that the same value survives each draw and the area can stretch without a
  // React update.
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The responder is created once, so it would otherwise hold on to the callbacks of the first
  // draw. It reads them through this ref, which is refreshed on every draw.
  const handlers = useRef({ getY, onRelease });
  handlers.current = { getY, onRelease };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, before the list and the photos inside get the touch.
        // Gestures declined here are left to them, for paging and taps.
        onStartShouldSetPanResponderCapture: (_, g) =>
          capturesGesture('start', g.dx, g.dy, gestureOs),
        onMoveShouldSetPanResponderCapture: (_, g) =>
          capturesGesture('move', g.dx, g.dy, gestureOs),
        // The area stretches by the full travel while the opener hears a slower one: a pull of 90
        // reports 60.
        onPanResponderMove: (_, g) => {
          offset.setValue({ x: 0, y: g.dy });
          handlers.current.getY?.(g.dy / 1.5);
        },
        // The opener is told first, with the undivided travel, and then the area eases back over
        // 400 ms.
        onPanResponderRelease: (_, g) => {
          handlers.current.onRelease?.(g.dy);
          Animated.timing(offset, {
            toValue: { x: 0, y: 0 },
            duration: 400,
            useNativeDriver: false,
          }).start();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [offset],
  );
  const rest = 1.3 * W;
  // With a width of 400 and a height of 800 the area rests at 520, reaches 760 at a pull of 400
  // and 1000 at 800, and goes on growing beyond that. An upward pull is clamped, so it never
  // shrinks below the resting height.
  const height = offset.y.interpolate({
    inputRange: [0, H],
    outputRange: [rest, 1.25 * H],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  // Used as the row's key: when the member's number of photos changes, the row is rebuilt and
  // opens at the current index.
  const count = Array.isArray(otherUser.profile.images) ? otherUser.profile.images.length : 0;
  const dotsTop = sizeForDevice({ newerIphone: 55, otherIos: 25, android: 25 });
  return (
    <Animated.View
      testID="profile-photos"
      style={[styles.area, { height }]}
      {...responder.panHandlers}
    >
      <PhotoRow
        key={count}
        items={images}
        width={W}
        initial={index}
        renderPage={(item, page) => (
          <Animated.View style={{ width: W, height }}>{renderImage(item, page)}</Animated.View>
        )}
        onPage={setIndex}
      />
      <PageDots count={images.length} current={index} top={dotsTop} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    zIndex: 0,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
});

export const windowSize = { width: W, height: H };
