// A linear gradient drawn at a true angle on its own box: the box's shape is measured on
// layout, since expo-linear-gradient stretches its points with the box.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { gradientPoints } from '../gradient';

export interface AngledGradientProps {
  colors: readonly string[];
  angle: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function AngledGradient({ colors, angle, style, testID, children }: AngledGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const { start, end } = gradientPoints(angle, size);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <LinearGradient
      testID={testID}
      colors={colors as unknown as readonly [string, string, ...string[]]}
      start={start}
      end={end}
      style={style}
      onLayout={onLayout}
    >
      {children}
    </LinearGradient>
  );
}
