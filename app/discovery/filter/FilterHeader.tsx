// The filter dialog's head: the close cross at the left, the title, and the save tick at
// the right, which turns into a spinner while the save is on its way.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkMarkIcon, closeIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';

export interface FilterHeaderProps {
  language?: string;
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
}

export function FilterHeader({ language, saving, onClose, onSave }: FilterHeaderProps) {
  return (
    <View style={styles.head}>
      <TouchableOpacity
        testID="filter-close"
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'controls_close')}
        style={styles.button}
        onPress={onClose}
      >
        <Icon xml={closeIcon} width={16} height={16} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {getText(language, 'filter_filter')}
      </Text>
      <TouchableOpacity
        testID="filter-save"
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'controls_save')}
        accessibilityState={{ busy: saving, disabled: saving }}
        aria-busy={saving}
        style={styles.button}
        onPress={onSave}
      >
        {saving ? (
          <ActivityIndicator color={colors.focus} />
        ) : (
          <Icon xml={checkMarkIcon} width={20} height={16} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 17 },
});
