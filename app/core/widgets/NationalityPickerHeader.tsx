// Head of the full-screen pickers (nationality and city): a close cross at the left,
// the title, and in some modes a save tick at the right.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getText } from '../../texts';

import { Icon } from '../icons/Icon';
import { checkMarkIcon, closeIcon } from '../icons';
import { colors, fonts } from './theme';

export interface PickerHeaderProps {
  title: string;
  onClose: () => void;
  onSave?: () => void;
  /** Distance of the two buttons from the screen's edges. */
  iconMargin?: number;
  testID: string;
  /** The viewer's language, for the buttons' names. */
  language?: string;
}

export function PickerHeader({
  title,
  onClose,
  onSave,
  iconMargin = 20,
  language,
  testID,
}: PickerHeaderProps) {
  return (
    <View style={styles.head}>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'controls_close')}
        style={[styles.button, { left: iconMargin }]}
        onPress={onClose}
      >
        <Icon xml={closeIcon} width={20} height={20} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {onSave ? (
        <TouchableOpacity
          testID={`${testID}-save`}
          accessibilityRole="button"
          accessibilityLabel={getText(language, 'controls_save')}
          style={[styles.button, { right: iconMargin }]}
          onPress={onSave}
        >
          <Icon xml={checkMarkIcon} width={24} height={26} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 56, alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.body,
    fontFamily: fonts.medium,
    fontSize: 18,
    marginHorizontal: 70,
  },
});
