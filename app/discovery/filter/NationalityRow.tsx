// The filter's nationality button: the placeholder while none is chosen, else a small
// rounded flag per chosen nationality with its name beside it while fewer than four are
// chosen; what does not fit is cut off. A press opens the nationality picker.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { arrowDownIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { getNationalityName, nationalityRow } from './filterRules';

/**
 * The demonyms serve as React keys, so `chosen` must hold each one once, as lists built with
 * `toggleNationality` do. Their order is the order of the flags and of the spoken label.
 */
export interface NationalityRowProps {
  chosen: readonly string[];
  /**
   * Picks the grammatical form of translated names: in Russian, Polish reads "Полька" with 'Girls'
   * and "Поляк" with 'Guys' or 'Both'.
   */
  showMe: string;
  language?: string;
  onPress: () => void;
}

export function NationalityRow({ chosen, showMe, language, onPress }: NationalityRowProps) {
  // Each entry comes ready to draw, with the ", " already inside its name, so the markup adds no
  // separator. From four chosen on, entries with a country code have no name, which is why the
  // spoken label below calls `getNationalityName` itself instead of reusing these.
  const entries = nationalityRow(chosen, language, showMe);
  const title = getText(language, 'filter_nationality');
  // The button's name tells every chosen nationality, shown by name or by flag alone.
  const spoken = chosen.map((demonym) => getNationalityName(demonym, language, showMe));
  // The content takes the width left by the arrow and clips its overflow, while the entries refuse
  // to shrink. A long row therefore loses its tail and leaves the arrow in place. Without
  // `flexShrink: 0` on the entries, the names would be squeezed instead.
  return (
    <TouchableOpacity
      testID="filter-nationality"
      accessibilityRole="button"
      accessibilityLabel={spoken.length ? `${title}: ${spoken.join(', ')}` : title}
      style={styles.button}
      onPress={onPress}
    >
      <View style={styles.content}>
        {entries.length === 0 ? (
          <Text style={[styles.text, styles.placeholder]} numberOfLines={1}>
            {getText(language, 'nationalityPicker_nationality')}
          </Text>
        ) : (
          entries.map((entry) => (
            <View key={entry.demonym} style={styles.entry} testID="filter-nationality-entry">
              {entry.countryCode ? (
                <CountryFlag
                  countryCode={entry.countryCode}
                  width={24}
                  height={18}
                  style={styles.flag}
                />
              ) : null}
              {entry.name ? (
                <Text style={styles.text} numberOfLines={1}>
                  {entry.name}
                </Text>
              ) : null}
            </View>
          ))
        )}
      </View>
      <Icon xml={arrowDownIcon} width={10} height={5} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: formWidth,
    height: formHeight,
    marginTop: 10,
    paddingLeft: 15,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  flag: { borderRadius: 4, overflow: 'hidden', marginRight: 5 },
  text: { color: colors.body, fontFamily: fonts.regular, fontSize: 15, marginRight: 4 },
  placeholder: { color: colors.placeholder },
  arrow: { marginLeft: 10, marginTop: 5 },
});
