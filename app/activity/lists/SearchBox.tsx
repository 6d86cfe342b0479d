// The search field of the member lists: the magnifier and the text, with the list's own
// placeholder as the field's name.
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { searchIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';

export interface SearchBoxProps {
  /**
   * The field holds no text of its own: the owner has to pass what onChange reports back in here.
   */
  value: string;
  /**
   * Also the accessibility label, so the field keeps its name once typed text hides the
   * placeholder.
   */
  placeholder: string;
  /**
   * Left to the caller, as the screens differ: one takes 40 off the window width, the other 15.
   */
  width: number;
  onChange: (text: string) => void;
}

export function SearchBox({ value, placeholder, width, onChange }: SearchBoxProps) {
  return (
    <View style={[styles.box, { width }]}>
      <Icon xml={searchIcon} width={17} height={17} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The border of 1 above and below leaves 38 of the box's 40, which is the input's height.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
  },
  input: {
    flex: 1,
    height: 38,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
  },
});
