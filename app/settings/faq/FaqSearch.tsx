// The FAQ search: a bar showing the query (or the placeholder) that turns into a text input when
// pressed, and back into the bar when the input loses the focus. The query survives the switch.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { searchIcon } from '../../core/icons';
import { colors, fonts, formWidth } from '../../core/widgets/theme';

export interface FaqSearchProps {
  /**
   * Held by the parent, which is why the text outlives the input being unmounted on blur.
   */
  query: string;
  placeholder: string;
  /**
   * Called with the whole text at every edit, not on submit, so the parent filters while the
   * member types.
   */
  onSearch: (text: string) => void;
}

export function FaqSearch({ query, placeholder, onSearch }: FaqSearchProps) {
  const [focusSearch, setFocusSearch] = useState(false);
  // Built once for both branches, so the icon looks the same in the bar and in the input.
  const icon = (
    <View style={styles.icon} aria-hidden>
      <SvgXml xml={searchIcon} width={17} height={17} />
    </View>
  );
  // The input is mounted new on the press, so it needs `autoFocus` to take the focus from that
  // same press. Without it a second press would be needed, and `onBlur`, the one way back to the
  // bar, could not fire before then.
  if (focusSearch) {
    return (
      <View style={[styles.bar, styles.focused]}>
        {icon}
        <TextInput
          testID="faq-search-input"
          autoFocus
          value={query}
          onChangeText={onSearch}
          onBlur={() => setFocusSearch(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={placeholder}
          style={styles.input}
        />
      </View>
    );
  }
  // Only an empty string counts as no query: a single space is displayed as typed, not replaced by
  // the placeholder.
  return (
    <TouchableOpacity
      testID="faq-search-bar"
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      style={styles.bar}
      onPress={() => setFocusSearch(true)}
    >
      {icon}
      <Text style={[styles.text, query === '' && styles.placeholder]} numberOfLines={1}>
        {query === '' ? placeholder : query}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The input is 42 high because the 44 of the bar includes a border of 1 above and below. `focused`
 * comes after `bar` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  bar: {
    width: formWidth,
    height: 44,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
  },
  focused: { borderColor: colors.focus },
  icon: { marginRight: 10 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.body },
  placeholder: { color: colors.placeholder },
  input: {
    flex: 1,
    height: 42,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
    outlineStyle: 'none',
  } as object,
});
