// A round badge filled with the accent gradient: the chosen mark, the done and delete buttons.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { accentAngle, accentGradient } from '../../core/widgets/theme';

export function GradientDisc({
  size,
  style,
  children,
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <AngledGradient
      colors={accentGradient}
      angle={accentAngle}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {children}
    </AngledGradient>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
