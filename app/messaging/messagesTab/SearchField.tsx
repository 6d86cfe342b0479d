// The name search of the messages tab, in two faces: at rest a box that shows the text or
// the placeholder and opens typing on a press; while typing a text input that has the
// focus. Leaving the input returns to the resting face and keeps the text.
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { searchIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';

export interface SearchFieldProps {
  query: string;
  placeholder: string;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onChange: (text: string) => void;
}

export function SearchField({
  query,
  placeholder,
  focused,
  onFocus,
  onBlur,
  onChange,
}: SearchFieldProps) {
  if (!focused) {
    return (
      <TouchableOpacity
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={query ? `${placeholder}: ${query}` : placeholder}
        testID="messagesSearch"
        onPress={onFocus}
      >
        <Icon xml={searchIcon} width={17} height={17} />
        <Text style={[styles.text, query ? null : styles.placeholder]} numberOfLines={1}>
          {query || placeholder}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.box}>
      <Icon xml={searchIcon} width={17} height={17} />
      <TextInput
        style={[styles.text, styles.input]}
        value={query}
        onChangeText={onChange}
        onBlur={onBlur}
        autoFocus
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
        testID="messagesSearch-input"
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: windowWidth - 40,
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  text: {
    flex: 1,
    marginLeft: 10,
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  placeholder: { color: colors.placeholder },
  input: { height: 38, padding: 0 },
});
