// A framed row of equal buttons of which one is chosen: it is filled with the accent
// gradient and its text turns white. Assistive technology reads a group of radio buttons.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentAngle, accentColors } from '../../core/gradient';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { colors, fonts, formRadius, formWidth } from '../../core/widgets/theme';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceRowProps<T extends string> {
  title: string;
  choices: readonly Choice<T>[];
  chosen: string;
  onChoose: (value: T) => void;
  testID: string;
}

export function ChoiceRow<T extends string>({
  title,
  choices,
  chosen,
  onChoose,
  testID,
}: ChoiceRowProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={title} testID={testID}>
      {choices.map(({ value, label }, index) => {
        const isChosen = value === chosen;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            accessibilityLabel={label}
            style={[styles.choice, index > 0 ? styles.divider : null]}
            onPress={() => onChoose(value)}
          >
            {isChosen ? (
              <AngledGradient colors={accentColors} angle={accentAngle} style={styles.fill} />
            ) : null}
            <Text style={[styles.label, isChosen ? styles.chosenLabel : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: formWidth,
    height: 44,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
    overflow: 'hidden',
    marginTop: 10,
  },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  label: { color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  chosenLabel: { color: colors.white, fontFamily: fonts.medium },
});
