// The sheet body's sections: a title over a wrapping run of attribute chips.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import type { Chip } from './attributeChips';

export function ChipSection({
  title,
  chips,
  testID,
}: {
  title: string;
  chips: Chip[];
  testID?: string;
}) {
  // An empty list renders nothing, so a title never stands without chips and callers need not
  // check first.
  if (!chips.length) return null;
  // The chip's key joins index and text, so two chips with the same text still get distinct keys,
  // such as "0-Yes" and "1-Yes".
  return (
    <View style={styles.section} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.run}>
        {chips.map((chip, index) => (
          <View key={`${index}-${chip.text}`} style={styles.chip}>
            <Icon xml={chip.icon} width={16} height={16} style={styles.icon} />
            <Text style={styles.text}>{chip.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each chip carries its own right and bottom margin of 8, which spaces neighbours in a row and
 * also separates the rows when the run wraps.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: { fontFamily: fonts.medium, fontSize: 17, color: colors.body, marginBottom: 10 },
  run: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f2f4',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 8,
  },
  icon: { marginRight: 6 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.body },
});
