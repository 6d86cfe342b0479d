// A message that no field of the form shows, such as the server's reason for a refusal.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/widgets/theme';

export function FormMessage({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.message}
      testID="formMessage"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: 10,
    marginHorizontal: 40,
    textAlign: 'center',
    color: colors.accent,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
});
