// The line that tells the member a change did not reach the server and was undone.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';

export function SaveFailure({ language, shown }: { language: string; shown: boolean }) {
  if (!shown) return null;
  return (
    <Text accessibilityRole="alert" style={styles.text} testID="save-failure">
      {getText(language, 'profileDetails_saveFailed')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.accent,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
