// A view moved, turned, scaled and faded by animated values. Natively it is an
// Animated.View. In a browser Animated draws its component again through React at every
// change of a value, many times a second during a drag; here the values are written
// straight onto the element's style instead, so a drag or an animation draws no component
// and only the element's transform and opacity change.
import React, { useLayoutEffect, useRef } from 'react';
import { Animated, Platform, View, type ViewProps, type ViewStyle } from 'react-native';

type Amount = Animated.Value | Animated.AnimatedInterpolation<number> | number;
type Animatable = Amount | Animated.AnimatedInterpolation<string> | string;

type TransformName = 'translateX' | 'translateY' | 'rotate' | 'scale';
export type TransformPart = Partial<Record<TransformName, Animatable>>;

export interface MovingViewProps extends ViewProps {
  /** the animated values the parts below are made of; a change of one redraws the style */
  driven: Animated.Value[];
  transform: TransformPart[];
  opacity?: Amount;
}

interface Readable {
  __getValue(): number | string;
}

const current = (part: Animatable): number | string =>
  typeof part === 'number' || typeof part === 'string'
    ? part
    : (part as unknown as Readable).__getValue();

const units: Record<TransformName, string> = {
  translateX: 'px',
  translateY: 'px',
  rotate: '',
  scale: '',
};

/** The CSS transform of the parts at their current values. */
export function cssTransform(parts: TransformPart[]): string {
  return parts
    .flatMap((part) =>
      (Object.entries(part) as [TransformName, Animatable][]).map(([name, value]) => {
        const now = current(value);
        return `${name}(${typeof now === 'number' ? `${now}${units[name]}` : now})`;
      }),
    )
    .join(' ');
}

function DirectlyMovedView({ driven, transform, opacity, ...rest }: MovingViewProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const draw = () => {
      element.style.transform = cssTransform(transform);
      element.style.opacity = String(opacity === undefined ? 1 : current(opacity));
    };
    draw();
    const listeners = driven.map((value) => value.addListener(draw));
    return () => driven.forEach((value, k) => value.removeListener(listeners[k]!));
  }, [driven, transform, opacity]);
  return <View ref={view} {...rest} />;
}

function AnimatedMovingView({
  driven: _driven,
  transform,
  opacity,
  style,
  ...rest
}: MovingViewProps) {
  const moved = { opacity: opacity ?? 1, transform } as Animated.WithAnimatedObject<ViewStyle>;
  return <Animated.View {...rest} style={[style, moved]} />;
}

export const MovingView = Platform.OS === 'web' ? DirectlyMovedView : AnimatedMovingView;
