// A bordered row with a title and an on/off switch that reports each flip together with
// the key of the setting it stands for.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from './Switch';
import { colors, fonts, formHeight, formRadius, formWidth } from './theme';

export interface SwitchRowProps {
  title?: string;
  value?: boolean;
  /**
   * Handed back unchanged with each flip, so one handler can serve several rows.
   */
  keyName?: string;
  /**
   * Gets the new value, not the current one. Without it a press changes nothing, since the row
   * holds no state.
   */
  buttonMethod?: (value: boolean, keyName: string | undefined) => void;
  backgroundActive?: string;
  /**
   * Colour of the bar while the switch is off.
   */
  background?: string;
  testID?: string;
}

/**
 * A missing `value` counts as off.
 */
export function SwitchRow({
  title,
  value = false,
  keyName,
  buttonMethod,
  backgroundActive = '#1064d6',
  background = '#fff',
  testID,
}: SwitchRowProps) {
  // The frame outlines the bar while it is off. When on, its border takes the white of the row's
  // background and disappears, yet keeps its width, so the switch does not shift. The title also
  // names the switch for assistive technology, and the test ids of the frame and the switch are
  // built from the row's own.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[styles.frame, { borderColor: value ? colors.white : colors.border }]}
      >
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          value={value}
          label={title}
          onValueChange={(next) => buttonMethod?.(next, keyName)}
          backgroundActive={backgroundActive}
          backgroundInactive={background}
          knobActive={colors.white}
          knobInactive={colors.border}
        />
      </View>
    </View>
  );
}

/**
 * The frame's radius of 16 fits the switch inside it: a bar 30 high plus a border of 1 on both
 * sides makes 32, and half of that gives round ends.
 */
const styles = StyleSheet.create({
  row: {
    width: formWidth,
    height: formHeight,
    marginVertical: 5,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
  },
  title: {
    flex: 1,
    marginRight: 10,
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  frame: { borderWidth: 1, borderRadius: 16 },
});
