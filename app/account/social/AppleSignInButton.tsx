// The Apple button: black, with the app's sign-in text; shown on iOS, and in the browser
// when the build asks for it. The screen runs the flow on a press.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { appleSignInShown } from './appleSignInShown';

export function AppleSignInButton(props: {
  language: string;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  if (!appleSignInShown()) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: props.busy }}
      style={[styles.button, props.style]}
      onPress={() => {
        if (!props.busy) props.onPress();
      }}
    >
      <Text style={styles.label}>{getText(props.language, 'appleButton_login')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: formWidth,
    height: formHeight,
    borderRadius: formRadius,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
});
