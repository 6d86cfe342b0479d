// A round button holding one icon, named for assistive technology.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../core/icons/Icon';

export interface RoundButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
  size: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Children are drawn before the icon, so a child that fills the button, such as a gradient, lies
 * beneath it. The radius is half of `size`: 40 gives a radius of 20, a full circle. `style` comes
 * last in the array, so a caller's width, height or radius there wins over the ones derived from
 * `size`.
 */
export function RoundButton({
  icon,
  label,
  onPress,
  size,
  iconSize = 18,
  style,
  children,
}: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {children}
      <View style={styles.icon}>
        <Icon xml={icon} width={iconSize} height={iconSize} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // above a filling gradient drawn as a child
  icon: { zIndex: 1 },
});
