// What the message, notice and enable-account modals share: a fading modal over a dark
// see-through backdrop, a head filled with the accent gradient and a white foot of
// full-width buttons.
import React, { type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { topInset } from '../deviceUtils/topInset';
import { AngledGradient } from './GradientButtonFill';
import { accentAngle, accentGradient, colors, fonts } from './theme';

export interface ModalBackdropProps {
  visible: boolean;
  /** Opacity of the black backdrop. */
  dim: number;
  /** The dialog's name for assistive technology: what it says, in short. */
  label: string;
  /** Run by the system back button; modals that ignore it pass nothing. */
  onBack?: () => void;
  testID?: string;
  children: ReactNode;
}

export function ModalBackdrop({
  visible,
  dim,
  label,
  onBack,
  testID,
  children,
}: ModalBackdropProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onBack?.()}
      aria-label={label}
    >
      <View
        testID={testID}
        style={[
          styles.backdrop,
          { backgroundColor: `rgba(0, 0, 0, ${dim})`, marginTop: topInset() },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

export function ModalHead({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <AngledGradient colors={accentGradient} angle={accentAngle} style={[styles.head, style]}>
      {children}
    </AngledGradient>
  );
}

export function ModalFoot({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.foot, style]}>
      {children}
    </View>
  );
}

export function ModalButton({
  label,
  onPress,
  labelStyle,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={[styles.buttonLabel, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const modalTextStyles = StyleSheet.create({
  message: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    overflow: 'hidden',
  },
  button: {
    height: 57,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.body },
});
