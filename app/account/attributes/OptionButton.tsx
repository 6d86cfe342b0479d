// One choice of a picker: a bordered row with the label centred; a chosen one has the
// blue border and the check mark at its right.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { optionCheckIcon } from './optionCheckIcon';

export interface OptionButtonProps {
  label: string;
  chosen: boolean;
  /** radio for a single choice, checkbox for a list */
  role: 'radio' | 'checkbox';
  onPress: () => void;
}

export function OptionButton({ label, chosen, role, onPress }: OptionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.option, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      {chosen ? (
        <SvgXml
          xml={optionCheckIcon}
          width={17}
          height={12}
          style={styles.check}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: {
    width: formWidth,
    height: formHeight,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    paddingHorizontal: 45,
  },
  chosen: { borderColor: '#64BEF4' },
  label: { color: colors.body, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  check: { position: 'absolute', right: 20 },
});
