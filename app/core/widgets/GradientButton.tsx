// The main action button: a rounded box filled with a gradient whose label gives way
// to a white spinner, and which ignores presses, while the caller's action runs.
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AngledGradient } from './GradientButtonFill';
import { accentAngle, fonts, formHeight, formRadius, formWidth } from './theme';

export const defaultButtonGradient = ['#64BEF4ff', '#0090bdff'] as const;

export interface GradientButtonProps {
  buttonText?: string;
  buttonMethod?: () => void;
  loading?: boolean;
  gradient?: readonly string[];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function GradientButton({
  buttonText,
  buttonMethod,
  loading = false,
  gradient,
  buttonStyle,
  buttonTextStyle,
  testID,
}: GradientButtonProps) {
  const stops = gradient && gradient.length >= 2 ? gradient : defaultButtonGradient;
  return (
    // The box itself is the press area, so a narrowed button takes no presses beside it;
    // the gradient lies under the content, clipped to the box's corners.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ busy: loading }}
      style={[styles.box, buttonStyle]}
      onPress={() => {
        if (!loading) buttonMethod?.();
      }}
    >
      <AngledGradient colors={stops} angle={accentAngle} style={StyleSheet.absoluteFill} />
      {loading ? (
        <ActivityIndicator size="small" color="#fff" />
      ) : (
        <Text style={[styles.label, buttonTextStyle]}>{buttonText}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: formWidth,
    height: formHeight,
    borderRadius: formRadius,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    color: '#FFFFFF',
    fontFamily: fonts.medium,
    fontSize: 15,
    textShadowColor: 'rgba(0, 0, 0, 0.58)',
    textShadowOffset: { width: 0, height: 12 },
    textShadowRadius: 16,
  },
});
